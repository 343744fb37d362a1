import { map, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { IValueValidator } from './i_value_validator';
import { LocalizableComboboxItemSourceDto } from './localizable_combobox_item_source_dto';

export const FeatureInputTypeDto = record('FeatureInputTypeDto', [
  string('name', '?'),
  map('attributes', 'JsonObject', '?'),
  rec('validator', () => IValueValidator),
  rec('itemSource', () => LocalizableComboboxItemSourceDto),
]);
export type FeatureInputTypeDto = ValueOf<typeof FeatureInputTypeDto>;
export type FeatureInputTypeDtoBuilder = BuilderOf<typeof FeatureInputTypeDto>;
