/*
 * Describes one id and label choice for picking the sehir of an onkayitAday.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id matches sehirId in OnkayitAdayDto, which is unmarked although ilceId beside it is not.
 */
export const OnkayitAdaySehirLookupTableDto = record('OnkayitAdaySehirLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitAdaySehirLookupTableDto = ValueOf<typeof OnkayitAdaySehirLookupTableDto>;
export type OnkayitAdaySehirLookupTableDtoBuilder = BuilderOf<typeof OnkayitAdaySehirLookupTableDto>;
