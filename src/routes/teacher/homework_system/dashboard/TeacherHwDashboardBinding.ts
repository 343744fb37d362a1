/*
 * Pairs the dashboard controller's class with a factory for its instances.
 */
import { inlineBinding } from '#/common/platform/screen';
import { TeacherHwDashboardCtrlr } from './TeacherHwDashboardCtrlr';

export const TeacherHwDashboardBinding = inlineBinding(
  TeacherHwDashboardCtrlr,
  () => new TeacherHwDashboardCtrlr(),
);
