export * from './classroom_bolum_lookup_table_dto';
export * from './classroom_dto';
export * from './classroom_grade_lookup_table_dto';
export * from './classroom_user_lookup_table_dto';
export * from './create_or_edit_classroom_dto';
export * from './create_or_edit_derslik_dto';
export * from './create_or_edit_lesson_dto';
export * from './create_or_edit_lesson_type_dto';
export * from './create_or_edit_week_day_dto';
export * from './derslik_dto';
export * from './get_classroom_f_for_tree_dto';
export * from './get_classroom_for_edit_output';
export * from './get_classroom_for_tree_dto';
export * from './get_classroom_for_view_dto';
export * from './get_derslik_for_edit_output';
export * from './get_derslik_for_view_dto';
export * from './get_lesson_for_edit_output';
export * from './get_lesson_for_view_dto';
export * from './get_lesson_type_for_edit_output';
export * from './get_lesson_type_for_view_dto';
export * from './get_week_day_for_edit_output';
export * from './get_week_day_for_view_dto';
export * from './grd_classrom_dto';
export * from './lesson_dto';
export * from './lesson_type_dto';
export * from './paged_result_dto_of_classroom_bolum_lookup_table_dto';
export * from './paged_result_dto_of_classroom_grade_lookup_table_dto';
export * from './paged_result_dto_of_classroom_user_lookup_table_dto';
export * from './paged_result_dto_of_get_classroom_for_view_dto';
export * from './paged_result_dto_of_get_derslik_for_view_dto';
export * from './paged_result_dto_of_get_lesson_for_view_dto';
export * from './paged_result_dto_of_get_lesson_type_for_view_dto';
export * from './paged_result_dto_of_get_week_day_for_view_dto';
export * from './week_day_dto';

import { ClassroomBolumLookupTableDto } from './classroom_bolum_lookup_table_dto';
import { ClassroomDto } from './classroom_dto';
import { ClassroomGradeLookupTableDto } from './classroom_grade_lookup_table_dto';
import { ClassroomUserLookupTableDto } from './classroom_user_lookup_table_dto';
import { CreateOrEditClassroomDto } from './create_or_edit_classroom_dto';
import { CreateOrEditDerslikDto } from './create_or_edit_derslik_dto';
import { CreateOrEditLessonDto } from './create_or_edit_lesson_dto';
import { CreateOrEditLessonTypeDto } from './create_or_edit_lesson_type_dto';
import { CreateOrEditWeekDayDto } from './create_or_edit_week_day_dto';
import { DerslikDto } from './derslik_dto';
import { GetClassroomFForTreeDto } from './get_classroom_f_for_tree_dto';
import { GetClassroomForEditOutput } from './get_classroom_for_edit_output';
import { GetClassroomForTreeDto } from './get_classroom_for_tree_dto';
import { GetClassroomForViewDto } from './get_classroom_for_view_dto';
import { GetDerslikForEditOutput } from './get_derslik_for_edit_output';
import { GetDerslikForViewDto } from './get_derslik_for_view_dto';
import { GetLessonForEditOutput } from './get_lesson_for_edit_output';
import { GetLessonForViewDto } from './get_lesson_for_view_dto';
import { GetLessonTypeForEditOutput } from './get_lesson_type_for_edit_output';
import { GetLessonTypeForViewDto } from './get_lesson_type_for_view_dto';
import { GetWeekDayForEditOutput } from './get_week_day_for_edit_output';
import { GetWeekDayForViewDto } from './get_week_day_for_view_dto';
import { GrdClassromDto } from './grd_classrom_dto';
import { LessonDto } from './lesson_dto';
import { LessonTypeDto } from './lesson_type_dto';
import { PagedResultDtoOfClassroomBolumLookupTableDto } from './paged_result_dto_of_classroom_bolum_lookup_table_dto';
import { PagedResultDtoOfClassroomGradeLookupTableDto } from './paged_result_dto_of_classroom_grade_lookup_table_dto';
import { PagedResultDtoOfClassroomUserLookupTableDto } from './paged_result_dto_of_classroom_user_lookup_table_dto';
import { PagedResultDtoOfGetClassroomForViewDto } from './paged_result_dto_of_get_classroom_for_view_dto';
import { PagedResultDtoOfGetDerslikForViewDto } from './paged_result_dto_of_get_derslik_for_view_dto';
import { PagedResultDtoOfGetLessonForViewDto } from './paged_result_dto_of_get_lesson_for_view_dto';
import { PagedResultDtoOfGetLessonTypeForViewDto } from './paged_result_dto_of_get_lesson_type_for_view_dto';
import { PagedResultDtoOfGetWeekDayForViewDto } from './paged_result_dto_of_get_week_day_for_view_dto';
import { WeekDayDto } from './week_day_dto';

/**
 * Lists the record constants themselves, which the tests pass to expectRegistered to check that
 * each record, and a builder for each collection field, is registered. The export lines above
 * create no local names, so each record is imported a second time to be used here. Adding a record
 * therefore takes three edits: an export, an import and an entry in this array. Forgetting the
 * entry still compiles, and the record can still be imported, but it is missing from whatever
 * consumes models. GetOgrenciForTreeDto is not listed, although GetClassroomForTreeDto nests it,
 * because it belongs to the student folder.
 */
export const models = [
  ClassroomBolumLookupTableDto,
  ClassroomDto,
  ClassroomGradeLookupTableDto,
  ClassroomUserLookupTableDto,
  CreateOrEditClassroomDto,
  CreateOrEditDerslikDto,
  CreateOrEditLessonDto,
  CreateOrEditLessonTypeDto,
  CreateOrEditWeekDayDto,
  DerslikDto,
  GetClassroomFForTreeDto,
  GetClassroomForEditOutput,
  GetClassroomForTreeDto,
  GetClassroomForViewDto,
  GetDerslikForEditOutput,
  GetDerslikForViewDto,
  GetLessonForEditOutput,
  GetLessonForViewDto,
  GetLessonTypeForEditOutput,
  GetLessonTypeForViewDto,
  GetWeekDayForEditOutput,
  GetWeekDayForViewDto,
  GrdClassromDto,
  LessonDto,
  LessonTypeDto,
  PagedResultDtoOfClassroomBolumLookupTableDto,
  PagedResultDtoOfClassroomGradeLookupTableDto,
  PagedResultDtoOfClassroomUserLookupTableDto,
  PagedResultDtoOfGetClassroomForViewDto,
  PagedResultDtoOfGetDerslikForViewDto,
  PagedResultDtoOfGetLessonForViewDto,
  PagedResultDtoOfGetLessonTypeForViewDto,
  PagedResultDtoOfGetWeekDayForViewDto,
  WeekDayDto,
];
