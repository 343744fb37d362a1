import { bool, dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavOgrenciDto = record('SinavOgrenciDto', [
  dateTime('baslamaTarihi', '?'),
  dateTime('bitisTarihi', '?'),
  int('sure', '?'),
  bool('isExamFinished'),
  int('sinavId'),
  int('ogrenciId'),
  int('id'),
]);
export type SinavOgrenciDto = ValueOf<typeof SinavOgrenciDto>;
export type SinavOgrenciDtoBuilder = BuilderOf<typeof SinavOgrenciDto>;
