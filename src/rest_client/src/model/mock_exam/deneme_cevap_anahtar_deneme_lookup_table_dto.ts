/*
 * Describes an id and label pair for choosing the deneme of an answer-key row; the label is
 * flagged '?', the id is not.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeCevapAnahtarDenemeLookupTableDto = record('DenemeCevapAnahtarDenemeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeCevapAnahtarDenemeLookupTableDto = ValueOf<typeof DenemeCevapAnahtarDenemeLookupTableDto>;
export type DenemeCevapAnahtarDenemeLookupTableDtoBuilder = BuilderOf<typeof DenemeCevapAnahtarDenemeLookupTableDto>;
