/*
 * Describes a combobox choice with nullable value and text plus a selected flag, registered with
 * the servedAs option 'list'.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ComboboxItemDto = record('ComboboxItemDto', [
  string('value', '?'),
  string('displayText', '?'),
  bool('isSelected'),
], { servedAs: 'list' });
export type ComboboxItemDto = ValueOf<typeof ComboboxItemDto>;
export type ComboboxItemDtoBuilder = BuilderOf<typeof ComboboxItemDto>;
