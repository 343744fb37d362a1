/*
 * Describes a topic that can hold further topics of its own kind.
 */
import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The arrow function is essential: this constant is not yet initialised while record() runs, so
 * naming it directly would throw a ReferenceError.
 */
export const AnalizKonuParentDto = record('AnalizKonuParentDto', [
  string('konuAdi', '?'),
  int('konuId'),
  bool('isChecked'),
  list('konular', () => AnalizKonuParentDto, '?'),
]);
export type AnalizKonuParentDto = ValueOf<typeof AnalizKonuParentDto>;
export type AnalizKonuParentDtoBuilder = BuilderOf<typeof AnalizKonuParentDto>;
