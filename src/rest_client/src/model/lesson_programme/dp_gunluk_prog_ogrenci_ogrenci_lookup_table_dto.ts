/*
 * Shapes one ogrenci choice, adding a number to the usual id and display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * ogrenciNo lacks the '?' mark, so a null there fails, while a null displayName is accepted.
 */
export const DPGunlukProgOgrenciOgrenciLookupTableDto = record('DPGunlukProgOgrenciOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
  int('ogrenciNo'),
], { servedAs: 'list' });
export type DPGunlukProgOgrenciOgrenciLookupTableDto = ValueOf<typeof DPGunlukProgOgrenciOgrenciLookupTableDto>;
export type DPGunlukProgOgrenciOgrenciLookupTableDtoBuilder = BuilderOf<typeof DPGunlukProgOgrenciOgrenciLookupTableDto>;
