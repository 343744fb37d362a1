/*
 * Describes the create-or-edit shape of an AnlizliKitap, also nested in
 * GetAnlizliKitapForEditOutput.
 */
import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The field list repeats AnlizliKitapDto by hand rather than deriving from it, so a field added to
 * one must be added to the other to keep reads and edits aligned.
 */
export const CreateOrEditAnlizliKitapDto = record('CreateOrEditAnlizliKitapDto', [
  string('kitapAdi', '!'),
  dateTime('baskiTarihi'),
  int('maxSayfa'),
  int('minSayfa'),
  int('analizId'),
  bool('isBireyselSatis'),
  double('ucret'),
  bool('isLocked'),
  int('id', '?'),
]);
export type CreateOrEditAnlizliKitapDto = ValueOf<typeof CreateOrEditAnlizliKitapDto>;
export type CreateOrEditAnlizliKitapDtoBuilder = BuilderOf<typeof CreateOrEditAnlizliKitapDto>;
