/*
 * Shapes one ogretmen choice as an id with a nullable display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Carries no servedAs; index.ts exports a paged result named after this record.
 */
export const DPGunlukDersProgramOgretmenLookupTableDto = record('DPGunlukDersProgramOgretmenLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DPGunlukDersProgramOgretmenLookupTableDto = ValueOf<typeof DPGunlukDersProgramOgretmenLookupTableDto>;
export type DPGunlukDersProgramOgretmenLookupTableDtoBuilder = BuilderOf<typeof DPGunlukDersProgramOgretmenLookupTableDto>;
