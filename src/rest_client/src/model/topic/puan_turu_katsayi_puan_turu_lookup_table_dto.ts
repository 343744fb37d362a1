/*
 * Describes a lookup row that reduces an entry to an integer id and a nullable displayName, with
 * no score fields such as tabanPuan or maxPuan.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PuanTuruKatsayiPuanTuruLookupTableDto = record('PuanTuruKatsayiPuanTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type PuanTuruKatsayiPuanTuruLookupTableDto = ValueOf<typeof PuanTuruKatsayiPuanTuruLookupTableDto>;
export type PuanTuruKatsayiPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PuanTuruKatsayiPuanTuruLookupTableDto>;
