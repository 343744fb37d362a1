/*
 * Describes an id and displayName pair that is also read as a bare JSON list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Has the same fields as CategoryCategoryLookupTableDto but its own wire name, so the two are
 * registered separately.
 */
export const DocumentCategoryLookupTableDto = record('DocumentCategoryLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type DocumentCategoryLookupTableDto = ValueOf<typeof DocumentCategoryLookupTableDto>;
export type DocumentCategoryLookupTableDtoBuilder = BuilderOf<typeof DocumentCategoryLookupTableDto>;
