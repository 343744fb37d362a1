/*
 * Describes an exam as a selectable item: its name, its id and a flag for whether it is ticked.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * isChecked travels with each item, so the selection is spread over the entries and not kept as a
 * separate id list.
 */
export const SinavForAanalizDto = record('SinavForAanalizDto', [
  string('sinavAdi', '?'),
  int('sinavId'),
  bool('isChecked'),
]);
export type SinavForAanalizDto = ValueOf<typeof SinavForAanalizDto>;
export type SinavForAanalizDtoBuilder = BuilderOf<typeof SinavForAanalizDto>;
