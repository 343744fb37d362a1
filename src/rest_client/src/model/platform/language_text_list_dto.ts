/*
 * Describes one text entry as a key with a base and a target value, each a string marked '?'.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LanguageTextListDto = record('LanguageTextListDto', [
  string('key', '?'),
  string('baseValue', '?'),
  string('targetValue', '?'),
]);
export type LanguageTextListDto = ValueOf<typeof LanguageTextListDto>;
export type LanguageTextListDtoBuilder = BuilderOf<typeof LanguageTextListDto>;
