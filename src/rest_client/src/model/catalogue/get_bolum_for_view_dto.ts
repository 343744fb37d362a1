/*
 * Describes a record that wraps one BolumDto under the key bolum, and derives its value and
 * builder types from that description.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { BolumDto } from './bolum_dto';

export const GetBolumForViewDto = record('GetBolumForViewDto', [
  rec('bolum', () => BolumDto),
]);
export type GetBolumForViewDto = ValueOf<typeof GetBolumForViewDto>;
export type GetBolumForViewDtoBuilder = BuilderOf<typeof GetBolumForViewDto>;
