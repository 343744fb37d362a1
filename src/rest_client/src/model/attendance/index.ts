export * from './create_or_edit_dp_yoklama_dto';
export * from './create_or_edit_drop_attendance_reason_dto';
export * from './dp_yoklama_class_dto';
export * from './dp_yoklama_dto';
export * from './dp_yoklama_mesaj_list_dto';
export * from './dp_yoklama_ogrenci_lookup_table_dto';
export * from './dp_yoklama_sinif_dto';
export * from './drop_attendance_reason_dto';
export * from './get_all_dp_yoklamas_input';
export * from './get_dp_yoklama_for_edit_output';
export * from './get_dp_yoklama_for_view_dto';
export * from './get_drop_attendance_reason_for_edit_output';
export * from './get_drop_attendance_reason_for_view_dto';
export * from './paged_result_dto_of_get_dp_yoklama_for_view_dto';
export * from './paged_result_dto_of_get_drop_attendance_reason_for_view_dto';
export * from './yoklama_list';

import { CreateOrEditDPYoklamaDto } from './create_or_edit_dp_yoklama_dto';
import { CreateOrEditDropAttendanceReasonDto } from './create_or_edit_drop_attendance_reason_dto';
import { DPYoklamaClassDto } from './dp_yoklama_class_dto';
import { DPYoklamaDto } from './dp_yoklama_dto';
import { DPYoklamaMesajListDto } from './dp_yoklama_mesaj_list_dto';
import { DPYoklamaOgrenciLookupTableDto } from './dp_yoklama_ogrenci_lookup_table_dto';
import { DPYoklamaSinifDto } from './dp_yoklama_sinif_dto';
import { DropAttendanceReasonDto } from './drop_attendance_reason_dto';
import { GetAllDPYoklamasInput } from './get_all_dp_yoklamas_input';
import { GetDPYoklamaForEditOutput } from './get_dp_yoklama_for_edit_output';
import { GetDPYoklamaForViewDto } from './get_dp_yoklama_for_view_dto';
import { GetDropAttendanceReasonForEditOutput } from './get_drop_attendance_reason_for_edit_output';
import { GetDropAttendanceReasonForViewDto } from './get_drop_attendance_reason_for_view_dto';
import { PagedResultDtoOfGetDPYoklamaForViewDto } from './paged_result_dto_of_get_dp_yoklama_for_view_dto';
import { PagedResultDtoOfGetDropAttendanceReasonForViewDto } from './paged_result_dto_of_get_drop_attendance_reason_for_view_dto';
import { YoklamaList } from './yoklama_list';

/**
 * Lists the record objects of this folder at run time, which the re-exports alone cannot offer as
 * an array. The imports above repeat the same names because export * creates no local bindings. A
 * new record therefore needs three edits: its export, its import and an entry here. Without the
 * entry it can still be imported, but attendance.test.ts, which passes this array to
 * expectRegistered, would not check it. YoklamaDurum is not listed, since it belongs to the app
 * folder.
 */
export const models = [
  CreateOrEditDPYoklamaDto,
  CreateOrEditDropAttendanceReasonDto,
  DPYoklamaClassDto,
  DPYoklamaDto,
  DPYoklamaMesajListDto,
  DPYoklamaOgrenciLookupTableDto,
  DPYoklamaSinifDto,
  DropAttendanceReasonDto,
  GetAllDPYoklamasInput,
  GetDPYoklamaForEditOutput,
  GetDPYoklamaForViewDto,
  GetDropAttendanceReasonForEditOutput,
  GetDropAttendanceReasonForViewDto,
  PagedResultDtoOfGetDPYoklamaForViewDto,
  PagedResultDtoOfGetDropAttendanceReasonForViewDto,
  YoklamaList,
];
