export * from './create_ogretmen_with_user_dto';
export * from './create_or_edit_ogretmen_dto';
export * from './create_or_edit_ogretmen_sinif_dto';
export * from './create_or_edit_reh_gorus_kategori_dto';
export * from './get_ogretmen_for_edit_output';
export * from './get_ogretmen_for_view_dto';
export * from './get_ogretmen_sinif_for_edit_output';
export * from './get_ogretmen_sinif_for_view_dto';
export * from './get_reh_gorus_kategori_for_edit_output';
export * from './get_reh_gorus_kategori_for_view_dto';
export * from './get_reh_ogretmen_gorusu_for_edit_output';
export * from './get_reh_ogretmen_gorusu_for_view_dto';
export * from './ogretmen_ders_programi_sms_list_dto';
export * from './ogretmen_dto';
export * from './ogretmen_sinif_classroom_lookup_table_dto';
export * from './ogretmen_sinif_dto';
export * from './ogretmen_sinif_grade_lookup_table_dto';
export * from './ogretmen_sinif_lesson_lookup_table_dto';
export * from './ogretmen_sinif_ogretmen_lookup_table_dto';
export * from './ogretmen_user_lookup_table_dto';
export * from './paged_result_dto_of_get_ogretmen_for_view_dto';
export * from './paged_result_dto_of_get_ogretmen_sinif_for_view_dto';
export * from './paged_result_dto_of_get_reh_gorus_kategori_for_view_dto';
export * from './paged_result_dto_of_get_reh_ogretmen_gorusu_for_view_dto';
export * from './paged_result_dto_of_reh_ogretmen_gorusu_ogrenci_lookup_table_dto';
export * from './paged_result_dto_of_reh_ogretmen_gorusu_ogretmen_lookup_table_dto';
export * from './reh_gorus_kategori_dto';
export * from './reh_ogretmen_gorusu_dto';
export * from './reh_ogretmen_gorusu_lesson_lookup_table_dto';
export * from './reh_ogretmen_gorusu_ogrenci_lookup_table_dto';
export * from './reh_ogretmen_gorusu_ogretmen_lookup_table_dto';
export * from './rehber_gorus_ogrenci_bazli_input';

import { CreateOgretmenWithUserDto } from './create_ogretmen_with_user_dto';
import { CreateOrEditOgretmenDto } from './create_or_edit_ogretmen_dto';
import { CreateOrEditOgretmenSinifDto } from './create_or_edit_ogretmen_sinif_dto';
import { CreateOrEditRehGorusKategoriDto } from './create_or_edit_reh_gorus_kategori_dto';
import { GetOgretmenForEditOutput } from './get_ogretmen_for_edit_output';
import { GetOgretmenForViewDto } from './get_ogretmen_for_view_dto';
import { GetOgretmenSinifForEditOutput } from './get_ogretmen_sinif_for_edit_output';
import { GetOgretmenSinifForViewDto } from './get_ogretmen_sinif_for_view_dto';
import { GetRehGorusKategoriForEditOutput } from './get_reh_gorus_kategori_for_edit_output';
import { GetRehGorusKategoriForViewDto } from './get_reh_gorus_kategori_for_view_dto';
import { GetRehOgretmenGorusuForEditOutput } from './get_reh_ogretmen_gorusu_for_edit_output';
import { GetRehOgretmenGorusuForViewDto } from './get_reh_ogretmen_gorusu_for_view_dto';
import { OgretmenDersProgramiSmsListDto } from './ogretmen_ders_programi_sms_list_dto';
import { OgretmenDto } from './ogretmen_dto';
import { OgretmenSinifClassroomLookupTableDto } from './ogretmen_sinif_classroom_lookup_table_dto';
import { OgretmenSinifDto } from './ogretmen_sinif_dto';
import { OgretmenSinifGradeLookupTableDto } from './ogretmen_sinif_grade_lookup_table_dto';
import { OgretmenSinifLessonLookupTableDto } from './ogretmen_sinif_lesson_lookup_table_dto';
import { OgretmenSinifOgretmenLookupTableDto } from './ogretmen_sinif_ogretmen_lookup_table_dto';
import { OgretmenUserLookupTableDto } from './ogretmen_user_lookup_table_dto';
import { PagedResultDtoOfGetOgretmenForViewDto } from './paged_result_dto_of_get_ogretmen_for_view_dto';
import { PagedResultDtoOfGetOgretmenSinifForViewDto } from './paged_result_dto_of_get_ogretmen_sinif_for_view_dto';
import { PagedResultDtoOfGetRehGorusKategoriForViewDto } from './paged_result_dto_of_get_reh_gorus_kategori_for_view_dto';
import { PagedResultDtoOfGetRehOgretmenGorusuForViewDto } from './paged_result_dto_of_get_reh_ogretmen_gorusu_for_view_dto';
import { PagedResultDtoOfRehOgretmenGorusuOgrenciLookupTableDto } from './paged_result_dto_of_reh_ogretmen_gorusu_ogrenci_lookup_table_dto';
import { PagedResultDtoOfRehOgretmenGorusuOgretmenLookupTableDto } from './paged_result_dto_of_reh_ogretmen_gorusu_ogretmen_lookup_table_dto';
import { RehGorusKategoriDto } from './reh_gorus_kategori_dto';
import { RehOgretmenGorusuDto } from './reh_ogretmen_gorusu_dto';
import { RehOgretmenGorusuLessonLookupTableDto } from './reh_ogretmen_gorusu_lesson_lookup_table_dto';
import { RehOgretmenGorusuOgrenciLookupTableDto } from './reh_ogretmen_gorusu_ogrenci_lookup_table_dto';
import { RehOgretmenGorusuOgretmenLookupTableDto } from './reh_ogretmen_gorusu_ogretmen_lookup_table_dto';
import { RehberGorusOgrenciBazliInput } from './rehber_gorus_ogrenci_bazli_input';

export const models = [
  CreateOgretmenWithUserDto,
  CreateOrEditOgretmenDto,
  CreateOrEditOgretmenSinifDto,
  CreateOrEditRehGorusKategoriDto,
  GetOgretmenForEditOutput,
  GetOgretmenForViewDto,
  GetOgretmenSinifForEditOutput,
  GetOgretmenSinifForViewDto,
  GetRehGorusKategoriForEditOutput,
  GetRehGorusKategoriForViewDto,
  GetRehOgretmenGorusuForEditOutput,
  GetRehOgretmenGorusuForViewDto,
  OgretmenDersProgramiSmsListDto,
  OgretmenDto,
  OgretmenSinifClassroomLookupTableDto,
  OgretmenSinifDto,
  OgretmenSinifGradeLookupTableDto,
  OgretmenSinifLessonLookupTableDto,
  OgretmenSinifOgretmenLookupTableDto,
  OgretmenUserLookupTableDto,
  PagedResultDtoOfGetOgretmenForViewDto,
  PagedResultDtoOfGetOgretmenSinifForViewDto,
  PagedResultDtoOfGetRehGorusKategoriForViewDto,
  PagedResultDtoOfGetRehOgretmenGorusuForViewDto,
  PagedResultDtoOfRehOgretmenGorusuOgrenciLookupTableDto,
  PagedResultDtoOfRehOgretmenGorusuOgretmenLookupTableDto,
  RehGorusKategoriDto,
  RehOgretmenGorusuDto,
  RehOgretmenGorusuLessonLookupTableDto,
  RehOgretmenGorusuOgrenciLookupTableDto,
  RehOgretmenGorusuOgretmenLookupTableDto,
  RehberGorusOgrenciBazliInput,
];
