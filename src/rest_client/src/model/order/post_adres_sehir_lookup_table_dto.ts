/*
 * Describes a sehir lookup row: an integer id that must not be null and a display name that may
 * be.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PostAdresSehirLookupTableDto = record('PostAdresSehirLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type PostAdresSehirLookupTableDto = ValueOf<typeof PostAdresSehirLookupTableDto>;
export type PostAdresSehirLookupTableDtoBuilder = BuilderOf<typeof PostAdresSehirLookupTableDto>;
