/*
 * Describes a page of code generator rows together with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetCodeGeneratorForViewDto } from './get_code_generator_for_view_dto';

/**
 * The totalCount is a field of its own and not derived from items, so the two need not agree;
 * items is flagged '?'.
 */
export const PagedResultDtoOfGetCodeGeneratorForViewDto = record('PagedResultDtoOfGetCodeGeneratorForViewDto', [
  int('totalCount'),
  list('items', () => GetCodeGeneratorForViewDto, '?'),
]);
export type PagedResultDtoOfGetCodeGeneratorForViewDto = ValueOf<typeof PagedResultDtoOfGetCodeGeneratorForViewDto>;
export type PagedResultDtoOfGetCodeGeneratorForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetCodeGeneratorForViewDto>;
