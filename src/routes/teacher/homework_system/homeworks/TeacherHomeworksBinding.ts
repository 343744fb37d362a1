/*
 * Pairs the homework list's controller class with a factory for it.
 */
import { inlineBinding } from '#/common/platform/screen';
import { TeacherHomeworksCtrlr } from './TeacherHomeworksCtrlr';

export const TeacherHomeworksBinding = inlineBinding(
  TeacherHomeworksCtrlr,
  () => new TeacherHomeworksCtrlr(),
);
