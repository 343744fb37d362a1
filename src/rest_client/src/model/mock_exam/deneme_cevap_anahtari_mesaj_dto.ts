/*
 * Describes the outcome for one answer-key row: a success boolean, two '?' texts and the rowIndex
 * that ties it to its row.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeCevapAnahtariMesajDto = record('DenemeCevapAnahtariMesajDto', [
  bool('success'),
  string('durum', '?'),
  string('mesaj', '?'),
  int('rowIndex'),
], { servedAs: 'list' });
export type DenemeCevapAnahtariMesajDto = ValueOf<typeof DenemeCevapAnahtariMesajDto>;
export type DenemeCevapAnahtariMesajDtoBuilder = BuilderOf<typeof DenemeCevapAnahtariMesajDto>;
