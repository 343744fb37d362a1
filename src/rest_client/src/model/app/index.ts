export * from './analiz_ogrenci_dto';
export * from './analiz_sinif_ogrenci';
export * from './announcement_dto';
export * from './announcement_for_type';
export * from './bolumler_dto';
export * from './create_or_edit_odv_odev_dto';
export * from './create_or_edit_odv_ogrenci_kitap_by_list_dto';
export * from './create_or_edit_reh_ogretmen_gorusu_dto';
export * from './create_or_update_user_device_dto';
export * from './ders';
export * from './entity_dto_of_guid';
export * from './get_announcement_for_view_dto';
export * from './get_muh_odeme_for_view_dto';
export * from './get_muh_odeme_plani_for_view_dto';
export * from './get_muh_satis_for_view_dto';
export * from './get_muh_sozlesme_for_view_dto';
export * from './get_notifications_output';
export * from './get_post_adres_for_view_dto';
export * from './muh_odeme_dto';
export * from './muh_odeme_plani_dto';
export * from './muh_odeme_yontemi';
export * from './muh_satis_dto';
export * from './muh_sozlesme_dto';
export * from './notification_data';
export * from './notification_severity';
export * from './odv_odev_gonder_dto';
export * from './ogrenci_degerlendirme_sonuc_dto';
export * from './ogrenci_sonuc_giris_dto';
export * from './paged_result_dto_of_get_muh_odeme_for_view_dto';
export * from './paged_result_dto_of_get_muh_odeme_plani_for_view_dto';
export * from './paged_result_dto_of_get_muh_satis_for_view_dto';
export * from './post_adres_dto';
export * from './rapor_turu_en';
export * from './refresh_token_result';
export * from './set_notification_as_read_output';
export * from './sinav_bilgisi';
export * from './soru';
export * from './sozlesme_veli_dto';
export * from './tenant_mobile_list_dto';
export * from './tenant_notification';
export * from './urun_fiyat_bilgisi_dto';
export * from './user_notification';
export * from './user_notification_state';
export * from './yoklama_ders_turu_dto';
export * from './yoklama_detay';
export * from './yoklama_dto';
export * from './yoklama_durum';

import { AnalizOgrenciDto } from './analiz_ogrenci_dto';
import { AnalizSinifOgrenci } from './analiz_sinif_ogrenci';
import { AnnouncementDto } from './announcement_dto';
import { AnnouncementForType } from './announcement_for_type';
import { BolumlerDto } from './bolumler_dto';
import { CreateOrEditOdvOdevDto } from './create_or_edit_odv_odev_dto';
import { CreateOrEditOdvOgrenciKitapByListDto } from './create_or_edit_odv_ogrenci_kitap_by_list_dto';
import { CreateOrEditRehOgretmenGorusuDto } from './create_or_edit_reh_ogretmen_gorusu_dto';
import { CreateOrUpdateUserDeviceDto } from './create_or_update_user_device_dto';
import { Ders } from './ders';
import { EntityDtoOfGuid } from './entity_dto_of_guid';
import { GetAnnouncementForViewDto } from './get_announcement_for_view_dto';
import { GetMUHOdemeForViewDto } from './get_muh_odeme_for_view_dto';
import { GetMUHOdemePlaniForViewDto } from './get_muh_odeme_plani_for_view_dto';
import { GetMUHSatisForViewDto } from './get_muh_satis_for_view_dto';
import { GetMUHSozlesmeForViewDto } from './get_muh_sozlesme_for_view_dto';
import { GetNotificationsOutput } from './get_notifications_output';
import { GetPostAdresForViewDto } from './get_post_adres_for_view_dto';
import { MUHOdemeDto } from './muh_odeme_dto';
import { MUHOdemePlaniDto } from './muh_odeme_plani_dto';
import { MUHOdemeYontemi } from './muh_odeme_yontemi';
import { MUHSatisDto } from './muh_satis_dto';
import { MUHSozlesmeDto } from './muh_sozlesme_dto';
import { NotificationData } from './notification_data';
import { NotificationSeverity } from './notification_severity';
import { OdvOdevGonderDto } from './odv_odev_gonder_dto';
import { OgrenciDegerlendirmeSonucDto } from './ogrenci_degerlendirme_sonuc_dto';
import { OgrenciSonucGirisDto } from './ogrenci_sonuc_giris_dto';
import { PagedResultDtoOfGetMUHOdemeForViewDto } from './paged_result_dto_of_get_muh_odeme_for_view_dto';
import { PagedResultDtoOfGetMUHOdemePlaniForViewDto } from './paged_result_dto_of_get_muh_odeme_plani_for_view_dto';
import { PagedResultDtoOfGetMUHSatisForViewDto } from './paged_result_dto_of_get_muh_satis_for_view_dto';
import { PostAdresDto } from './post_adres_dto';
import { RaporTuruEn } from './rapor_turu_en';
import { RefreshTokenResult } from './refresh_token_result';
import { SetNotificationAsReadOutput } from './set_notification_as_read_output';
import { SinavBilgisi } from './sinav_bilgisi';
import { Soru } from './soru';
import { SozlesmeVeliDto } from './sozlesme_veli_dto';
import { TenantMobileListDto } from './tenant_mobile_list_dto';
import { TenantNotification } from './tenant_notification';
import { UrunFiyatBilgisiDto } from './urun_fiyat_bilgisi_dto';
import { UserNotification } from './user_notification';
import { UserNotificationState } from './user_notification_state';
import { YoklamaDersTuruDto } from './yoklama_ders_turu_dto';
import { YoklamaDetay } from './yoklama_detay';
import { YoklamaDto } from './yoklama_dto';
import { YoklamaDurum } from './yoklama_durum';

export const models = [
  AnalizOgrenciDto,
  AnalizSinifOgrenci,
  AnnouncementDto,
  AnnouncementForType,
  BolumlerDto,
  CreateOrEditOdvOdevDto,
  CreateOrEditOdvOgrenciKitapByListDto,
  CreateOrEditRehOgretmenGorusuDto,
  CreateOrUpdateUserDeviceDto,
  Ders,
  EntityDtoOfGuid,
  GetAnnouncementForViewDto,
  GetMUHOdemeForViewDto,
  GetMUHOdemePlaniForViewDto,
  GetMUHSatisForViewDto,
  GetMUHSozlesmeForViewDto,
  GetNotificationsOutput,
  GetPostAdresForViewDto,
  MUHOdemeDto,
  MUHOdemePlaniDto,
  MUHOdemeYontemi,
  MUHSatisDto,
  MUHSozlesmeDto,
  NotificationData,
  NotificationSeverity,
  OdvOdevGonderDto,
  OgrenciDegerlendirmeSonucDto,
  OgrenciSonucGirisDto,
  PagedResultDtoOfGetMUHOdemeForViewDto,
  PagedResultDtoOfGetMUHOdemePlaniForViewDto,
  PagedResultDtoOfGetMUHSatisForViewDto,
  PostAdresDto,
  RaporTuruEn,
  RefreshTokenResult,
  SetNotificationAsReadOutput,
  SinavBilgisi,
  Soru,
  SozlesmeVeliDto,
  TenantMobileListDto,
  TenantNotification,
  UrunFiyatBilgisiDto,
  UserNotification,
  UserNotificationState,
  YoklamaDersTuruDto,
  YoklamaDetay,
  YoklamaDto,
  YoklamaDurum,
];
