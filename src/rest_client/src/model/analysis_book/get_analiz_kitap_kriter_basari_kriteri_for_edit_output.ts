/*
 * Describes the edit-side result for a criterion: the CreateOrEdit record itself, plus the '?'
 * label anlizliKitapKitapAdi, which sits beside it because the nested record holds only the
 * anlizliKitapId.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizKitapKriterBasariKriteriDto } from './create_or_edit_analiz_kitap_kriter_basari_kriteri_dto';

/**
 * Since the nested value already has the create-or-edit type, it can be changed and passed on
 * without mapping between shapes.
 */
export const GetAnalizKitapKriterBasariKriteriForEditOutput = record('GetAnalizKitapKriterBasariKriteriForEditOutput', [
  rec('analizKitapKriterBasariKriteri', () => CreateOrEditAnalizKitapKriterBasariKriteriDto),
  string('anlizliKitapKitapAdi', '?'),
]);
export type GetAnalizKitapKriterBasariKriteriForEditOutput = ValueOf<typeof GetAnalizKitapKriterBasariKriteriForEditOutput>;
export type GetAnalizKitapKriterBasariKriteriForEditOutputBuilder = BuilderOf<typeof GetAnalizKitapKriterBasariKriteriForEditOutput>;
