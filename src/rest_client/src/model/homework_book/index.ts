export * from './create_or_edit_odv_kitap_ders_dto';
export * from './create_or_edit_odv_kitap_dto';
export * from './create_or_edit_odv_kitap_favori_dto';
export * from './create_or_edit_odv_kitap_konu_dto';
export * from './create_or_edit_odv_kitap_test_dto';
export * from './create_or_edit_odv_ogrenci_kitap_dto';
export * from './get_all_odv_kitaps_input';
export * from './get_odv_kitap_ders_for_edit_output';
export * from './get_odv_kitap_ders_for_view_dto';
export * from './get_odv_kitap_favori_for_edit_output';
export * from './get_odv_kitap_favori_for_view_dto';
export * from './get_odv_kitap_for_edit_output';
export * from './get_odv_kitap_for_view_dto';
export * from './get_odv_kitap_konu_for_edit_output';
export * from './get_odv_kitap_konu_for_view_dto';
export * from './get_odv_kitap_test_for_edit_output';
export * from './get_odv_kitap_test_for_view_dto';
export * from './get_odv_ogrenci_kitap_for_edit_output';
export * from './get_odv_ogrenci_kitap_for_view_dto';
export * from './kitap_ogrenci_listesi_dto';
export * from './konu';
export * from './kurum_kitap_list_dto';
export * from './odv_kitap_bilgisi';
export * from './odv_kitap_ders_dto';
export * from './odv_kitap_ders_lesson_lookup_table_dto';
export * from './odv_kitap_ders_odv_kitap_lookup_table_dto';
export * from './odv_kitap_dto';
export * from './odv_kitap_favori_donem_lookup_table_dto';
export * from './odv_kitap_favori_dto';
export * from './odv_kitap_favori_odv_kitap_lookup_table_dto';
export * from './odv_kitap_file_upload_dto';
export * from './odv_kitap_konu_dto';
export * from './odv_kitap_konu_konu_lookup_table_dto';
export * from './odv_kitap_konu_odv_kitap_lookup_table_dto';
export * from './odv_kitap_test_dto';
export * from './odv_kitap_test_odv_kitap_konu_lookup_table_dto';
export * from './odv_kitap_test_test_turu_lookup_table_dto';
export * from './odv_kitap_tree_ders_dto';
export * from './odv_kitap_tree_kitap_dto';
export * from './odv_kitap_tree_konu_dto';
export * from './odv_kitap_tree_test_dto';
export * from './odv_kitap_treeview_ders_dto';
export * from './odv_kitap_treeview_kitap_dto';
export * from './odv_kitap_treeview_yayinevi_dto';
export * from './odv_kitap_yayin_evi_lookup_table_dto';
export * from './odv_ogrenci_kitap_dto';
export * from './odv_ogrenci_kitap_list_dto';
export * from './odv_ogrenci_kitap_odv_kitap_lookup_table_dto';
export * from './odv_ogrenci_kitap_ogrenci_lookup_table_dto';
export * from './ogrenci';
export * from './paged_result_dto_of_get_odv_kitap_ders_for_view_dto';
export * from './paged_result_dto_of_get_odv_kitap_favori_for_view_dto';
export * from './paged_result_dto_of_get_odv_kitap_for_view_dto';
export * from './paged_result_dto_of_get_odv_kitap_konu_for_view_dto';
export * from './paged_result_dto_of_get_odv_kitap_test_for_view_dto';
export * from './paged_result_dto_of_get_odv_ogrenci_kitap_for_view_dto';
export * from './paged_result_dto_of_odv_kitap_ders_lesson_lookup_table_dto';
export * from './paged_result_dto_of_odv_kitap_ders_odv_kitap_lookup_table_dto';
export * from './paged_result_dto_of_odv_kitap_favori_donem_lookup_table_dto';
export * from './paged_result_dto_of_odv_kitap_favori_odv_kitap_lookup_table_dto';
export * from './paged_result_dto_of_odv_kitap_konu_konu_lookup_table_dto';
export * from './paged_result_dto_of_odv_kitap_konu_odv_kitap_lookup_table_dto';
export * from './paged_result_dto_of_odv_kitap_test_odv_kitap_konu_lookup_table_dto';
export * from './paged_result_dto_of_odv_kitap_test_test_turu_lookup_table_dto';
export * from './paged_result_dto_of_odv_kitap_yayin_evi_lookup_table_dto';
export * from './paged_result_dto_of_odv_ogrenci_kitap_odv_kitap_lookup_table_dto';
export * from './paged_result_dto_of_odv_ogrenci_kitap_ogrenci_lookup_table_dto';
export * from './sube';
export * from './test';

import { CreateOrEditOdvKitapDersDto } from './create_or_edit_odv_kitap_ders_dto';
import { CreateOrEditOdvKitapDto } from './create_or_edit_odv_kitap_dto';
import { CreateOrEditOdvKitapFavoriDto } from './create_or_edit_odv_kitap_favori_dto';
import { CreateOrEditOdvKitapKonuDto } from './create_or_edit_odv_kitap_konu_dto';
import { CreateOrEditOdvKitapTestDto } from './create_or_edit_odv_kitap_test_dto';
import { CreateOrEditOdvOgrenciKitapDto } from './create_or_edit_odv_ogrenci_kitap_dto';
import { GetAllOdvKitapsInput } from './get_all_odv_kitaps_input';
import { GetOdvKitapDersForEditOutput } from './get_odv_kitap_ders_for_edit_output';
import { GetOdvKitapDersForViewDto } from './get_odv_kitap_ders_for_view_dto';
import { GetOdvKitapFavoriForEditOutput } from './get_odv_kitap_favori_for_edit_output';
import { GetOdvKitapFavoriForViewDto } from './get_odv_kitap_favori_for_view_dto';
import { GetOdvKitapForEditOutput } from './get_odv_kitap_for_edit_output';
import { GetOdvKitapForViewDto } from './get_odv_kitap_for_view_dto';
import { GetOdvKitapKonuForEditOutput } from './get_odv_kitap_konu_for_edit_output';
import { GetOdvKitapKonuForViewDto } from './get_odv_kitap_konu_for_view_dto';
import { GetOdvKitapTestForEditOutput } from './get_odv_kitap_test_for_edit_output';
import { GetOdvKitapTestForViewDto } from './get_odv_kitap_test_for_view_dto';
import { GetOdvOgrenciKitapForEditOutput } from './get_odv_ogrenci_kitap_for_edit_output';
import { GetOdvOgrenciKitapForViewDto } from './get_odv_ogrenci_kitap_for_view_dto';
import { KitapOgrenciListesiDto } from './kitap_ogrenci_listesi_dto';
import { Konu } from './konu';
import { KurumKitapListDto } from './kurum_kitap_list_dto';
import { OdvKitapBilgisi } from './odv_kitap_bilgisi';
import { OdvKitapDersDto } from './odv_kitap_ders_dto';
import { OdvKitapDersLessonLookupTableDto } from './odv_kitap_ders_lesson_lookup_table_dto';
import { OdvKitapDersOdvKitapLookupTableDto } from './odv_kitap_ders_odv_kitap_lookup_table_dto';
import { OdvKitapDto } from './odv_kitap_dto';
import { OdvKitapFavoriDonemLookupTableDto } from './odv_kitap_favori_donem_lookup_table_dto';
import { OdvKitapFavoriDto } from './odv_kitap_favori_dto';
import { OdvKitapFavoriOdvKitapLookupTableDto } from './odv_kitap_favori_odv_kitap_lookup_table_dto';
import { OdvKitapFileUploadDto } from './odv_kitap_file_upload_dto';
import { OdvKitapKonuDto } from './odv_kitap_konu_dto';
import { OdvKitapKonuKonuLookupTableDto } from './odv_kitap_konu_konu_lookup_table_dto';
import { OdvKitapKonuOdvKitapLookupTableDto } from './odv_kitap_konu_odv_kitap_lookup_table_dto';
import { OdvKitapTestDto } from './odv_kitap_test_dto';
import { OdvKitapTestOdvKitapKonuLookupTableDto } from './odv_kitap_test_odv_kitap_konu_lookup_table_dto';
import { OdvKitapTestTestTuruLookupTableDto } from './odv_kitap_test_test_turu_lookup_table_dto';
import { OdvKitapTreeDersDto } from './odv_kitap_tree_ders_dto';
import { OdvKitapTreeKitapDto } from './odv_kitap_tree_kitap_dto';
import { OdvKitapTreeKonuDto } from './odv_kitap_tree_konu_dto';
import { OdvKitapTreeTestDto } from './odv_kitap_tree_test_dto';
import { OdvKitapTreeviewDersDto } from './odv_kitap_treeview_ders_dto';
import { OdvKitapTreeviewKitapDto } from './odv_kitap_treeview_kitap_dto';
import { OdvKitapTreeviewYayineviDto } from './odv_kitap_treeview_yayinevi_dto';
import { OdvKitapYayinEviLookupTableDto } from './odv_kitap_yayin_evi_lookup_table_dto';
import { OdvOgrenciKitapDto } from './odv_ogrenci_kitap_dto';
import { OdvOgrenciKitapListDto } from './odv_ogrenci_kitap_list_dto';
import { OdvOgrenciKitapOdvKitapLookupTableDto } from './odv_ogrenci_kitap_odv_kitap_lookup_table_dto';
import { OdvOgrenciKitapOgrenciLookupTableDto } from './odv_ogrenci_kitap_ogrenci_lookup_table_dto';
import { Ogrenci } from './ogrenci';
import { PagedResultDtoOfGetOdvKitapDersForViewDto } from './paged_result_dto_of_get_odv_kitap_ders_for_view_dto';
import { PagedResultDtoOfGetOdvKitapFavoriForViewDto } from './paged_result_dto_of_get_odv_kitap_favori_for_view_dto';
import { PagedResultDtoOfGetOdvKitapForViewDto } from './paged_result_dto_of_get_odv_kitap_for_view_dto';
import { PagedResultDtoOfGetOdvKitapKonuForViewDto } from './paged_result_dto_of_get_odv_kitap_konu_for_view_dto';
import { PagedResultDtoOfGetOdvKitapTestForViewDto } from './paged_result_dto_of_get_odv_kitap_test_for_view_dto';
import { PagedResultDtoOfGetOdvOgrenciKitapForViewDto } from './paged_result_dto_of_get_odv_ogrenci_kitap_for_view_dto';
import { PagedResultDtoOfOdvKitapDersLessonLookupTableDto } from './paged_result_dto_of_odv_kitap_ders_lesson_lookup_table_dto';
import { PagedResultDtoOfOdvKitapDersOdvKitapLookupTableDto } from './paged_result_dto_of_odv_kitap_ders_odv_kitap_lookup_table_dto';
import { PagedResultDtoOfOdvKitapFavoriDonemLookupTableDto } from './paged_result_dto_of_odv_kitap_favori_donem_lookup_table_dto';
import { PagedResultDtoOfOdvKitapFavoriOdvKitapLookupTableDto } from './paged_result_dto_of_odv_kitap_favori_odv_kitap_lookup_table_dto';
import { PagedResultDtoOfOdvKitapKonuKonuLookupTableDto } from './paged_result_dto_of_odv_kitap_konu_konu_lookup_table_dto';
import { PagedResultDtoOfOdvKitapKonuOdvKitapLookupTableDto } from './paged_result_dto_of_odv_kitap_konu_odv_kitap_lookup_table_dto';
import { PagedResultDtoOfOdvKitapTestOdvKitapKonuLookupTableDto } from './paged_result_dto_of_odv_kitap_test_odv_kitap_konu_lookup_table_dto';
import { PagedResultDtoOfOdvKitapTestTestTuruLookupTableDto } from './paged_result_dto_of_odv_kitap_test_test_turu_lookup_table_dto';
import { PagedResultDtoOfOdvKitapYayinEviLookupTableDto } from './paged_result_dto_of_odv_kitap_yayin_evi_lookup_table_dto';
import { PagedResultDtoOfOdvOgrenciKitapOdvKitapLookupTableDto } from './paged_result_dto_of_odv_ogrenci_kitap_odv_kitap_lookup_table_dto';
import { PagedResultDtoOfOdvOgrenciKitapOgrenciLookupTableDto } from './paged_result_dto_of_odv_ogrenci_kitap_ogrenci_lookup_table_dto';
import { Sube } from './sube';
import { Test } from './test';

export const models = [
  CreateOrEditOdvKitapDersDto,
  CreateOrEditOdvKitapDto,
  CreateOrEditOdvKitapFavoriDto,
  CreateOrEditOdvKitapKonuDto,
  CreateOrEditOdvKitapTestDto,
  CreateOrEditOdvOgrenciKitapDto,
  GetAllOdvKitapsInput,
  GetOdvKitapDersForEditOutput,
  GetOdvKitapDersForViewDto,
  GetOdvKitapFavoriForEditOutput,
  GetOdvKitapFavoriForViewDto,
  GetOdvKitapForEditOutput,
  GetOdvKitapForViewDto,
  GetOdvKitapKonuForEditOutput,
  GetOdvKitapKonuForViewDto,
  GetOdvKitapTestForEditOutput,
  GetOdvKitapTestForViewDto,
  GetOdvOgrenciKitapForEditOutput,
  GetOdvOgrenciKitapForViewDto,
  KitapOgrenciListesiDto,
  Konu,
  KurumKitapListDto,
  OdvKitapBilgisi,
  OdvKitapDersDto,
  OdvKitapDersLessonLookupTableDto,
  OdvKitapDersOdvKitapLookupTableDto,
  OdvKitapDto,
  OdvKitapFavoriDonemLookupTableDto,
  OdvKitapFavoriDto,
  OdvKitapFavoriOdvKitapLookupTableDto,
  OdvKitapFileUploadDto,
  OdvKitapKonuDto,
  OdvKitapKonuKonuLookupTableDto,
  OdvKitapKonuOdvKitapLookupTableDto,
  OdvKitapTestDto,
  OdvKitapTestOdvKitapKonuLookupTableDto,
  OdvKitapTestTestTuruLookupTableDto,
  OdvKitapTreeDersDto,
  OdvKitapTreeKitapDto,
  OdvKitapTreeKonuDto,
  OdvKitapTreeTestDto,
  OdvKitapTreeviewDersDto,
  OdvKitapTreeviewKitapDto,
  OdvKitapTreeviewYayineviDto,
  OdvKitapYayinEviLookupTableDto,
  OdvOgrenciKitapDto,
  OdvOgrenciKitapListDto,
  OdvOgrenciKitapOdvKitapLookupTableDto,
  OdvOgrenciKitapOgrenciLookupTableDto,
  Ogrenci,
  PagedResultDtoOfGetOdvKitapDersForViewDto,
  PagedResultDtoOfGetOdvKitapFavoriForViewDto,
  PagedResultDtoOfGetOdvKitapForViewDto,
  PagedResultDtoOfGetOdvKitapKonuForViewDto,
  PagedResultDtoOfGetOdvKitapTestForViewDto,
  PagedResultDtoOfGetOdvOgrenciKitapForViewDto,
  PagedResultDtoOfOdvKitapDersLessonLookupTableDto,
  PagedResultDtoOfOdvKitapDersOdvKitapLookupTableDto,
  PagedResultDtoOfOdvKitapFavoriDonemLookupTableDto,
  PagedResultDtoOfOdvKitapFavoriOdvKitapLookupTableDto,
  PagedResultDtoOfOdvKitapKonuKonuLookupTableDto,
  PagedResultDtoOfOdvKitapKonuOdvKitapLookupTableDto,
  PagedResultDtoOfOdvKitapTestOdvKitapKonuLookupTableDto,
  PagedResultDtoOfOdvKitapTestTestTuruLookupTableDto,
  PagedResultDtoOfOdvKitapYayinEviLookupTableDto,
  PagedResultDtoOfOdvOgrenciKitapOdvKitapLookupTableDto,
  PagedResultDtoOfOdvOgrenciKitapOgrenciLookupTableDto,
  Sube,
  Test,
];
