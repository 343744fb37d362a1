export * from './aanaliz_konu_sinif_dto';
export * from './aktif_analiz_result';
export * from './analiz_alansal_zorluk_dto';
export * from './analiz_alansal_zorluk_konu_lookup_table_dto';
export * from './analiz_alansal_zorluk_puan_turu_lookup_table_dto';
export * from './analiz_ayar_dto';
export * from './analiz_bireysel_limit_dto';
export * from './analiz_bireysel_limit_sinav_turu_lookup_table_dto';
export * from './analiz_ders_dto';
export * from './analiz_dto';
export * from './analiz_konu_dto';
export * from './analiz_konu_parent_dto';
export * from './analiz_konu_zorlasma_duzey_dto';
export * from './analiz_konu_zorlasma_duzey_konu_lookup_table_dto';
export * from './analiz_konu_zorluk_duzeyi_dto';
export * from './analiz_konu_zorluk_duzeyi_konu_lookup_table_dto';
export * from './analiz_ogrenci_kontrol_dto';
export * from './analiz_ogrenci_with_grade';
export * from './analiz_ogreni_rapor_lst_dto';
export * from './analiz_olustur_dto';
export * from './analiz_oncelik_kriteri_dto';
export * from './analiz_oncelik_parametre';
export * from './analiz_puan_hesaplama_yontemi';
export * from './analiz_sinav_donem_dto';
export * from './analiz_sinav_dto';
export * from './analiz_sinav_turu_dto';
export * from './analiz_sinif_oncelikli_konu_analiz_lookup_table_dto';
export * from './analiz_sinif_oncelikli_konu_classroom_lookup_table_dto';
export * from './analiz_sinif_oncelikli_konu_dto';
export * from './analiz_sinif_oncelikli_konu_konu_lookup_table_dto';
export * from './analiz_tasarim_parametre';
export * from './create_or_edit_analiz_alansal_zorluk_dto';
export * from './create_or_edit_analiz_ayar_dto';
export * from './create_or_edit_analiz_bireysel_limit_dto';
export * from './create_or_edit_analiz_dahil_olmayan_konu_dto';
export * from './create_or_edit_analiz_dto';
export * from './create_or_edit_analiz_konu_zorlasma_duzey_dto';
export * from './create_or_edit_analiz_konu_zorluk_duzeyi_dto';
export * from './create_or_edit_analiz_oncelik_kriteri_dto';
export * from './create_or_edit_analiz_sinif_oncelikli_konu_dto';
export * from './create_or_edit_ogrenci_analiz_dto';
export * from './create_or_edit_ogrenci_analiz_oncelikli_konu_dto';
export * from './create_or_edit_ogrenci_analiz_rapor_dto';
export * from './create_or_edit_ogrenci_analiz_sinav_dto';
export * from './dahilolmayan_konu_dto';
export * from './gerekli_sinav_sayilari';
export * from './get_analiz_alansal_zorluk_for_edit_output';
export * from './get_analiz_alansal_zorluk_for_view_dto';
export * from './get_analiz_ayar_for_edit_output';
export * from './get_analiz_ayar_for_view_dto';
export * from './get_analiz_bireysel_limit_for_edit_output';
export * from './get_analiz_bireysel_limit_for_view_dto';
export * from './get_analiz_for_edit_output';
export * from './get_analiz_for_view_dto';
export * from './get_analiz_konu_zorlasma_duzey_for_edit_output';
export * from './get_analiz_konu_zorlasma_duzey_for_view_dto';
export * from './get_analiz_konu_zorluk_duzeyi_for_edit_output';
export * from './get_analiz_konu_zorluk_duzeyi_for_view_dto';
export * from './get_analiz_oncelik_kriteri_for_edit_output';
export * from './get_analiz_oncelik_kriteri_for_view_dto';
export * from './get_analiz_sinif_oncelikli_konu_for_edit_output';
export * from './get_analiz_sinif_oncelikli_konu_for_view_dto';
export * from './get_ogrenci_analiz_rapor_for_edit_output';
export * from './get_ogrenci_analiz_rapor_for_view_dto';
export * from './get_ogrenci_sinav_for_analiz_dto';
export * from './girilen_sinavlar';
export * from './haric_konu_dto';
export * from './hatkarnesi_turu';
export * from './ogrenci_analiz_rapor_dto';
export * from './ogrenci_analiz_rapor_ogrenci_analiz_lookup_table_dto';
export * from './paged_result_dto_of_analiz_alansal_zorluk_konu_lookup_table_dto';
export * from './paged_result_dto_of_analiz_alansal_zorluk_puan_turu_lookup_table_dto';
export * from './paged_result_dto_of_analiz_konu_zorlasma_duzey_konu_lookup_table_dto';
export * from './paged_result_dto_of_analiz_konu_zorluk_duzeyi_konu_lookup_table_dto';
export * from './paged_result_dto_of_get_analiz_alansal_zorluk_for_view_dto';
export * from './paged_result_dto_of_get_analiz_ayar_for_view_dto';
export * from './paged_result_dto_of_get_analiz_bireysel_limit_for_view_dto';
export * from './paged_result_dto_of_get_analiz_for_view_dto';
export * from './paged_result_dto_of_get_analiz_konu_zorlasma_duzey_for_view_dto';
export * from './paged_result_dto_of_get_analiz_konu_zorluk_duzeyi_for_view_dto';
export * from './paged_result_dto_of_get_analiz_oncelik_kriteri_for_view_dto';
export * from './paged_result_dto_of_get_analiz_sinif_oncelikli_konu_for_view_dto';
export * from './paged_result_dto_of_get_ogrenci_analiz_rapor_for_view_dto';
export * from './paged_result_dto_of_ogrenci_analiz_rapor_ogrenci_analiz_lookup_table_dto';
export * from './sinav_for_aanaliz_dto';
export * from './sinav_kategori';
export * from './sinav_sayisi';

import { AanalizKonuSinifDto } from './aanaliz_konu_sinif_dto';
import { AktifAnalizResult } from './aktif_analiz_result';
import { AnalizAlansalZorlukDto } from './analiz_alansal_zorluk_dto';
import { AnalizAlansalZorlukKonuLookupTableDto } from './analiz_alansal_zorluk_konu_lookup_table_dto';
import { AnalizAlansalZorlukPuanTuruLookupTableDto } from './analiz_alansal_zorluk_puan_turu_lookup_table_dto';
import { AnalizAyarDto } from './analiz_ayar_dto';
import { AnalizBireyselLimitDto } from './analiz_bireysel_limit_dto';
import { AnalizBireyselLimitSinavTuruLookupTableDto } from './analiz_bireysel_limit_sinav_turu_lookup_table_dto';
import { AnalizDersDto } from './analiz_ders_dto';
import { AnalizDto } from './analiz_dto';
import { AnalizKonuDto } from './analiz_konu_dto';
import { AnalizKonuParentDto } from './analiz_konu_parent_dto';
import { AnalizKonuZorlasmaDuzeyDto } from './analiz_konu_zorlasma_duzey_dto';
import { AnalizKonuZorlasmaDuzeyKonuLookupTableDto } from './analiz_konu_zorlasma_duzey_konu_lookup_table_dto';
import { AnalizKonuZorlukDuzeyiDto } from './analiz_konu_zorluk_duzeyi_dto';
import { AnalizKonuZorlukDuzeyiKonuLookupTableDto } from './analiz_konu_zorluk_duzeyi_konu_lookup_table_dto';
import { AnalizOgrenciKontrolDto } from './analiz_ogrenci_kontrol_dto';
import { AnalizOgrenciWithGrade } from './analiz_ogrenci_with_grade';
import { AnalizOgreniRaporLstDto } from './analiz_ogreni_rapor_lst_dto';
import { AnalizOlusturDto } from './analiz_olustur_dto';
import { AnalizOncelikKriteriDto } from './analiz_oncelik_kriteri_dto';
import { AnalizOncelikParametre } from './analiz_oncelik_parametre';
import { AnalizPuanHesaplamaYontemi } from './analiz_puan_hesaplama_yontemi';
import { AnalizSinavDonemDto } from './analiz_sinav_donem_dto';
import { AnalizSinavDto } from './analiz_sinav_dto';
import { AnalizSinavTuruDto } from './analiz_sinav_turu_dto';
import { AnalizSinifOncelikliKonuAnalizLookupTableDto } from './analiz_sinif_oncelikli_konu_analiz_lookup_table_dto';
import { AnalizSinifOncelikliKonuClassroomLookupTableDto } from './analiz_sinif_oncelikli_konu_classroom_lookup_table_dto';
import { AnalizSinifOncelikliKonuDto } from './analiz_sinif_oncelikli_konu_dto';
import { AnalizSinifOncelikliKonuKonuLookupTableDto } from './analiz_sinif_oncelikli_konu_konu_lookup_table_dto';
import { AnalizTasarimParametre } from './analiz_tasarim_parametre';
import { CreateOrEditAnalizAlansalZorlukDto } from './create_or_edit_analiz_alansal_zorluk_dto';
import { CreateOrEditAnalizAyarDto } from './create_or_edit_analiz_ayar_dto';
import { CreateOrEditAnalizBireyselLimitDto } from './create_or_edit_analiz_bireysel_limit_dto';
import { CreateOrEditAnalizDahilOlmayanKonuDto } from './create_or_edit_analiz_dahil_olmayan_konu_dto';
import { CreateOrEditAnalizDto } from './create_or_edit_analiz_dto';
import { CreateOrEditAnalizKonuZorlasmaDuzeyDto } from './create_or_edit_analiz_konu_zorlasma_duzey_dto';
import { CreateOrEditAnalizKonuZorlukDuzeyiDto } from './create_or_edit_analiz_konu_zorluk_duzeyi_dto';
import { CreateOrEditAnalizOncelikKriteriDto } from './create_or_edit_analiz_oncelik_kriteri_dto';
import { CreateOrEditAnalizSinifOncelikliKonuDto } from './create_or_edit_analiz_sinif_oncelikli_konu_dto';
import { CreateOrEditOgrenciAnalizDto } from './create_or_edit_ogrenci_analiz_dto';
import { CreateOrEditOgrenciAnalizOncelikliKonuDto } from './create_or_edit_ogrenci_analiz_oncelikli_konu_dto';
import { CreateOrEditOgrenciAnalizRaporDto } from './create_or_edit_ogrenci_analiz_rapor_dto';
import { CreateOrEditOgrenciAnalizSinavDto } from './create_or_edit_ogrenci_analiz_sinav_dto';
import { DahilolmayanKonuDto } from './dahilolmayan_konu_dto';
import { GerekliSinavSayilari } from './gerekli_sinav_sayilari';
import { GetAnalizAlansalZorlukForEditOutput } from './get_analiz_alansal_zorluk_for_edit_output';
import { GetAnalizAlansalZorlukForViewDto } from './get_analiz_alansal_zorluk_for_view_dto';
import { GetAnalizAyarForEditOutput } from './get_analiz_ayar_for_edit_output';
import { GetAnalizAyarForViewDto } from './get_analiz_ayar_for_view_dto';
import { GetAnalizBireyselLimitForEditOutput } from './get_analiz_bireysel_limit_for_edit_output';
import { GetAnalizBireyselLimitForViewDto } from './get_analiz_bireysel_limit_for_view_dto';
import { GetAnalizForEditOutput } from './get_analiz_for_edit_output';
import { GetAnalizForViewDto } from './get_analiz_for_view_dto';
import { GetAnalizKonuZorlasmaDuzeyForEditOutput } from './get_analiz_konu_zorlasma_duzey_for_edit_output';
import { GetAnalizKonuZorlasmaDuzeyForViewDto } from './get_analiz_konu_zorlasma_duzey_for_view_dto';
import { GetAnalizKonuZorlukDuzeyiForEditOutput } from './get_analiz_konu_zorluk_duzeyi_for_edit_output';
import { GetAnalizKonuZorlukDuzeyiForViewDto } from './get_analiz_konu_zorluk_duzeyi_for_view_dto';
import { GetAnalizOncelikKriteriForEditOutput } from './get_analiz_oncelik_kriteri_for_edit_output';
import { GetAnalizOncelikKriteriForViewDto } from './get_analiz_oncelik_kriteri_for_view_dto';
import { GetAnalizSinifOncelikliKonuForEditOutput } from './get_analiz_sinif_oncelikli_konu_for_edit_output';
import { GetAnalizSinifOncelikliKonuForViewDto } from './get_analiz_sinif_oncelikli_konu_for_view_dto';
import { GetOgrenciAnalizRaporForEditOutput } from './get_ogrenci_analiz_rapor_for_edit_output';
import { GetOgrenciAnalizRaporForViewDto } from './get_ogrenci_analiz_rapor_for_view_dto';
import { GetOgrenciSinavForAnalizDto } from './get_ogrenci_sinav_for_analiz_dto';
import { GirilenSinavlar } from './girilen_sinavlar';
import { HaricKonuDto } from './haric_konu_dto';
import { HatkarnesiTuru } from './hatkarnesi_turu';
import { OgrenciAnalizRaporDto } from './ogrenci_analiz_rapor_dto';
import { OgrenciAnalizRaporOgrenciAnalizLookupTableDto } from './ogrenci_analiz_rapor_ogrenci_analiz_lookup_table_dto';
import { PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDto } from './paged_result_dto_of_analiz_alansal_zorluk_konu_lookup_table_dto';
import { PagedResultDtoOfAnalizAlansalZorlukPuanTuruLookupTableDto } from './paged_result_dto_of_analiz_alansal_zorluk_puan_turu_lookup_table_dto';
import { PagedResultDtoOfAnalizKonuZorlasmaDuzeyKonuLookupTableDto } from './paged_result_dto_of_analiz_konu_zorlasma_duzey_konu_lookup_table_dto';
import { PagedResultDtoOfAnalizKonuZorlukDuzeyiKonuLookupTableDto } from './paged_result_dto_of_analiz_konu_zorluk_duzeyi_konu_lookup_table_dto';
import { PagedResultDtoOfGetAnalizAlansalZorlukForViewDto } from './paged_result_dto_of_get_analiz_alansal_zorluk_for_view_dto';
import { PagedResultDtoOfGetAnalizAyarForViewDto } from './paged_result_dto_of_get_analiz_ayar_for_view_dto';
import { PagedResultDtoOfGetAnalizBireyselLimitForViewDto } from './paged_result_dto_of_get_analiz_bireysel_limit_for_view_dto';
import { PagedResultDtoOfGetAnalizForViewDto } from './paged_result_dto_of_get_analiz_for_view_dto';
import { PagedResultDtoOfGetAnalizKonuZorlasmaDuzeyForViewDto } from './paged_result_dto_of_get_analiz_konu_zorlasma_duzey_for_view_dto';
import { PagedResultDtoOfGetAnalizKonuZorlukDuzeyiForViewDto } from './paged_result_dto_of_get_analiz_konu_zorluk_duzeyi_for_view_dto';
import { PagedResultDtoOfGetAnalizOncelikKriteriForViewDto } from './paged_result_dto_of_get_analiz_oncelik_kriteri_for_view_dto';
import { PagedResultDtoOfGetAnalizSinifOncelikliKonuForViewDto } from './paged_result_dto_of_get_analiz_sinif_oncelikli_konu_for_view_dto';
import { PagedResultDtoOfGetOgrenciAnalizRaporForViewDto } from './paged_result_dto_of_get_ogrenci_analiz_rapor_for_view_dto';
import { PagedResultDtoOfOgrenciAnalizRaporOgrenciAnalizLookupTableDto } from './paged_result_dto_of_ogrenci_analiz_rapor_ogrenci_analiz_lookup_table_dto';
import { SinavForAanalizDto } from './sinav_for_aanaliz_dto';
import { SinavKategori } from './sinav_kategori';
import { SinavSayisi } from './sinav_sayisi';

/**
 * Collects the runtime descriptors of this folder, records and enumerations alike, into one array
 * that code can loop over. The re-exports above create no local bindings, which is why each model
 * is imported again before being listed. A new model therefore needs three edits: the re-export,
 * the import and an entry here; the compiler does not report a forgotten entry. Unlike the arrow
 * functions inside the records, these entries are read as soon as this module runs, so a model
 * module that imported this index could form a cycle and leave a constant uninitialised here.
 */
export const models = [
  AanalizKonuSinifDto,
  AktifAnalizResult,
  AnalizAlansalZorlukDto,
  AnalizAlansalZorlukKonuLookupTableDto,
  AnalizAlansalZorlukPuanTuruLookupTableDto,
  AnalizAyarDto,
  AnalizBireyselLimitDto,
  AnalizBireyselLimitSinavTuruLookupTableDto,
  AnalizDersDto,
  AnalizDto,
  AnalizKonuDto,
  AnalizKonuParentDto,
  AnalizKonuZorlasmaDuzeyDto,
  AnalizKonuZorlasmaDuzeyKonuLookupTableDto,
  AnalizKonuZorlukDuzeyiDto,
  AnalizKonuZorlukDuzeyiKonuLookupTableDto,
  AnalizOgrenciKontrolDto,
  AnalizOgrenciWithGrade,
  AnalizOgreniRaporLstDto,
  AnalizOlusturDto,
  AnalizOncelikKriteriDto,
  AnalizOncelikParametre,
  AnalizPuanHesaplamaYontemi,
  AnalizSinavDonemDto,
  AnalizSinavDto,
  AnalizSinavTuruDto,
  AnalizSinifOncelikliKonuAnalizLookupTableDto,
  AnalizSinifOncelikliKonuClassroomLookupTableDto,
  AnalizSinifOncelikliKonuDto,
  AnalizSinifOncelikliKonuKonuLookupTableDto,
  AnalizTasarimParametre,
  CreateOrEditAnalizAlansalZorlukDto,
  CreateOrEditAnalizAyarDto,
  CreateOrEditAnalizBireyselLimitDto,
  CreateOrEditAnalizDahilOlmayanKonuDto,
  CreateOrEditAnalizDto,
  CreateOrEditAnalizKonuZorlasmaDuzeyDto,
  CreateOrEditAnalizKonuZorlukDuzeyiDto,
  CreateOrEditAnalizOncelikKriteriDto,
  CreateOrEditAnalizSinifOncelikliKonuDto,
  CreateOrEditOgrenciAnalizDto,
  CreateOrEditOgrenciAnalizOncelikliKonuDto,
  CreateOrEditOgrenciAnalizRaporDto,
  CreateOrEditOgrenciAnalizSinavDto,
  DahilolmayanKonuDto,
  GerekliSinavSayilari,
  GetAnalizAlansalZorlukForEditOutput,
  GetAnalizAlansalZorlukForViewDto,
  GetAnalizAyarForEditOutput,
  GetAnalizAyarForViewDto,
  GetAnalizBireyselLimitForEditOutput,
  GetAnalizBireyselLimitForViewDto,
  GetAnalizForEditOutput,
  GetAnalizForViewDto,
  GetAnalizKonuZorlasmaDuzeyForEditOutput,
  GetAnalizKonuZorlasmaDuzeyForViewDto,
  GetAnalizKonuZorlukDuzeyiForEditOutput,
  GetAnalizKonuZorlukDuzeyiForViewDto,
  GetAnalizOncelikKriteriForEditOutput,
  GetAnalizOncelikKriteriForViewDto,
  GetAnalizSinifOncelikliKonuForEditOutput,
  GetAnalizSinifOncelikliKonuForViewDto,
  GetOgrenciAnalizRaporForEditOutput,
  GetOgrenciAnalizRaporForViewDto,
  GetOgrenciSinavForAnalizDto,
  GirilenSinavlar,
  HaricKonuDto,
  HatkarnesiTuru,
  OgrenciAnalizRaporDto,
  OgrenciAnalizRaporOgrenciAnalizLookupTableDto,
  PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDto,
  PagedResultDtoOfAnalizAlansalZorlukPuanTuruLookupTableDto,
  PagedResultDtoOfAnalizKonuZorlasmaDuzeyKonuLookupTableDto,
  PagedResultDtoOfAnalizKonuZorlukDuzeyiKonuLookupTableDto,
  PagedResultDtoOfGetAnalizAlansalZorlukForViewDto,
  PagedResultDtoOfGetAnalizAyarForViewDto,
  PagedResultDtoOfGetAnalizBireyselLimitForViewDto,
  PagedResultDtoOfGetAnalizForViewDto,
  PagedResultDtoOfGetAnalizKonuZorlasmaDuzeyForViewDto,
  PagedResultDtoOfGetAnalizKonuZorlukDuzeyiForViewDto,
  PagedResultDtoOfGetAnalizOncelikKriteriForViewDto,
  PagedResultDtoOfGetAnalizSinifOncelikliKonuForViewDto,
  PagedResultDtoOfGetOgrenciAnalizRaporForViewDto,
  PagedResultDtoOfOgrenciAnalizRaporOgrenciAnalizLookupTableDto,
  SinavForAanalizDto,
  SinavKategori,
  SinavSayisi,
];
