import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SubscribableEditionComboboxItemDto = record('SubscribableEditionComboboxItemDto', [
  bool('isFree', '?'),
  string('value', '?'),
  string('displayText', '?'),
  bool('isSelected'),
], { servedAs: 'list' });
export type SubscribableEditionComboboxItemDto = ValueOf<typeof SubscribableEditionComboboxItemDto>;
export type SubscribableEditionComboboxItemDtoBuilder = BuilderOf<typeof SubscribableEditionComboboxItemDto>;
