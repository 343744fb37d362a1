/*
 * Describes an ilce lookup row: an integer id that must not be null and a display name that may
 * be.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PostAdresIlceLookupTableDto = record('PostAdresIlceLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type PostAdresIlceLookupTableDto = ValueOf<typeof PostAdresIlceLookupTableDto>;
export type PostAdresIlceLookupTableDtoBuilder = BuilderOf<typeof PostAdresIlceLookupTableDto>;
