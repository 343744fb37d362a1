/*
 * Describes a record holding a CreateOrEditYayinYetkiDto, with yayinEviName and userName beside it
 * as plain strings instead of nested records.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditYayinYetkiDto } from './create_or_edit_yayin_yetki_dto';

export const GetYayinYetkiForEditOutput = record('GetYayinYetkiForEditOutput', [
  rec('yayinYetki', () => CreateOrEditYayinYetkiDto),
  string('yayinEviName', '?'),
  string('userName', '?'),
]);
export type GetYayinYetkiForEditOutput = ValueOf<typeof GetYayinYetkiForEditOutput>;
export type GetYayinYetkiForEditOutputBuilder = BuilderOf<typeof GetYayinYetkiForEditOutput>;
