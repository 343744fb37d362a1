/*
 * Describes an id and label pair for choosing the konu of an answer-key row, where konuId is
 * flagged '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeCevapAnahtarKonuLookupTableDto = record('DenemeCevapAnahtarKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeCevapAnahtarKonuLookupTableDto = ValueOf<typeof DenemeCevapAnahtarKonuLookupTableDto>;
export type DenemeCevapAnahtarKonuLookupTableDtoBuilder = BuilderOf<typeof DenemeCevapAnahtarKonuLookupTableDto>;
