/*
 * Describes the view-side result for a criterion, pairing AnalizKitapKriterBasariKriteriDto with
 * the '?' label anlizliKitapKitapAdi. It is the row type of the matching paged result.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKitapKriterBasariKriteriDto } from './analiz_kitap_kriter_basari_kriteri_dto';

/**
 * The edit output uses the same two field names but nests a different record type, so the two
 * results are not interchangeable.
 */
export const GetAnalizKitapKriterBasariKriteriForViewDto = record('GetAnalizKitapKriterBasariKriteriForViewDto', [
  rec('analizKitapKriterBasariKriteri', () => AnalizKitapKriterBasariKriteriDto),
  string('anlizliKitapKitapAdi', '?'),
]);
export type GetAnalizKitapKriterBasariKriteriForViewDto = ValueOf<typeof GetAnalizKitapKriterBasariKriteriForViewDto>;
export type GetAnalizKitapKriterBasariKriteriForViewDtoBuilder = BuilderOf<typeof GetAnalizKitapKriterBasariKriteriForViewDto>;
