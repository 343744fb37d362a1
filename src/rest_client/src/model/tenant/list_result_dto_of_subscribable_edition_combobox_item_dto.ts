import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SubscribableEditionComboboxItemDto } from './subscribable_edition_combobox_item_dto';

export const ListResultDtoOfSubscribableEditionComboboxItemDto = record('ListResultDtoOfSubscribableEditionComboboxItemDto', [
  list('items', () => SubscribableEditionComboboxItemDto, '?'),
]);
export type ListResultDtoOfSubscribableEditionComboboxItemDto = ValueOf<typeof ListResultDtoOfSubscribableEditionComboboxItemDto>;
export type ListResultDtoOfSubscribableEditionComboboxItemDtoBuilder = BuilderOf<typeof ListResultDtoOfSubscribableEditionComboboxItemDto>;
