import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizAyarDto } from './analiz_ayar_dto';

export const GetAnalizAyarForViewDto = record('GetAnalizAyarForViewDto', [
  rec('analizAyar', () => AnalizAyarDto),
]);
export type GetAnalizAyarForViewDto = ValueOf<typeof GetAnalizAyarForViewDto>;
export type GetAnalizAyarForViewDtoBuilder = BuilderOf<typeof GetAnalizAyarForViewDto>;
