export * from './analiz_kitap_kriter_basari_kriteri_anlizli_kitap_lookup_table_dto';
export * from './analiz_kitap_kriter_basari_kriteri_dto';
export * from './analiz_kitap_kriter_data_dto';
export * from './analiz_kitap_kriter_data_loop_table';
export * from './analiz_kitap_test_havuz_analiz_test_kategoril_lookup_table_dto';
export * from './analiz_kitap_test_havuz_dto';
export * from './analiz_kitap_test_havuz_konu_lookup_table_dto';
export * from './analiz_kitap_test_havuz_test_turu_lookup_table_dto';
export * from './analiz_kitap_test_havuz_yayin_evi_lookup_table_dto';
export * from './analiz_test_kategoril_dto';
export * from './anlizli_kitap_analiz_lookup_table_dto';
export * from './anlizli_kitap_dto';
export * from './create_or_edit_analiz_kitap_kriter_basari_kriteri_dto';
export * from './create_or_edit_analiz_kitap_kriter_kategori_dto';
export * from './create_or_edit_analiz_kitap_kriter_test_turu_dto';
export * from './create_or_edit_analiz_kitap_kriter_yayinevi_dto';
export * from './create_or_edit_analiz_kitap_test_havuz_dto';
export * from './create_or_edit_analiz_ogrenci_kitap_dto';
export * from './create_or_edit_analiz_ogrenci_sabit_dto';
export * from './create_or_edit_analiz_ogrenci_test_dto';
export * from './create_or_edit_analiz_test_kategoril_dto';
export * from './create_or_edit_anlizli_kitap_dto';
export * from './get_analiz_kitap_kriter_basari_kriteri_for_edit_output';
export * from './get_analiz_kitap_kriter_basari_kriteri_for_view_dto';
export * from './get_analiz_kitap_test_havuz_for_edit_output';
export * from './get_analiz_kitap_test_havuz_for_view_dto';
export * from './get_analiz_test_kategoril_for_edit_output';
export * from './get_analiz_test_kategoril_for_view_dto';
export * from './get_anlizli_kitap_for_edit_output';
export * from './get_anlizli_kitap_for_view_dto';
export * from './paged_result_dto_of_analiz_kitap_kriter_basari_kriteri_anlizli_kitap_lookup_table_dto';
export * from './paged_result_dto_of_analiz_kitap_test_havuz_analiz_test_kategoril_lookup_table_dto';
export * from './paged_result_dto_of_analiz_kitap_test_havuz_konu_lookup_table_dto';
export * from './paged_result_dto_of_analiz_kitap_test_havuz_test_turu_lookup_table_dto';
export * from './paged_result_dto_of_analiz_kitap_test_havuz_yayin_evi_lookup_table_dto';
export * from './paged_result_dto_of_anlizli_kitap_analiz_lookup_table_dto';
export * from './paged_result_dto_of_get_analiz_kitap_kriter_basari_kriteri_for_view_dto';
export * from './paged_result_dto_of_get_analiz_kitap_test_havuz_for_view_dto';
export * from './paged_result_dto_of_get_analiz_test_kategoril_for_view_dto';
export * from './paged_result_dto_of_get_anlizli_kitap_for_view_dto';
export * from './sabit_test_ders_dagilimi_dto';
export * from './sabit_test_konu_dagilimi';
export * from './test_zorluk_seviyesi';

import { AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto } from './analiz_kitap_kriter_basari_kriteri_anlizli_kitap_lookup_table_dto';
import { AnalizKitapKriterBasariKriteriDto } from './analiz_kitap_kriter_basari_kriteri_dto';
import { AnalizKitapKriterDataDto } from './analiz_kitap_kriter_data_dto';
import { AnalizKitapKriterDataLoopTable } from './analiz_kitap_kriter_data_loop_table';
import { AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto } from './analiz_kitap_test_havuz_analiz_test_kategoril_lookup_table_dto';
import { AnalizKitapTestHavuzDto } from './analiz_kitap_test_havuz_dto';
import { AnalizKitapTestHavuzKonuLookupTableDto } from './analiz_kitap_test_havuz_konu_lookup_table_dto';
import { AnalizKitapTestHavuzTestTuruLookupTableDto } from './analiz_kitap_test_havuz_test_turu_lookup_table_dto';
import { AnalizKitapTestHavuzYayinEviLookupTableDto } from './analiz_kitap_test_havuz_yayin_evi_lookup_table_dto';
import { AnalizTestKategorilDto } from './analiz_test_kategoril_dto';
import { AnlizliKitapAnalizLookupTableDto } from './anlizli_kitap_analiz_lookup_table_dto';
import { AnlizliKitapDto } from './anlizli_kitap_dto';
import { CreateOrEditAnalizKitapKriterBasariKriteriDto } from './create_or_edit_analiz_kitap_kriter_basari_kriteri_dto';
import { CreateOrEditAnalizKitapKriterKategoriDto } from './create_or_edit_analiz_kitap_kriter_kategori_dto';
import { CreateOrEditAnalizKitapKriterTestTuruDto } from './create_or_edit_analiz_kitap_kriter_test_turu_dto';
import { CreateOrEditAnalizKitapKriterYayineviDto } from './create_or_edit_analiz_kitap_kriter_yayinevi_dto';
import { CreateOrEditAnalizKitapTestHavuzDto } from './create_or_edit_analiz_kitap_test_havuz_dto';
import { CreateOrEditAnalizOgrenciKitapDto } from './create_or_edit_analiz_ogrenci_kitap_dto';
import { CreateOrEditAnalizOgrenciSabitDto } from './create_or_edit_analiz_ogrenci_sabit_dto';
import { CreateOrEditAnalizOgrenciTestDto } from './create_or_edit_analiz_ogrenci_test_dto';
import { CreateOrEditAnalizTestKategorilDto } from './create_or_edit_analiz_test_kategoril_dto';
import { CreateOrEditAnlizliKitapDto } from './create_or_edit_anlizli_kitap_dto';
import { GetAnalizKitapKriterBasariKriteriForEditOutput } from './get_analiz_kitap_kriter_basari_kriteri_for_edit_output';
import { GetAnalizKitapKriterBasariKriteriForViewDto } from './get_analiz_kitap_kriter_basari_kriteri_for_view_dto';
import { GetAnalizKitapTestHavuzForEditOutput } from './get_analiz_kitap_test_havuz_for_edit_output';
import { GetAnalizKitapTestHavuzForViewDto } from './get_analiz_kitap_test_havuz_for_view_dto';
import { GetAnalizTestKategorilForEditOutput } from './get_analiz_test_kategoril_for_edit_output';
import { GetAnalizTestKategorilForViewDto } from './get_analiz_test_kategoril_for_view_dto';
import { GetAnlizliKitapForEditOutput } from './get_anlizli_kitap_for_edit_output';
import { GetAnlizliKitapForViewDto } from './get_anlizli_kitap_for_view_dto';
import { PagedResultDtoOfAnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto } from './paged_result_dto_of_analiz_kitap_kriter_basari_kriteri_anlizli_kitap_lookup_table_dto';
import { PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDto } from './paged_result_dto_of_analiz_kitap_test_havuz_analiz_test_kategoril_lookup_table_dto';
import { PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDto } from './paged_result_dto_of_analiz_kitap_test_havuz_konu_lookup_table_dto';
import { PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDto } from './paged_result_dto_of_analiz_kitap_test_havuz_test_turu_lookup_table_dto';
import { PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDto } from './paged_result_dto_of_analiz_kitap_test_havuz_yayin_evi_lookup_table_dto';
import { PagedResultDtoOfAnlizliKitapAnalizLookupTableDto } from './paged_result_dto_of_anlizli_kitap_analiz_lookup_table_dto';
import { PagedResultDtoOfGetAnalizKitapKriterBasariKriteriForViewDto } from './paged_result_dto_of_get_analiz_kitap_kriter_basari_kriteri_for_view_dto';
import { PagedResultDtoOfGetAnalizKitapTestHavuzForViewDto } from './paged_result_dto_of_get_analiz_kitap_test_havuz_for_view_dto';
import { PagedResultDtoOfGetAnalizTestKategorilForViewDto } from './paged_result_dto_of_get_analiz_test_kategoril_for_view_dto';
import { PagedResultDtoOfGetAnlizliKitapForViewDto } from './paged_result_dto_of_get_anlizli_kitap_for_view_dto';
import { SabitTestDersDagilimiDto } from './sabit_test_ders_dagilimi_dto';
import { SabitTestKonuDagilimi } from './sabit_test_konu_dagilimi';
import { TestZorlukSeviyesi } from './test_zorluk_seviyesi';

/**
 * Gathers the folder's descriptors as runtime values, so code can walk them without knowing their
 * names. The separate imports above are needed because "export *" re-exports names without
 * creating local bindings. A new model therefore takes three edits here: the re-export, the import
 * and the array entry. Leaving out only the entry still compiles, yet the model is missing from
 * this list. The enum TestZorlukSeviyesi is included alongside the records, while
 * AnalizOgrenciKontrolDto, which GetAnlizliKitapForViewDto refers to, is not because it belongs to
 * the analysis folder.
 */
export const models = [
  AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto,
  AnalizKitapKriterBasariKriteriDto,
  AnalizKitapKriterDataDto,
  AnalizKitapKriterDataLoopTable,
  AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto,
  AnalizKitapTestHavuzDto,
  AnalizKitapTestHavuzKonuLookupTableDto,
  AnalizKitapTestHavuzTestTuruLookupTableDto,
  AnalizKitapTestHavuzYayinEviLookupTableDto,
  AnalizTestKategorilDto,
  AnlizliKitapAnalizLookupTableDto,
  AnlizliKitapDto,
  CreateOrEditAnalizKitapKriterBasariKriteriDto,
  CreateOrEditAnalizKitapKriterKategoriDto,
  CreateOrEditAnalizKitapKriterTestTuruDto,
  CreateOrEditAnalizKitapKriterYayineviDto,
  CreateOrEditAnalizKitapTestHavuzDto,
  CreateOrEditAnalizOgrenciKitapDto,
  CreateOrEditAnalizOgrenciSabitDto,
  CreateOrEditAnalizOgrenciTestDto,
  CreateOrEditAnalizTestKategorilDto,
  CreateOrEditAnlizliKitapDto,
  GetAnalizKitapKriterBasariKriteriForEditOutput,
  GetAnalizKitapKriterBasariKriteriForViewDto,
  GetAnalizKitapTestHavuzForEditOutput,
  GetAnalizKitapTestHavuzForViewDto,
  GetAnalizTestKategorilForEditOutput,
  GetAnalizTestKategorilForViewDto,
  GetAnlizliKitapForEditOutput,
  GetAnlizliKitapForViewDto,
  PagedResultDtoOfAnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto,
  PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDto,
  PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDto,
  PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDto,
  PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDto,
  PagedResultDtoOfAnlizliKitapAnalizLookupTableDto,
  PagedResultDtoOfGetAnalizKitapKriterBasariKriteriForViewDto,
  PagedResultDtoOfGetAnalizKitapTestHavuzForViewDto,
  PagedResultDtoOfGetAnalizTestKategorilForViewDto,
  PagedResultDtoOfGetAnlizliKitapForViewDto,
  SabitTestDersDagilimiDto,
  SabitTestKonuDagilimi,
  TestZorlukSeviyesi,
];
