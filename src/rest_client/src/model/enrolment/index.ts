export * from './code_generator_dto';
export * from './create_or_edit_code_generator_dto';
export * from './create_or_edit_kayit_modulu_ogrenci_donem_dto';
export * from './create_or_edit_km_ogrenci_donem_dto';
export * from './create_or_edit_km_ogrenci_sinif_dto';
export * from './donemlik_kayit_sayilari';
export * from './get_code_generator_for_edit_output';
export * from './get_code_generator_for_view_dto';
export * from './get_dashboard_data_about_kayit_modulu_output_dto';
export * from './get_kayit_modulu_ogrenci_donem_for_edit_output';
export * from './get_kayit_modulu_ogrenci_donem_for_view_dto';
export * from './get_km_ogrenci_donem_for_edit_output';
export * from './get_km_ogrenci_donem_for_view_dto';
export * from './get_km_ogrenci_sinif_for_edit_output';
export * from './get_km_ogrenci_sinif_for_view_dto';
export * from './kayit_modulu_ogrenci_donem_classroom_lookup_table_dto';
export * from './kayit_modulu_ogrenci_donem_donem_lookup_table_dto';
export * from './kayit_modulu_ogrenci_donem_dto';
export * from './kayit_modulu_ogrenci_donem_ogrenci_lookup_table_dto';
export * from './km_ogrenci_donem_donem_lookup_table_dto';
export * from './km_ogrenci_donem_dto';
export * from './km_ogrenci_donem_grade_lookup_table_dto';
export * from './km_ogrenci_donem_ogrenci_lookup_table_dto';
export * from './km_ogrenci_sinif_classroom_lookup_table_dto';
export * from './km_ogrenci_sinif_dto';
export * from './km_ogrenci_sinif_ogrenci_lookup_table_dto';
export * from './ogrenci_kayit_sayilari_class_dto';
export * from './ogrenci_kayit_sayilari_grade_dto';
export * from './ogrenci_kayit_sayilari_status_dto';
export * from './ogrenci_report_kayit_sayilari_selecet_dto';
export * from './ogrenci_tarihsel_kayit_sayilari';
export * from './paged_result_dto_of_get_code_generator_for_view_dto';
export * from './paged_result_dto_of_get_kayit_modulu_ogrenci_donem_for_view_dto';
export * from './paged_result_dto_of_get_km_ogrenci_donem_for_view_dto';
export * from './paged_result_dto_of_get_km_ogrenci_sinif_for_view_dto';

import { CodeGeneratorDto } from './code_generator_dto';
import { CreateOrEditCodeGeneratorDto } from './create_or_edit_code_generator_dto';
import { CreateOrEditKayitModuluOgrenciDonemDto } from './create_or_edit_kayit_modulu_ogrenci_donem_dto';
import { CreateOrEditKMOgrenciDonemDto } from './create_or_edit_km_ogrenci_donem_dto';
import { CreateOrEditKMOgrenciSinifDto } from './create_or_edit_km_ogrenci_sinif_dto';
import { DonemlikKayitSayilari } from './donemlik_kayit_sayilari';
import { GetCodeGeneratorForEditOutput } from './get_code_generator_for_edit_output';
import { GetCodeGeneratorForViewDto } from './get_code_generator_for_view_dto';
import { GetDashboardDataAboutKayitModuluOutputDto } from './get_dashboard_data_about_kayit_modulu_output_dto';
import { GetKayitModuluOgrenciDonemForEditOutput } from './get_kayit_modulu_ogrenci_donem_for_edit_output';
import { GetKayitModuluOgrenciDonemForViewDto } from './get_kayit_modulu_ogrenci_donem_for_view_dto';
import { GetKMOgrenciDonemForEditOutput } from './get_km_ogrenci_donem_for_edit_output';
import { GetKMOgrenciDonemForViewDto } from './get_km_ogrenci_donem_for_view_dto';
import { GetKMOgrenciSinifForEditOutput } from './get_km_ogrenci_sinif_for_edit_output';
import { GetKMOgrenciSinifForViewDto } from './get_km_ogrenci_sinif_for_view_dto';
import { KayitModuluOgrenciDonemClassroomLookupTableDto } from './kayit_modulu_ogrenci_donem_classroom_lookup_table_dto';
import { KayitModuluOgrenciDonemDonemLookupTableDto } from './kayit_modulu_ogrenci_donem_donem_lookup_table_dto';
import { KayitModuluOgrenciDonemDto } from './kayit_modulu_ogrenci_donem_dto';
import { KayitModuluOgrenciDonemOgrenciLookupTableDto } from './kayit_modulu_ogrenci_donem_ogrenci_lookup_table_dto';
import { KMOgrenciDonemDonemLookupTableDto } from './km_ogrenci_donem_donem_lookup_table_dto';
import { KMOgrenciDonemDto } from './km_ogrenci_donem_dto';
import { KMOgrenciDonemGradeLookupTableDto } from './km_ogrenci_donem_grade_lookup_table_dto';
import { KMOgrenciDonemOgrenciLookupTableDto } from './km_ogrenci_donem_ogrenci_lookup_table_dto';
import { KMOgrenciSinifClassroomLookupTableDto } from './km_ogrenci_sinif_classroom_lookup_table_dto';
import { KMOgrenciSinifDto } from './km_ogrenci_sinif_dto';
import { KMOgrenciSinifOgrenciLookupTableDto } from './km_ogrenci_sinif_ogrenci_lookup_table_dto';
import { OgrenciKayitSayilariClassDto } from './ogrenci_kayit_sayilari_class_dto';
import { OgrenciKayitSayilariGradeDto } from './ogrenci_kayit_sayilari_grade_dto';
import { OgrenciKayitSayilariStatusDto } from './ogrenci_kayit_sayilari_status_dto';
import { OgrenciReportKayitSayilariSelecetDto } from './ogrenci_report_kayit_sayilari_selecet_dto';
import { OgrenciTarihselKayitSayilari } from './ogrenci_tarihsel_kayit_sayilari';
import { PagedResultDtoOfGetCodeGeneratorForViewDto } from './paged_result_dto_of_get_code_generator_for_view_dto';
import { PagedResultDtoOfGetKayitModuluOgrenciDonemForViewDto } from './paged_result_dto_of_get_kayit_modulu_ogrenci_donem_for_view_dto';
import { PagedResultDtoOfGetKMOgrenciDonemForViewDto } from './paged_result_dto_of_get_km_ogrenci_donem_for_view_dto';
import { PagedResultDtoOfGetKMOgrenciSinifForViewDto } from './paged_result_dto_of_get_km_ogrenci_sinif_for_view_dto';

/**
 * Gathers the 35 enrolment record descriptors into one array, in the same order as the exports and
 * imports above. The separate imports are needed because "export *" forwards names to importers
 * without creating local bindings that the array could use. A new record therefore takes three
 * matching edits: an export, an import and an entry here. The entries are runtime consts, since
 * the types of the same names are erased. Order need not follow nesting:
 * OgrenciKayitSayilariGradeDto comes before OgrenciTarihselKayitSayilari although it refers to it.
 * StudentState, used by the status record, belongs to the student folder and is not listed.
 */
export const models = [
  CodeGeneratorDto,
  CreateOrEditCodeGeneratorDto,
  CreateOrEditKayitModuluOgrenciDonemDto,
  CreateOrEditKMOgrenciDonemDto,
  CreateOrEditKMOgrenciSinifDto,
  DonemlikKayitSayilari,
  GetCodeGeneratorForEditOutput,
  GetCodeGeneratorForViewDto,
  GetDashboardDataAboutKayitModuluOutputDto,
  GetKayitModuluOgrenciDonemForEditOutput,
  GetKayitModuluOgrenciDonemForViewDto,
  GetKMOgrenciDonemForEditOutput,
  GetKMOgrenciDonemForViewDto,
  GetKMOgrenciSinifForEditOutput,
  GetKMOgrenciSinifForViewDto,
  KayitModuluOgrenciDonemClassroomLookupTableDto,
  KayitModuluOgrenciDonemDonemLookupTableDto,
  KayitModuluOgrenciDonemDto,
  KayitModuluOgrenciDonemOgrenciLookupTableDto,
  KMOgrenciDonemDonemLookupTableDto,
  KMOgrenciDonemDto,
  KMOgrenciDonemGradeLookupTableDto,
  KMOgrenciDonemOgrenciLookupTableDto,
  KMOgrenciSinifClassroomLookupTableDto,
  KMOgrenciSinifDto,
  KMOgrenciSinifOgrenciLookupTableDto,
  OgrenciKayitSayilariClassDto,
  OgrenciKayitSayilariGradeDto,
  OgrenciKayitSayilariStatusDto,
  OgrenciReportKayitSayilariSelecetDto,
  OgrenciTarihselKayitSayilari,
  PagedResultDtoOfGetCodeGeneratorForViewDto,
  PagedResultDtoOfGetKayitModuluOgrenciDonemForViewDto,
  PagedResultDtoOfGetKMOgrenciDonemForViewDto,
  PagedResultDtoOfGetKMOgrenciSinifForViewDto,
];
