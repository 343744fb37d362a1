import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizOncelikKriteriDto } from './create_or_edit_analiz_oncelik_kriteri_dto';

export const GetAnalizOncelikKriteriForEditOutput = record('GetAnalizOncelikKriteriForEditOutput', [
  rec('analizOncelikKriteri', () => CreateOrEditAnalizOncelikKriteriDto),
]);
export type GetAnalizOncelikKriteriForEditOutput = ValueOf<typeof GetAnalizOncelikKriteriForEditOutput>;
export type GetAnalizOncelikKriteriForEditOutputBuilder = BuilderOf<typeof GetAnalizOncelikKriteriForEditOutput>;
