import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizAyarDto } from './create_or_edit_analiz_ayar_dto';

export const GetAnalizAyarForEditOutput = record('GetAnalizAyarForEditOutput', [
  rec('analizAyar', () => CreateOrEditAnalizAyarDto),
]);
export type GetAnalizAyarForEditOutput = ValueOf<typeof GetAnalizAyarForEditOutput>;
export type GetAnalizAyarForEditOutputBuilder = BuilderOf<typeof GetAnalizAyarForEditOutput>;
