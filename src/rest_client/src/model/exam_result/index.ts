export * from './cevap_sonuc';
export * from './create_or_edit_ogrenci_sinav_cevap_dto';
export * from './create_or_edit_ogrenci_sinav_dto';
export * from './create_or_edit_ogrenci_sinav_puan_dto';
export * from './create_or_edit_optik_ders_dto';
export * from './create_or_edit_optik_dto';
export * from './create_or_edit_optik_patamere_dto';
export * from './create_or_edit_osym_sira_dto';
export * from './create_or_edit_sinav_ogrenci_dto';
export * from './create_or_edit_sinav_ogrenci_siralama_dto';
export * from './create_or_edit_sinav_sonuc_dto';
export * from './get_optik_ders_for_edit_output';
export * from './get_optik_for_edit_output';
export * from './get_optik_for_edit_with_params_output';
export * from './get_optik_for_view_dto';
export * from './get_optik_patamere_for_edit_output';
export * from './get_optik_patamere_for_view_dto';
export * from './get_sinav_ogrenci_for_edit_output';
export * from './get_sinav_ogrenci_for_view_dto';
export * from './get_sinav_ogrenci_siralama_for_edit_output';
export * from './get_sinav_ogrenci_siralama_for_view_dto';
export * from './get_sinav_sonuc_for_edit_output';
export * from './get_sinav_sonuc_for_view_dto';
export * from './ogrenci_sinav_bilgisi';
export * from './ogrenci_sinav_ogrenci_lookup_table_dto';
export * from './optik_ders_ders_grup_lookup_table_dto';
export * from './optik_ders_lesson_lookup_table_dto';
export * from './optik_dto';
export * from './optik_param';
export * from './optik_patamere_dto';
export * from './optik_patamere_optik_lookup_table_dto';
export * from './optik_sinav_turu_lookup_table_dto';
export * from './paged_result_dto_of_get_optik_for_view_dto';
export * from './paged_result_dto_of_get_optik_patamere_for_view_dto';
export * from './paged_result_dto_of_get_sinav_ogrenci_for_view_dto';
export * from './paged_result_dto_of_get_sinav_ogrenci_siralama_for_view_dto';
export * from './paged_result_dto_of_get_sinav_sonuc_for_view_dto';
export * from './paged_result_dto_of_optik_ders_ders_grup_lookup_table_dto';
export * from './paged_result_dto_of_optik_ders_lesson_lookup_table_dto';
export * from './paged_result_dto_of_optik_patamere_optik_lookup_table_dto';
export * from './paged_result_dto_of_optik_sinav_turu_lookup_table_dto';
export * from './paged_result_dto_of_sinav_ogrenci_ogrenci_lookup_table_dto';
export * from './paged_result_dto_of_sinav_ogrenci_sinav_lookup_table_dto';
export * from './paged_result_dto_of_sinav_ogrenci_siralama_ogrenci_sinav_lookup_table_dto';
export * from './paged_result_dto_of_sinav_ogrenci_siralama_puan_turu_lookup_table_dto';
export * from './paged_result_dto_of_sinav_sonuc_ders_grup_lookup_table_dto';
export * from './paged_result_dto_of_sinav_sonuc_lesson_lookup_table_dto';
export * from './paged_result_dto_of_sinav_sonuc_ogrenci_lookup_table_dto';
export * from './paged_result_dto_of_sinav_sonuc_sinav_lookup_table_dto';
export * from './sinav_import_ogrenci_dto';
export * from './sinav_import_ogrenci_input_dto';
export * from './sinav_ogrenci_dto';
export * from './sinav_ogrenci_ogrenci_lookup_table_dto';
export * from './sinav_ogrenci_sinav_lookup_table_dto';
export * from './sinav_ogrenci_siralama_dto';
export * from './sinav_ogrenci_siralama_ogrenci_sinav_lookup_table_dto';
export * from './sinav_ogrenci_siralama_puan_turu_lookup_table_dto';
export * from './sinav_sonuc_degerlendir_dto';
export * from './sinav_sonuc_ders_grup_lookup_table_dto';
export * from './sinav_sonuc_dto';
export * from './sinav_sonuc_gonder_dto';
export * from './sinav_sonuc_lesson_lookup_table_dto';
export * from './sinav_sonuc_ogrenci_lookup_table_dto';
export * from './sinav_sonuc_sinav_lookup_table_dto';
export * from './siralama_turu';
export * from './upload_sinav_sonuc_response_dto';

import { CevapSonuc } from './cevap_sonuc';
import { CreateOrEditOgrenciSinavCevapDto } from './create_or_edit_ogrenci_sinav_cevap_dto';
import { CreateOrEditOgrenciSinavDto } from './create_or_edit_ogrenci_sinav_dto';
import { CreateOrEditOgrenciSinavPuanDto } from './create_or_edit_ogrenci_sinav_puan_dto';
import { CreateOrEditOptikDersDto } from './create_or_edit_optik_ders_dto';
import { CreateOrEditOptikDto } from './create_or_edit_optik_dto';
import { CreateOrEditOptikPatamereDto } from './create_or_edit_optik_patamere_dto';
import { CreateOrEditOsymSiraDto } from './create_or_edit_osym_sira_dto';
import { CreateOrEditSinavOgrenciDto } from './create_or_edit_sinav_ogrenci_dto';
import { CreateOrEditSinavOgrenciSiralamaDto } from './create_or_edit_sinav_ogrenci_siralama_dto';
import { CreateOrEditSinavSonucDto } from './create_or_edit_sinav_sonuc_dto';
import { GetOptikDersForEditOutput } from './get_optik_ders_for_edit_output';
import { GetOptikForEditOutput } from './get_optik_for_edit_output';
import { GetOptikForEditWithParamsOutput } from './get_optik_for_edit_with_params_output';
import { GetOptikForViewDto } from './get_optik_for_view_dto';
import { GetOptikPatamereForEditOutput } from './get_optik_patamere_for_edit_output';
import { GetOptikPatamereForViewDto } from './get_optik_patamere_for_view_dto';
import { GetSinavOgrenciForEditOutput } from './get_sinav_ogrenci_for_edit_output';
import { GetSinavOgrenciForViewDto } from './get_sinav_ogrenci_for_view_dto';
import { GetSinavOgrenciSiralamaForEditOutput } from './get_sinav_ogrenci_siralama_for_edit_output';
import { GetSinavOgrenciSiralamaForViewDto } from './get_sinav_ogrenci_siralama_for_view_dto';
import { GetSinavSonucForEditOutput } from './get_sinav_sonuc_for_edit_output';
import { GetSinavSonucForViewDto } from './get_sinav_sonuc_for_view_dto';
import { OgrenciSinavBilgisi } from './ogrenci_sinav_bilgisi';
import { OgrenciSinavOgrenciLookupTableDto } from './ogrenci_sinav_ogrenci_lookup_table_dto';
import { OptikDersDersGrupLookupTableDto } from './optik_ders_ders_grup_lookup_table_dto';
import { OptikDersLessonLookupTableDto } from './optik_ders_lesson_lookup_table_dto';
import { OptikDto } from './optik_dto';
import { OptikParam } from './optik_param';
import { OptikPatamereDto } from './optik_patamere_dto';
import { OptikPatamereOptikLookupTableDto } from './optik_patamere_optik_lookup_table_dto';
import { OptikSinavTuruLookupTableDto } from './optik_sinav_turu_lookup_table_dto';
import { PagedResultDtoOfGetOptikForViewDto } from './paged_result_dto_of_get_optik_for_view_dto';
import { PagedResultDtoOfGetOptikPatamereForViewDto } from './paged_result_dto_of_get_optik_patamere_for_view_dto';
import { PagedResultDtoOfGetSinavOgrenciForViewDto } from './paged_result_dto_of_get_sinav_ogrenci_for_view_dto';
import { PagedResultDtoOfGetSinavOgrenciSiralamaForViewDto } from './paged_result_dto_of_get_sinav_ogrenci_siralama_for_view_dto';
import { PagedResultDtoOfGetSinavSonucForViewDto } from './paged_result_dto_of_get_sinav_sonuc_for_view_dto';
import { PagedResultDtoOfOptikDersDersGrupLookupTableDto } from './paged_result_dto_of_optik_ders_ders_grup_lookup_table_dto';
import { PagedResultDtoOfOptikDersLessonLookupTableDto } from './paged_result_dto_of_optik_ders_lesson_lookup_table_dto';
import { PagedResultDtoOfOptikPatamereOptikLookupTableDto } from './paged_result_dto_of_optik_patamere_optik_lookup_table_dto';
import { PagedResultDtoOfOptikSinavTuruLookupTableDto } from './paged_result_dto_of_optik_sinav_turu_lookup_table_dto';
import { PagedResultDtoOfSinavOgrenciOgrenciLookupTableDto } from './paged_result_dto_of_sinav_ogrenci_ogrenci_lookup_table_dto';
import { PagedResultDtoOfSinavOgrenciSinavLookupTableDto } from './paged_result_dto_of_sinav_ogrenci_sinav_lookup_table_dto';
import { PagedResultDtoOfSinavOgrenciSiralamaOgrenciSinavLookupTableDto } from './paged_result_dto_of_sinav_ogrenci_siralama_ogrenci_sinav_lookup_table_dto';
import { PagedResultDtoOfSinavOgrenciSiralamaPuanTuruLookupTableDto } from './paged_result_dto_of_sinav_ogrenci_siralama_puan_turu_lookup_table_dto';
import { PagedResultDtoOfSinavSonucDersGrupLookupTableDto } from './paged_result_dto_of_sinav_sonuc_ders_grup_lookup_table_dto';
import { PagedResultDtoOfSinavSonucLessonLookupTableDto } from './paged_result_dto_of_sinav_sonuc_lesson_lookup_table_dto';
import { PagedResultDtoOfSinavSonucOgrenciLookupTableDto } from './paged_result_dto_of_sinav_sonuc_ogrenci_lookup_table_dto';
import { PagedResultDtoOfSinavSonucSinavLookupTableDto } from './paged_result_dto_of_sinav_sonuc_sinav_lookup_table_dto';
import { SinavImportOgrenciDto } from './sinav_import_ogrenci_dto';
import { SinavImportOgrenciInputDto } from './sinav_import_ogrenci_input_dto';
import { SinavOgrenciDto } from './sinav_ogrenci_dto';
import { SinavOgrenciOgrenciLookupTableDto } from './sinav_ogrenci_ogrenci_lookup_table_dto';
import { SinavOgrenciSinavLookupTableDto } from './sinav_ogrenci_sinav_lookup_table_dto';
import { SinavOgrenciSiralamaDto } from './sinav_ogrenci_siralama_dto';
import { SinavOgrenciSiralamaOgrenciSinavLookupTableDto } from './sinav_ogrenci_siralama_ogrenci_sinav_lookup_table_dto';
import { SinavOgrenciSiralamaPuanTuruLookupTableDto } from './sinav_ogrenci_siralama_puan_turu_lookup_table_dto';
import { SinavSonucDegerlendirDto } from './sinav_sonuc_degerlendir_dto';
import { SinavSonucDersGrupLookupTableDto } from './sinav_sonuc_ders_grup_lookup_table_dto';
import { SinavSonucDto } from './sinav_sonuc_dto';
import { SinavSonucGonderDto } from './sinav_sonuc_gonder_dto';
import { SinavSonucLessonLookupTableDto } from './sinav_sonuc_lesson_lookup_table_dto';
import { SinavSonucOgrenciLookupTableDto } from './sinav_sonuc_ogrenci_lookup_table_dto';
import { SinavSonucSinavLookupTableDto } from './sinav_sonuc_sinav_lookup_table_dto';
import { SiralamaTuru } from './siralama_turu';
import { UploadSinavSonucResponseDto } from './upload_sinav_sonuc_response_dto';

/**
 * Gathers the runtime objects for this folder's records and enumerations, so one import reaches
 * the whole set. Types such as the Builder aliases cannot appear here because they do not exist at
 * run time. The entries follow the order of the imports above, which makes a missing name easy to
 * spot when the two lists are compared. The exam_report index exports an array with the same name,
 * so a module that re-exported both through "export *" would meet a name clash; importing each
 * under its own alias avoids that.
 */
export const models = [
  CevapSonuc,
  CreateOrEditOgrenciSinavCevapDto,
  CreateOrEditOgrenciSinavDto,
  CreateOrEditOgrenciSinavPuanDto,
  CreateOrEditOptikDersDto,
  CreateOrEditOptikDto,
  CreateOrEditOptikPatamereDto,
  CreateOrEditOsymSiraDto,
  CreateOrEditSinavOgrenciDto,
  CreateOrEditSinavOgrenciSiralamaDto,
  CreateOrEditSinavSonucDto,
  GetOptikDersForEditOutput,
  GetOptikForEditOutput,
  GetOptikForEditWithParamsOutput,
  GetOptikForViewDto,
  GetOptikPatamereForEditOutput,
  GetOptikPatamereForViewDto,
  GetSinavOgrenciForEditOutput,
  GetSinavOgrenciForViewDto,
  GetSinavOgrenciSiralamaForEditOutput,
  GetSinavOgrenciSiralamaForViewDto,
  GetSinavSonucForEditOutput,
  GetSinavSonucForViewDto,
  OgrenciSinavBilgisi,
  OgrenciSinavOgrenciLookupTableDto,
  OptikDersDersGrupLookupTableDto,
  OptikDersLessonLookupTableDto,
  OptikDto,
  OptikParam,
  OptikPatamereDto,
  OptikPatamereOptikLookupTableDto,
  OptikSinavTuruLookupTableDto,
  PagedResultDtoOfGetOptikForViewDto,
  PagedResultDtoOfGetOptikPatamereForViewDto,
  PagedResultDtoOfGetSinavOgrenciForViewDto,
  PagedResultDtoOfGetSinavOgrenciSiralamaForViewDto,
  PagedResultDtoOfGetSinavSonucForViewDto,
  PagedResultDtoOfOptikDersDersGrupLookupTableDto,
  PagedResultDtoOfOptikDersLessonLookupTableDto,
  PagedResultDtoOfOptikPatamereOptikLookupTableDto,
  PagedResultDtoOfOptikSinavTuruLookupTableDto,
  PagedResultDtoOfSinavOgrenciOgrenciLookupTableDto,
  PagedResultDtoOfSinavOgrenciSinavLookupTableDto,
  PagedResultDtoOfSinavOgrenciSiralamaOgrenciSinavLookupTableDto,
  PagedResultDtoOfSinavOgrenciSiralamaPuanTuruLookupTableDto,
  PagedResultDtoOfSinavSonucDersGrupLookupTableDto,
  PagedResultDtoOfSinavSonucLessonLookupTableDto,
  PagedResultDtoOfSinavSonucOgrenciLookupTableDto,
  PagedResultDtoOfSinavSonucSinavLookupTableDto,
  SinavImportOgrenciDto,
  SinavImportOgrenciInputDto,
  SinavOgrenciDto,
  SinavOgrenciOgrenciLookupTableDto,
  SinavOgrenciSinavLookupTableDto,
  SinavOgrenciSiralamaDto,
  SinavOgrenciSiralamaOgrenciSinavLookupTableDto,
  SinavOgrenciSiralamaPuanTuruLookupTableDto,
  SinavSonucDegerlendirDto,
  SinavSonucDersGrupLookupTableDto,
  SinavSonucDto,
  SinavSonucGonderDto,
  SinavSonucLessonLookupTableDto,
  SinavSonucOgrenciLookupTableDto,
  SinavSonucSinavLookupTableDto,
  SiralamaTuru,
  UploadSinavSonucResponseDto,
];
