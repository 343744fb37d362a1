/*
 * Attendance row as shown in views, nested by GetDPYoklamaForViewDto.
 */
import { dateTime, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YoklamaDurum } from '../app/yoklama_durum';

/**
 * A null id in a key/value list fails, while a null ogrenciId is accepted; an absent id is
 * tolerated.
 */
export const DPYoklamaDto = record('DPYoklamaDto', [
  dateTime('dersBaslamaSaati'),
  int('dersNo'),
  string('description', '?'),
  enumOf('durum', () => YoklamaDurum),
  dateTime('dersBitisSaati'),
  int('ogrenciId', '?'),
  int('dpGunlukProgramId', '?'),
  int('konuId', '?'),
  int('id'),
]);
export type DPYoklamaDto = ValueOf<typeof DPYoklamaDto>;
export type DPYoklamaDtoBuilder = BuilderOf<typeof DPYoklamaDto>;
