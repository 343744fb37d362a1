/*
 * Describes a score type row whose fields are written in declared order, with maxPuan before
 * puanGorunenAd; the matching input record swaps those two.
 */
import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PuanTuruDto = record('PuanTuruDto', [
  string('puanTuruAdi', '?'),
  double('tabanPuan'),
  double('maxPuan'),
  string('puanGorunenAd', '?'),
  string('md5Key'),
  int('id'),
]);
export type PuanTuruDto = ValueOf<typeof PuanTuruDto>;
export type PuanTuruDtoBuilder = BuilderOf<typeof PuanTuruDto>;
