/*
 * A classId with its nullable className, nested by DPYoklamaSinifDto in its siniflar list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DPYoklamaClassDto = record('DPYoklamaClassDto', [
  int('classId'),
  string('className', '?'),
]);
export type DPYoklamaClassDto = ValueOf<typeof DPYoklamaClassDto>;
export type DPYoklamaClassDtoBuilder = BuilderOf<typeof DPYoklamaClassDto>;
