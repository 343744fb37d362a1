import { bool, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSonucDto = record('SinavSonucDto', [
  string('cevaplar', '?'),
  int('dogruSayisi'),
  int('yanlisSayisi'),
  double('net'),
  string('kitapcikTuru', '?'),
  int('bos'),
  int('ogrenciId'),
  int('sinavId'),
  int('dersGrupId', '?'),
  int('lessonId'),
  bool('isOnline'),
  bool('isNewRecordOrUpdated'),
  int('id'),
]);
export type SinavSonucDto = ValueOf<typeof SinavSonucDto>;
export type SinavSonucDtoBuilder = BuilderOf<typeof SinavSonucDto>;
