export * from './create_or_edit_konu_dto';
export * from './create_or_edit_konu_grup_puan_getiri_dto';
export * from './create_or_edit_konu_gurup_dto';
export * from './create_or_edit_konu_puan_getiri_dto';
export * from './create_or_edit_puan_turu_dto';
export * from './create_or_edit_puan_turu_katsayi_dto';
export * from './create_or_edit_puan_turu_sinav_turu_dto';
export * from './create_or_edit_puan_turu_with_katsayi_dto';
export * from './get_konu_for_edit_output';
export * from './get_konu_for_view_dto';
export * from './get_konu_grup_puan_getiri_for_edit_output';
export * from './get_konu_grup_puan_getiri_for_view_dto';
export * from './get_konu_gurup_for_edit_output';
export * from './get_konu_gurup_for_view_dto';
export * from './get_konu_puan_getiri_for_edit_output';
export * from './get_konu_puan_getiri_for_view_dto';
export * from './get_puan_turu_for_edit_output';
export * from './get_puan_turu_for_view_dto';
export * from './get_puan_turu_katsayi_for_edit_output';
export * from './get_puan_turu_katsayi_for_view_dto';
export * from './get_puan_turu_sinav_turu_for_edit_output';
export * from './get_puan_turu_sinav_turu_for_view_dto';
export * from './konu_dto';
export * from './konu_grade_lookup_table_dto';
export * from './konu_grup_puan_getiri_dto';
export * from './konu_grup_puan_getiri_konu_gurup_lookup_table_dto';
export * from './konu_grup_puan_getiri_lesson_lookup_table_dto';
export * from './konu_grup_puan_getiri_puan_turu_lookup_table_dto';
export * from './konu_grup_puan_getiri_sinav_turu_lookup_table_dto';
export * from './konu_gurup_dto';
export * from './konu_kodu_dto';
export * from './konu_konu_gurup_lookup_table_dto';
export * from './konu_konu_lookup_table_dto';
export * from './konu_lesson_lookup_table_dto';
export * from './konu_puan_getiri_dto';
export * from './konu_puan_getiri_konu_lookup_table_dto';
export * from './konu_puan_getiri_puan_turu_lookup_table_dto';
export * from './konu_puan_getiri_sinav_turu_lookup_table_dto';
export * from './konu_zorluk_duzeyi_dto';
export * from './paged_result_dto_of_get_konu_for_view_dto';
export * from './paged_result_dto_of_get_konu_grup_puan_getiri_for_view_dto';
export * from './paged_result_dto_of_get_konu_gurup_for_view_dto';
export * from './paged_result_dto_of_get_konu_puan_getiri_for_view_dto';
export * from './paged_result_dto_of_get_puan_turu_for_view_dto';
export * from './paged_result_dto_of_get_puan_turu_katsayi_for_view_dto';
export * from './paged_result_dto_of_get_puan_turu_sinav_turu_for_view_dto';
export * from './paged_result_dto_of_konu_grade_lookup_table_dto';
export * from './paged_result_dto_of_konu_grup_puan_getiri_konu_gurup_lookup_table_dto';
export * from './paged_result_dto_of_konu_grup_puan_getiri_lesson_lookup_table_dto';
export * from './paged_result_dto_of_konu_grup_puan_getiri_puan_turu_lookup_table_dto';
export * from './paged_result_dto_of_konu_grup_puan_getiri_sinav_turu_lookup_table_dto';
export * from './paged_result_dto_of_konu_konu_gurup_lookup_table_dto';
export * from './paged_result_dto_of_konu_konu_lookup_table_dto';
export * from './paged_result_dto_of_konu_lesson_lookup_table_dto';
export * from './paged_result_dto_of_konu_puan_getiri_konu_lookup_table_dto';
export * from './paged_result_dto_of_konu_puan_getiri_puan_turu_lookup_table_dto';
export * from './paged_result_dto_of_konu_puan_getiri_sinav_turu_lookup_table_dto';
export * from './paged_result_dto_of_puan_turu_katsayi_ders_grup_lookup_table_dto';
export * from './paged_result_dto_of_puan_turu_katsayi_lesson_lookup_table_dto';
export * from './paged_result_dto_of_puan_turu_katsayi_puan_turu_lookup_table_dto';
export * from './paged_result_dto_of_puan_turu_sinav_turu_puan_turu_lookup_table_dto';
export * from './paged_result_dto_of_puan_turu_sinav_turu_sinav_turu_lookup_table_dto';
export * from './puan_turu_dto';
export * from './puan_turu_katsayi_ders_grup_lookup_table_dto';
export * from './puan_turu_katsayi_dto';
export * from './puan_turu_katsayi_lesson_lookup_table_dto';
export * from './puan_turu_katsayi_puan_turu_lookup_table_dto';
export * from './puan_turu_sinav_turu_dto';
export * from './puan_turu_sinav_turu_puan_turu_lookup_table_dto';
export * from './puan_turu_sinav_turu_sinav_turu_lookup_table_dto';

import { CreateOrEditKonuDto } from './create_or_edit_konu_dto';
import { CreateOrEditKonuGrupPuanGetiriDto } from './create_or_edit_konu_grup_puan_getiri_dto';
import { CreateOrEditKonuGurupDto } from './create_or_edit_konu_gurup_dto';
import { CreateOrEditKonuPuanGetiriDto } from './create_or_edit_konu_puan_getiri_dto';
import { CreateOrEditPuanTuruDto } from './create_or_edit_puan_turu_dto';
import { CreateOrEditPuanTuruKatsayiDto } from './create_or_edit_puan_turu_katsayi_dto';
import { CreateOrEditPuanTuruSinavTuruDto } from './create_or_edit_puan_turu_sinav_turu_dto';
import { CreateOrEditPuanTuruWithKatsayiDto } from './create_or_edit_puan_turu_with_katsayi_dto';
import { GetKonuForEditOutput } from './get_konu_for_edit_output';
import { GetKonuForViewDto } from './get_konu_for_view_dto';
import { GetKonuGrupPuanGetiriForEditOutput } from './get_konu_grup_puan_getiri_for_edit_output';
import { GetKonuGrupPuanGetiriForViewDto } from './get_konu_grup_puan_getiri_for_view_dto';
import { GetKonuGurupForEditOutput } from './get_konu_gurup_for_edit_output';
import { GetKonuGurupForViewDto } from './get_konu_gurup_for_view_dto';
import { GetKonuPuanGetiriForEditOutput } from './get_konu_puan_getiri_for_edit_output';
import { GetKonuPuanGetiriForViewDto } from './get_konu_puan_getiri_for_view_dto';
import { GetPuanTuruForEditOutput } from './get_puan_turu_for_edit_output';
import { GetPuanTuruForViewDto } from './get_puan_turu_for_view_dto';
import { GetPuanTuruKatsayiForEditOutput } from './get_puan_turu_katsayi_for_edit_output';
import { GetPuanTuruKatsayiForViewDto } from './get_puan_turu_katsayi_for_view_dto';
import { GetPuanTuruSinavTuruForEditOutput } from './get_puan_turu_sinav_turu_for_edit_output';
import { GetPuanTuruSinavTuruForViewDto } from './get_puan_turu_sinav_turu_for_view_dto';
import { KonuDto } from './konu_dto';
import { KonuGradeLookupTableDto } from './konu_grade_lookup_table_dto';
import { KonuGrupPuanGetiriDto } from './konu_grup_puan_getiri_dto';
import { KonuGrupPuanGetiriKonuGurupLookupTableDto } from './konu_grup_puan_getiri_konu_gurup_lookup_table_dto';
import { KonuGrupPuanGetiriLessonLookupTableDto } from './konu_grup_puan_getiri_lesson_lookup_table_dto';
import { KonuGrupPuanGetiriPuanTuruLookupTableDto } from './konu_grup_puan_getiri_puan_turu_lookup_table_dto';
import { KonuGrupPuanGetiriSinavTuruLookupTableDto } from './konu_grup_puan_getiri_sinav_turu_lookup_table_dto';
import { KonuGurupDto } from './konu_gurup_dto';
import { KonuKoduDto } from './konu_kodu_dto';
import { KonuKonuGurupLookupTableDto } from './konu_konu_gurup_lookup_table_dto';
import { KonuKonuLookupTableDto } from './konu_konu_lookup_table_dto';
import { KonuLessonLookupTableDto } from './konu_lesson_lookup_table_dto';
import { KonuPuanGetiriDto } from './konu_puan_getiri_dto';
import { KonuPuanGetiriKonuLookupTableDto } from './konu_puan_getiri_konu_lookup_table_dto';
import { KonuPuanGetiriPuanTuruLookupTableDto } from './konu_puan_getiri_puan_turu_lookup_table_dto';
import { KonuPuanGetiriSinavTuruLookupTableDto } from './konu_puan_getiri_sinav_turu_lookup_table_dto';
import { KonuZorlukDuzeyiDto } from './konu_zorluk_duzeyi_dto';
import { PagedResultDtoOfGetKonuForViewDto } from './paged_result_dto_of_get_konu_for_view_dto';
import { PagedResultDtoOfGetKonuGrupPuanGetiriForViewDto } from './paged_result_dto_of_get_konu_grup_puan_getiri_for_view_dto';
import { PagedResultDtoOfGetKonuGurupForViewDto } from './paged_result_dto_of_get_konu_gurup_for_view_dto';
import { PagedResultDtoOfGetKonuPuanGetiriForViewDto } from './paged_result_dto_of_get_konu_puan_getiri_for_view_dto';
import { PagedResultDtoOfGetPuanTuruForViewDto } from './paged_result_dto_of_get_puan_turu_for_view_dto';
import { PagedResultDtoOfGetPuanTuruKatsayiForViewDto } from './paged_result_dto_of_get_puan_turu_katsayi_for_view_dto';
import { PagedResultDtoOfGetPuanTuruSinavTuruForViewDto } from './paged_result_dto_of_get_puan_turu_sinav_turu_for_view_dto';
import { PagedResultDtoOfKonuGradeLookupTableDto } from './paged_result_dto_of_konu_grade_lookup_table_dto';
import { PagedResultDtoOfKonuGrupPuanGetiriKonuGurupLookupTableDto } from './paged_result_dto_of_konu_grup_puan_getiri_konu_gurup_lookup_table_dto';
import { PagedResultDtoOfKonuGrupPuanGetiriLessonLookupTableDto } from './paged_result_dto_of_konu_grup_puan_getiri_lesson_lookup_table_dto';
import { PagedResultDtoOfKonuGrupPuanGetiriPuanTuruLookupTableDto } from './paged_result_dto_of_konu_grup_puan_getiri_puan_turu_lookup_table_dto';
import { PagedResultDtoOfKonuGrupPuanGetiriSinavTuruLookupTableDto } from './paged_result_dto_of_konu_grup_puan_getiri_sinav_turu_lookup_table_dto';
import { PagedResultDtoOfKonuKonuGurupLookupTableDto } from './paged_result_dto_of_konu_konu_gurup_lookup_table_dto';
import { PagedResultDtoOfKonuKonuLookupTableDto } from './paged_result_dto_of_konu_konu_lookup_table_dto';
import { PagedResultDtoOfKonuLessonLookupTableDto } from './paged_result_dto_of_konu_lesson_lookup_table_dto';
import { PagedResultDtoOfKonuPuanGetiriKonuLookupTableDto } from './paged_result_dto_of_konu_puan_getiri_konu_lookup_table_dto';
import { PagedResultDtoOfKonuPuanGetiriPuanTuruLookupTableDto } from './paged_result_dto_of_konu_puan_getiri_puan_turu_lookup_table_dto';
import { PagedResultDtoOfKonuPuanGetiriSinavTuruLookupTableDto } from './paged_result_dto_of_konu_puan_getiri_sinav_turu_lookup_table_dto';
import { PagedResultDtoOfPuanTuruKatsayiDersGrupLookupTableDto } from './paged_result_dto_of_puan_turu_katsayi_ders_grup_lookup_table_dto';
import { PagedResultDtoOfPuanTuruKatsayiLessonLookupTableDto } from './paged_result_dto_of_puan_turu_katsayi_lesson_lookup_table_dto';
import { PagedResultDtoOfPuanTuruKatsayiPuanTuruLookupTableDto } from './paged_result_dto_of_puan_turu_katsayi_puan_turu_lookup_table_dto';
import { PagedResultDtoOfPuanTuruSinavTuruPuanTuruLookupTableDto } from './paged_result_dto_of_puan_turu_sinav_turu_puan_turu_lookup_table_dto';
import { PagedResultDtoOfPuanTuruSinavTuruSinavTuruLookupTableDto } from './paged_result_dto_of_puan_turu_sinav_turu_sinav_turu_lookup_table_dto';
import { PuanTuruDto } from './puan_turu_dto';
import { PuanTuruKatsayiDersGrupLookupTableDto } from './puan_turu_katsayi_ders_grup_lookup_table_dto';
import { PuanTuruKatsayiDto } from './puan_turu_katsayi_dto';
import { PuanTuruKatsayiLessonLookupTableDto } from './puan_turu_katsayi_lesson_lookup_table_dto';
import { PuanTuruKatsayiPuanTuruLookupTableDto } from './puan_turu_katsayi_puan_turu_lookup_table_dto';
import { PuanTuruSinavTuruDto } from './puan_turu_sinav_turu_dto';
import { PuanTuruSinavTuruPuanTuruLookupTableDto } from './puan_turu_sinav_turu_puan_turu_lookup_table_dto';
import { PuanTuruSinavTuruSinavTuruLookupTableDto } from './puan_turu_sinav_turu_sinav_turu_lookup_table_dto';

/**
 * Collects the runtime descriptors of this folder in one array. The separate imports above are
 * needed because "export * from" re-exports names without creating local bindings that the array
 * could use. Adding a model therefore takes three edits: an export, an import and an entry here.
 * Leaving out the entry still compiles, and the model stays importable but is absent from this
 * array. Entries do not follow nesting order: GetKonuForViewDto precedes the KonuDto it refers to,
 * so code that walks the array must not expect nested records to come first.
 */
export const models = [
  CreateOrEditKonuDto,
  CreateOrEditKonuGrupPuanGetiriDto,
  CreateOrEditKonuGurupDto,
  CreateOrEditKonuPuanGetiriDto,
  CreateOrEditPuanTuruDto,
  CreateOrEditPuanTuruKatsayiDto,
  CreateOrEditPuanTuruSinavTuruDto,
  CreateOrEditPuanTuruWithKatsayiDto,
  GetKonuForEditOutput,
  GetKonuForViewDto,
  GetKonuGrupPuanGetiriForEditOutput,
  GetKonuGrupPuanGetiriForViewDto,
  GetKonuGurupForEditOutput,
  GetKonuGurupForViewDto,
  GetKonuPuanGetiriForEditOutput,
  GetKonuPuanGetiriForViewDto,
  GetPuanTuruForEditOutput,
  GetPuanTuruForViewDto,
  GetPuanTuruKatsayiForEditOutput,
  GetPuanTuruKatsayiForViewDto,
  GetPuanTuruSinavTuruForEditOutput,
  GetPuanTuruSinavTuruForViewDto,
  KonuDto,
  KonuGradeLookupTableDto,
  KonuGrupPuanGetiriDto,
  KonuGrupPuanGetiriKonuGurupLookupTableDto,
  KonuGrupPuanGetiriLessonLookupTableDto,
  KonuGrupPuanGetiriPuanTuruLookupTableDto,
  KonuGrupPuanGetiriSinavTuruLookupTableDto,
  KonuGurupDto,
  KonuKoduDto,
  KonuKonuGurupLookupTableDto,
  KonuKonuLookupTableDto,
  KonuLessonLookupTableDto,
  KonuPuanGetiriDto,
  KonuPuanGetiriKonuLookupTableDto,
  KonuPuanGetiriPuanTuruLookupTableDto,
  KonuPuanGetiriSinavTuruLookupTableDto,
  KonuZorlukDuzeyiDto,
  PagedResultDtoOfGetKonuForViewDto,
  PagedResultDtoOfGetKonuGrupPuanGetiriForViewDto,
  PagedResultDtoOfGetKonuGurupForViewDto,
  PagedResultDtoOfGetKonuPuanGetiriForViewDto,
  PagedResultDtoOfGetPuanTuruForViewDto,
  PagedResultDtoOfGetPuanTuruKatsayiForViewDto,
  PagedResultDtoOfGetPuanTuruSinavTuruForViewDto,
  PagedResultDtoOfKonuGradeLookupTableDto,
  PagedResultDtoOfKonuGrupPuanGetiriKonuGurupLookupTableDto,
  PagedResultDtoOfKonuGrupPuanGetiriLessonLookupTableDto,
  PagedResultDtoOfKonuGrupPuanGetiriPuanTuruLookupTableDto,
  PagedResultDtoOfKonuGrupPuanGetiriSinavTuruLookupTableDto,
  PagedResultDtoOfKonuKonuGurupLookupTableDto,
  PagedResultDtoOfKonuKonuLookupTableDto,
  PagedResultDtoOfKonuLessonLookupTableDto,
  PagedResultDtoOfKonuPuanGetiriKonuLookupTableDto,
  PagedResultDtoOfKonuPuanGetiriPuanTuruLookupTableDto,
  PagedResultDtoOfKonuPuanGetiriSinavTuruLookupTableDto,
  PagedResultDtoOfPuanTuruKatsayiDersGrupLookupTableDto,
  PagedResultDtoOfPuanTuruKatsayiLessonLookupTableDto,
  PagedResultDtoOfPuanTuruKatsayiPuanTuruLookupTableDto,
  PagedResultDtoOfPuanTuruSinavTuruPuanTuruLookupTableDto,
  PagedResultDtoOfPuanTuruSinavTuruSinavTuruLookupTableDto,
  PuanTuruDto,
  PuanTuruKatsayiDersGrupLookupTableDto,
  PuanTuruKatsayiDto,
  PuanTuruKatsayiLessonLookupTableDto,
  PuanTuruKatsayiPuanTuruLookupTableDto,
  PuanTuruSinavTuruDto,
  PuanTuruSinavTuruPuanTuruLookupTableDto,
  PuanTuruSinavTuruSinavTuruLookupTableDto,
];
