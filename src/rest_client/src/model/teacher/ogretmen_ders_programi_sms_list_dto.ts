import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FileDto } from '../platform/file_dto';

export const OgretmenDersProgramiSmsListDto = record('OgretmenDersProgramiSmsListDto', [
  int('ogretmenId'),
  string('ogretmenAdi', '?'),
  string('phoneNumber', '?'),
  string('smsMesaj', '?'),
  rec('file', () => FileDto),
], { servedAs: 'list' });
export type OgretmenDersProgramiSmsListDto = ValueOf<typeof OgretmenDersProgramiSmsListDto>;
export type OgretmenDersProgramiSmsListDtoBuilder = BuilderOf<typeof OgretmenDersProgramiSmsListDto>;
