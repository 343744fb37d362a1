/*
 * Describes the edit-side result for an AnalizKitapTestHavuz entry: the create-or-edit record with
 * four '?' labels beside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizKitapTestHavuzDto } from './create_or_edit_analiz_kitap_test_havuz_dto';

/**
 * The labels accompany the nested record's konuId, yayinEviId, analizTestKategorilId and
 * testTuruId. They are outside that record, so changing an id there leaves its label as it was.
 */
export const GetAnalizKitapTestHavuzForEditOutput = record('GetAnalizKitapTestHavuzForEditOutput', [
  rec('analizKitapTestHavuz', () => CreateOrEditAnalizKitapTestHavuzDto),
  string('konuKonuAdi', '?'),
  string('yayinEviName', '?'),
  string('analizTestKategorilKategoriAdi', '?'),
  string('testTuruTestTuruAdi', '?'),
]);
export type GetAnalizKitapTestHavuzForEditOutput = ValueOf<typeof GetAnalizKitapTestHavuzForEditOutput>;
export type GetAnalizKitapTestHavuzForEditOutputBuilder = BuilderOf<typeof GetAnalizKitapTestHavuzForEditOutput>;
