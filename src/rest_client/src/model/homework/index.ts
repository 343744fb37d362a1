export * from './create_or_edit_odv_odev_test_dto';
export * from './create_or_edit_odv_ogrenci_odev_dto';
export * from './create_or_edit_odv_ogrenci_odev_sonuc_dto';
export * from './get_odv_odev_for_edit_output';
export * from './get_odv_odev_for_view_dto';
export * from './get_odv_odev_test_for_edit_output';
export * from './get_odv_odev_test_for_view_dto';
export * from './get_odv_ogrenci_odev_for_edit_output';
export * from './get_odv_ogrenci_odev_for_view_dto';
export * from './get_odv_ogrenci_odev_sonuc_for_edit_output';
export * from './get_odv_ogrenci_odev_sonuc_for_view_dto';
export * from './odev_rapor_sms_format_dto';
export * from './odv_get_ogrenci_rapor_dto';
export * from './odv_odev_dto';
export * from './odv_odev_test_dto';
export * from './odv_odev_test_odv_odev_lookup_table_dto';
export * from './odv_ogrenci_odev_dto';
export * from './odv_ogrenci_odev_odv_odev_lookup_table_dto';
export * from './odv_ogrenci_odev_ogrenci_lookup_table_dto';
export * from './odv_ogrenci_odev_sonuc_dto';
export * from './odv_ogretmen_odev_rapor';
export * from './odv_ogretmen_odev_rapor_baslik';
export * from './ogrenci_odev_karnesi_dto';
export * from './ogrenci_odev_karnesi_kitap_dto';
export * from './ogrenci_odev_karnesi_odev_dto';
export * from './ogrenci_odev_listesi_dto';
export * from './ogrenci_odev_odev_listesi_kitap_dto';
export * from './ogrenci_odev_odev_listesi_odev_dto';
export * from './paged_result_dto_of_get_odv_odev_for_view_dto';
export * from './paged_result_dto_of_get_odv_odev_test_for_view_dto';
export * from './paged_result_dto_of_get_odv_ogrenci_odev_for_view_dto';
export * from './paged_result_dto_of_get_odv_ogrenci_odev_sonuc_for_view_dto';
export * from './paged_result_dto_of_odv_odev_test_odv_odev_lookup_table_dto';

import { CreateOrEditOdvOdevTestDto } from './create_or_edit_odv_odev_test_dto';
import { CreateOrEditOdvOgrenciOdevDto } from './create_or_edit_odv_ogrenci_odev_dto';
import { CreateOrEditOdvOgrenciOdevSonucDto } from './create_or_edit_odv_ogrenci_odev_sonuc_dto';
import { GetOdvOdevForEditOutput } from './get_odv_odev_for_edit_output';
import { GetOdvOdevForViewDto } from './get_odv_odev_for_view_dto';
import { GetOdvOdevTestForEditOutput } from './get_odv_odev_test_for_edit_output';
import { GetOdvOdevTestForViewDto } from './get_odv_odev_test_for_view_dto';
import { GetOdvOgrenciOdevForEditOutput } from './get_odv_ogrenci_odev_for_edit_output';
import { GetOdvOgrenciOdevForViewDto } from './get_odv_ogrenci_odev_for_view_dto';
import { GetOdvOgrenciOdevSonucForEditOutput } from './get_odv_ogrenci_odev_sonuc_for_edit_output';
import { GetOdvOgrenciOdevSonucForViewDto } from './get_odv_ogrenci_odev_sonuc_for_view_dto';
import { OdevRaporSmsFormatDto } from './odev_rapor_sms_format_dto';
import { OdvGetOgrenciRaporDto } from './odv_get_ogrenci_rapor_dto';
import { OdvOdevDto } from './odv_odev_dto';
import { OdvOdevTestDto } from './odv_odev_test_dto';
import { OdvOdevTestOdvOdevLookupTableDto } from './odv_odev_test_odv_odev_lookup_table_dto';
import { OdvOgrenciOdevDto } from './odv_ogrenci_odev_dto';
import { OdvOgrenciOdevOdvOdevLookupTableDto } from './odv_ogrenci_odev_odv_odev_lookup_table_dto';
import { OdvOgrenciOdevOgrenciLookupTableDto } from './odv_ogrenci_odev_ogrenci_lookup_table_dto';
import { OdvOgrenciOdevSonucDto } from './odv_ogrenci_odev_sonuc_dto';
import { OdvOgretmenOdevRapor } from './odv_ogretmen_odev_rapor';
import { OdvOgretmenOdevRaporBaslik } from './odv_ogretmen_odev_rapor_baslik';
import { OgrenciOdevKarnesiDto } from './ogrenci_odev_karnesi_dto';
import { OgrenciOdevKarnesiKitapDto } from './ogrenci_odev_karnesi_kitap_dto';
import { OgrenciOdevKarnesiOdevDto } from './ogrenci_odev_karnesi_odev_dto';
import { OgrenciOdevListesiDto } from './ogrenci_odev_listesi_dto';
import { OgrenciOdevOdevListesiKitapDto } from './ogrenci_odev_odev_listesi_kitap_dto';
import { OgrenciOdevOdevListesiOdevDto } from './ogrenci_odev_odev_listesi_odev_dto';
import { PagedResultDtoOfGetOdvOdevForViewDto } from './paged_result_dto_of_get_odv_odev_for_view_dto';
import { PagedResultDtoOfGetOdvOdevTestForViewDto } from './paged_result_dto_of_get_odv_odev_test_for_view_dto';
import { PagedResultDtoOfGetOdvOgrenciOdevForViewDto } from './paged_result_dto_of_get_odv_ogrenci_odev_for_view_dto';
import { PagedResultDtoOfGetOdvOgrenciOdevSonucForViewDto } from './paged_result_dto_of_get_odv_ogrenci_odev_sonuc_for_view_dto';
import { PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDto } from './paged_result_dto_of_odv_odev_test_odv_odev_lookup_table_dto';

export const models = [
  CreateOrEditOdvOdevTestDto,
  CreateOrEditOdvOgrenciOdevDto,
  CreateOrEditOdvOgrenciOdevSonucDto,
  GetOdvOdevForEditOutput,
  GetOdvOdevForViewDto,
  GetOdvOdevTestForEditOutput,
  GetOdvOdevTestForViewDto,
  GetOdvOgrenciOdevForEditOutput,
  GetOdvOgrenciOdevForViewDto,
  GetOdvOgrenciOdevSonucForEditOutput,
  GetOdvOgrenciOdevSonucForViewDto,
  OdevRaporSmsFormatDto,
  OdvGetOgrenciRaporDto,
  OdvOdevDto,
  OdvOdevTestDto,
  OdvOdevTestOdvOdevLookupTableDto,
  OdvOgrenciOdevDto,
  OdvOgrenciOdevOdvOdevLookupTableDto,
  OdvOgrenciOdevOgrenciLookupTableDto,
  OdvOgrenciOdevSonucDto,
  OdvOgretmenOdevRapor,
  OdvOgretmenOdevRaporBaslik,
  OgrenciOdevKarnesiDto,
  OgrenciOdevKarnesiKitapDto,
  OgrenciOdevKarnesiOdevDto,
  OgrenciOdevListesiDto,
  OgrenciOdevOdevListesiKitapDto,
  OgrenciOdevOdevListesiOdevDto,
  PagedResultDtoOfGetOdvOdevForViewDto,
  PagedResultDtoOfGetOdvOdevTestForViewDto,
  PagedResultDtoOfGetOdvOgrenciOdevForViewDto,
  PagedResultDtoOfGetOdvOgrenciOdevSonucForViewDto,
  PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDto,
];
