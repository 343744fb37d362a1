import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKonuZorlasmaDuzeyDto } from './analiz_konu_zorlasma_duzey_dto';

export const GetAnalizKonuZorlasmaDuzeyForViewDto = record('GetAnalizKonuZorlasmaDuzeyForViewDto', [
  rec('analizKonuZorlasmaDuzey', () => AnalizKonuZorlasmaDuzeyDto),
  string('konuKonuAdi', '?'),
]);
export type GetAnalizKonuZorlasmaDuzeyForViewDto = ValueOf<typeof GetAnalizKonuZorlasmaDuzeyForViewDto>;
export type GetAnalizKonuZorlasmaDuzeyForViewDtoBuilder = BuilderOf<typeof GetAnalizKonuZorlasmaDuzeyForViewDto>;
