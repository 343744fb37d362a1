/*
 * Shapes one derslik choice as an id with a nullable display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Marked as served in a bare list, so [{}, {}] reads as two rows.
 */
export const DPGunlukDersProgramDerslikLookupTableDto = record('DPGunlukDersProgramDerslikLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type DPGunlukDersProgramDerslikLookupTableDto = ValueOf<typeof DPGunlukDersProgramDerslikLookupTableDto>;
export type DPGunlukDersProgramDerslikLookupTableDtoBuilder = BuilderOf<typeof DPGunlukDersProgramDerslikLookupTableDto>;
