export * from './create_or_edit_sh_olusturlan_test_dto';
export * from './create_or_edit_sh_soru_dto';
export * from './create_or_edit_soru_soru_tipi_dto';
export * from './create_or_edit_soru_tipi_dto';
export * from './create_or_edit_test_turu_dto';
export * from './get_sh_olusturlan_test_for_edit_output';
export * from './get_sh_olusturlan_test_for_view_dto';
export * from './get_sh_soru_for_edit_output';
export * from './get_sh_soru_for_view_dto';
export * from './get_soru_tipi_for_edit_output';
export * from './get_soru_tipi_for_view_dto';
export * from './get_test_turu_for_edit_output';
export * from './get_test_turu_for_view_dto';
export * from './kitap_turleri';
export * from './paged_result_dto_of_get_sh_olusturlan_test_for_view_dto';
export * from './paged_result_dto_of_get_sh_soru_for_view_dto';
export * from './paged_result_dto_of_get_soru_tipi_for_view_dto';
export * from './paged_result_dto_of_get_test_turu_for_view_dto';
export * from './paged_result_dto_of_sh_soru_analiz_test_kategoril_lookup_table_dto';
export * from './paged_result_dto_of_sh_soru_konu_lookup_table_dto';
export * from './sh_olusturlan_test_deneme_lookup_table_dto';
export * from './sh_olusturlan_test_donem_lookup_table_dto';
export * from './sh_olusturlan_test_dto';
export * from './sh_olusturlan_test_sinav_turu_lookup_table_dto';
export * from './sh_soru_analiz_test_kategoril_lookup_table_dto';
export * from './sh_soru_dto';
export * from './sh_soru_konu_lookup_table_dto';
export * from './sh_soru_lesson_lookup_table_dto';
export * from './soru_file_upload_dto';
export * from './soru_tipi_dto';
export * from './soru_tipi_list_dto';
export * from './soru_turu';
export * from './test_turu_dto';

import { CreateOrEditSHOlusturlanTestDto } from './create_or_edit_sh_olusturlan_test_dto';
import { CreateOrEditSHSoruDto } from './create_or_edit_sh_soru_dto';
import { CreateOrEditSoruSoruTipiDto } from './create_or_edit_soru_soru_tipi_dto';
import { CreateOrEditSoruTipiDto } from './create_or_edit_soru_tipi_dto';
import { CreateOrEditTestTuruDto } from './create_or_edit_test_turu_dto';
import { GetSHOlusturlanTestForEditOutput } from './get_sh_olusturlan_test_for_edit_output';
import { GetSHOlusturlanTestForViewDto } from './get_sh_olusturlan_test_for_view_dto';
import { GetSHSoruForEditOutput } from './get_sh_soru_for_edit_output';
import { GetSHSoruForViewDto } from './get_sh_soru_for_view_dto';
import { GetSoruTipiForEditOutput } from './get_soru_tipi_for_edit_output';
import { GetSoruTipiForViewDto } from './get_soru_tipi_for_view_dto';
import { GetTestTuruForEditOutput } from './get_test_turu_for_edit_output';
import { GetTestTuruForViewDto } from './get_test_turu_for_view_dto';
import { KitapTurleri } from './kitap_turleri';
import { PagedResultDtoOfGetSHOlusturlanTestForViewDto } from './paged_result_dto_of_get_sh_olusturlan_test_for_view_dto';
import { PagedResultDtoOfGetSHSoruForViewDto } from './paged_result_dto_of_get_sh_soru_for_view_dto';
import { PagedResultDtoOfGetSoruTipiForViewDto } from './paged_result_dto_of_get_soru_tipi_for_view_dto';
import { PagedResultDtoOfGetTestTuruForViewDto } from './paged_result_dto_of_get_test_turu_for_view_dto';
import { PagedResultDtoOfSHSoruAnalizTestKategorilLookupTableDto } from './paged_result_dto_of_sh_soru_analiz_test_kategoril_lookup_table_dto';
import { PagedResultDtoOfSHSoruKonuLookupTableDto } from './paged_result_dto_of_sh_soru_konu_lookup_table_dto';
import { SHOlusturlanTestDenemeLookupTableDto } from './sh_olusturlan_test_deneme_lookup_table_dto';
import { SHOlusturlanTestDonemLookupTableDto } from './sh_olusturlan_test_donem_lookup_table_dto';
import { SHOlusturlanTestDto } from './sh_olusturlan_test_dto';
import { SHOlusturlanTestSinavTuruLookupTableDto } from './sh_olusturlan_test_sinav_turu_lookup_table_dto';
import { SHSoruAnalizTestKategorilLookupTableDto } from './sh_soru_analiz_test_kategoril_lookup_table_dto';
import { SHSoruDto } from './sh_soru_dto';
import { SHSoruKonuLookupTableDto } from './sh_soru_konu_lookup_table_dto';
import { SHSoruLessonLookupTableDto } from './sh_soru_lesson_lookup_table_dto';
import { SoruFileUploadDto } from './soru_file_upload_dto';
import { SoruTipiDto } from './soru_tipi_dto';
import { SoruTipiListDto } from './soru_tipi_list_dto';
import { SoruTuru } from './soru_turu';
import { TestTuruDto } from './test_turu_dto';

/**
 * Lists the records of this module together with its two enumerations, KitapTurleri and SoruTuru,
 * so that code can walk over them as values. The export lines above create no local names, which
 * is why each model is imported a second time. A new model therefore needs three entries: an
 * export, an import and a place in this array. Leaving out the last one causes no type error here,
 * but the model is then absent for whatever loops over the array. Unlike the nested fields, which
 * refer to their records through functions, the array reads each const at once while the module
 * loads.
 */
export const models = [
  CreateOrEditSHOlusturlanTestDto,
  CreateOrEditSHSoruDto,
  CreateOrEditSoruSoruTipiDto,
  CreateOrEditSoruTipiDto,
  CreateOrEditTestTuruDto,
  GetSHOlusturlanTestForEditOutput,
  GetSHOlusturlanTestForViewDto,
  GetSHSoruForEditOutput,
  GetSHSoruForViewDto,
  GetSoruTipiForEditOutput,
  GetSoruTipiForViewDto,
  GetTestTuruForEditOutput,
  GetTestTuruForViewDto,
  KitapTurleri,
  PagedResultDtoOfGetSHOlusturlanTestForViewDto,
  PagedResultDtoOfGetSHSoruForViewDto,
  PagedResultDtoOfGetSoruTipiForViewDto,
  PagedResultDtoOfGetTestTuruForViewDto,
  PagedResultDtoOfSHSoruAnalizTestKategorilLookupTableDto,
  PagedResultDtoOfSHSoruKonuLookupTableDto,
  SHOlusturlanTestDenemeLookupTableDto,
  SHOlusturlanTestDonemLookupTableDto,
  SHOlusturlanTestDto,
  SHOlusturlanTestSinavTuruLookupTableDto,
  SHSoruAnalizTestKategorilLookupTableDto,
  SHSoruDto,
  SHSoruKonuLookupTableDto,
  SHSoruLessonLookupTableDto,
  SoruFileUploadDto,
  SoruTipiDto,
  SoruTipiListDto,
  SoruTuru,
  TestTuruDto,
];
