/*
 * Shapes one ogrenci choice as an id with a nullable display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Carries no servedAs, unlike DPGunlukProgOgrenciOgrenciLookupTableDto, which also adds ogrenciNo.
 */
export const DPGunlukDersProgramOgrenciLookupTableDto = record('DPGunlukDersProgramOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DPGunlukDersProgramOgrenciLookupTableDto = ValueOf<typeof DPGunlukDersProgramOgrenciLookupTableDto>;
export type DPGunlukDersProgramOgrenciLookupTableDtoBuilder = BuilderOf<typeof DPGunlukDersProgramOgrenciLookupTableDto>;
