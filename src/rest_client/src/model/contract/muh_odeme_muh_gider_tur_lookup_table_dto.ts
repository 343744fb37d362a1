/*
 * Describes one lookup row for picking a payment's gider tur.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * displayName is marked '?', so a label may need a fallback; id is unmarked.
 */
export const MUHOdemeMUHGiderTurLookupTableDto = record('MUHOdemeMUHGiderTurLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHOdemeMUHGiderTurLookupTableDto = ValueOf<typeof MUHOdemeMUHGiderTurLookupTableDto>;
export type MUHOdemeMUHGiderTurLookupTableDtoBuilder = BuilderOf<typeof MUHOdemeMUHGiderTurLookupTableDto>;
