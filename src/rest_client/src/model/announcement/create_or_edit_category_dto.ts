/*
 * Describes the editable form of a category, with name as its one required key.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id is marked '?' here but not in CategoryDto, so a value without one is normal.
 */
export const CreateOrEditCategoryDto = record('CreateOrEditCategoryDto', [
  string('name', '!'),
  string('description', '?'),
  bool('isActive'),
  int('categoryId', '?'),
  int('siraNo'),
  int('id', '?'),
]);
export type CreateOrEditCategoryDto = ValueOf<typeof CreateOrEditCategoryDto>;
export type CreateOrEditCategoryDtoBuilder = BuilderOf<typeof CreateOrEditCategoryDto>;
