export * from './anlatilan_konular_dp_gunluk_ders_program_lookup_table_dto';
export * from './anlatilan_konular_dto';
export * from './anlatilan_konular_konu_lookup_table_dto';
export * from './create_or_edit_anlatilan_konular_dto';
export * from './create_or_edit_dp_ders_plani_dto';
export * from './create_or_edit_dp_ders_program_dto';
export * from './create_or_edit_dp_detay_rapor_dto';
export * from './create_or_edit_dp_gunluk_ders_prog_classrooms_dto';
export * from './create_or_edit_dp_gunluk_ders_program_dto';
export * from './create_or_edit_dp_gunluk_prog_ogrenci_dto';
export * from './create_or_edit_lesson_time_dto';
export * from './dp_ders_iptal_nedeni';
export * from './dp_ders_plani_dto';
export * from './dp_ders_program_donem_lookup_table_dto';
export * from './dp_ders_program_dto';
export * from './dp_dersin_icerigi';
export * from './dp_detay_rapor_dp_gunluk_ders_program_lookup_table_dto';
export * from './dp_detay_rapor_dto';
export * from './dp_gunluk_ders_prog_classrooms_classroom_lookup_table_dto';
export * from './dp_gunluk_ders_prog_classrooms_dto';
export * from './dp_gunluk_ders_program_classroom_lookup_table_dto';
export * from './dp_gunluk_ders_program_derslik_lookup_table_dto';
export * from './dp_gunluk_ders_program_dp_ders_program_lookup_table_dto';
export * from './dp_gunluk_ders_program_dto';
export * from './dp_gunluk_ders_program_lesson_type_lookup_table_dto';
export * from './dp_gunluk_ders_program_ogrenci_lookup_table_dto';
export * from './dp_gunluk_ders_program_ogretmen_lookup_table_dto';
export * from './dp_gunluk_prog_ogrenci_dto';
export * from './dp_gunluk_prog_ogrenci_ogrenci_lookup_table_dto';
export * from './dp_ogrenci_performansi';
export * from './get_anlatilan_konular_for_edit_output';
export * from './get_anlatilan_konular_for_view_dto';
export * from './get_dp_ders_plani_for_edit_output';
export * from './get_dp_ders_plani_for_view_dto';
export * from './get_dp_ders_program_for_edit_output';
export * from './get_dp_ders_program_for_view_dto';
export * from './get_dp_detay_rapor_for_edit_output';
export * from './get_dp_detay_rapor_for_view_dto';
export * from './get_dp_gunluk_ders_prog_classrooms_for_edit_output';
export * from './get_dp_gunluk_ders_prog_classrooms_for_view_dto';
export * from './get_dp_gunluk_ders_program_for_edit_output';
export * from './get_dp_gunluk_ders_program_for_view_dto';
export * from './get_dp_gunluk_prog_ogrenci_for_edit_output';
export * from './get_dp_gunluk_prog_ogrenci_for_view_dto';
export * from './get_lesson_time_for_edit_output';
export * from './get_lesson_time_for_view_dto';
export * from './lesson_time_dp_ders_plani_lookup_table_dto';
export * from './lesson_time_dto';
export * from './lesson_time_for_plan_dto';
export * from './ogrenci_ders_program_input_dto';
export * from './ogrenci_ders_secimi_dto';
export * from './paged_result_dto_of_dp_detay_rapor_dp_gunluk_ders_program_lookup_table_dto';
export * from './paged_result_dto_of_dp_gunluk_ders_program_classroom_lookup_table_dto';
export * from './paged_result_dto_of_dp_gunluk_ders_program_ogrenci_lookup_table_dto';
export * from './paged_result_dto_of_dp_gunluk_ders_program_ogretmen_lookup_table_dto';
export * from './paged_result_dto_of_get_anlatilan_konular_for_view_dto';
export * from './paged_result_dto_of_get_dp_ders_plani_for_view_dto';
export * from './paged_result_dto_of_get_dp_ders_program_for_view_dto';
export * from './paged_result_dto_of_get_dp_detay_rapor_for_view_dto';
export * from './paged_result_dto_of_get_dp_gunluk_ders_prog_classrooms_for_view_dto';
export * from './paged_result_dto_of_get_dp_gunluk_ders_program_for_view_dto';
export * from './paged_result_dto_of_get_dp_gunluk_prog_ogrenci_for_view_dto';
export * from './paged_result_dto_of_get_lesson_time_for_view_dto';
export * from './paged_result_dto_of_lesson_time_dp_ders_plani_lookup_table_dto';

import { AnlatilanKonularDPGunlukDersProgramLookupTableDto } from './anlatilan_konular_dp_gunluk_ders_program_lookup_table_dto';
import { AnlatilanKonularDto } from './anlatilan_konular_dto';
import { AnlatilanKonularKonuLookupTableDto } from './anlatilan_konular_konu_lookup_table_dto';
import { CreateOrEditAnlatilanKonularDto } from './create_or_edit_anlatilan_konular_dto';
import { CreateOrEditDPDersPlaniDto } from './create_or_edit_dp_ders_plani_dto';
import { CreateOrEditDPDersProgramDto } from './create_or_edit_dp_ders_program_dto';
import { CreateOrEditDPDetayRaporDto } from './create_or_edit_dp_detay_rapor_dto';
import { CreateOrEditDPGunlukDersProgClassroomsDto } from './create_or_edit_dp_gunluk_ders_prog_classrooms_dto';
import { CreateOrEditDPGunlukDersProgramDto } from './create_or_edit_dp_gunluk_ders_program_dto';
import { CreateOrEditDPGunlukProgOgrenciDto } from './create_or_edit_dp_gunluk_prog_ogrenci_dto';
import { CreateOrEditLessonTimeDto } from './create_or_edit_lesson_time_dto';
import { DPDersIptalNedeni } from './dp_ders_iptal_nedeni';
import { DPDersPlaniDto } from './dp_ders_plani_dto';
import { DPDersProgramDonemLookupTableDto } from './dp_ders_program_donem_lookup_table_dto';
import { DPDersProgramDto } from './dp_ders_program_dto';
import { DPDersinIcerigi } from './dp_dersin_icerigi';
import { DPDetayRaporDPGunlukDersProgramLookupTableDto } from './dp_detay_rapor_dp_gunluk_ders_program_lookup_table_dto';
import { DPDetayRaporDto } from './dp_detay_rapor_dto';
import { DPGunlukDersProgClassroomsClassroomLookupTableDto } from './dp_gunluk_ders_prog_classrooms_classroom_lookup_table_dto';
import { DPGunlukDersProgClassroomsDto } from './dp_gunluk_ders_prog_classrooms_dto';
import { DPGunlukDersProgramClassroomLookupTableDto } from './dp_gunluk_ders_program_classroom_lookup_table_dto';
import { DPGunlukDersProgramDerslikLookupTableDto } from './dp_gunluk_ders_program_derslik_lookup_table_dto';
import { DPGunlukDersProgramDPDersProgramLookupTableDto } from './dp_gunluk_ders_program_dp_ders_program_lookup_table_dto';
import { DPGunlukDersProgramDto } from './dp_gunluk_ders_program_dto';
import { DPGunlukDersProgramLessonTypeLookupTableDto } from './dp_gunluk_ders_program_lesson_type_lookup_table_dto';
import { DPGunlukDersProgramOgrenciLookupTableDto } from './dp_gunluk_ders_program_ogrenci_lookup_table_dto';
import { DPGunlukDersProgramOgretmenLookupTableDto } from './dp_gunluk_ders_program_ogretmen_lookup_table_dto';
import { DPGunlukProgOgrenciDto } from './dp_gunluk_prog_ogrenci_dto';
import { DPGunlukProgOgrenciOgrenciLookupTableDto } from './dp_gunluk_prog_ogrenci_ogrenci_lookup_table_dto';
import { DPOgrenciPerformansi } from './dp_ogrenci_performansi';
import { GetAnlatilanKonularForEditOutput } from './get_anlatilan_konular_for_edit_output';
import { GetAnlatilanKonularForViewDto } from './get_anlatilan_konular_for_view_dto';
import { GetDPDersPlaniForEditOutput } from './get_dp_ders_plani_for_edit_output';
import { GetDPDersPlaniForViewDto } from './get_dp_ders_plani_for_view_dto';
import { GetDPDersProgramForEditOutput } from './get_dp_ders_program_for_edit_output';
import { GetDPDersProgramForViewDto } from './get_dp_ders_program_for_view_dto';
import { GetDPDetayRaporForEditOutput } from './get_dp_detay_rapor_for_edit_output';
import { GetDPDetayRaporForViewDto } from './get_dp_detay_rapor_for_view_dto';
import { GetDPGunlukDersProgClassroomsForEditOutput } from './get_dp_gunluk_ders_prog_classrooms_for_edit_output';
import { GetDPGunlukDersProgClassroomsForViewDto } from './get_dp_gunluk_ders_prog_classrooms_for_view_dto';
import { GetDPGunlukDersProgramForEditOutput } from './get_dp_gunluk_ders_program_for_edit_output';
import { GetDPGunlukDersProgramForViewDto } from './get_dp_gunluk_ders_program_for_view_dto';
import { GetDPGunlukProgOgrenciForEditOutput } from './get_dp_gunluk_prog_ogrenci_for_edit_output';
import { GetDPGunlukProgOgrenciForViewDto } from './get_dp_gunluk_prog_ogrenci_for_view_dto';
import { GetLessonTimeForEditOutput } from './get_lesson_time_for_edit_output';
import { GetLessonTimeForViewDto } from './get_lesson_time_for_view_dto';
import { LessonTimeDPDersPlaniLookupTableDto } from './lesson_time_dp_ders_plani_lookup_table_dto';
import { LessonTimeDto } from './lesson_time_dto';
import { LessonTimeForPlanDto } from './lesson_time_for_plan_dto';
import { OgrenciDersProgramInputDto } from './ogrenci_ders_program_input_dto';
import { OgrenciDersSecimiDto } from './ogrenci_ders_secimi_dto';
import { PagedResultDtoOfDPDetayRaporDPGunlukDersProgramLookupTableDto } from './paged_result_dto_of_dp_detay_rapor_dp_gunluk_ders_program_lookup_table_dto';
import { PagedResultDtoOfDPGunlukDersProgramClassroomLookupTableDto } from './paged_result_dto_of_dp_gunluk_ders_program_classroom_lookup_table_dto';
import { PagedResultDtoOfDPGunlukDersProgramOgrenciLookupTableDto } from './paged_result_dto_of_dp_gunluk_ders_program_ogrenci_lookup_table_dto';
import { PagedResultDtoOfDPGunlukDersProgramOgretmenLookupTableDto } from './paged_result_dto_of_dp_gunluk_ders_program_ogretmen_lookup_table_dto';
import { PagedResultDtoOfGetAnlatilanKonularForViewDto } from './paged_result_dto_of_get_anlatilan_konular_for_view_dto';
import { PagedResultDtoOfGetDPDersPlaniForViewDto } from './paged_result_dto_of_get_dp_ders_plani_for_view_dto';
import { PagedResultDtoOfGetDPDersProgramForViewDto } from './paged_result_dto_of_get_dp_ders_program_for_view_dto';
import { PagedResultDtoOfGetDPDetayRaporForViewDto } from './paged_result_dto_of_get_dp_detay_rapor_for_view_dto';
import { PagedResultDtoOfGetDPGunlukDersProgClassroomsForViewDto } from './paged_result_dto_of_get_dp_gunluk_ders_prog_classrooms_for_view_dto';
import { PagedResultDtoOfGetDPGunlukDersProgramForViewDto } from './paged_result_dto_of_get_dp_gunluk_ders_program_for_view_dto';
import { PagedResultDtoOfGetDPGunlukProgOgrenciForViewDto } from './paged_result_dto_of_get_dp_gunluk_prog_ogrenci_for_view_dto';
import { PagedResultDtoOfGetLessonTimeForViewDto } from './paged_result_dto_of_get_lesson_time_for_view_dto';
import { PagedResultDtoOfLessonTimeDPDersPlaniLookupTableDto } from './paged_result_dto_of_lesson_time_dp_ders_plani_lookup_table_dto';

/**
 * Runtime list of the records and enumerations that the modules above export, in the same order as
 * the export lines. Re-exporting alone gives callers names but nothing to iterate over, so a new
 * model has to be added in three places: the export, the import and this array. The registration
 * test passes this list to expectRegistered, so a model left out here would escape that check
 * without any failure. Value and builder types are absent because they do not exist at run time.
 */
export const models = [
  AnlatilanKonularDPGunlukDersProgramLookupTableDto,
  AnlatilanKonularDto,
  AnlatilanKonularKonuLookupTableDto,
  CreateOrEditAnlatilanKonularDto,
  CreateOrEditDPDersPlaniDto,
  CreateOrEditDPDersProgramDto,
  CreateOrEditDPDetayRaporDto,
  CreateOrEditDPGunlukDersProgClassroomsDto,
  CreateOrEditDPGunlukDersProgramDto,
  CreateOrEditDPGunlukProgOgrenciDto,
  CreateOrEditLessonTimeDto,
  DPDersIptalNedeni,
  DPDersPlaniDto,
  DPDersProgramDonemLookupTableDto,
  DPDersProgramDto,
  DPDersinIcerigi,
  DPDetayRaporDPGunlukDersProgramLookupTableDto,
  DPDetayRaporDto,
  DPGunlukDersProgClassroomsClassroomLookupTableDto,
  DPGunlukDersProgClassroomsDto,
  DPGunlukDersProgramClassroomLookupTableDto,
  DPGunlukDersProgramDerslikLookupTableDto,
  DPGunlukDersProgramDPDersProgramLookupTableDto,
  DPGunlukDersProgramDto,
  DPGunlukDersProgramLessonTypeLookupTableDto,
  DPGunlukDersProgramOgrenciLookupTableDto,
  DPGunlukDersProgramOgretmenLookupTableDto,
  DPGunlukProgOgrenciDto,
  DPGunlukProgOgrenciOgrenciLookupTableDto,
  DPOgrenciPerformansi,
  GetAnlatilanKonularForEditOutput,
  GetAnlatilanKonularForViewDto,
  GetDPDersPlaniForEditOutput,
  GetDPDersPlaniForViewDto,
  GetDPDersProgramForEditOutput,
  GetDPDersProgramForViewDto,
  GetDPDetayRaporForEditOutput,
  GetDPDetayRaporForViewDto,
  GetDPGunlukDersProgClassroomsForEditOutput,
  GetDPGunlukDersProgClassroomsForViewDto,
  GetDPGunlukDersProgramForEditOutput,
  GetDPGunlukDersProgramForViewDto,
  GetDPGunlukProgOgrenciForEditOutput,
  GetDPGunlukProgOgrenciForViewDto,
  GetLessonTimeForEditOutput,
  GetLessonTimeForViewDto,
  LessonTimeDPDersPlaniLookupTableDto,
  LessonTimeDto,
  LessonTimeForPlanDto,
  OgrenciDersProgramInputDto,
  OgrenciDersSecimiDto,
  PagedResultDtoOfDPDetayRaporDPGunlukDersProgramLookupTableDto,
  PagedResultDtoOfDPGunlukDersProgramClassroomLookupTableDto,
  PagedResultDtoOfDPGunlukDersProgramOgrenciLookupTableDto,
  PagedResultDtoOfDPGunlukDersProgramOgretmenLookupTableDto,
  PagedResultDtoOfGetAnlatilanKonularForViewDto,
  PagedResultDtoOfGetDPDersPlaniForViewDto,
  PagedResultDtoOfGetDPDersProgramForViewDto,
  PagedResultDtoOfGetDPDetayRaporForViewDto,
  PagedResultDtoOfGetDPGunlukDersProgClassroomsForViewDto,
  PagedResultDtoOfGetDPGunlukDersProgramForViewDto,
  PagedResultDtoOfGetDPGunlukProgOgrenciForViewDto,
  PagedResultDtoOfGetLessonTimeForViewDto,
  PagedResultDtoOfLessonTimeDPDersPlaniLookupTableDto,
];
