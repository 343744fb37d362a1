/*
 * An id with a nullable displayName. The servedAs mark lets a bare JSON list of these rows be
 * read.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DPYoklamaOgrenciLookupTableDto = record('DPYoklamaOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type DPYoklamaOgrenciLookupTableDto = ValueOf<typeof DPYoklamaOgrenciLookupTableDto>;
export type DPYoklamaOgrenciLookupTableDtoBuilder = BuilderOf<typeof DPYoklamaOgrenciLookupTableDto>;
