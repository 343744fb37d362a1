export * from './alan_dto';
export * from './bolum_dto';
export * from './bolum_puan_turu_eslestir_bolum_lookup_table_dto';
export * from './bolum_puan_turu_eslestir_dto';
export * from './bolum_puan_turu_eslestir_puan_turu_lookup_table_dto';
export * from './create_or_edit_alan_dto';
export * from './create_or_edit_bolum_dto';
export * from './create_or_edit_bolum_puan_turu_eslestir_dto';
export * from './create_or_edit_ders_grup_dto';
export * from './create_or_edit_donem_dto';
export * from './create_or_edit_grade_dto';
export * from './create_or_edit_ilce_dto';
export * from './create_or_edit_okul_dto';
export * from './create_or_edit_sehir_dto';
export * from './create_or_edit_yayin_evi_dto';
export * from './create_or_edit_yayin_yetki_dto';
export * from './ders_dto';
export * from './ders_grup_ders_dto';
export * from './ders_grup_dto';
export * from './donem_dto';
export * from './get_alan_for_edit_output';
export * from './get_alan_for_view_dto';
export * from './get_bolum_for_edit_output';
export * from './get_bolum_for_view_dto';
export * from './get_bolum_puan_turu_eslestir_for_edit_output';
export * from './get_bolum_puan_turu_eslestir_for_view_dto';
export * from './get_ders_grup_for_edit_output';
export * from './get_ders_grup_for_view_dto';
export * from './get_donem_for_edit_output';
export * from './get_donem_for_view_dto';
export * from './get_grade_for_edit_output';
export * from './get_grade_for_tree_dto';
export * from './get_grade_for_view_dto';
export * from './get_grade_view_for_tree_dto';
export * from './get_ilce_for_edit_output';
export * from './get_ilce_for_view_dto';
export * from './get_okul_for_edit_output';
export * from './get_okul_for_view_dto';
export * from './get_sehir_for_edit_output';
export * from './get_sehir_for_view_dto';
export * from './get_yayin_evi_for_edit_output';
export * from './get_yayin_evi_for_view_dto';
export * from './get_yayin_yetki_for_edit_output';
export * from './get_yayin_yetki_for_view_dto';
export * from './grade_classrom_dto';
export * from './grade_dto';
export * from './ilce_dto';
export * from './ilce_sehir_lookup_table_dto';
export * from './kurum_bilgi_dto';
export * from './kurum_dto';
export * from './kurum_grade_dto';
export * from './okul_dto';
export * from './okul_ilce_lookup_table_dto';
export * from './okul_sehir_lookup_table_dto';
export * from './paged_result_dto_of_bolum_puan_turu_eslestir_bolum_lookup_table_dto';
export * from './paged_result_dto_of_bolum_puan_turu_eslestir_puan_turu_lookup_table_dto';
export * from './paged_result_dto_of_get_alan_for_view_dto';
export * from './paged_result_dto_of_get_bolum_for_view_dto';
export * from './paged_result_dto_of_get_bolum_puan_turu_eslestir_for_view_dto';
export * from './paged_result_dto_of_get_ders_grup_for_view_dto';
export * from './paged_result_dto_of_get_donem_for_view_dto';
export * from './paged_result_dto_of_get_grade_for_view_dto';
export * from './paged_result_dto_of_get_ilce_for_view_dto';
export * from './paged_result_dto_of_get_okul_for_view_dto';
export * from './paged_result_dto_of_get_sehir_for_view_dto';
export * from './paged_result_dto_of_get_yayin_evi_for_view_dto';
export * from './paged_result_dto_of_get_yayin_yetki_for_view_dto';
export * from './paged_result_dto_of_ilce_dto';
export * from './paged_result_dto_of_ilce_sehir_lookup_table_dto';
export * from './paged_result_dto_of_okul_dto';
export * from './paged_result_dto_of_okul_ilce_lookup_table_dto';
export * from './paged_result_dto_of_okul_sehir_lookup_table_dto';
export * from './paged_result_dto_of_sehir_dto';
export * from './paged_result_dto_of_yayin_yetki_user_lookup_table_dto';
export * from './paged_result_dto_of_yayin_yetki_yayin_evi_lookup_table_dto';
export * from './sehir_dto';
export * from './sube_dto';
export * from './yayin_evi_dto';
export * from './yayin_yetki_dto';
export * from './yayin_yetki_user_lookup_table_dto';
export * from './yayin_yetki_yayin_evi_lookup_table_dto';

import { AlanDto } from './alan_dto';
import { BolumDto } from './bolum_dto';
import { BolumPuanTuruEslestirBolumLookupTableDto } from './bolum_puan_turu_eslestir_bolum_lookup_table_dto';
import { BolumPuanTuruEslestirDto } from './bolum_puan_turu_eslestir_dto';
import { BolumPuanTuruEslestirPuanTuruLookupTableDto } from './bolum_puan_turu_eslestir_puan_turu_lookup_table_dto';
import { CreateOrEditAlanDto } from './create_or_edit_alan_dto';
import { CreateOrEditBolumDto } from './create_or_edit_bolum_dto';
import { CreateOrEditBolumPuanTuruEslestirDto } from './create_or_edit_bolum_puan_turu_eslestir_dto';
import { CreateOrEditDersGrupDto } from './create_or_edit_ders_grup_dto';
import { CreateOrEditDonemDto } from './create_or_edit_donem_dto';
import { CreateOrEditGradeDto } from './create_or_edit_grade_dto';
import { CreateOrEditIlceDto } from './create_or_edit_ilce_dto';
import { CreateOrEditOkulDto } from './create_or_edit_okul_dto';
import { CreateOrEditSehirDto } from './create_or_edit_sehir_dto';
import { CreateOrEditYayinEviDto } from './create_or_edit_yayin_evi_dto';
import { CreateOrEditYayinYetkiDto } from './create_or_edit_yayin_yetki_dto';
import { DersDto } from './ders_dto';
import { DersGrupDersDto } from './ders_grup_ders_dto';
import { DersGrupDto } from './ders_grup_dto';
import { DonemDto } from './donem_dto';
import { GetAlanForEditOutput } from './get_alan_for_edit_output';
import { GetAlanForViewDto } from './get_alan_for_view_dto';
import { GetBolumForEditOutput } from './get_bolum_for_edit_output';
import { GetBolumForViewDto } from './get_bolum_for_view_dto';
import { GetBolumPuanTuruEslestirForEditOutput } from './get_bolum_puan_turu_eslestir_for_edit_output';
import { GetBolumPuanTuruEslestirForViewDto } from './get_bolum_puan_turu_eslestir_for_view_dto';
import { GetDersGrupForEditOutput } from './get_ders_grup_for_edit_output';
import { GetDersGrupForViewDto } from './get_ders_grup_for_view_dto';
import { GetDonemForEditOutput } from './get_donem_for_edit_output';
import { GetDonemForViewDto } from './get_donem_for_view_dto';
import { GetGradeForEditOutput } from './get_grade_for_edit_output';
import { GetGradeForTreeDto } from './get_grade_for_tree_dto';
import { GetGradeForViewDto } from './get_grade_for_view_dto';
import { GetGradeViewForTreeDto } from './get_grade_view_for_tree_dto';
import { GetIlceForEditOutput } from './get_ilce_for_edit_output';
import { GetIlceForViewDto } from './get_ilce_for_view_dto';
import { GetOkulForEditOutput } from './get_okul_for_edit_output';
import { GetOkulForViewDto } from './get_okul_for_view_dto';
import { GetSehirForEditOutput } from './get_sehir_for_edit_output';
import { GetSehirForViewDto } from './get_sehir_for_view_dto';
import { GetYayinEviForEditOutput } from './get_yayin_evi_for_edit_output';
import { GetYayinEviForViewDto } from './get_yayin_evi_for_view_dto';
import { GetYayinYetkiForEditOutput } from './get_yayin_yetki_for_edit_output';
import { GetYayinYetkiForViewDto } from './get_yayin_yetki_for_view_dto';
import { GradeClassromDto } from './grade_classrom_dto';
import { GradeDto } from './grade_dto';
import { IlceDto } from './ilce_dto';
import { IlceSehirLookupTableDto } from './ilce_sehir_lookup_table_dto';
import { KurumBilgiDto } from './kurum_bilgi_dto';
import { KurumDto } from './kurum_dto';
import { KurumGradeDto } from './kurum_grade_dto';
import { OkulDto } from './okul_dto';
import { OkulIlceLookupTableDto } from './okul_ilce_lookup_table_dto';
import { OkulSehirLookupTableDto } from './okul_sehir_lookup_table_dto';
import { PagedResultDtoOfBolumPuanTuruEslestirBolumLookupTableDto } from './paged_result_dto_of_bolum_puan_turu_eslestir_bolum_lookup_table_dto';
import { PagedResultDtoOfBolumPuanTuruEslestirPuanTuruLookupTableDto } from './paged_result_dto_of_bolum_puan_turu_eslestir_puan_turu_lookup_table_dto';
import { PagedResultDtoOfGetAlanForViewDto } from './paged_result_dto_of_get_alan_for_view_dto';
import { PagedResultDtoOfGetBolumForViewDto } from './paged_result_dto_of_get_bolum_for_view_dto';
import { PagedResultDtoOfGetBolumPuanTuruEslestirForViewDto } from './paged_result_dto_of_get_bolum_puan_turu_eslestir_for_view_dto';
import { PagedResultDtoOfGetDersGrupForViewDto } from './paged_result_dto_of_get_ders_grup_for_view_dto';
import { PagedResultDtoOfGetDonemForViewDto } from './paged_result_dto_of_get_donem_for_view_dto';
import { PagedResultDtoOfGetGradeForViewDto } from './paged_result_dto_of_get_grade_for_view_dto';
import { PagedResultDtoOfGetIlceForViewDto } from './paged_result_dto_of_get_ilce_for_view_dto';
import { PagedResultDtoOfGetOkulForViewDto } from './paged_result_dto_of_get_okul_for_view_dto';
import { PagedResultDtoOfGetSehirForViewDto } from './paged_result_dto_of_get_sehir_for_view_dto';
import { PagedResultDtoOfGetYayinEviForViewDto } from './paged_result_dto_of_get_yayin_evi_for_view_dto';
import { PagedResultDtoOfGetYayinYetkiForViewDto } from './paged_result_dto_of_get_yayin_yetki_for_view_dto';
import { PagedResultDtoOfIlceDto } from './paged_result_dto_of_ilce_dto';
import { PagedResultDtoOfIlceSehirLookupTableDto } from './paged_result_dto_of_ilce_sehir_lookup_table_dto';
import { PagedResultDtoOfOkulDto } from './paged_result_dto_of_okul_dto';
import { PagedResultDtoOfOkulIlceLookupTableDto } from './paged_result_dto_of_okul_ilce_lookup_table_dto';
import { PagedResultDtoOfOkulSehirLookupTableDto } from './paged_result_dto_of_okul_sehir_lookup_table_dto';
import { PagedResultDtoOfSehirDto } from './paged_result_dto_of_sehir_dto';
import { PagedResultDtoOfYayinYetkiUserLookupTableDto } from './paged_result_dto_of_yayin_yetki_user_lookup_table_dto';
import { PagedResultDtoOfYayinYetkiYayinEviLookupTableDto } from './paged_result_dto_of_yayin_yetki_yayin_evi_lookup_table_dto';
import { SehirDto } from './sehir_dto';
import { SubeDto } from './sube_dto';
import { YayinEviDto } from './yayin_evi_dto';
import { YayinYetkiDto } from './yayin_yetki_dto';
import { YayinYetkiUserLookupTableDto } from './yayin_yetki_user_lookup_table_dto';
import { YayinYetkiYayinEviLookupTableDto } from './yayin_yetki_yayin_evi_lookup_table_dto';

/**
 * Collects the record descriptors of this folder in one array, as runtime values. The export lines
 * above create no local names, which is why the same models are also imported. A new model needs
 * an export line, an import and an entry here; leaving out the entry still compiles, but the model
 * is then absent from the array. The entries are read as soon as this module loads, unlike the
 * arrow functions inside the records, so a model module that imported this index could meet a
 * binding that is not yet initialised. Models taken from the classroom folder, such as
 * GrdClassromDto, are not listed.
 */
export const models = [
  AlanDto,
  BolumDto,
  BolumPuanTuruEslestirBolumLookupTableDto,
  BolumPuanTuruEslestirDto,
  BolumPuanTuruEslestirPuanTuruLookupTableDto,
  CreateOrEditAlanDto,
  CreateOrEditBolumDto,
  CreateOrEditBolumPuanTuruEslestirDto,
  CreateOrEditDersGrupDto,
  CreateOrEditDonemDto,
  CreateOrEditGradeDto,
  CreateOrEditIlceDto,
  CreateOrEditOkulDto,
  CreateOrEditSehirDto,
  CreateOrEditYayinEviDto,
  CreateOrEditYayinYetkiDto,
  DersDto,
  DersGrupDersDto,
  DersGrupDto,
  DonemDto,
  GetAlanForEditOutput,
  GetAlanForViewDto,
  GetBolumForEditOutput,
  GetBolumForViewDto,
  GetBolumPuanTuruEslestirForEditOutput,
  GetBolumPuanTuruEslestirForViewDto,
  GetDersGrupForEditOutput,
  GetDersGrupForViewDto,
  GetDonemForEditOutput,
  GetDonemForViewDto,
  GetGradeForEditOutput,
  GetGradeForTreeDto,
  GetGradeForViewDto,
  GetGradeViewForTreeDto,
  GetIlceForEditOutput,
  GetIlceForViewDto,
  GetOkulForEditOutput,
  GetOkulForViewDto,
  GetSehirForEditOutput,
  GetSehirForViewDto,
  GetYayinEviForEditOutput,
  GetYayinEviForViewDto,
  GetYayinYetkiForEditOutput,
  GetYayinYetkiForViewDto,
  GradeClassromDto,
  GradeDto,
  IlceDto,
  IlceSehirLookupTableDto,
  KurumBilgiDto,
  KurumDto,
  KurumGradeDto,
  OkulDto,
  OkulIlceLookupTableDto,
  OkulSehirLookupTableDto,
  PagedResultDtoOfBolumPuanTuruEslestirBolumLookupTableDto,
  PagedResultDtoOfBolumPuanTuruEslestirPuanTuruLookupTableDto,
  PagedResultDtoOfGetAlanForViewDto,
  PagedResultDtoOfGetBolumForViewDto,
  PagedResultDtoOfGetBolumPuanTuruEslestirForViewDto,
  PagedResultDtoOfGetDersGrupForViewDto,
  PagedResultDtoOfGetDonemForViewDto,
  PagedResultDtoOfGetGradeForViewDto,
  PagedResultDtoOfGetIlceForViewDto,
  PagedResultDtoOfGetOkulForViewDto,
  PagedResultDtoOfGetSehirForViewDto,
  PagedResultDtoOfGetYayinEviForViewDto,
  PagedResultDtoOfGetYayinYetkiForViewDto,
  PagedResultDtoOfIlceDto,
  PagedResultDtoOfIlceSehirLookupTableDto,
  PagedResultDtoOfOkulDto,
  PagedResultDtoOfOkulIlceLookupTableDto,
  PagedResultDtoOfOkulSehirLookupTableDto,
  PagedResultDtoOfSehirDto,
  PagedResultDtoOfYayinYetkiUserLookupTableDto,
  PagedResultDtoOfYayinYetkiYayinEviLookupTableDto,
  SehirDto,
  SubeDto,
  YayinEviDto,
  YayinYetkiDto,
  YayinYetkiUserLookupTableDto,
  YayinYetkiYayinEviLookupTableDto,
];
