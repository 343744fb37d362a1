// A student's attendance state and the three choice sets of a one-to-one lesson report. Each member
// is one object, compared by identity; `code` is what the backend receives.
import { C, type ColorValue } from '#/common/components/layout/theme_vars';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

class UnknownAttendanceStateError extends Error {
  override name = 'UnknownAttendanceStateError';
}

export class AttendanceState {
  static readonly present = new AttendanceState(0, Str.present, C.positiveStrong);
  static readonly absent = new AttendanceState(1, Str.absent, C.negativeStrong);
  static readonly late = new AttendanceState(2, Str.cameLate, C.blackFull);
  /** The flavour's colour as it reads on white (its front colour may itself be white). */
  static readonly excused = new AttendanceState(3, Str.excused, C.primaryOnWhite);
  static readonly medicalReport = new AttendanceState(4, Str.medicalReport, C.link);
  /** In code order. */
  static readonly values: readonly AttendanceState[] = [
    AttendanceState.present,
    AttendanceState.absent,
    AttendanceState.late,
    AttendanceState.excused,
    AttendanceState.medicalReport,
  ];

  private constructor(
    readonly code: number,
    private readonly labelKey: string,
    readonly color: ColorValue,
  ) {}

  /** The state of a code from 0 to 4; any other code is an error. */
  static parse(code: number): AttendanceState {
    const state = AttendanceState.values.find((s) => s.code === code);
    if (!state) throw new UnknownAttendanceStateError(`No attendance state has the code ${code}`);
    return state;
  }

  /** "Geldi", "Gelmedi", "Gecikti", "İzinli" or "Raporlu". */
  get label(): string {
    return tr(this.labelKey);
  }
}

/** A member of a choice set: its code and its label, looked up when first asked for. */
interface Choice {
  readonly code: number;
  readonly label: string;
}

class ChoiceMember implements Choice {
  private text: string | undefined;
  constructor(
    readonly code: number,
    private readonly labelKey: string,
  ) {}

  get label(): string {
    this.text ??= tr(this.labelKey);
    return this.text;
  }
}

export class CancellationReason extends ChoiceMember {
  static readonly studentUninformed = new CancellationReason(1, Str.studentUninformed);
  static readonly studentCancelled = new CancellationReason(2, Str.studentCancelled);
  static readonly teacherCancelled = new CancellationReason(3, Str.teacherCancelled);
  static readonly other = new CancellationReason(4, Str.other);
  static readonly values: readonly CancellationReason[] = [
    CancellationReason.studentUninformed,
    CancellationReason.studentCancelled,
    CancellationReason.teacherCancelled,
    CancellationReason.other,
  ];
}

export class LectureContent extends ChoiceMember {
  static readonly questionSolving = new LectureContent(1, Str.questionSolving);
  static readonly subjectStudy = new LectureContent(2, Str.subjectStudy);
  static readonly solvingQuestionsAndSubjectStudy = new LectureContent(3, Str.questionSolvingAndSubjectStudy);
  static readonly examPrep = new LectureContent(4, Str.examPrep);
  static readonly other = new LectureContent(5, Str.other);
  static readonly values: readonly LectureContent[] = [
    LectureContent.questionSolving,
    LectureContent.subjectStudy,
    LectureContent.solvingQuestionsAndSubjectStudy,
    LectureContent.examPrep,
    LectureContent.other,
  ];
}

export class StudentPerformance extends ChoiceMember {
  static readonly low = new StudentPerformance(1, Str.low);
  static readonly medium = new StudentPerformance(2, Str.medium);
  static readonly good = new StudentPerformance(3, Str.good);
  static readonly veryGood = new StudentPerformance(4, Str.veryGood);
  static readonly values: readonly StudentPerformance[] = [
    StudentPerformance.low,
    StudentPerformance.medium,
    StudentPerformance.good,
    StudentPerformance.veryGood,
  ];
}
