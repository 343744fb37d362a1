import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LocalizableComboboxItemDto } from './localizable_combobox_item_dto';

export const LocalizableComboboxItemSourceDto = record('LocalizableComboboxItemSourceDto', [
  list('items', () => LocalizableComboboxItemDto, '?'),
]);
export type LocalizableComboboxItemSourceDto = ValueOf<typeof LocalizableComboboxItemSourceDto>;
export type LocalizableComboboxItemSourceDtoBuilder = BuilderOf<typeof LocalizableComboboxItemSourceDto>;
