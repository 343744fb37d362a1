/*
 * Pairs the editable form of a category with a categoryName that is not part of that form.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditCategoryDto } from './create_or_edit_category_dto';

/**
 * categoryName lies beside the nested category, so it is not carried along when only the nested
 * form is passed on.
 */
export const GetCategoryForEditOutput = record('GetCategoryForEditOutput', [
  rec('category', () => CreateOrEditCategoryDto),
  string('categoryName', '?'),
]);
export type GetCategoryForEditOutput = ValueOf<typeof GetCategoryForEditOutput>;
export type GetCategoryForEditOutputBuilder = BuilderOf<typeof GetCategoryForEditOutput>;
