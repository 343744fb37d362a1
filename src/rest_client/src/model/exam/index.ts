export * from './create_or_edit_sinav_bolum_dto';
export * from './create_or_edit_sinav_ders_ortalama_dto';
export * from './create_or_edit_sinav_dto';
export * from './create_or_edit_sinav_grup_dto';
export * from './create_or_edit_sinav_sablon_dto';
export * from './create_or_edit_sinav_sube_dto';
export * from './create_or_edit_sinav_turu_dto';
export * from './create_or_edit_sinav_turu_with_sablon_dto';
export * from './create_or_edit_sinav_with_sube_dto';
export * from './get_sinav_bolum_for_edit_output';
export * from './get_sinav_bolum_for_view_dto';
export * from './get_sinav_ders_ortalama_for_edit_output';
export * from './get_sinav_ders_ortalama_for_view_dto';
export * from './get_sinav_for_edit_output';
export * from './get_sinav_for_view_dto';
export * from './get_sinav_grup_for_edit_output';
export * from './get_sinav_grup_for_view_dto';
export * from './get_sinav_sablon_for_edit_output';
export * from './get_sinav_sablon_for_view_dto';
export * from './get_sinav_sube_for_edit_output';
export * from './get_sinav_sube_for_view_dto';
export * from './get_sinav_turu_for_edit_output';
export * from './get_sinav_turu_for_view_dto';
export * from './paged_result_dto_of_get_sinav_bolum_for_view_dto';
export * from './paged_result_dto_of_get_sinav_ders_ortalama_for_view_dto';
export * from './paged_result_dto_of_get_sinav_for_view_dto';
export * from './paged_result_dto_of_get_sinav_grup_for_view_dto';
export * from './paged_result_dto_of_get_sinav_sube_for_view_dto';
export * from './paged_result_dto_of_get_sinav_turu_for_view_dto';
export * from './paged_result_dto_of_sinav_bolum_bolum_lookup_table_dto';
export * from './paged_result_dto_of_sinav_bolum_ders_grup_lookup_table_dto';
export * from './paged_result_dto_of_sinav_deneme_lookup_table_dto';
export * from './paged_result_dto_of_sinav_ders_ortalama_ders_grup_lookup_table_dto';
export * from './paged_result_dto_of_sinav_ders_ortalama_lesson_lookup_table_dto';
export * from './paged_result_dto_of_sinav_ders_ortalama_sinav_lookup_table_dto';
export * from './paged_result_dto_of_sinav_grade_lookup_table_dto';
export * from './paged_result_dto_of_sinav_optik_lookup_table_dto';
export * from './paged_result_dto_of_sinav_sube_classroom_lookup_table_dto';
export * from './paged_result_dto_of_sinav_sube_sinav_lookup_table_dto';
export * from './paged_result_dto_of_sinav_turu_sinav_grup_lookup_table_dto';
export * from './sinav_bolum_bolum_lookup_table_dto';
export * from './sinav_bolum_ders_grup_lookup_table_dto';
export * from './sinav_bolum_dto';
export * from './sinav_deneme_lookup_table_dto';
export * from './sinav_ders_ortalama_ders_grup_lookup_table_dto';
export * from './sinav_ders_ortalama_dto';
export * from './sinav_ders_ortalama_lesson_lookup_table_dto';
export * from './sinav_ders_ortalama_sinav_lookup_table_dto';
export * from './sinav_dto';
export * from './sinav_grade_lookup_table_dto';
export * from './sinav_grup_dto';
export * from './sinav_optik_lookup_table_dto';
export * from './sinav_sablon_dto';
export * from './sinav_sube_classroom_lookup_table_dto';
export * from './sinav_sube_dto';
export * from './sinav_sube_sinav_lookup_table_dto';
export * from './sinav_turu_dto';
export * from './sinav_turu_sinav_grup_lookup_table_dto';
export * from './sinava_katilan_siniflar_dto';
export * from './sinava_katilan_subeler_dto';

import { CreateOrEditSinavBolumDto } from './create_or_edit_sinav_bolum_dto';
import { CreateOrEditSinavDersOrtalamaDto } from './create_or_edit_sinav_ders_ortalama_dto';
import { CreateOrEditSinavDto } from './create_or_edit_sinav_dto';
import { CreateOrEditSinavGrupDto } from './create_or_edit_sinav_grup_dto';
import { CreateOrEditSinavSablonDto } from './create_or_edit_sinav_sablon_dto';
import { CreateOrEditSinavSubeDto } from './create_or_edit_sinav_sube_dto';
import { CreateOrEditSinavTuruDto } from './create_or_edit_sinav_turu_dto';
import { CreateOrEditSinavTuruWithSablonDto } from './create_or_edit_sinav_turu_with_sablon_dto';
import { CreateOrEditSinavWithSubeDto } from './create_or_edit_sinav_with_sube_dto';
import { GetSinavBolumForEditOutput } from './get_sinav_bolum_for_edit_output';
import { GetSinavBolumForViewDto } from './get_sinav_bolum_for_view_dto';
import { GetSinavDersOrtalamaForEditOutput } from './get_sinav_ders_ortalama_for_edit_output';
import { GetSinavDersOrtalamaForViewDto } from './get_sinav_ders_ortalama_for_view_dto';
import { GetSinavForEditOutput } from './get_sinav_for_edit_output';
import { GetSinavForViewDto } from './get_sinav_for_view_dto';
import { GetSinavGrupForEditOutput } from './get_sinav_grup_for_edit_output';
import { GetSinavGrupForViewDto } from './get_sinav_grup_for_view_dto';
import { GetSinavSablonForEditOutput } from './get_sinav_sablon_for_edit_output';
import { GetSinavSablonForViewDto } from './get_sinav_sablon_for_view_dto';
import { GetSinavSubeForEditOutput } from './get_sinav_sube_for_edit_output';
import { GetSinavSubeForViewDto } from './get_sinav_sube_for_view_dto';
import { GetSinavTuruForEditOutput } from './get_sinav_turu_for_edit_output';
import { GetSinavTuruForViewDto } from './get_sinav_turu_for_view_dto';
import { PagedResultDtoOfGetSinavBolumForViewDto } from './paged_result_dto_of_get_sinav_bolum_for_view_dto';
import { PagedResultDtoOfGetSinavDersOrtalamaForViewDto } from './paged_result_dto_of_get_sinav_ders_ortalama_for_view_dto';
import { PagedResultDtoOfGetSinavForViewDto } from './paged_result_dto_of_get_sinav_for_view_dto';
import { PagedResultDtoOfGetSinavGrupForViewDto } from './paged_result_dto_of_get_sinav_grup_for_view_dto';
import { PagedResultDtoOfGetSinavSubeForViewDto } from './paged_result_dto_of_get_sinav_sube_for_view_dto';
import { PagedResultDtoOfGetSinavTuruForViewDto } from './paged_result_dto_of_get_sinav_turu_for_view_dto';
import { PagedResultDtoOfSinavBolumBolumLookupTableDto } from './paged_result_dto_of_sinav_bolum_bolum_lookup_table_dto';
import { PagedResultDtoOfSinavBolumDersGrupLookupTableDto } from './paged_result_dto_of_sinav_bolum_ders_grup_lookup_table_dto';
import { PagedResultDtoOfSinavDenemeLookupTableDto } from './paged_result_dto_of_sinav_deneme_lookup_table_dto';
import { PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDto } from './paged_result_dto_of_sinav_ders_ortalama_ders_grup_lookup_table_dto';
import { PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDto } from './paged_result_dto_of_sinav_ders_ortalama_lesson_lookup_table_dto';
import { PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDto } from './paged_result_dto_of_sinav_ders_ortalama_sinav_lookup_table_dto';
import { PagedResultDtoOfSinavGradeLookupTableDto } from './paged_result_dto_of_sinav_grade_lookup_table_dto';
import { PagedResultDtoOfSinavOptikLookupTableDto } from './paged_result_dto_of_sinav_optik_lookup_table_dto';
import { PagedResultDtoOfSinavSubeClassroomLookupTableDto } from './paged_result_dto_of_sinav_sube_classroom_lookup_table_dto';
import { PagedResultDtoOfSinavSubeSinavLookupTableDto } from './paged_result_dto_of_sinav_sube_sinav_lookup_table_dto';
import { PagedResultDtoOfSinavTuruSinavGrupLookupTableDto } from './paged_result_dto_of_sinav_turu_sinav_grup_lookup_table_dto';
import { SinavBolumBolumLookupTableDto } from './sinav_bolum_bolum_lookup_table_dto';
import { SinavBolumDersGrupLookupTableDto } from './sinav_bolum_ders_grup_lookup_table_dto';
import { SinavBolumDto } from './sinav_bolum_dto';
import { SinavDenemeLookupTableDto } from './sinav_deneme_lookup_table_dto';
import { SinavDersOrtalamaDersGrupLookupTableDto } from './sinav_ders_ortalama_ders_grup_lookup_table_dto';
import { SinavDersOrtalamaDto } from './sinav_ders_ortalama_dto';
import { SinavDersOrtalamaLessonLookupTableDto } from './sinav_ders_ortalama_lesson_lookup_table_dto';
import { SinavDersOrtalamaSinavLookupTableDto } from './sinav_ders_ortalama_sinav_lookup_table_dto';
import { SinavDto } from './sinav_dto';
import { SinavGradeLookupTableDto } from './sinav_grade_lookup_table_dto';
import { SinavGrupDto } from './sinav_grup_dto';
import { SinavOptikLookupTableDto } from './sinav_optik_lookup_table_dto';
import { SinavSablonDto } from './sinav_sablon_dto';
import { SinavSubeClassroomLookupTableDto } from './sinav_sube_classroom_lookup_table_dto';
import { SinavSubeDto } from './sinav_sube_dto';
import { SinavSubeSinavLookupTableDto } from './sinav_sube_sinav_lookup_table_dto';
import { SinavTuruDto } from './sinav_turu_dto';
import { SinavTuruSinavGrupLookupTableDto } from './sinav_turu_sinav_grup_lookup_table_dto';
import { SinavaKatilanSiniflarDto } from './sinava_katilan_siniflar_dto';
import { SinavaKatilanSubelerDto } from './sinava_katilan_subeler_dto';

/**
 * The run-time list of this domain's records, in import order; derived types have no entry because
 * they do not exist at run time. The imports above are needed because export * passes names on
 * without bringing them into this module's scope. A new record therefore takes three lines: an
 * export, an import and an entry here. describeDomainChecks takes its records from arrays like
 * this one: it reports an exported record that has no entry, and a record entered twice fails its
 * size comparison.
 */
export const models = [
  CreateOrEditSinavBolumDto,
  CreateOrEditSinavDersOrtalamaDto,
  CreateOrEditSinavDto,
  CreateOrEditSinavGrupDto,
  CreateOrEditSinavSablonDto,
  CreateOrEditSinavSubeDto,
  CreateOrEditSinavTuruDto,
  CreateOrEditSinavTuruWithSablonDto,
  CreateOrEditSinavWithSubeDto,
  GetSinavBolumForEditOutput,
  GetSinavBolumForViewDto,
  GetSinavDersOrtalamaForEditOutput,
  GetSinavDersOrtalamaForViewDto,
  GetSinavForEditOutput,
  GetSinavForViewDto,
  GetSinavGrupForEditOutput,
  GetSinavGrupForViewDto,
  GetSinavSablonForEditOutput,
  GetSinavSablonForViewDto,
  GetSinavSubeForEditOutput,
  GetSinavSubeForViewDto,
  GetSinavTuruForEditOutput,
  GetSinavTuruForViewDto,
  PagedResultDtoOfGetSinavBolumForViewDto,
  PagedResultDtoOfGetSinavDersOrtalamaForViewDto,
  PagedResultDtoOfGetSinavForViewDto,
  PagedResultDtoOfGetSinavGrupForViewDto,
  PagedResultDtoOfGetSinavSubeForViewDto,
  PagedResultDtoOfGetSinavTuruForViewDto,
  PagedResultDtoOfSinavBolumBolumLookupTableDto,
  PagedResultDtoOfSinavBolumDersGrupLookupTableDto,
  PagedResultDtoOfSinavDenemeLookupTableDto,
  PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDto,
  PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDto,
  PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDto,
  PagedResultDtoOfSinavGradeLookupTableDto,
  PagedResultDtoOfSinavOptikLookupTableDto,
  PagedResultDtoOfSinavSubeClassroomLookupTableDto,
  PagedResultDtoOfSinavSubeSinavLookupTableDto,
  PagedResultDtoOfSinavTuruSinavGrupLookupTableDto,
  SinavBolumBolumLookupTableDto,
  SinavBolumDersGrupLookupTableDto,
  SinavBolumDto,
  SinavDenemeLookupTableDto,
  SinavDersOrtalamaDersGrupLookupTableDto,
  SinavDersOrtalamaDto,
  SinavDersOrtalamaLessonLookupTableDto,
  SinavDersOrtalamaSinavLookupTableDto,
  SinavDto,
  SinavGradeLookupTableDto,
  SinavGrupDto,
  SinavOptikLookupTableDto,
  SinavSablonDto,
  SinavSubeClassroomLookupTableDto,
  SinavSubeDto,
  SinavSubeSinavLookupTableDto,
  SinavTuruDto,
  SinavTuruSinavGrupLookupTableDto,
  SinavaKatilanSiniflarDto,
  SinavaKatilanSubelerDto,
];
