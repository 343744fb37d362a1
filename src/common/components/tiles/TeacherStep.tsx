import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import { tr } from '../../strings/translate';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { EditButton } from '../buttons/MyIconButton';
import { StudentCountCard } from '../chips/StudentCountCard';
import { C } from '../layout/theme_vars';
import './tiles.css';
import { Str } from '../../strings/MyTranslations';

export interface TeacherStepHeaderProps {
  title: string;
  unit: string;
  count: number;
  onEdit: () => void;
  isPadded: boolean;
}

/** "Title • count unit" with an edit button at the other end. */
export function TeacherStepHeader({ title, unit, count, onEdit, isPadded }: TeacherStepHeaderProps) {
  return (
    <div className="kit-step-header" style={isPadded ? { padding: '0 12px' } : undefined}>
      <span style={MyTextStyles.text2}>
        {title}
        <span style={styled(MyTextStyles.text2, { color: C.greyMid })}>{` • ${count} ${unit}`}</span>
      </span>
      <EditButton onTap={onEdit} what={title} />
    </div>
  );
}

/** What the kit reads of a teacher's course. */
export interface CourseLike {
  readonly lessonName?: string | null;
}

export interface SelectedCoursesProps<T extends CourseLike> {
  courses: readonly T[];
  onEdit: () => void;
}

/** The chosen courses of a teacher's form: a header and a sideways list of course names. */
export function SelectedCourses<T extends CourseLike>({ courses, onEdit }: SelectedCoursesProps<T>) {
  return (
    <div>
      <TeacherStepHeader
        title={tr(Str.lessonsHeading)}
        unit={tr(Str.lesson).toLocaleLowerCase('tr-TR')}
        count={courses.length}
        onEdit={onEdit}
        isPadded
      />
      <div className="kit-hlist" style={{ height: 74, padding: 12 }}>
        {courses.map((course, i) => (
          <SelectedCourseTile key={i} course={course} />
        ))}
      </div>
    </div>
  );
}

function SelectedCourseTile({ course }: { course: CourseLike }) {
  return (
    <div className="kit-course-tile">
      <span style={MyTextStyles.text2}>{course.lessonName ?? ''}</span>
    </div>
  );
}

export interface SelectedStudentsProps {
  /** Classes, each with its chosen students. */
  classes: readonly AnalizOgrenciDto[];
  onEdit: () => void;
  isPadded: boolean;
}

/** The chosen students of a teacher's form, one card per class; the header counts classes, not students. */
export function SelectedStudents({ classes, onEdit, isPadded }: SelectedStudentsProps) {
  return (
    <div>
      <TeacherStepHeader
        title={tr(Str.studentsWord)}
        unit={tr(Str.studentWord)}
        count={classes.length}
        onEdit={onEdit}
        isPadded={isPadded}
      />
      <div className="kit-hlist" style={{ height: 104, padding: isPadded ? 12 : '12px 0' }}>
        {classes.map((entry, i) => (
          <StudentCountCard key={i} className={entry.sinif ?? ''} students={entry.ogrenciler ?? []} />
        ))}
      </div>
    </div>
  );
}
