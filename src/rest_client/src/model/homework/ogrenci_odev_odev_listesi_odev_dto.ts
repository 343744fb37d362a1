import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciOdevOdevListesiOdevDto = record('OgrenciOdevOdevListesiOdevDto', [
  int('odvId'),
  int('ogrenciOdevId'),
  int('ogrenciId'),
  string('odevAdi', '?'),
  string('aciklama', '?'),
  dateTime('baslamaTarihi'),
  dateTime('bitisTarihi'),
]);
export type OgrenciOdevOdevListesiOdevDto = ValueOf<typeof OgrenciOdevOdevListesiOdevDto>;
export type OgrenciOdevOdevListesiOdevDtoBuilder = BuilderOf<typeof OgrenciOdevOdevListesiOdevDto>;
