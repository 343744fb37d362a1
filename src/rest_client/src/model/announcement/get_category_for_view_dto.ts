/*
 * Pairs a CategoryDto with an optional categoryName, which stands beside the nested record and not
 * in it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CategoryDto } from './category_dto';

export const GetCategoryForViewDto = record('GetCategoryForViewDto', [
  rec('category', () => CategoryDto),
  string('categoryName', '?'),
]);
export type GetCategoryForViewDto = ValueOf<typeof GetCategoryForViewDto>;
export type GetCategoryForViewDtoBuilder = BuilderOf<typeof GetCategoryForViewDto>;
