/*
 * Editable form of an attendance row, used by YoklamaList and by GetDPYoklamaForEditOutput.
 */
import { dateTime, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YoklamaDurum } from '../app/yoklama_durum';

/**
 * Matches DPYoklamaDto field for field except that id is nullable here; a change to one usually
 * needs the same change in the other.
 */
export const CreateOrEditDPYoklamaDto = record('CreateOrEditDPYoklamaDto', [
  dateTime('dersBaslamaSaati'),
  int('dersNo'),
  string('description', '?'),
  enumOf('durum', () => YoklamaDurum),
  dateTime('dersBitisSaati'),
  int('ogrenciId', '?'),
  int('dpGunlukProgramId', '?'),
  int('konuId', '?'),
  int('id', '?'),
]);
export type CreateOrEditDPYoklamaDto = ValueOf<typeof CreateOrEditDPYoklamaDto>;
export type CreateOrEditDPYoklamaDtoBuilder = BuilderOf<typeof CreateOrEditDPYoklamaDto>;
