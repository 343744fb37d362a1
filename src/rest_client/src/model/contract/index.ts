export * from './create_or_edit_muh_odeme_dto';
export * from './create_or_edit_muh_odeme_plani_dto';
export * from './create_or_edit_muh_satis_dto';
export * from './create_or_edit_muh_sozlesme_dto';
export * from './create_or_edit_muh_sozlesme_sablon_dto';
export * from './get_muh_odeme_for_edit_output';
export * from './get_muh_odeme_plani_for_edit_output';
export * from './get_muh_satis_for_edit_output';
export * from './get_muh_sozlesme_for_edit_output';
export * from './get_muh_sozlesme_sablon_for_edit_output';
export * from './get_muh_sozlesme_sablon_for_view_dto';
export * from './muh_odeme_muh_gider_tur_lookup_table_dto';
export * from './muh_odeme_muh_kasave_banka_lookup_table_dto';
export * from './muh_odeme_muh_sozlesme_lookup_table_dto';
export * from './muh_odeme_plani_muh_sozlesme_lookup_table_dto';
export * from './muh_satis_muh_hizmetve_urun_lookup_table_dto';
export * from './muh_satis_muh_sozlesme_lookup_table_dto';
export * from './muh_sozlesme_ogrenci_lookup_table_dto';
export * from './muh_sozlesme_sablon_dto';
export * from './odeme_list_dto';
export * from './paged_result_dto_of_get_muh_sozlesme_for_view_dto';
export * from './paged_result_dto_of_get_muh_sozlesme_sablon_for_view_dto';
export * from './paged_result_dto_of_muh_odeme_muh_gider_tur_lookup_table_dto';
export * from './paged_result_dto_of_muh_odeme_muh_kasave_banka_lookup_table_dto';
export * from './paged_result_dto_of_muh_odeme_muh_sozlesme_lookup_table_dto';
export * from './paged_result_dto_of_muh_odeme_plani_muh_sozlesme_lookup_table_dto';
export * from './paged_result_dto_of_muh_satis_muh_hizmetve_urun_lookup_table_dto';
export * from './paged_result_dto_of_muh_satis_muh_sozlesme_lookup_table_dto';
export * from './paged_result_dto_of_muh_sozlesme_ogrenci_lookup_table_dto';
export * from './sozleme_list_dto';
export * from './taksit_list_dto';

import { CreateOrEditMUHOdemeDto } from './create_or_edit_muh_odeme_dto';
import { CreateOrEditMUHOdemePlaniDto } from './create_or_edit_muh_odeme_plani_dto';
import { CreateOrEditMUHSatisDto } from './create_or_edit_muh_satis_dto';
import { CreateOrEditMUHSozlesmeDto } from './create_or_edit_muh_sozlesme_dto';
import { CreateOrEditMUHSozlesmeSablonDto } from './create_or_edit_muh_sozlesme_sablon_dto';
import { GetMUHOdemeForEditOutput } from './get_muh_odeme_for_edit_output';
import { GetMUHOdemePlaniForEditOutput } from './get_muh_odeme_plani_for_edit_output';
import { GetMUHSatisForEditOutput } from './get_muh_satis_for_edit_output';
import { GetMUHSozlesmeForEditOutput } from './get_muh_sozlesme_for_edit_output';
import { GetMUHSozlesmeSablonForEditOutput } from './get_muh_sozlesme_sablon_for_edit_output';
import { GetMUHSozlesmeSablonForViewDto } from './get_muh_sozlesme_sablon_for_view_dto';
import { MUHOdemeMUHGiderTurLookupTableDto } from './muh_odeme_muh_gider_tur_lookup_table_dto';
import { MUHOdemeMUHKasaveBankaLookupTableDto } from './muh_odeme_muh_kasave_banka_lookup_table_dto';
import { MUHOdemeMUHSozlesmeLookupTableDto } from './muh_odeme_muh_sozlesme_lookup_table_dto';
import { MUHOdemePlaniMUHSozlesmeLookupTableDto } from './muh_odeme_plani_muh_sozlesme_lookup_table_dto';
import { MUHSatisMUHHizmetveUrunLookupTableDto } from './muh_satis_muh_hizmetve_urun_lookup_table_dto';
import { MUHSatisMUHSozlesmeLookupTableDto } from './muh_satis_muh_sozlesme_lookup_table_dto';
import { MUHSozlesmeOgrenciLookupTableDto } from './muh_sozlesme_ogrenci_lookup_table_dto';
import { MUHSozlesmeSablonDto } from './muh_sozlesme_sablon_dto';
import { OdemeListDto } from './odeme_list_dto';
import { PagedResultDtoOfGetMUHSozlesmeForViewDto } from './paged_result_dto_of_get_muh_sozlesme_for_view_dto';
import { PagedResultDtoOfGetMUHSozlesmeSablonForViewDto } from './paged_result_dto_of_get_muh_sozlesme_sablon_for_view_dto';
import { PagedResultDtoOfMUHOdemeMUHGiderTurLookupTableDto } from './paged_result_dto_of_muh_odeme_muh_gider_tur_lookup_table_dto';
import { PagedResultDtoOfMUHOdemeMUHKasaveBankaLookupTableDto } from './paged_result_dto_of_muh_odeme_muh_kasave_banka_lookup_table_dto';
import { PagedResultDtoOfMUHOdemeMUHSozlesmeLookupTableDto } from './paged_result_dto_of_muh_odeme_muh_sozlesme_lookup_table_dto';
import { PagedResultDtoOfMUHOdemePlaniMUHSozlesmeLookupTableDto } from './paged_result_dto_of_muh_odeme_plani_muh_sozlesme_lookup_table_dto';
import { PagedResultDtoOfMUHSatisMUHHizmetveUrunLookupTableDto } from './paged_result_dto_of_muh_satis_muh_hizmetve_urun_lookup_table_dto';
import { PagedResultDtoOfMUHSatisMUHSozlesmeLookupTableDto } from './paged_result_dto_of_muh_satis_muh_sozlesme_lookup_table_dto';
import { PagedResultDtoOfMUHSozlesmeOgrenciLookupTableDto } from './paged_result_dto_of_muh_sozlesme_ogrenci_lookup_table_dto';
import { SozlemeListDto } from './sozleme_list_dto';
import { TaksitListDto } from './taksit_list_dto';

/**
 * Lists the record constants of this folder for code that must visit them all, such as the
 * registration test. The export lines above do not create local names, which is why each record is
 * also imported before it can be listed. A new record therefore needs an export, an import and an
 * entry here; without the entry it can still be imported from the index, but the test does not
 * cover it. Only runtime records belong in the array, since the value and builder types vanish at
 * compile time. GetMUHSozlesmeForViewDto is absent because it lives in the app folder.
 */
export const models = [
  CreateOrEditMUHOdemeDto,
  CreateOrEditMUHOdemePlaniDto,
  CreateOrEditMUHSatisDto,
  CreateOrEditMUHSozlesmeDto,
  CreateOrEditMUHSozlesmeSablonDto,
  GetMUHOdemeForEditOutput,
  GetMUHOdemePlaniForEditOutput,
  GetMUHSatisForEditOutput,
  GetMUHSozlesmeForEditOutput,
  GetMUHSozlesmeSablonForEditOutput,
  GetMUHSozlesmeSablonForViewDto,
  MUHOdemeMUHGiderTurLookupTableDto,
  MUHOdemeMUHKasaveBankaLookupTableDto,
  MUHOdemeMUHSozlesmeLookupTableDto,
  MUHOdemePlaniMUHSozlesmeLookupTableDto,
  MUHSatisMUHHizmetveUrunLookupTableDto,
  MUHSatisMUHSozlesmeLookupTableDto,
  MUHSozlesmeOgrenciLookupTableDto,
  MUHSozlesmeSablonDto,
  OdemeListDto,
  PagedResultDtoOfGetMUHSozlesmeForViewDto,
  PagedResultDtoOfGetMUHSozlesmeSablonForViewDto,
  PagedResultDtoOfMUHOdemeMUHGiderTurLookupTableDto,
  PagedResultDtoOfMUHOdemeMUHKasaveBankaLookupTableDto,
  PagedResultDtoOfMUHOdemeMUHSozlesmeLookupTableDto,
  PagedResultDtoOfMUHOdemePlaniMUHSozlesmeLookupTableDto,
  PagedResultDtoOfMUHSatisMUHHizmetveUrunLookupTableDto,
  PagedResultDtoOfMUHSatisMUHSozlesmeLookupTableDto,
  PagedResultDtoOfMUHSozlesmeOgrenciLookupTableDto,
  SozlemeListDto,
  TaksitListDto,
];
