export * from './cinsiyet';
export * from './create_or_edit_ogrenci_dto';
export * from './create_or_edit_ogrenci_ogretmen_dto';
export * from './create_or_edit_output_ogrenci_with_user_dto';
export * from './create_or_edit_veli_dto';
export * from './get_ogrenci_for_edit_output';
export * from './get_ogrenci_for_tree_dto';
export * from './get_ogrenci_for_view_dto';
export * from './get_ogrenci_ogretmen_for_edit_output';
export * from './get_ogrenci_ogretmen_for_view_dto';
export * from './get_veli_for_edit_output';
export * from './get_veli_for_view_dto';
export * from './ogrenci_bolum_lookup_table_dto';
export * from './ogrenci_classroom_lookup_table_dto';
export * from './ogrenci_donem_dto';
export * from './ogrenci_dto';
export * from './ogrenci_filter_dto';
export * from './ogrenci_lookup_table_dto';
export * from './ogrenci_ogretmen_dto';
export * from './ogrenci_ogretmen_ogrenci_lookup_table_dto';
export * from './ogrenci_ogretmen_ogretmen_lookup_table_dto';
export * from './ogrenci_okul_lookup_table_dto';
export * from './ogrenci_pdf_report_selecet_dto';
export * from './ogrenci_sms_ifo_dto';
export * from './ogrenci_user_lookup_table_dto';
export * from './paged_result_dto_of_get_ogrenci_for_view_dto';
export * from './paged_result_dto_of_get_ogrenci_ogretmen_for_view_dto';
export * from './paged_result_dto_of_get_veli_for_view_dto';
export * from './paged_result_dto_of_ogrenci_bolum_lookup_table_dto';
export * from './paged_result_dto_of_ogrenci_classroom_lookup_table_dto';
export * from './paged_result_dto_of_ogrenci_filter_dto';
export * from './paged_result_dto_of_ogrenci_ogretmen_ogrenci_lookup_table_dto';
export * from './paged_result_dto_of_ogrenci_ogretmen_ogretmen_lookup_table_dto';
export * from './paged_result_dto_of_ogrenci_okul_lookup_table_dto';
export * from './paged_result_dto_of_ogrenci_user_lookup_table_dto';
export * from './paged_result_dto_of_veli_ogrenci_lookup_table_dto';
export * from './paged_result_dto_of_veli_user_lookup_table_dto';
export * from './student_state';
export * from './upload_ogrenci_response_dto';
export * from './veli_dto';
export * from './veli_ogrenci_lookup_table_dto';
export * from './veli_sms_ifo_dto';
export * from './veli_user_lookup_table_dto';
export * from './veli_with_ogrenci';
export * from './yakinlik_derecesi';

import { Cinsiyet } from './cinsiyet';
import { CreateOrEditOgrenciDto } from './create_or_edit_ogrenci_dto';
import { CreateOrEditOgrenciOgretmenDto } from './create_or_edit_ogrenci_ogretmen_dto';
import { CreateOrEditOutputOgrenciWithUserDto } from './create_or_edit_output_ogrenci_with_user_dto';
import { CreateOrEditVeliDto } from './create_or_edit_veli_dto';
import { GetOgrenciForEditOutput } from './get_ogrenci_for_edit_output';
import { GetOgrenciForTreeDto } from './get_ogrenci_for_tree_dto';
import { GetOgrenciForViewDto } from './get_ogrenci_for_view_dto';
import { GetOgrenciOgretmenForEditOutput } from './get_ogrenci_ogretmen_for_edit_output';
import { GetOgrenciOgretmenForViewDto } from './get_ogrenci_ogretmen_for_view_dto';
import { GetVeliForEditOutput } from './get_veli_for_edit_output';
import { GetVeliForViewDto } from './get_veli_for_view_dto';
import { OgrenciBolumLookupTableDto } from './ogrenci_bolum_lookup_table_dto';
import { OgrenciClassroomLookupTableDto } from './ogrenci_classroom_lookup_table_dto';
import { OgrenciDonemDto } from './ogrenci_donem_dto';
import { OgrenciDto } from './ogrenci_dto';
import { OgrenciFilterDto } from './ogrenci_filter_dto';
import { OgrenciLookupTableDto } from './ogrenci_lookup_table_dto';
import { OgrenciOgretmenDto } from './ogrenci_ogretmen_dto';
import { OgrenciOgretmenOgrenciLookupTableDto } from './ogrenci_ogretmen_ogrenci_lookup_table_dto';
import { OgrenciOgretmenOgretmenLookupTableDto } from './ogrenci_ogretmen_ogretmen_lookup_table_dto';
import { OgrenciOkulLookupTableDto } from './ogrenci_okul_lookup_table_dto';
import { OgrenciPdfReportSelecetDto } from './ogrenci_pdf_report_selecet_dto';
import { OgrenciSmsIfoDto } from './ogrenci_sms_ifo_dto';
import { OgrenciUserLookupTableDto } from './ogrenci_user_lookup_table_dto';
import { PagedResultDtoOfGetOgrenciForViewDto } from './paged_result_dto_of_get_ogrenci_for_view_dto';
import { PagedResultDtoOfGetOgrenciOgretmenForViewDto } from './paged_result_dto_of_get_ogrenci_ogretmen_for_view_dto';
import { PagedResultDtoOfGetVeliForViewDto } from './paged_result_dto_of_get_veli_for_view_dto';
import { PagedResultDtoOfOgrenciBolumLookupTableDto } from './paged_result_dto_of_ogrenci_bolum_lookup_table_dto';
import { PagedResultDtoOfOgrenciClassroomLookupTableDto } from './paged_result_dto_of_ogrenci_classroom_lookup_table_dto';
import { PagedResultDtoOfOgrenciFilterDto } from './paged_result_dto_of_ogrenci_filter_dto';
import { PagedResultDtoOfOgrenciOgretmenOgrenciLookupTableDto } from './paged_result_dto_of_ogrenci_ogretmen_ogrenci_lookup_table_dto';
import { PagedResultDtoOfOgrenciOgretmenOgretmenLookupTableDto } from './paged_result_dto_of_ogrenci_ogretmen_ogretmen_lookup_table_dto';
import { PagedResultDtoOfOgrenciOkulLookupTableDto } from './paged_result_dto_of_ogrenci_okul_lookup_table_dto';
import { PagedResultDtoOfOgrenciUserLookupTableDto } from './paged_result_dto_of_ogrenci_user_lookup_table_dto';
import { PagedResultDtoOfVeliOgrenciLookupTableDto } from './paged_result_dto_of_veli_ogrenci_lookup_table_dto';
import { PagedResultDtoOfVeliUserLookupTableDto } from './paged_result_dto_of_veli_user_lookup_table_dto';
import { StudentState } from './student_state';
import { UploadOgrenciResponseDto } from './upload_ogrenci_response_dto';
import { VeliDto } from './veli_dto';
import { VeliOgrenciLookupTableDto } from './veli_ogrenci_lookup_table_dto';
import { VeliSmsIfoDto } from './veli_sms_ifo_dto';
import { VeliUserLookupTableDto } from './veli_user_lookup_table_dto';
import { VeliWithOgrenci } from './veli_with_ogrenci';
import { YakinlikDerecesi } from './yakinlik_derecesi';

export const models = [
  Cinsiyet,
  CreateOrEditOgrenciDto,
  CreateOrEditOgrenciOgretmenDto,
  CreateOrEditOutputOgrenciWithUserDto,
  CreateOrEditVeliDto,
  GetOgrenciForEditOutput,
  GetOgrenciForTreeDto,
  GetOgrenciForViewDto,
  GetOgrenciOgretmenForEditOutput,
  GetOgrenciOgretmenForViewDto,
  GetVeliForEditOutput,
  GetVeliForViewDto,
  OgrenciBolumLookupTableDto,
  OgrenciClassroomLookupTableDto,
  OgrenciDonemDto,
  OgrenciDto,
  OgrenciFilterDto,
  OgrenciLookupTableDto,
  OgrenciOgretmenDto,
  OgrenciOgretmenOgrenciLookupTableDto,
  OgrenciOgretmenOgretmenLookupTableDto,
  OgrenciOkulLookupTableDto,
  OgrenciPdfReportSelecetDto,
  OgrenciSmsIfoDto,
  OgrenciUserLookupTableDto,
  PagedResultDtoOfGetOgrenciForViewDto,
  PagedResultDtoOfGetOgrenciOgretmenForViewDto,
  PagedResultDtoOfGetVeliForViewDto,
  PagedResultDtoOfOgrenciBolumLookupTableDto,
  PagedResultDtoOfOgrenciClassroomLookupTableDto,
  PagedResultDtoOfOgrenciFilterDto,
  PagedResultDtoOfOgrenciOgretmenOgrenciLookupTableDto,
  PagedResultDtoOfOgrenciOgretmenOgretmenLookupTableDto,
  PagedResultDtoOfOgrenciOkulLookupTableDto,
  PagedResultDtoOfOgrenciUserLookupTableDto,
  PagedResultDtoOfVeliOgrenciLookupTableDto,
  PagedResultDtoOfVeliUserLookupTableDto,
  StudentState,
  UploadOgrenciResponseDto,
  VeliDto,
  VeliOgrenciLookupTableDto,
  VeliSmsIfoDto,
  VeliUserLookupTableDto,
  VeliWithOgrenci,
  YakinlikDerecesi,
];
