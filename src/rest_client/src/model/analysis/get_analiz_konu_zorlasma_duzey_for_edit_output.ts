import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizKonuZorlasmaDuzeyDto } from './create_or_edit_analiz_konu_zorlasma_duzey_dto';

export const GetAnalizKonuZorlasmaDuzeyForEditOutput = record('GetAnalizKonuZorlasmaDuzeyForEditOutput', [
  rec('analizKonuZorlasmaDuzey', () => CreateOrEditAnalizKonuZorlasmaDuzeyDto),
  string('konuKonuAdi', '?'),
]);
export type GetAnalizKonuZorlasmaDuzeyForEditOutput = ValueOf<typeof GetAnalizKonuZorlasmaDuzeyForEditOutput>;
export type GetAnalizKonuZorlasmaDuzeyForEditOutputBuilder = BuilderOf<typeof GetAnalizKonuZorlasmaDuzeyForEditOutput>;
