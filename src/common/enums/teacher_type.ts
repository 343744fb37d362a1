// Which of a teacher's classes a screen lists: those the teacher teaches a subject in, or those the
// teacher advises. Every holder starts at `subject`; the segment labels are looked up where a switch
// is drawn.

export class TeacherType {
  /** Classes where the teacher teaches a subject ("Branş"); requests carry brans = true. */
  static readonly subject = new TeacherType('SUBJECT', true);
  /** Classes the teacher advises ("Danışman"); requests carry brans = false. */
  static readonly supervisor = new TeacherType('SUPERVISOR', false);
  static readonly values: readonly TeacherType[] = [TeacherType.subject, TeacherType.supervisor];

  private constructor(
    /** Identifies the shown list, so that a switch of type replaces it. */
    readonly text: string,
    /** The "brans" query value of the student-list and lesson requests. */
    readonly brans: boolean,
  ) {}

  toString(): string {
    return `TeacherType.${this.text}`;
  }
}
