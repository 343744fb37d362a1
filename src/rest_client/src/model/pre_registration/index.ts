export * from './create_or_edit_onkayit_aday_dto';
export * from './create_or_edit_onkayit_ilce_dto';
export * from './create_or_edit_onkayit_kayit_formu_dto';
export * from './create_or_edit_onkayit_ogrenci_salon_dto';
export * from './create_or_edit_onkayit_sean_dto';
export * from './create_or_edit_onkayit_sehir_dto';
export * from './create_or_edit_onkayit_sinav_salon_dto';
export * from './create_or_edit_onkayit_sinif_dto';
export * from './create_or_edit_onkayit_sube_dto';
export * from './get_onkayit_aday_for_edit_output';
export * from './get_onkayit_aday_for_output';
export * from './get_onkayit_aday_for_view_dto';
export * from './get_onkayit_ilce_for_edit_output';
export * from './get_onkayit_ilce_for_view_dto';
export * from './get_onkayit_kayit_formu_for_edit_output';
export * from './get_onkayit_kayit_formu_for_view_dto';
export * from './get_onkayit_ogrenci_salon_for_edit_output';
export * from './get_onkayit_ogrenci_salon_for_view_dto';
export * from './get_onkayit_sean_for_edit_output';
export * from './get_onkayit_sean_for_view_dto';
export * from './get_onkayit_sehir_for_edit_output';
export * from './get_onkayit_sehir_for_view_dto';
export * from './get_onkayit_sinav_salon_for_edit_output';
export * from './get_onkayit_sinav_salon_for_view_dto';
export * from './get_onkayit_sinif_for_edit_output';
export * from './get_onkayit_sinif_for_view_dto';
export * from './get_onkayit_sube_for_edit_output';
export * from './get_onkayit_sube_for_view_dto';
export * from './onkayit_aday_dto';
export * from './onkayit_aday_grade_lookup_table_dto';
export * from './onkayit_aday_ilce_lookup_table_dto';
export * from './onkayit_aday_ogrenci_lookup_table_dto';
export * from './onkayit_aday_okul_lookup_table_dto';
export * from './onkayit_aday_onkayit_kayit_formu_lookup_table_dto';
export * from './onkayit_aday_onkayit_sube_lookup_table_dto';
export * from './onkayit_aday_sehir_lookup_table_dto';
export * from './onkayit_ilce_dto';
export * from './onkayit_ilce_ilce_lookup_table_dto';
export * from './onkayit_ilce_onkayit_kayit_formu_lookup_table_dto';
export * from './onkayit_kayit_formu_dto';
export * from './onkayit_ogrenci_salon_dto';
export * from './onkayit_ogrenci_salon_onkayit_aday_lookup_table_dto';
export * from './onkayit_ogrenci_salon_onkayit_sinav_salon_lookup_table_dto';
export * from './onkayit_sean_dto';
export * from './onkayit_sean_grade_lookup_table_dto';
export * from './onkayit_sean_onkayit_kayit_formu_lookup_table_dto';
export * from './onkayit_sehir_dto';
export * from './onkayit_sehir_onkayit_kayit_formu_lookup_table_dto';
export * from './onkayit_sehir_sehir_lookup_table_dto';
export * from './onkayit_sinav_salon_dto';
export * from './onkayit_sinav_salon_onkayit_kayit_formu_lookup_table_dto';
export * from './onkayit_sinif_dto';
export * from './onkayit_sinif_grade_lookup_table_dto';
export * from './onkayit_sinif_onkayit_kayit_formu_lookup_table_dto';
export * from './onkayit_sube_dto';
export * from './onkayit_sube_onkayit_kayit_formu_lookup_table_dto';
export * from './paged_result_dto_of_get_onkayit_aday_for_view_dto';
export * from './paged_result_dto_of_get_onkayit_ilce_for_view_dto';
export * from './paged_result_dto_of_get_onkayit_kayit_formu_for_view_dto';
export * from './paged_result_dto_of_get_onkayit_ogrenci_salon_for_view_dto';
export * from './paged_result_dto_of_get_onkayit_sean_for_view_dto';
export * from './paged_result_dto_of_get_onkayit_sehir_for_view_dto';
export * from './paged_result_dto_of_get_onkayit_sinav_salon_for_view_dto';
export * from './paged_result_dto_of_get_onkayit_sinif_for_view_dto';
export * from './paged_result_dto_of_get_onkayit_sube_for_view_dto';
export * from './seans_saat_tree_dto';
export * from './seans_sinif_tree_dto';
export * from './seans_tree_dto';
export * from './sube_tree_dto';

import { CreateOrEditOnkayitAdayDto } from './create_or_edit_onkayit_aday_dto';
import { CreateOrEditOnkayitIlceDto } from './create_or_edit_onkayit_ilce_dto';
import { CreateOrEditOnkayitKayitFormuDto } from './create_or_edit_onkayit_kayit_formu_dto';
import { CreateOrEditOnkayitOgrenciSalonDto } from './create_or_edit_onkayit_ogrenci_salon_dto';
import { CreateOrEditOnkayitSeanDto } from './create_or_edit_onkayit_sean_dto';
import { CreateOrEditOnkayitSehirDto } from './create_or_edit_onkayit_sehir_dto';
import { CreateOrEditOnkayitSinavSalonDto } from './create_or_edit_onkayit_sinav_salon_dto';
import { CreateOrEditOnkayitSinifDto } from './create_or_edit_onkayit_sinif_dto';
import { CreateOrEditOnkayitSubeDto } from './create_or_edit_onkayit_sube_dto';
import { GetOnkayitAdayForEditOutput } from './get_onkayit_aday_for_edit_output';
import { GetOnkayitAdayForOutput } from './get_onkayit_aday_for_output';
import { GetOnkayitAdayForViewDto } from './get_onkayit_aday_for_view_dto';
import { GetOnkayitIlceForEditOutput } from './get_onkayit_ilce_for_edit_output';
import { GetOnkayitIlceForViewDto } from './get_onkayit_ilce_for_view_dto';
import { GetOnkayitKayitFormuForEditOutput } from './get_onkayit_kayit_formu_for_edit_output';
import { GetOnkayitKayitFormuForViewDto } from './get_onkayit_kayit_formu_for_view_dto';
import { GetOnkayitOgrenciSalonForEditOutput } from './get_onkayit_ogrenci_salon_for_edit_output';
import { GetOnkayitOgrenciSalonForViewDto } from './get_onkayit_ogrenci_salon_for_view_dto';
import { GetOnkayitSeanForEditOutput } from './get_onkayit_sean_for_edit_output';
import { GetOnkayitSeanForViewDto } from './get_onkayit_sean_for_view_dto';
import { GetOnkayitSehirForEditOutput } from './get_onkayit_sehir_for_edit_output';
import { GetOnkayitSehirForViewDto } from './get_onkayit_sehir_for_view_dto';
import { GetOnkayitSinavSalonForEditOutput } from './get_onkayit_sinav_salon_for_edit_output';
import { GetOnkayitSinavSalonForViewDto } from './get_onkayit_sinav_salon_for_view_dto';
import { GetOnkayitSinifForEditOutput } from './get_onkayit_sinif_for_edit_output';
import { GetOnkayitSinifForViewDto } from './get_onkayit_sinif_for_view_dto';
import { GetOnkayitSubeForEditOutput } from './get_onkayit_sube_for_edit_output';
import { GetOnkayitSubeForViewDto } from './get_onkayit_sube_for_view_dto';
import { OnkayitAdayDto } from './onkayit_aday_dto';
import { OnkayitAdayGradeLookupTableDto } from './onkayit_aday_grade_lookup_table_dto';
import { OnkayitAdayIlceLookupTableDto } from './onkayit_aday_ilce_lookup_table_dto';
import { OnkayitAdayOgrenciLookupTableDto } from './onkayit_aday_ogrenci_lookup_table_dto';
import { OnkayitAdayOkulLookupTableDto } from './onkayit_aday_okul_lookup_table_dto';
import { OnkayitAdayOnkayitKayitFormuLookupTableDto } from './onkayit_aday_onkayit_kayit_formu_lookup_table_dto';
import { OnkayitAdayOnkayitSubeLookupTableDto } from './onkayit_aday_onkayit_sube_lookup_table_dto';
import { OnkayitAdaySehirLookupTableDto } from './onkayit_aday_sehir_lookup_table_dto';
import { OnkayitIlceDto } from './onkayit_ilce_dto';
import { OnkayitIlceIlceLookupTableDto } from './onkayit_ilce_ilce_lookup_table_dto';
import { OnkayitIlceOnkayitKayitFormuLookupTableDto } from './onkayit_ilce_onkayit_kayit_formu_lookup_table_dto';
import { OnkayitKayitFormuDto } from './onkayit_kayit_formu_dto';
import { OnkayitOgrenciSalonDto } from './onkayit_ogrenci_salon_dto';
import { OnkayitOgrenciSalonOnkayitAdayLookupTableDto } from './onkayit_ogrenci_salon_onkayit_aday_lookup_table_dto';
import { OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto } from './onkayit_ogrenci_salon_onkayit_sinav_salon_lookup_table_dto';
import { OnkayitSeanDto } from './onkayit_sean_dto';
import { OnkayitSeanGradeLookupTableDto } from './onkayit_sean_grade_lookup_table_dto';
import { OnkayitSeanOnkayitKayitFormuLookupTableDto } from './onkayit_sean_onkayit_kayit_formu_lookup_table_dto';
import { OnkayitSehirDto } from './onkayit_sehir_dto';
import { OnkayitSehirOnkayitKayitFormuLookupTableDto } from './onkayit_sehir_onkayit_kayit_formu_lookup_table_dto';
import { OnkayitSehirSehirLookupTableDto } from './onkayit_sehir_sehir_lookup_table_dto';
import { OnkayitSinavSalonDto } from './onkayit_sinav_salon_dto';
import { OnkayitSinavSalonOnkayitKayitFormuLookupTableDto } from './onkayit_sinav_salon_onkayit_kayit_formu_lookup_table_dto';
import { OnkayitSinifDto } from './onkayit_sinif_dto';
import { OnkayitSinifGradeLookupTableDto } from './onkayit_sinif_grade_lookup_table_dto';
import { OnkayitSinifOnkayitKayitFormuLookupTableDto } from './onkayit_sinif_onkayit_kayit_formu_lookup_table_dto';
import { OnkayitSubeDto } from './onkayit_sube_dto';
import { OnkayitSubeOnkayitKayitFormuLookupTableDto } from './onkayit_sube_onkayit_kayit_formu_lookup_table_dto';
import { PagedResultDtoOfGetOnkayitAdayForViewDto } from './paged_result_dto_of_get_onkayit_aday_for_view_dto';
import { PagedResultDtoOfGetOnkayitIlceForViewDto } from './paged_result_dto_of_get_onkayit_ilce_for_view_dto';
import { PagedResultDtoOfGetOnkayitKayitFormuForViewDto } from './paged_result_dto_of_get_onkayit_kayit_formu_for_view_dto';
import { PagedResultDtoOfGetOnkayitOgrenciSalonForViewDto } from './paged_result_dto_of_get_onkayit_ogrenci_salon_for_view_dto';
import { PagedResultDtoOfGetOnkayitSeanForViewDto } from './paged_result_dto_of_get_onkayit_sean_for_view_dto';
import { PagedResultDtoOfGetOnkayitSehirForViewDto } from './paged_result_dto_of_get_onkayit_sehir_for_view_dto';
import { PagedResultDtoOfGetOnkayitSinavSalonForViewDto } from './paged_result_dto_of_get_onkayit_sinav_salon_for_view_dto';
import { PagedResultDtoOfGetOnkayitSinifForViewDto } from './paged_result_dto_of_get_onkayit_sinif_for_view_dto';
import { PagedResultDtoOfGetOnkayitSubeForViewDto } from './paged_result_dto_of_get_onkayit_sube_for_view_dto';
import { SeansSaatTreeDto } from './seans_saat_tree_dto';
import { SeansSinifTreeDto } from './seans_sinif_tree_dto';
import { SeansTreeDto } from './seans_tree_dto';
import { SubeTreeDto } from './sube_tree_dto';

/**
 * Collects the record constants of this folder into one array that code can walk at run time,
 * which the types alone would not allow since they vanish on compilation. The export * lines above
 * create no local names, so the separate imports are what make these entries possible. A new model
 * therefore needs three edits: its export, its import and its entry here; with the last one left
 * out it can still be imported but is absent from the array. The entries are read as soon as this
 * module runs, so a model module that imports this index would create a cycle that could reach an
 * uninitialised constant.
 */
export const models = [
  CreateOrEditOnkayitAdayDto,
  CreateOrEditOnkayitIlceDto,
  CreateOrEditOnkayitKayitFormuDto,
  CreateOrEditOnkayitOgrenciSalonDto,
  CreateOrEditOnkayitSeanDto,
  CreateOrEditOnkayitSehirDto,
  CreateOrEditOnkayitSinavSalonDto,
  CreateOrEditOnkayitSinifDto,
  CreateOrEditOnkayitSubeDto,
  GetOnkayitAdayForEditOutput,
  GetOnkayitAdayForOutput,
  GetOnkayitAdayForViewDto,
  GetOnkayitIlceForEditOutput,
  GetOnkayitIlceForViewDto,
  GetOnkayitKayitFormuForEditOutput,
  GetOnkayitKayitFormuForViewDto,
  GetOnkayitOgrenciSalonForEditOutput,
  GetOnkayitOgrenciSalonForViewDto,
  GetOnkayitSeanForEditOutput,
  GetOnkayitSeanForViewDto,
  GetOnkayitSehirForEditOutput,
  GetOnkayitSehirForViewDto,
  GetOnkayitSinavSalonForEditOutput,
  GetOnkayitSinavSalonForViewDto,
  GetOnkayitSinifForEditOutput,
  GetOnkayitSinifForViewDto,
  GetOnkayitSubeForEditOutput,
  GetOnkayitSubeForViewDto,
  OnkayitAdayDto,
  OnkayitAdayGradeLookupTableDto,
  OnkayitAdayIlceLookupTableDto,
  OnkayitAdayOgrenciLookupTableDto,
  OnkayitAdayOkulLookupTableDto,
  OnkayitAdayOnkayitKayitFormuLookupTableDto,
  OnkayitAdayOnkayitSubeLookupTableDto,
  OnkayitAdaySehirLookupTableDto,
  OnkayitIlceDto,
  OnkayitIlceIlceLookupTableDto,
  OnkayitIlceOnkayitKayitFormuLookupTableDto,
  OnkayitKayitFormuDto,
  OnkayitOgrenciSalonDto,
  OnkayitOgrenciSalonOnkayitAdayLookupTableDto,
  OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto,
  OnkayitSeanDto,
  OnkayitSeanGradeLookupTableDto,
  OnkayitSeanOnkayitKayitFormuLookupTableDto,
  OnkayitSehirDto,
  OnkayitSehirOnkayitKayitFormuLookupTableDto,
  OnkayitSehirSehirLookupTableDto,
  OnkayitSinavSalonDto,
  OnkayitSinavSalonOnkayitKayitFormuLookupTableDto,
  OnkayitSinifDto,
  OnkayitSinifGradeLookupTableDto,
  OnkayitSinifOnkayitKayitFormuLookupTableDto,
  OnkayitSubeDto,
  OnkayitSubeOnkayitKayitFormuLookupTableDto,
  PagedResultDtoOfGetOnkayitAdayForViewDto,
  PagedResultDtoOfGetOnkayitIlceForViewDto,
  PagedResultDtoOfGetOnkayitKayitFormuForViewDto,
  PagedResultDtoOfGetOnkayitOgrenciSalonForViewDto,
  PagedResultDtoOfGetOnkayitSeanForViewDto,
  PagedResultDtoOfGetOnkayitSehirForViewDto,
  PagedResultDtoOfGetOnkayitSinavSalonForViewDto,
  PagedResultDtoOfGetOnkayitSinifForViewDto,
  PagedResultDtoOfGetOnkayitSubeForViewDto,
  SeansSaatTreeDto,
  SeansSinifTreeDto,
  SeansTreeDto,
  SubeTreeDto,
];
