/*
 * Describes an id and displayName row for students, marked servedAs 'list'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * KMOgrenciDonemOgrenciLookupTableDto has identical fields, yet each keeps a separate descriptor
 * and name.
 */
export const KayitModuluOgrenciDonemOgrenciLookupTableDto = record('KayitModuluOgrenciDonemOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type KayitModuluOgrenciDonemOgrenciLookupTableDto = ValueOf<typeof KayitModuluOgrenciDonemOgrenciLookupTableDto>;
export type KayitModuluOgrenciDonemOgrenciLookupTableDtoBuilder = BuilderOf<typeof KayitModuluOgrenciDonemOgrenciLookupTableDto>;
