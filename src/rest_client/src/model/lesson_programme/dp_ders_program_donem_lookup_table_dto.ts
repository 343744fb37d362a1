/*
 * Shapes one lookup choice: an id and a display name that may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * servedAs 'list' goes with reading a bare array of these rows.
 */
export const DPDersProgramDonemLookupTableDto = record('DPDersProgramDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type DPDersProgramDonemLookupTableDto = ValueOf<typeof DPDersProgramDonemLookupTableDto>;
export type DPDersProgramDonemLookupTableDtoBuilder = BuilderOf<typeof DPDersProgramDonemLookupTableDto>;
