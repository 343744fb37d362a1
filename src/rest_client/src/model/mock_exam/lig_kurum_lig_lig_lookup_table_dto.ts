/*
 * Describes an id and displayName pair for choosing the liG_Lig of a liG_Kurum.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The first argument repeats the constant's name and is the name under which the tests find the
 * record.
 */
export const LIGKurumLIGLigLookupTableDto = record('LIGKurumLIGLigLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type LIGKurumLIGLigLookupTableDto = ValueOf<typeof LIGKurumLIGLigLookupTableDto>;
export type LIGKurumLIGLigLookupTableDtoBuilder = BuilderOf<typeof LIGKurumLIGLigLookupTableDto>;
