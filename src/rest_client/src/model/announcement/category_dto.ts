/*
 * Describes a category as it is read, including an optional categoryId besides its own id.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Name may be missing here, although CreateOrEditCategoryDto demands it.
 */
export const CategoryDto = record('CategoryDto', [
  string('name', '?'),
  string('description', '?'),
  bool('isActive'),
  int('categoryId', '?'),
  int('siraNo'),
  int('id'),
]);
export type CategoryDto = ValueOf<typeof CategoryDto>;
export type CategoryDtoBuilder = BuilderOf<typeof CategoryDto>;
