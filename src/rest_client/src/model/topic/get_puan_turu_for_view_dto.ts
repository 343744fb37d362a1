/*
 * Wraps a puanTuru for viewing, with puanGorunenAd and maxPuan held beside the nested record.
 */
import { double, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PuanTuruDto } from './puan_turu_dto';

/**
 * Both extra values are read from the wrapper itself, so passing only the nested puanTuru onward
 * loses them.
 */
export const GetPuanTuruForViewDto = record('GetPuanTuruForViewDto', [
  rec('puanTuru', () => PuanTuruDto),
  string('puanGorunenAd', '?'),
  double('maxPuan'),
]);
export type GetPuanTuruForViewDto = ValueOf<typeof GetPuanTuruForViewDto>;
export type GetPuanTuruForViewDtoBuilder = BuilderOf<typeof GetPuanTuruForViewDto>;
