/*
 * Describes the id and displayName row for sehirId choices, marked servedAs 'list' because its
 * rows arrive as a bare array.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSehirSehirLookupTableDto = record('OnkayitSehirSehirLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitSehirSehirLookupTableDto = ValueOf<typeof OnkayitSehirSehirLookupTableDto>;
export type OnkayitSehirSehirLookupTableDtoBuilder = BuilderOf<typeof OnkayitSehirSehirLookupTableDto>;
