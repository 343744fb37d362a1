/*
 * Describes an id and displayName pair that is also read as a bare JSON list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * No list field in this folder holds this record, so servedAs is what prepares the registry for
 * it.
 */
export const CategoryCategoryLookupTableDto = record('CategoryCategoryLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type CategoryCategoryLookupTableDto = ValueOf<typeof CategoryCategoryLookupTableDto>;
export type CategoryCategoryLookupTableDtoBuilder = BuilderOf<typeof CategoryCategoryLookupTableDto>;
