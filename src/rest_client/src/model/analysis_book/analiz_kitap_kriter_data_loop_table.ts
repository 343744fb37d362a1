/*
 * Describes a self-nesting tree node: an id, a '?' name, a checked flag and a list of further
 * nodes of the same type.
 */
import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The arrow in childs is required because this constant is still being initialised when the field
 * list is built; naming it directly there would throw a ReferenceError.
 */
export const AnalizKitapKriterDataLoopTable = record('AnalizKitapKriterDataLoopTable', [
  int('id'),
  string('name', '?'),
  bool('isChecked'),
  list('childs', () => AnalizKitapKriterDataLoopTable, '?'),
]);
export type AnalizKitapKriterDataLoopTable = ValueOf<typeof AnalizKitapKriterDataLoopTable>;
export type AnalizKitapKriterDataLoopTableBuilder = BuilderOf<typeof AnalizKitapKriterDataLoopTable>;
