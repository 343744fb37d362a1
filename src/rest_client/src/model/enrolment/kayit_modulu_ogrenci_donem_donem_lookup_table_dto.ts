/*
 * Describes an id and displayName row for donem choices, marked servedAs 'list'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id has no flag while displayName is flagged '?', so the id is what identifies a row.
 */
export const KayitModuluOgrenciDonemDonemLookupTableDto = record('KayitModuluOgrenciDonemDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type KayitModuluOgrenciDonemDonemLookupTableDto = ValueOf<typeof KayitModuluOgrenciDonemDonemLookupTableDto>;
export type KayitModuluOgrenciDonemDonemLookupTableDtoBuilder = BuilderOf<typeof KayitModuluOgrenciDonemDonemLookupTableDto>;
