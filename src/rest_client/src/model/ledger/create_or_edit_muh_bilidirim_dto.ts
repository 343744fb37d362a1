/*
 * Declares the payload for saving a bildirim, combining its text with two coded fields.
 */
import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { BildirimDurum } from './bildirim_durum';
import { BildirimTuru } from './bildirim_turu';

/**
 * Both enum fields are non-null and take their codes from separate enumerations: 3 is valid in
 * either, but 5 is valid for bildirimTuru alone.
 */
export const CreateOrEditMUHBilidirimDto = record('CreateOrEditMUHBilidirimDto', [
  string('mesaj', '!'),
  enumOf('status', () => BildirimDurum),
  enumOf('bildirimTuru', () => BildirimTuru),
  string('mail', '?'),
  string('konu', '?'),
  int('veliId'),
  int('muH_SozlesmeId'),
  int('id', '?'),
]);
export type CreateOrEditMUHBilidirimDto = ValueOf<typeof CreateOrEditMUHBilidirimDto>;
export type CreateOrEditMUHBilidirimDtoBuilder = BuilderOf<typeof CreateOrEditMUHBilidirimDto>;
