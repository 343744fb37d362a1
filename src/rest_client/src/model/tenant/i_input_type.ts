import { map, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { IValueValidator } from './i_value_validator';

export const IInputType = record('IInputType', [
  string('name', '?'),
  map('attributes', 'JsonObject', '?'),
  rec('validator', () => IValueValidator),
]);
export type IInputType = ValueOf<typeof IInputType>;
export type IInputTypeBuilder = BuilderOf<typeof IInputType>;
