import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizDto } from './create_or_edit_analiz_dto';

export const GetAnalizForEditOutput = record('GetAnalizForEditOutput', [
  rec('analiz', () => CreateOrEditAnalizDto),
]);
export type GetAnalizForEditOutput = ValueOf<typeof GetAnalizForEditOutput>;
export type GetAnalizForEditOutputBuilder = BuilderOf<typeof GetAnalizForEditOutput>;
