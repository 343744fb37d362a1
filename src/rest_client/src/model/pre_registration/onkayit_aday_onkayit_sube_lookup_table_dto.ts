/*
 * Describes one id and label choice for picking the onkayitSube of an onkayitAday.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id matches onkayitSubeId in OnkayitAdayDto, a field marked '?', so an onkayitAday may have
 * no sube chosen.
 */
export const OnkayitAdayOnkayitSubeLookupTableDto = record('OnkayitAdayOnkayitSubeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitAdayOnkayitSubeLookupTableDto = ValueOf<typeof OnkayitAdayOnkayitSubeLookupTableDto>;
export type OnkayitAdayOnkayitSubeLookupTableDtoBuilder = BuilderOf<typeof OnkayitAdayOnkayitSubeLookupTableDto>;
