import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizAlansalZorlukDto } from './create_or_edit_analiz_alansal_zorluk_dto';

export const GetAnalizAlansalZorlukForEditOutput = record('GetAnalizAlansalZorlukForEditOutput', [
  rec('analizAlansalZorluk', () => CreateOrEditAnalizAlansalZorlukDto),
  string('konuKonuAdi', '?'),
  string('bolumAdi', '?'),
]);
export type GetAnalizAlansalZorlukForEditOutput = ValueOf<typeof GetAnalizAlansalZorlukForEditOutput>;
export type GetAnalizAlansalZorlukForEditOutputBuilder = BuilderOf<typeof GetAnalizAlansalZorlukForEditOutput>;
