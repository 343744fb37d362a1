/*
 * Describes an id and displayName pair for choosing the donem of a liG_Lig.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * A null displayName is accepted and needs handling by whoever shows the label.
 */
export const LIGLigDonemLookupTableDto = record('LIGLigDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type LIGLigDonemLookupTableDto = ValueOf<typeof LIGLigDonemLookupTableDto>;
export type LIGLigDonemLookupTableDtoBuilder = BuilderOf<typeof LIGLigDonemLookupTableDto>;
