/*
 * Describes a lookup row with an integer id and a displayName that may be null, so callers need a
 * fallback when showing it.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PuanTuruKatsayiDersGrupLookupTableDto = record('PuanTuruKatsayiDersGrupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type PuanTuruKatsayiDersGrupLookupTableDto = ValueOf<typeof PuanTuruKatsayiDersGrupLookupTableDto>;
export type PuanTuruKatsayiDersGrupLookupTableDtoBuilder = BuilderOf<typeof PuanTuruKatsayiDersGrupLookupTableDto>;
