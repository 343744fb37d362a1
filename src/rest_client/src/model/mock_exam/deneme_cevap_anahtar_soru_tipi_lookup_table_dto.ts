/*
 * Describes an id and label pair for choosing the soruTipi of an answer-key row, where soruTipiId
 * is flagged '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeCevapAnahtarSoruTipiLookupTableDto = record('DenemeCevapAnahtarSoruTipiLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeCevapAnahtarSoruTipiLookupTableDto = ValueOf<typeof DenemeCevapAnahtarSoruTipiLookupTableDto>;
export type DenemeCevapAnahtarSoruTipiLookupTableDtoBuilder = BuilderOf<typeof DenemeCevapAnahtarSoruTipiLookupTableDto>;
