import { dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciOdevKarnesiKitapDto } from './ogrenci_odev_karnesi_kitap_dto';

export const OgrenciOdevKarnesiOdevDto = record('OgrenciOdevKarnesiOdevDto', [
  int('odvId'),
  int('ogrenciOdevId'),
  int('ogrenciId'),
  string('odevAdi', '?'),
  string('aciklama', '?'),
  dateTime('baslamaTarihi'),
  dateTime('bitisTarihi'),
  list('odevler', () => OgrenciOdevKarnesiKitapDto, '?'),
]);
export type OgrenciOdevKarnesiOdevDto = ValueOf<typeof OgrenciOdevKarnesiOdevDto>;
export type OgrenciOdevKarnesiOdevDtoBuilder = BuilderOf<typeof OgrenciOdevKarnesiOdevDto>;
