import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LocalizableComboboxItemDto = record('LocalizableComboboxItemDto', [
  string('value', '?'),
  string('displayText', '?'),
]);
export type LocalizableComboboxItemDto = ValueOf<typeof LocalizableComboboxItemDto>;
export type LocalizableComboboxItemDtoBuilder = BuilderOf<typeof LocalizableComboboxItemDto>;
