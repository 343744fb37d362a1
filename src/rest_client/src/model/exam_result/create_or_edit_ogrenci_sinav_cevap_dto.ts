/*
 * Defines the create-or-edit record for one answer, with its outcome held as a CevapSonuc value.
 * The sinavId and ogrenciId fields are unmarked, while denemeCevapAnahtarId, the answer string and
 * id are marked '?'.
 */
import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CevapSonuc } from './cevap_sonuc';

/**
 * The outcome enum and the ogrenciCevap string are stored side by side, and nothing here checks
 * one against the other.
 */
export const CreateOrEditOgrenciSinavCevapDto = record('CreateOrEditOgrenciSinavCevapDto', [
  enumOf('ogrenciCevapSonuc', () => CevapSonuc),
  string('ogrenciCevap', '?'),
  int('sinavId'),
  int('denemeCevapAnahtarId', '?'),
  int('ogrenciId'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciSinavCevapDto = ValueOf<typeof CreateOrEditOgrenciSinavCevapDto>;
export type CreateOrEditOgrenciSinavCevapDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciSinavCevapDto>;
