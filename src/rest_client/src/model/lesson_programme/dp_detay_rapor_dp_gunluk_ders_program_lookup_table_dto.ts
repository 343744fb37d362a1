/*
 * Shapes one lookup choice as an id with a nullable display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * No servedAs option here; index.ts exports a paged result named after this record.
 */
export const DPDetayRaporDPGunlukDersProgramLookupTableDto = record('DPDetayRaporDPGunlukDersProgramLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DPDetayRaporDPGunlukDersProgramLookupTableDto = ValueOf<typeof DPDetayRaporDPGunlukDersProgramLookupTableDto>;
export type DPDetayRaporDPGunlukDersProgramLookupTableDtoBuilder = BuilderOf<typeof DPDetayRaporDPGunlukDersProgramLookupTableDto>;
