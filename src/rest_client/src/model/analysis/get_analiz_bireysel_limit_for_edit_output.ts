import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizBireyselLimitDto } from './create_or_edit_analiz_bireysel_limit_dto';

export const GetAnalizBireyselLimitForEditOutput = record('GetAnalizBireyselLimitForEditOutput', [
  rec('analizBireyselLimit', () => CreateOrEditAnalizBireyselLimitDto),
  string('sinavTuruName', '?'),
]);
export type GetAnalizBireyselLimitForEditOutput = ValueOf<typeof GetAnalizBireyselLimitForEditOutput>;
export type GetAnalizBireyselLimitForEditOutputBuilder = BuilderOf<typeof GetAnalizBireyselLimitForEditOutput>;
