export * from './bildirim_durum';
export * from './bildirim_turu';
export * from './create_or_edit_muh_banka_dto';
export * from './create_or_edit_muh_bilidirim_dto';
export * from './create_or_edit_muh_diger_gelir_dto';
export * from './create_or_edit_muh_fatura_account_dto';
export * from './create_or_edit_muh_gider_dto';
export * from './create_or_edit_muh_gider_tur_dto';
export * from './create_or_edit_muh_hizmetve_urun_dto';
export * from './create_or_edit_muh_kasave_banka_dto';
export * from './create_or_edit_muh_vergi_dto';
export * from './create_or_edit_muh_vergi_turu_dto';
export * from './e_fatura_firm';
export * from './get_muh_banka_for_edit_output';
export * from './get_muh_banka_for_view_dto';
export * from './get_muh_bilidirim_for_edit_output';
export * from './get_muh_bilidirim_for_view_dto';
export * from './get_muh_diger_gelir_for_edit_output';
export * from './get_muh_diger_gelir_for_view_dto';
export * from './get_muh_fatura_account_for_edit_output';
export * from './get_muh_fatura_account_for_view_dto';
export * from './get_muh_gider_for_edit_output';
export * from './get_muh_gider_for_view_dto';
export * from './get_muh_gider_tur_for_edit_output';
export * from './get_muh_gider_tur_for_view_dto';
export * from './get_muh_hizmetve_urun_for_edit_output';
export * from './get_muh_hizmetve_urun_for_view_dto';
export * from './get_muh_kasave_banka_for_edit_output';
export * from './get_muh_kasave_banka_for_view_dto';
export * from './get_muh_vergi_for_edit_output';
export * from './get_muh_vergi_for_view_dto';
export * from './get_muh_vergi_turu_for_edit_output';
export * from './get_muh_vergi_turu_for_view_dto';
export * from './muh_banka_dto';
export * from './muh_bilidirim_dto';
export * from './muh_bilidirim_muh_sozlesme_lookup_table_dto';
export * from './muh_diger_gelir_dto';
export * from './muh_diger_gelir_muh_gider_tur_lookup_table_dto';
export * from './muh_diger_gelir_muh_kasave_banka_lookup_table_dto';
export * from './muh_diger_gelir_muh_vergi_lookup_table_dto';
export * from './muh_fatura_account_dto';
export * from './muh_fatura_account_post_adres_lookup_table_dto';
export * from './muh_gider_dto';
export * from './muh_gider_muh_gider_tur_lookup_table_dto';
export * from './muh_gider_muh_vergi_lookup_table_dto';
export * from './muh_gider_tur_dto';
export * from './muh_gunluk_kasa_raporu_dto';
export * from './muh_hizmetve_urun_dto';
export * from './muh_hizmetve_urun_muh_vergi_lookup_table_dto';
export * from './muh_kasave_banka_dto';
export * from './muh_kasave_banka_muh_banka_lookup_table_dto';
export * from './muh_vergi_dto';
export * from './muh_vergi_muh_vergi_turu_lookup_table_dto';
export * from './muh_vergi_turu_dto';
export * from './paged_result_dto_of_get_muh_banka_for_view_dto';
export * from './paged_result_dto_of_get_muh_bilidirim_for_view_dto';
export * from './paged_result_dto_of_get_muh_diger_gelir_for_view_dto';
export * from './paged_result_dto_of_get_muh_fatura_account_for_view_dto';
export * from './paged_result_dto_of_get_muh_gider_for_view_dto';
export * from './paged_result_dto_of_get_muh_gider_tur_for_view_dto';
export * from './paged_result_dto_of_get_muh_hizmetve_urun_for_view_dto';
export * from './paged_result_dto_of_get_muh_kasave_banka_for_view_dto';
export * from './paged_result_dto_of_get_muh_vergi_for_view_dto';
export * from './paged_result_dto_of_get_muh_vergi_turu_for_view_dto';
export * from './paged_result_dto_of_muh_fatura_account_post_adres_lookup_table_dto';
export * from './paged_result_dto_of_muh_gider_muh_gider_tur_lookup_table_dto';
export * from './paged_result_dto_of_muh_gider_muh_vergi_lookup_table_dto';
export * from './paged_result_dto_of_muh_hizmetve_urun_muh_vergi_lookup_table_dto';
export * from './paged_result_dto_of_muh_vergi_muh_vergi_turu_lookup_table_dto';
export * from './para_birimi';

import { BildirimDurum } from './bildirim_durum';
import { BildirimTuru } from './bildirim_turu';
import { CreateOrEditMUHBankaDto } from './create_or_edit_muh_banka_dto';
import { CreateOrEditMUHBilidirimDto } from './create_or_edit_muh_bilidirim_dto';
import { CreateOrEditMUHDigerGelirDto } from './create_or_edit_muh_diger_gelir_dto';
import { CreateOrEditMUHFaturaAccountDto } from './create_or_edit_muh_fatura_account_dto';
import { CreateOrEditMUHGiderDto } from './create_or_edit_muh_gider_dto';
import { CreateOrEditMUHGiderTurDto } from './create_or_edit_muh_gider_tur_dto';
import { CreateOrEditMUHHizmetveUrunDto } from './create_or_edit_muh_hizmetve_urun_dto';
import { CreateOrEditMUHKasaveBankaDto } from './create_or_edit_muh_kasave_banka_dto';
import { CreateOrEditMUHVergiDto } from './create_or_edit_muh_vergi_dto';
import { CreateOrEditMUHVergiTuruDto } from './create_or_edit_muh_vergi_turu_dto';
import { EFaturaFirm } from './e_fatura_firm';
import { GetMUHBankaForEditOutput } from './get_muh_banka_for_edit_output';
import { GetMUHBankaForViewDto } from './get_muh_banka_for_view_dto';
import { GetMUHBilidirimForEditOutput } from './get_muh_bilidirim_for_edit_output';
import { GetMUHBilidirimForViewDto } from './get_muh_bilidirim_for_view_dto';
import { GetMUHDigerGelirForEditOutput } from './get_muh_diger_gelir_for_edit_output';
import { GetMUHDigerGelirForViewDto } from './get_muh_diger_gelir_for_view_dto';
import { GetMUHFaturaAccountForEditOutput } from './get_muh_fatura_account_for_edit_output';
import { GetMUHFaturaAccountForViewDto } from './get_muh_fatura_account_for_view_dto';
import { GetMUHGiderForEditOutput } from './get_muh_gider_for_edit_output';
import { GetMUHGiderForViewDto } from './get_muh_gider_for_view_dto';
import { GetMUHGiderTurForEditOutput } from './get_muh_gider_tur_for_edit_output';
import { GetMUHGiderTurForViewDto } from './get_muh_gider_tur_for_view_dto';
import { GetMUHHizmetveUrunForEditOutput } from './get_muh_hizmetve_urun_for_edit_output';
import { GetMUHHizmetveUrunForViewDto } from './get_muh_hizmetve_urun_for_view_dto';
import { GetMUHKasaveBankaForEditOutput } from './get_muh_kasave_banka_for_edit_output';
import { GetMUHKasaveBankaForViewDto } from './get_muh_kasave_banka_for_view_dto';
import { GetMUHVergiForEditOutput } from './get_muh_vergi_for_edit_output';
import { GetMUHVergiForViewDto } from './get_muh_vergi_for_view_dto';
import { GetMUHVergiTuruForEditOutput } from './get_muh_vergi_turu_for_edit_output';
import { GetMUHVergiTuruForViewDto } from './get_muh_vergi_turu_for_view_dto';
import { MUHBankaDto } from './muh_banka_dto';
import { MUHBilidirimDto } from './muh_bilidirim_dto';
import { MUHBilidirimMUHSozlesmeLookupTableDto } from './muh_bilidirim_muh_sozlesme_lookup_table_dto';
import { MUHDigerGelirDto } from './muh_diger_gelir_dto';
import { MUHDigerGelirMUHGiderTurLookupTableDto } from './muh_diger_gelir_muh_gider_tur_lookup_table_dto';
import { MUHDigerGelirMUHKasaveBankaLookupTableDto } from './muh_diger_gelir_muh_kasave_banka_lookup_table_dto';
import { MUHDigerGelirMUHVergiLookupTableDto } from './muh_diger_gelir_muh_vergi_lookup_table_dto';
import { MUHFaturaAccountDto } from './muh_fatura_account_dto';
import { MUHFaturaAccountPostAdresLookupTableDto } from './muh_fatura_account_post_adres_lookup_table_dto';
import { MUHGiderDto } from './muh_gider_dto';
import { MUHGiderMUHGiderTurLookupTableDto } from './muh_gider_muh_gider_tur_lookup_table_dto';
import { MUHGiderMUHVergiLookupTableDto } from './muh_gider_muh_vergi_lookup_table_dto';
import { MUHGiderTurDto } from './muh_gider_tur_dto';
import { MuhGunlukKasaRaporuDto } from './muh_gunluk_kasa_raporu_dto';
import { MUHHizmetveUrunDto } from './muh_hizmetve_urun_dto';
import { MUHHizmetveUrunMUHVergiLookupTableDto } from './muh_hizmetve_urun_muh_vergi_lookup_table_dto';
import { MUHKasaveBankaDto } from './muh_kasave_banka_dto';
import { MUHKasaveBankaMUHBankaLookupTableDto } from './muh_kasave_banka_muh_banka_lookup_table_dto';
import { MUHVergiDto } from './muh_vergi_dto';
import { MUHVergiMUHVergiTuruLookupTableDto } from './muh_vergi_muh_vergi_turu_lookup_table_dto';
import { MUHVergiTuruDto } from './muh_vergi_turu_dto';
import { PagedResultDtoOfGetMUHBankaForViewDto } from './paged_result_dto_of_get_muh_banka_for_view_dto';
import { PagedResultDtoOfGetMUHBilidirimForViewDto } from './paged_result_dto_of_get_muh_bilidirim_for_view_dto';
import { PagedResultDtoOfGetMUHDigerGelirForViewDto } from './paged_result_dto_of_get_muh_diger_gelir_for_view_dto';
import { PagedResultDtoOfGetMUHFaturaAccountForViewDto } from './paged_result_dto_of_get_muh_fatura_account_for_view_dto';
import { PagedResultDtoOfGetMUHGiderForViewDto } from './paged_result_dto_of_get_muh_gider_for_view_dto';
import { PagedResultDtoOfGetMUHGiderTurForViewDto } from './paged_result_dto_of_get_muh_gider_tur_for_view_dto';
import { PagedResultDtoOfGetMUHHizmetveUrunForViewDto } from './paged_result_dto_of_get_muh_hizmetve_urun_for_view_dto';
import { PagedResultDtoOfGetMUHKasaveBankaForViewDto } from './paged_result_dto_of_get_muh_kasave_banka_for_view_dto';
import { PagedResultDtoOfGetMUHVergiForViewDto } from './paged_result_dto_of_get_muh_vergi_for_view_dto';
import { PagedResultDtoOfGetMUHVergiTuruForViewDto } from './paged_result_dto_of_get_muh_vergi_turu_for_view_dto';
import { PagedResultDtoOfMUHFaturaAccountPostAdresLookupTableDto } from './paged_result_dto_of_muh_fatura_account_post_adres_lookup_table_dto';
import { PagedResultDtoOfMUHGiderMUHGiderTurLookupTableDto } from './paged_result_dto_of_muh_gider_muh_gider_tur_lookup_table_dto';
import { PagedResultDtoOfMUHGiderMUHVergiLookupTableDto } from './paged_result_dto_of_muh_gider_muh_vergi_lookup_table_dto';
import { PagedResultDtoOfMUHHizmetveUrunMUHVergiLookupTableDto } from './paged_result_dto_of_muh_hizmetve_urun_muh_vergi_lookup_table_dto';
import { PagedResultDtoOfMUHVergiMUHVergiTuruLookupTableDto } from './paged_result_dto_of_muh_vergi_muh_vergi_turu_lookup_table_dto';
import { ParaBirimi } from './para_birimi';

/**
 * Gathers the runtime descriptors of this folder's records and enumerations into one list, which
 * the registration test checks as a whole. The export lines above only pass names on and create no
 * local bindings, so the array needs its own imports; a new model therefore takes an export, an
 * import and an entry here. Only what stands in this array reaches that test. The entries are
 * values, not types, and are read while this module loads, so each imported module must have
 * finished declaring its constant by then. Order follows the names alphabetically, ignoring case,
 * which makes a gap easy to spot.
 */
export const models = [
  BildirimDurum,
  BildirimTuru,
  CreateOrEditMUHBankaDto,
  CreateOrEditMUHBilidirimDto,
  CreateOrEditMUHDigerGelirDto,
  CreateOrEditMUHFaturaAccountDto,
  CreateOrEditMUHGiderDto,
  CreateOrEditMUHGiderTurDto,
  CreateOrEditMUHHizmetveUrunDto,
  CreateOrEditMUHKasaveBankaDto,
  CreateOrEditMUHVergiDto,
  CreateOrEditMUHVergiTuruDto,
  EFaturaFirm,
  GetMUHBankaForEditOutput,
  GetMUHBankaForViewDto,
  GetMUHBilidirimForEditOutput,
  GetMUHBilidirimForViewDto,
  GetMUHDigerGelirForEditOutput,
  GetMUHDigerGelirForViewDto,
  GetMUHFaturaAccountForEditOutput,
  GetMUHFaturaAccountForViewDto,
  GetMUHGiderForEditOutput,
  GetMUHGiderForViewDto,
  GetMUHGiderTurForEditOutput,
  GetMUHGiderTurForViewDto,
  GetMUHHizmetveUrunForEditOutput,
  GetMUHHizmetveUrunForViewDto,
  GetMUHKasaveBankaForEditOutput,
  GetMUHKasaveBankaForViewDto,
  GetMUHVergiForEditOutput,
  GetMUHVergiForViewDto,
  GetMUHVergiTuruForEditOutput,
  GetMUHVergiTuruForViewDto,
  MUHBankaDto,
  MUHBilidirimDto,
  MUHBilidirimMUHSozlesmeLookupTableDto,
  MUHDigerGelirDto,
  MUHDigerGelirMUHGiderTurLookupTableDto,
  MUHDigerGelirMUHKasaveBankaLookupTableDto,
  MUHDigerGelirMUHVergiLookupTableDto,
  MUHFaturaAccountDto,
  MUHFaturaAccountPostAdresLookupTableDto,
  MUHGiderDto,
  MUHGiderMUHGiderTurLookupTableDto,
  MUHGiderMUHVergiLookupTableDto,
  MUHGiderTurDto,
  MuhGunlukKasaRaporuDto,
  MUHHizmetveUrunDto,
  MUHHizmetveUrunMUHVergiLookupTableDto,
  MUHKasaveBankaDto,
  MUHKasaveBankaMUHBankaLookupTableDto,
  MUHVergiDto,
  MUHVergiMUHVergiTuruLookupTableDto,
  MUHVergiTuruDto,
  PagedResultDtoOfGetMUHBankaForViewDto,
  PagedResultDtoOfGetMUHBilidirimForViewDto,
  PagedResultDtoOfGetMUHDigerGelirForViewDto,
  PagedResultDtoOfGetMUHFaturaAccountForViewDto,
  PagedResultDtoOfGetMUHGiderForViewDto,
  PagedResultDtoOfGetMUHGiderTurForViewDto,
  PagedResultDtoOfGetMUHHizmetveUrunForViewDto,
  PagedResultDtoOfGetMUHKasaveBankaForViewDto,
  PagedResultDtoOfGetMUHVergiForViewDto,
  PagedResultDtoOfGetMUHVergiTuruForViewDto,
  PagedResultDtoOfMUHFaturaAccountPostAdresLookupTableDto,
  PagedResultDtoOfMUHGiderMUHGiderTurLookupTableDto,
  PagedResultDtoOfMUHGiderMUHVergiLookupTableDto,
  PagedResultDtoOfMUHHizmetveUrunMUHVergiLookupTableDto,
  PagedResultDtoOfMUHVergiMUHVergiTuruLookupTableDto,
  ParaBirimi,
];
