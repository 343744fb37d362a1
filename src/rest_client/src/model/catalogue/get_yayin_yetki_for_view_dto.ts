/*
 * Describes a record holding a YayinYetkiDto with the same two outer strings as the edit output,
 * so only the nested type differs.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YayinYetkiDto } from './yayin_yetki_dto';

export const GetYayinYetkiForViewDto = record('GetYayinYetkiForViewDto', [
  rec('yayinYetki', () => YayinYetkiDto),
  string('yayinEviName', '?'),
  string('userName', '?'),
]);
export type GetYayinYetkiForViewDto = ValueOf<typeof GetYayinYetkiForViewDto>;
export type GetYayinYetkiForViewDtoBuilder = BuilderOf<typeof GetYayinYetkiForViewDto>;
