// What a schedule tile shows of an entry, decided from the entry and the viewer: the rows present,
// the labels of the detail lines and the space around the top row.
import type { ApiClassSchedule } from '../../api_models/class_schedule';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';

function nonEmpty(text: string | undefined): text is string {
  return text !== undefined && text.length > 0;
}

/**
 * The first character upper-cased and the rest lower-cased by the plain Unicode rules, not the
 * Turkish ones ("öğrenci" → "Öğrenci"); a label of spaces only stays as it is.
 */
export function firstLetterUpper(label: string): string {
  if (label.trim() === '') return label;
  return label.slice(0, 1).toUpperCase() + label.slice(1).toLowerCase();
}

export interface ScheduleDetailLine {
  label: string;
  names: string;
}

export interface ScheduleTileModel {
  hasLesson: boolean;
  hasTopic: boolean;
  hasDerslik: boolean;
  hasPopupMenu: boolean;
  /** The detail box's lines, top to bottom; none means no box. */
  classLine: ScheduleDetailLine | undefined;
  agentLine: ScheduleDetailLine | undefined;
  /** Space around the top row: top, right, bottom, left. */
  topRowPadding: readonly [number, number, number, number];
}

export function scheduleTileModel(
  schedule: ApiClassSchedule,
  viewer: { isTeacher: boolean; isPending: boolean; showPopup: boolean },
): ScheduleTileModel {
  const hasLesson = nonEmpty(schedule.lessonLongName);
  const hasPopupMenu = viewer.isPending && viewer.showPopup;
  const classroom = schedule.classroomName;
  const classLine =
    viewer.isTeacher && nonEmpty(classroom)
      ? {
          label: firstLetterUpper(tr(classroom.includes(',') ? Str.classrooms : Str.classroom)),
          names: classroom,
        }
      : undefined;
  let agentLine: ScheduleDetailLine | undefined;
  if (viewer.isTeacher) {
    const students = schedule.ogrenciAdres;
    if (nonEmpty(students))
      agentLine = {
        label: firstLetterUpper(tr(students.includes(',') ? Str.studentsWord : Str.studentWord)),
        names: students,
      };
  } else if (nonEmpty(schedule.ogretmenAdres)) {
    agentLine = { label: tr(Str.teacher), names: schedule.ogretmenAdres };
  }
  const m = hasPopupMenu ? 1 : 0;
  return {
    hasLesson,
    hasTopic: nonEmpty(schedule.konuAdi),
    hasDerslik: nonEmpty(schedule.derslikName),
    hasPopupMenu,
    classLine,
    agentLine,
    topRowPadding: [12 - m, hasPopupMenu ? 8 : 12, (hasLesson ? 4 : 12) - m, 12],
  };
}
