import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizOncelikKriteriDto } from './analiz_oncelik_kriteri_dto';

export const GetAnalizOncelikKriteriForViewDto = record('GetAnalizOncelikKriteriForViewDto', [
  rec('analizOncelikKriteri', () => AnalizOncelikKriteriDto),
]);
export type GetAnalizOncelikKriteriForViewDto = ValueOf<typeof GetAnalizOncelikKriteriForViewDto>;
export type GetAnalizOncelikKriteriForViewDtoBuilder = BuilderOf<typeof GetAnalizOncelikKriteriForViewDto>;
