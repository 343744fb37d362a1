/*
 * Describes an id and label pair for choosing the dersGrup of an answer-key row, whose dersGrupId
 * field is itself flagged '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeCevapAnahtarDersGrupLookupTableDto = record('DenemeCevapAnahtarDersGrupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeCevapAnahtarDersGrupLookupTableDto = ValueOf<typeof DenemeCevapAnahtarDersGrupLookupTableDto>;
export type DenemeCevapAnahtarDersGrupLookupTableDtoBuilder = BuilderOf<typeof DenemeCevapAnahtarDersGrupLookupTableDto>;
