import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizBireyselLimitDto } from './analiz_bireysel_limit_dto';

export const GetAnalizBireyselLimitForViewDto = record('GetAnalizBireyselLimitForViewDto', [
  rec('analizBireyselLimit', () => AnalizBireyselLimitDto),
  string('sinavTuruName', '?'),
]);
export type GetAnalizBireyselLimitForViewDto = ValueOf<typeof GetAnalizBireyselLimitForViewDto>;
export type GetAnalizBireyselLimitForViewDtoBuilder = BuilderOf<typeof GetAnalizBireyselLimitForViewDto>;
