import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionListDto } from './edition_list_dto';

export const ListResultDtoOfEditionListDto = record('ListResultDtoOfEditionListDto', [
  list('items', () => EditionListDto, '?'),
]);
export type ListResultDtoOfEditionListDto = ValueOf<typeof ListResultDtoOfEditionListDto>;
export type ListResultDtoOfEditionListDtoBuilder = BuilderOf<typeof ListResultDtoOfEditionListDto>;
