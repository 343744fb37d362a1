import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizAlansalZorlukDto } from './analiz_alansal_zorluk_dto';

export const GetAnalizAlansalZorlukForViewDto = record('GetAnalizAlansalZorlukForViewDto', [
  rec('analizAlansalZorluk', () => AnalizAlansalZorlukDto),
  string('konuKonuAdi', '?'),
  string('bolumAdi', '?'),
]);
export type GetAnalizAlansalZorlukForViewDto = ValueOf<typeof GetAnalizAlansalZorlukForViewDto>;
export type GetAnalizAlansalZorlukForViewDtoBuilder = BuilderOf<typeof GetAnalizAlansalZorlukForViewDto>;
