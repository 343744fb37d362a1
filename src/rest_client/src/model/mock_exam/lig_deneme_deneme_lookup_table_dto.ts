/*
 * Describes an id and displayName pair, the shape shared by the lookup rows in this folder that
 * follow.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id has no '?' and displayName does, so a row may carry a null label but not a null id.
 */
export const LIGDenemeDenemeLookupTableDto = record('LIGDenemeDenemeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type LIGDenemeDenemeLookupTableDto = ValueOf<typeof LIGDenemeDenemeLookupTableDto>;
export type LIGDenemeDenemeLookupTableDtoBuilder = BuilderOf<typeof LIGDenemeDenemeLookupTableDto>;
