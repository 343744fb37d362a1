/*
 * Describes a message attached to a denemeDonusum through denemeDonusumId, with a merkez boolean;
 * GetDenemeDonusumForEditOutput returns these in its mesajlar list.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDenemeDonusumMesajDto = record('CreateOrEditDenemeDonusumMesajDto', [
  string('mesaj', '!'),
  int('denemeDonusumId'),
  bool('merkez'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditDenemeDonusumMesajDto = ValueOf<typeof CreateOrEditDenemeDonusumMesajDto>;
export type CreateOrEditDenemeDonusumMesajDtoBuilder = BuilderOf<typeof CreateOrEditDenemeDonusumMesajDto>;
