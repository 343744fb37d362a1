export * from './analiz_ogrenci_ve_kurum_bilgisi_dto';
export * from './class_rapor_dto';
export * from './create_or_edit_classes_rapor_turu_dto';
export * from './create_or_edit_ogrenci_sinav_rapor_dto';
export * from './create_or_edit_rapor_turu_dto';
export * from './create_or_edit_sinav_rapor_turu_dto';
export * from './get_rapor_turu_for_edit_output';
export * from './get_rapor_turu_for_view_dto';
export * from './get_secilen_kurum_deneme_rapor_input_dto';
export * from './get_sinav_rapor_input_dto';
export * from './get_sinav_rapor_turu_for_edit_output';
export * from './get_sinav_rapor_turu_for_view_dto';
export * from './kurum_rapor_sorgu_dto';
export * from './kurum_sinav_parametre_dto';
export * from './paged_result_dto_of_get_rapor_turu_for_view_dto';
export * from './paged_result_dto_of_get_sinav_rapor_turu_for_view_dto';
export * from './paged_result_dto_of_rapor_turu_sinav_turu_lookup_table_dto';
export * from './paged_result_dto_of_sinav_rapor_turu_ogrenci_lookup_table_dto';
export * from './paged_result_dto_of_sinav_rapor_turu_rapor_turu_lookup_table_dto';
export * from './paged_result_dto_of_sinav_rapor_turu_sinav_lookup_table_dto';
export * from './rapor_formati';
export * from './rapor_turu_dto';
export * from './rapor_turu_sinav_turu_lookup_table_dto';
export * from './sinav_rapor_ogrenci_dto';
export * from './sinav_rapor_turu_dto';
export * from './sinav_rapor_turu_ogrenci_lookup_table_dto';
export * from './sinav_rapor_turu_rapor_turu_lookup_table_dto';
export * from './sinav_rapor_turu_sinav_lookup_table_dto';
export * from './siralama';

import { AnalizOgrenciVeKurumBilgisiDto } from './analiz_ogrenci_ve_kurum_bilgisi_dto';
import { ClassRaporDto } from './class_rapor_dto';
import { CreateOrEditClassesRaporTuruDto } from './create_or_edit_classes_rapor_turu_dto';
import { CreateOrEditOgrenciSinavRaporDto } from './create_or_edit_ogrenci_sinav_rapor_dto';
import { CreateOrEditRaporTuruDto } from './create_or_edit_rapor_turu_dto';
import { CreateOrEditSinavRaporTuruDto } from './create_or_edit_sinav_rapor_turu_dto';
import { GetRaporTuruForEditOutput } from './get_rapor_turu_for_edit_output';
import { GetRaporTuruForViewDto } from './get_rapor_turu_for_view_dto';
import { GetSecilenKurumDenemeRaporInputDto } from './get_secilen_kurum_deneme_rapor_input_dto';
import { GetSinavRaporInputDto } from './get_sinav_rapor_input_dto';
import { GetSinavRaporTuruForEditOutput } from './get_sinav_rapor_turu_for_edit_output';
import { GetSinavRaporTuruForViewDto } from './get_sinav_rapor_turu_for_view_dto';
import { KurumRaporSorguDto } from './kurum_rapor_sorgu_dto';
import { KurumSinavParametreDto } from './kurum_sinav_parametre_dto';
import { PagedResultDtoOfGetRaporTuruForViewDto } from './paged_result_dto_of_get_rapor_turu_for_view_dto';
import { PagedResultDtoOfGetSinavRaporTuruForViewDto } from './paged_result_dto_of_get_sinav_rapor_turu_for_view_dto';
import { PagedResultDtoOfRaporTuruSinavTuruLookupTableDto } from './paged_result_dto_of_rapor_turu_sinav_turu_lookup_table_dto';
import { PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDto } from './paged_result_dto_of_sinav_rapor_turu_ogrenci_lookup_table_dto';
import { PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDto } from './paged_result_dto_of_sinav_rapor_turu_rapor_turu_lookup_table_dto';
import { PagedResultDtoOfSinavRaporTuruSinavLookupTableDto } from './paged_result_dto_of_sinav_rapor_turu_sinav_lookup_table_dto';
import { RaporFormati } from './rapor_formati';
import { RaporTuruDto } from './rapor_turu_dto';
import { RaporTuruSinavTuruLookupTableDto } from './rapor_turu_sinav_turu_lookup_table_dto';
import { SinavRaporOgrenciDto } from './sinav_rapor_ogrenci_dto';
import { SinavRaporTuruDto } from './sinav_rapor_turu_dto';
import { SinavRaporTuruOgrenciLookupTableDto } from './sinav_rapor_turu_ogrenci_lookup_table_dto';
import { SinavRaporTuruRaporTuruLookupTableDto } from './sinav_rapor_turu_rapor_turu_lookup_table_dto';
import { SinavRaporTuruSinavLookupTableDto } from './sinav_rapor_turu_sinav_lookup_table_dto';
import { Siralama } from './siralama';

/**
 * Collects the runtime model objects of this folder, records and enumerations alike, into one
 * array. The separate imports above are needed because "export * from" re-exports names without
 * creating local bindings. Unlike the arrow functions inside the records, this array reads each
 * binding as soon as the module runs, so the model modules must have finished evaluating by then;
 * an import cycle back to this index could make it throw a ReferenceError. A new model needs three
 * entries: the re-export, the import and a line here. Leaving out the last one still compiles, but
 * the model is absent from the array.
 */
export const models = [
  AnalizOgrenciVeKurumBilgisiDto,
  ClassRaporDto,
  CreateOrEditClassesRaporTuruDto,
  CreateOrEditOgrenciSinavRaporDto,
  CreateOrEditRaporTuruDto,
  CreateOrEditSinavRaporTuruDto,
  GetRaporTuruForEditOutput,
  GetRaporTuruForViewDto,
  GetSecilenKurumDenemeRaporInputDto,
  GetSinavRaporInputDto,
  GetSinavRaporTuruForEditOutput,
  GetSinavRaporTuruForViewDto,
  KurumRaporSorguDto,
  KurumSinavParametreDto,
  PagedResultDtoOfGetRaporTuruForViewDto,
  PagedResultDtoOfGetSinavRaporTuruForViewDto,
  PagedResultDtoOfRaporTuruSinavTuruLookupTableDto,
  PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDto,
  PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDto,
  PagedResultDtoOfSinavRaporTuruSinavLookupTableDto,
  RaporFormati,
  RaporTuruDto,
  RaporTuruSinavTuruLookupTableDto,
  SinavRaporOgrenciDto,
  SinavRaporTuruDto,
  SinavRaporTuruOgrenciLookupTableDto,
  SinavRaporTuruRaporTuruLookupTableDto,
  SinavRaporTuruSinavLookupTableDto,
  Siralama,
];
