import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SistemVersionDto = record('SistemVersionDto', [
  dateTime('tarih'),
  string('versiyonBilgisi', '?'),
  string('dokumanUrl', '?'),
  string('videoUrl', '?'),
  string('title', '?'),
  int('id'),
]);
export type SistemVersionDto = ValueOf<typeof SistemVersionDto>;
export type SistemVersionDtoBuilder = BuilderOf<typeof SistemVersionDto>;
