import { inlineBinding } from '../../../../common/platform/screen';
import type { ApiTeacherHw } from './api_models/teacher_homeworks';
import { PagingController } from './paging_controller';
import { TeacherHomeworksCtrlr } from './TeacherHomeworksCtrlr';

/** Each opening starts again from the first page: nothing is kept between visits. */
export const TeacherHomeworksBinding = inlineBinding(
  TeacherHomeworksCtrlr,
  () => new TeacherHomeworksCtrlr(new PagingController<number, ApiTeacherHw>(0)),
);
