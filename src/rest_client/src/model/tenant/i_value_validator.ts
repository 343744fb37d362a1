import { map, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const IValueValidator = record('IValueValidator', [
  string('name', '?'),
  map('attributes', 'JsonObject', '?'),
]);
export type IValueValidator = ValueOf<typeof IValueValidator>;
export type IValueValidatorBuilder = BuilderOf<typeof IValueValidator>;
