export * from './create_or_edit_deneme_cevap_anahtar_dto';
export * from './create_or_edit_deneme_donusum_dto';
export * from './create_or_edit_deneme_donusum_file_dto';
export * from './create_or_edit_deneme_donusum_mesaj_dto';
export * from './create_or_edit_deneme_dto';
export * from './create_or_edit_deneme_seti_dto';
export * from './create_or_edit_lig_deneme_dto';
export * from './create_or_edit_lig_kurum_dto';
export * from './create_or_edit_lig_lig_dto';
export * from './deneme_cevap_anahtar_deneme_lookup_table_dto';
export * from './deneme_cevap_anahtar_ders_grup_lookup_table_dto';
export * from './deneme_cevap_anahtar_dto';
export * from './deneme_cevap_anahtar_konu_lookup_table_dto';
export * from './deneme_cevap_anahtar_lesson_lookup_table_dto';
export * from './deneme_cevap_anahtar_soru_tipi_lookup_table_dto';
export * from './deneme_cevap_anahtari_mesaj_dto';
export * from './deneme_cevap_output_dto';
export * from './deneme_deneme_seti_lookup_table_dto';
export * from './deneme_donem_lookup_table_dto';
export * from './deneme_donusum_donem_lookup_table_dto';
export * from './deneme_donusum_dto';
export * from './deneme_donusum_user_lookup_table_dto';
export * from './deneme_donusum_yayin_evi_lookup_table_dto';
export * from './deneme_dto';
export * from './deneme_file_upload_dto';
export * from './deneme_katilimci_bilgisi';
export * from './deneme_list_for_tree_view_dto';
export * from './deneme_seti_donem_lookup_table_dto';
export * from './deneme_seti_dto';
export * from './deneme_seti_sinav_turu_lookup_table_dto';
export * from './deneme_seti_yayin_evi_lookup_table_dto';
export * from './deneme_sinav_turu_lookup_table_dto';
export * from './get_deneme_cevap_anahtar_for_edit_output';
export * from './get_deneme_cevap_anahtar_for_view_dto';
export * from './get_deneme_donusum_for_edit_output';
export * from './get_deneme_donusum_for_view_dto';
export * from './get_deneme_for_edit_output';
export * from './get_deneme_for_view_dto';
export * from './get_deneme_seti_for_edit_output';
export * from './get_deneme_seti_for_view_dto';
export * from './get_lig_deneme_for_edit_output';
export * from './get_lig_deneme_for_view_dto';
export * from './get_lig_kurum_for_edit_output';
export * from './get_lig_kurum_for_view_dto';
export * from './get_lig_lig_for_edit_output';
export * from './get_lig_lig_for_view_dto';
export * from './katilan_kurumlar_tree_view_dto';
export * from './kitapcik_turu_adto';
export * from './lig_deneme_deneme_lookup_table_dto';
export * from './lig_deneme_dto';
export * from './lig_deneme_lig_lig_lookup_table_dto';
export * from './lig_kurum_dto';
export * from './lig_kurum_lig_lig_lookup_table_dto';
export * from './lig_kurum_tenant_lookup_table_dto';
export * from './lig_lig_donem_lookup_table_dto';
export * from './lig_lig_dto';
export * from './paged_result_dto_of_deneme_cevap_anahtar_deneme_lookup_table_dto';
export * from './paged_result_dto_of_deneme_cevap_anahtar_ders_grup_lookup_table_dto';
export * from './paged_result_dto_of_deneme_cevap_anahtar_konu_lookup_table_dto';
export * from './paged_result_dto_of_deneme_cevap_anahtar_lesson_lookup_table_dto';
export * from './paged_result_dto_of_deneme_cevap_anahtar_soru_tipi_lookup_table_dto';
export * from './paged_result_dto_of_deneme_deneme_seti_lookup_table_dto';
export * from './paged_result_dto_of_deneme_donem_lookup_table_dto';
export * from './paged_result_dto_of_deneme_donusum_donem_lookup_table_dto';
export * from './paged_result_dto_of_deneme_donusum_user_lookup_table_dto';
export * from './paged_result_dto_of_deneme_donusum_yayin_evi_lookup_table_dto';
export * from './paged_result_dto_of_deneme_seti_donem_lookup_table_dto';
export * from './paged_result_dto_of_deneme_seti_sinav_turu_lookup_table_dto';
export * from './paged_result_dto_of_deneme_seti_yayin_evi_lookup_table_dto';
export * from './paged_result_dto_of_deneme_sinav_turu_lookup_table_dto';
export * from './paged_result_dto_of_get_deneme_cevap_anahtar_for_view_dto';
export * from './paged_result_dto_of_get_deneme_donusum_for_view_dto';
export * from './paged_result_dto_of_get_deneme_for_view_dto';
export * from './paged_result_dto_of_get_deneme_seti_for_view_dto';
export * from './paged_result_dto_of_get_lig_deneme_for_view_dto';
export * from './paged_result_dto_of_get_lig_kurum_for_view_dto';
export * from './paged_result_dto_of_get_lig_lig_for_view_dto';
export * from './paged_result_dto_of_lig_deneme_deneme_lookup_table_dto';
export * from './paged_result_dto_of_lig_deneme_lig_lig_lookup_table_dto';
export * from './paged_result_dto_of_lig_kurum_lig_lig_lookup_table_dto';
export * from './paged_result_dto_of_lig_kurum_tenant_lookup_table_dto';
export * from './paged_result_dto_of_lig_lig_donem_lookup_table_dto';
export * from './sinav_turu_for_tree_view_dto';
export * from './yukleme_durumu';

import { CreateOrEditDenemeCevapAnahtarDto } from './create_or_edit_deneme_cevap_anahtar_dto';
import { CreateOrEditDenemeDonusumDto } from './create_or_edit_deneme_donusum_dto';
import { CreateOrEditDenemeDonusumFileDto } from './create_or_edit_deneme_donusum_file_dto';
import { CreateOrEditDenemeDonusumMesajDto } from './create_or_edit_deneme_donusum_mesaj_dto';
import { CreateOrEditDenemeDto } from './create_or_edit_deneme_dto';
import { CreateOrEditDenemeSetiDto } from './create_or_edit_deneme_seti_dto';
import { CreateOrEditLIGDenemeDto } from './create_or_edit_lig_deneme_dto';
import { CreateOrEditLIGKurumDto } from './create_or_edit_lig_kurum_dto';
import { CreateOrEditLIGLigDto } from './create_or_edit_lig_lig_dto';
import { DenemeCevapAnahtarDenemeLookupTableDto } from './deneme_cevap_anahtar_deneme_lookup_table_dto';
import { DenemeCevapAnahtarDersGrupLookupTableDto } from './deneme_cevap_anahtar_ders_grup_lookup_table_dto';
import { DenemeCevapAnahtarDto } from './deneme_cevap_anahtar_dto';
import { DenemeCevapAnahtarKonuLookupTableDto } from './deneme_cevap_anahtar_konu_lookup_table_dto';
import { DenemeCevapAnahtarLessonLookupTableDto } from './deneme_cevap_anahtar_lesson_lookup_table_dto';
import { DenemeCevapAnahtarSoruTipiLookupTableDto } from './deneme_cevap_anahtar_soru_tipi_lookup_table_dto';
import { DenemeCevapAnahtariMesajDto } from './deneme_cevap_anahtari_mesaj_dto';
import { DenemeCevapOutputDto } from './deneme_cevap_output_dto';
import { DenemeDenemeSetiLookupTableDto } from './deneme_deneme_seti_lookup_table_dto';
import { DenemeDonemLookupTableDto } from './deneme_donem_lookup_table_dto';
import { DenemeDonusumDonemLookupTableDto } from './deneme_donusum_donem_lookup_table_dto';
import { DenemeDonusumDto } from './deneme_donusum_dto';
import { DenemeDonusumUserLookupTableDto } from './deneme_donusum_user_lookup_table_dto';
import { DenemeDonusumYayinEviLookupTableDto } from './deneme_donusum_yayin_evi_lookup_table_dto';
import { DenemeDto } from './deneme_dto';
import { DenemeFileUploadDto } from './deneme_file_upload_dto';
import { DenemeKatilimciBilgisi } from './deneme_katilimci_bilgisi';
import { DenemeListForTreeViewDto } from './deneme_list_for_tree_view_dto';
import { DenemeSetiDonemLookupTableDto } from './deneme_seti_donem_lookup_table_dto';
import { DenemeSetiDto } from './deneme_seti_dto';
import { DenemeSetiSinavTuruLookupTableDto } from './deneme_seti_sinav_turu_lookup_table_dto';
import { DenemeSetiYayinEviLookupTableDto } from './deneme_seti_yayin_evi_lookup_table_dto';
import { DenemeSinavTuruLookupTableDto } from './deneme_sinav_turu_lookup_table_dto';
import { GetDenemeCevapAnahtarForEditOutput } from './get_deneme_cevap_anahtar_for_edit_output';
import { GetDenemeCevapAnahtarForViewDto } from './get_deneme_cevap_anahtar_for_view_dto';
import { GetDenemeDonusumForEditOutput } from './get_deneme_donusum_for_edit_output';
import { GetDenemeDonusumForViewDto } from './get_deneme_donusum_for_view_dto';
import { GetDenemeForEditOutput } from './get_deneme_for_edit_output';
import { GetDenemeForViewDto } from './get_deneme_for_view_dto';
import { GetDenemeSetiForEditOutput } from './get_deneme_seti_for_edit_output';
import { GetDenemeSetiForViewDto } from './get_deneme_seti_for_view_dto';
import { GetLIGDenemeForEditOutput } from './get_lig_deneme_for_edit_output';
import { GetLIGDenemeForViewDto } from './get_lig_deneme_for_view_dto';
import { GetLIGKurumForEditOutput } from './get_lig_kurum_for_edit_output';
import { GetLIGKurumForViewDto } from './get_lig_kurum_for_view_dto';
import { GetLIGLigForEditOutput } from './get_lig_lig_for_edit_output';
import { GetLIGLigForViewDto } from './get_lig_lig_for_view_dto';
import { KatilanKurumlarTreeViewDto } from './katilan_kurumlar_tree_view_dto';
import { KitapcikTuruAdto } from './kitapcik_turu_adto';
import { LIGDenemeDenemeLookupTableDto } from './lig_deneme_deneme_lookup_table_dto';
import { LIGDenemeDto } from './lig_deneme_dto';
import { LIGDenemeLIGLigLookupTableDto } from './lig_deneme_lig_lig_lookup_table_dto';
import { LIGKurumDto } from './lig_kurum_dto';
import { LIGKurumLIGLigLookupTableDto } from './lig_kurum_lig_lig_lookup_table_dto';
import { LIGKurumTenantLookupTableDto } from './lig_kurum_tenant_lookup_table_dto';
import { LIGLigDonemLookupTableDto } from './lig_lig_donem_lookup_table_dto';
import { LIGLigDto } from './lig_lig_dto';
import { PagedResultDtoOfDenemeCevapAnahtarDenemeLookupTableDto } from './paged_result_dto_of_deneme_cevap_anahtar_deneme_lookup_table_dto';
import { PagedResultDtoOfDenemeCevapAnahtarDersGrupLookupTableDto } from './paged_result_dto_of_deneme_cevap_anahtar_ders_grup_lookup_table_dto';
import { PagedResultDtoOfDenemeCevapAnahtarKonuLookupTableDto } from './paged_result_dto_of_deneme_cevap_anahtar_konu_lookup_table_dto';
import { PagedResultDtoOfDenemeCevapAnahtarLessonLookupTableDto } from './paged_result_dto_of_deneme_cevap_anahtar_lesson_lookup_table_dto';
import { PagedResultDtoOfDenemeCevapAnahtarSoruTipiLookupTableDto } from './paged_result_dto_of_deneme_cevap_anahtar_soru_tipi_lookup_table_dto';
import { PagedResultDtoOfDenemeDenemeSetiLookupTableDto } from './paged_result_dto_of_deneme_deneme_seti_lookup_table_dto';
import { PagedResultDtoOfDenemeDonemLookupTableDto } from './paged_result_dto_of_deneme_donem_lookup_table_dto';
import { PagedResultDtoOfDenemeDonusumDonemLookupTableDto } from './paged_result_dto_of_deneme_donusum_donem_lookup_table_dto';
import { PagedResultDtoOfDenemeDonusumUserLookupTableDto } from './paged_result_dto_of_deneme_donusum_user_lookup_table_dto';
import { PagedResultDtoOfDenemeDonusumYayinEviLookupTableDto } from './paged_result_dto_of_deneme_donusum_yayin_evi_lookup_table_dto';
import { PagedResultDtoOfDenemeSetiDonemLookupTableDto } from './paged_result_dto_of_deneme_seti_donem_lookup_table_dto';
import { PagedResultDtoOfDenemeSetiSinavTuruLookupTableDto } from './paged_result_dto_of_deneme_seti_sinav_turu_lookup_table_dto';
import { PagedResultDtoOfDenemeSetiYayinEviLookupTableDto } from './paged_result_dto_of_deneme_seti_yayin_evi_lookup_table_dto';
import { PagedResultDtoOfDenemeSinavTuruLookupTableDto } from './paged_result_dto_of_deneme_sinav_turu_lookup_table_dto';
import { PagedResultDtoOfGetDenemeCevapAnahtarForViewDto } from './paged_result_dto_of_get_deneme_cevap_anahtar_for_view_dto';
import { PagedResultDtoOfGetDenemeDonusumForViewDto } from './paged_result_dto_of_get_deneme_donusum_for_view_dto';
import { PagedResultDtoOfGetDenemeForViewDto } from './paged_result_dto_of_get_deneme_for_view_dto';
import { PagedResultDtoOfGetDenemeSetiForViewDto } from './paged_result_dto_of_get_deneme_seti_for_view_dto';
import { PagedResultDtoOfGetLIGDenemeForViewDto } from './paged_result_dto_of_get_lig_deneme_for_view_dto';
import { PagedResultDtoOfGetLIGKurumForViewDto } from './paged_result_dto_of_get_lig_kurum_for_view_dto';
import { PagedResultDtoOfGetLIGLigForViewDto } from './paged_result_dto_of_get_lig_lig_for_view_dto';
import { PagedResultDtoOfLIGDenemeDenemeLookupTableDto } from './paged_result_dto_of_lig_deneme_deneme_lookup_table_dto';
import { PagedResultDtoOfLIGDenemeLIGLigLookupTableDto } from './paged_result_dto_of_lig_deneme_lig_lig_lookup_table_dto';
import { PagedResultDtoOfLIGKurumLIGLigLookupTableDto } from './paged_result_dto_of_lig_kurum_lig_lig_lookup_table_dto';
import { PagedResultDtoOfLIGKurumTenantLookupTableDto } from './paged_result_dto_of_lig_kurum_tenant_lookup_table_dto';
import { PagedResultDtoOfLIGLigDonemLookupTableDto } from './paged_result_dto_of_lig_lig_donem_lookup_table_dto';
import { SinavTuruForTreeViewDto } from './sinav_turu_for_tree_view_dto';
import { YuklemeDurumu } from './yukleme_durumu';

/**
 * Runtime list of this folder's record descriptions, together with the enum YuklemeDurumu. The
 * export lines above pass names on to importers without creating local bindings, which is why each
 * model is imported again before it can be listed here. A new model therefore needs three entries:
 * its export, its import and its place in this array. The tests look records up by name in this
 * array and run their registration, round-trip and renaming checks over it, so a model that is
 * exported but not listed would compile and yet escape those checks. SiralamaTuru is used by
 * LIGLigDto but belongs to the exam_result folder, so it has no entry here.
 */
export const models = [
  CreateOrEditDenemeCevapAnahtarDto,
  CreateOrEditDenemeDonusumDto,
  CreateOrEditDenemeDonusumFileDto,
  CreateOrEditDenemeDonusumMesajDto,
  CreateOrEditDenemeDto,
  CreateOrEditDenemeSetiDto,
  CreateOrEditLIGDenemeDto,
  CreateOrEditLIGKurumDto,
  CreateOrEditLIGLigDto,
  DenemeCevapAnahtarDenemeLookupTableDto,
  DenemeCevapAnahtarDersGrupLookupTableDto,
  DenemeCevapAnahtarDto,
  DenemeCevapAnahtarKonuLookupTableDto,
  DenemeCevapAnahtarLessonLookupTableDto,
  DenemeCevapAnahtarSoruTipiLookupTableDto,
  DenemeCevapAnahtariMesajDto,
  DenemeCevapOutputDto,
  DenemeDenemeSetiLookupTableDto,
  DenemeDonemLookupTableDto,
  DenemeDonusumDonemLookupTableDto,
  DenemeDonusumDto,
  DenemeDonusumUserLookupTableDto,
  DenemeDonusumYayinEviLookupTableDto,
  DenemeDto,
  DenemeFileUploadDto,
  DenemeKatilimciBilgisi,
  DenemeListForTreeViewDto,
  DenemeSetiDonemLookupTableDto,
  DenemeSetiDto,
  DenemeSetiSinavTuruLookupTableDto,
  DenemeSetiYayinEviLookupTableDto,
  DenemeSinavTuruLookupTableDto,
  GetDenemeCevapAnahtarForEditOutput,
  GetDenemeCevapAnahtarForViewDto,
  GetDenemeDonusumForEditOutput,
  GetDenemeDonusumForViewDto,
  GetDenemeForEditOutput,
  GetDenemeForViewDto,
  GetDenemeSetiForEditOutput,
  GetDenemeSetiForViewDto,
  GetLIGDenemeForEditOutput,
  GetLIGDenemeForViewDto,
  GetLIGKurumForEditOutput,
  GetLIGKurumForViewDto,
  GetLIGLigForEditOutput,
  GetLIGLigForViewDto,
  KatilanKurumlarTreeViewDto,
  KitapcikTuruAdto,
  LIGDenemeDenemeLookupTableDto,
  LIGDenemeDto,
  LIGDenemeLIGLigLookupTableDto,
  LIGKurumDto,
  LIGKurumLIGLigLookupTableDto,
  LIGKurumTenantLookupTableDto,
  LIGLigDonemLookupTableDto,
  LIGLigDto,
  PagedResultDtoOfDenemeCevapAnahtarDenemeLookupTableDto,
  PagedResultDtoOfDenemeCevapAnahtarDersGrupLookupTableDto,
  PagedResultDtoOfDenemeCevapAnahtarKonuLookupTableDto,
  PagedResultDtoOfDenemeCevapAnahtarLessonLookupTableDto,
  PagedResultDtoOfDenemeCevapAnahtarSoruTipiLookupTableDto,
  PagedResultDtoOfDenemeDenemeSetiLookupTableDto,
  PagedResultDtoOfDenemeDonemLookupTableDto,
  PagedResultDtoOfDenemeDonusumDonemLookupTableDto,
  PagedResultDtoOfDenemeDonusumUserLookupTableDto,
  PagedResultDtoOfDenemeDonusumYayinEviLookupTableDto,
  PagedResultDtoOfDenemeSetiDonemLookupTableDto,
  PagedResultDtoOfDenemeSetiSinavTuruLookupTableDto,
  PagedResultDtoOfDenemeSetiYayinEviLookupTableDto,
  PagedResultDtoOfDenemeSinavTuruLookupTableDto,
  PagedResultDtoOfGetDenemeCevapAnahtarForViewDto,
  PagedResultDtoOfGetDenemeDonusumForViewDto,
  PagedResultDtoOfGetDenemeForViewDto,
  PagedResultDtoOfGetDenemeSetiForViewDto,
  PagedResultDtoOfGetLIGDenemeForViewDto,
  PagedResultDtoOfGetLIGKurumForViewDto,
  PagedResultDtoOfGetLIGLigForViewDto,
  PagedResultDtoOfLIGDenemeDenemeLookupTableDto,
  PagedResultDtoOfLIGDenemeLIGLigLookupTableDto,
  PagedResultDtoOfLIGKurumLIGLigLookupTableDto,
  PagedResultDtoOfLIGKurumTenantLookupTableDto,
  PagedResultDtoOfLIGLigDonemLookupTableDto,
  SinavTuruForTreeViewDto,
  YuklemeDurumu,
];
