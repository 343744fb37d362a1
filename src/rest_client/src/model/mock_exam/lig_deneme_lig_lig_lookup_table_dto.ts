/*
 * Describes an id and displayName pair for choosing the liG_Lig of a liG_Deneme.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * It has the same fields as the other lookup records but keeps its own wire name, so each is
 * registered separately.
 */
export const LIGDenemeLIGLigLookupTableDto = record('LIGDenemeLIGLigLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type LIGDenemeLIGLigLookupTableDto = ValueOf<typeof LIGDenemeLIGLigLookupTableDto>;
export type LIGDenemeLIGLigLookupTableDtoBuilder = BuilderOf<typeof LIGDenemeLIGLigLookupTableDto>;
