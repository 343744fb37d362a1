export * from './checkout_form_initialize';
export * from './create_or_edit_kargo_firmal_dto';
export * from './create_or_edit_muh_kitap_siparis_dto';
export * from './create_or_edit_post_adres_dto';
export * from './get_kargo_firmal_for_edit_output';
export * from './get_kargo_firmal_for_view_dto';
export * from './get_muh_kitap_siparis_for_edit_output';
export * from './get_muh_kitap_siparis_for_view_dto';
export * from './get_post_adres_for_edit_output';
export * from './kargo_firmal_dto';
export * from './muh_kitap_siparis_analiz_lookup_table_dto';
export * from './muh_kitap_siparis_anlizli_kitap_lookup_table_dto';
export * from './muh_kitap_siparis_dto';
export * from './muh_kitap_siparis_ogrenci_lookup_table_dto';
export * from './muh_kitap_siparis_post_adres_lookup_table_dto';
export * from './paged_result_dto_of_get_kargo_firmal_for_view_dto';
export * from './paged_result_dto_of_get_muh_kitap_siparis_for_view_dto';
export * from './paged_result_dto_of_get_post_adres_for_view_dto';
export * from './paged_result_dto_of_muh_kitap_siparis_analiz_lookup_table_dto';
export * from './paged_result_dto_of_muh_kitap_siparis_anlizli_kitap_lookup_table_dto';
export * from './paged_result_dto_of_muh_kitap_siparis_ogrenci_lookup_table_dto';
export * from './paged_result_dto_of_muh_kitap_siparis_post_adres_lookup_table_dto';
export * from './paged_result_dto_of_post_adres_ilce_lookup_table_dto';
export * from './paged_result_dto_of_post_adres_sehir_lookup_table_dto';
export * from './post_adres_ilce_lookup_table_dto';
export * from './post_adres_sehir_lookup_table_dto';
export * from './siparis_status';
export * from './user_adres_input_dto';

import { CheckoutFormInitialize } from './checkout_form_initialize';
import { CreateOrEditKargoFirmalDto } from './create_or_edit_kargo_firmal_dto';
import { CreateOrEditMUHKitapSiparisDto } from './create_or_edit_muh_kitap_siparis_dto';
import { CreateOrEditPostAdresDto } from './create_or_edit_post_adres_dto';
import { GetKargoFirmalForEditOutput } from './get_kargo_firmal_for_edit_output';
import { GetKargoFirmalForViewDto } from './get_kargo_firmal_for_view_dto';
import { GetMUHKitapSiparisForEditOutput } from './get_muh_kitap_siparis_for_edit_output';
import { GetMUHKitapSiparisForViewDto } from './get_muh_kitap_siparis_for_view_dto';
import { GetPostAdresForEditOutput } from './get_post_adres_for_edit_output';
import { KargoFirmalDto } from './kargo_firmal_dto';
import { MUHKitapSiparisAnalizLookupTableDto } from './muh_kitap_siparis_analiz_lookup_table_dto';
import { MUHKitapSiparisAnlizliKitapLookupTableDto } from './muh_kitap_siparis_anlizli_kitap_lookup_table_dto';
import { MUHKitapSiparisDto } from './muh_kitap_siparis_dto';
import { MUHKitapSiparisOgrenciLookupTableDto } from './muh_kitap_siparis_ogrenci_lookup_table_dto';
import { MUHKitapSiparisPostAdresLookupTableDto } from './muh_kitap_siparis_post_adres_lookup_table_dto';
import { PagedResultDtoOfGetKargoFirmalForViewDto } from './paged_result_dto_of_get_kargo_firmal_for_view_dto';
import { PagedResultDtoOfGetMUHKitapSiparisForViewDto } from './paged_result_dto_of_get_muh_kitap_siparis_for_view_dto';
import { PagedResultDtoOfGetPostAdresForViewDto } from './paged_result_dto_of_get_post_adres_for_view_dto';
import { PagedResultDtoOfMUHKitapSiparisAnalizLookupTableDto } from './paged_result_dto_of_muh_kitap_siparis_analiz_lookup_table_dto';
import { PagedResultDtoOfMUHKitapSiparisAnlizliKitapLookupTableDto } from './paged_result_dto_of_muh_kitap_siparis_anlizli_kitap_lookup_table_dto';
import { PagedResultDtoOfMUHKitapSiparisOgrenciLookupTableDto } from './paged_result_dto_of_muh_kitap_siparis_ogrenci_lookup_table_dto';
import { PagedResultDtoOfMUHKitapSiparisPostAdresLookupTableDto } from './paged_result_dto_of_muh_kitap_siparis_post_adres_lookup_table_dto';
import { PagedResultDtoOfPostAdresIlceLookupTableDto } from './paged_result_dto_of_post_adres_ilce_lookup_table_dto';
import { PagedResultDtoOfPostAdresSehirLookupTableDto } from './paged_result_dto_of_post_adres_sehir_lookup_table_dto';
import { PostAdresIlceLookupTableDto } from './post_adres_ilce_lookup_table_dto';
import { PostAdresSehirLookupTableDto } from './post_adres_sehir_lookup_table_dto';
import { SiparisStatus } from './siparis_status';
import { UserAdresInputDto } from './user_adres_input_dto';

/**
 * Collects the 28 order models as runtime values in one array, in the same order as the exports
 * and imports above. The export * lines only forward names to importers and create no local
 * bindings, so each model is imported again before it can be listed here. Adding a model therefore
 * takes three edits: an export line, an import and an array entry. If the entry is left out, the
 * model can still be imported by name but is absent from this array. The derived value, builder
 * and member types need no entry, since they have no runtime value.
 */
export const models = [
  CheckoutFormInitialize,
  CreateOrEditKargoFirmalDto,
  CreateOrEditMUHKitapSiparisDto,
  CreateOrEditPostAdresDto,
  GetKargoFirmalForEditOutput,
  GetKargoFirmalForViewDto,
  GetMUHKitapSiparisForEditOutput,
  GetMUHKitapSiparisForViewDto,
  GetPostAdresForEditOutput,
  KargoFirmalDto,
  MUHKitapSiparisAnalizLookupTableDto,
  MUHKitapSiparisAnlizliKitapLookupTableDto,
  MUHKitapSiparisDto,
  MUHKitapSiparisOgrenciLookupTableDto,
  MUHKitapSiparisPostAdresLookupTableDto,
  PagedResultDtoOfGetKargoFirmalForViewDto,
  PagedResultDtoOfGetMUHKitapSiparisForViewDto,
  PagedResultDtoOfGetPostAdresForViewDto,
  PagedResultDtoOfMUHKitapSiparisAnalizLookupTableDto,
  PagedResultDtoOfMUHKitapSiparisAnlizliKitapLookupTableDto,
  PagedResultDtoOfMUHKitapSiparisOgrenciLookupTableDto,
  PagedResultDtoOfMUHKitapSiparisPostAdresLookupTableDto,
  PagedResultDtoOfPostAdresIlceLookupTableDto,
  PagedResultDtoOfPostAdresSehirLookupTableDto,
  PostAdresIlceLookupTableDto,
  PostAdresSehirLookupTableDto,
  SiparisStatus,
  UserAdresInputDto,
];
