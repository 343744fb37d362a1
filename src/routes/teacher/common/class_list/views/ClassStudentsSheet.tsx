import { observer } from 'mobx-react-lite';
import { showSheet } from '#/common/components/selection/ListBottomSheet';
import { StudentsSheet } from '#/common/components/tiles/StudentsSheet';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import type { AnyClassList } from '../ClassListCtrlr';

/** A class's students: tick rows in picker mode, rows that run the opener's action when browsing. */
const ClassStudentsSheet = observer(function ClassStudentsSheet({
  ctrlr,
  classroom,
  close,
}: {
  ctrlr: AnyClassList;
  classroom: AnalizOgrenciDto;
  close: () => void;
}) {
  const students = classroom.ogrenciler ?? [];
  const title = classroom.sinif ?? '';
  if (!ctrlr.isSelectable) {
    return (
      <StudentsSheet
        title={title}
        students={students}
        isSelectable={false}
        onStudentTap={(student) => {
          // The sheet lies above every page: it goes before the student's page opens.
          close();
          ctrlr.onStudentTapped(student);
        }}
      />
    );
  }
  // Only this class's chosen students, so that the select-all box reads this class alone.
  const chosen = new Set(students.filter((s) => ctrlr.selectedStudents.has(s)));
  // Read so that the sheet also follows the counts.
  void ctrlr.classUnselectedStudents.get(classroom.sinifId);
  return (
    <StudentsSheet
      title={title}
      students={students}
      isSelectable
      selectedStudents={chosen}
      onStudentTap={(student) => ctrlr._onStudentSelected(student, classroom)}
      onSelectAll={() => ctrlr._onClassroomSelected(classroom)}
    />
  );
});

export function showClassStudentsSheet(ctrlr: AnyClassList, classroom: AnalizOgrenciDto): Promise<unknown> {
  return showSheet(ctrlr.scope, (close) => (
    <ClassStudentsSheet ctrlr={ctrlr} classroom={classroom} close={close} />
  ));
}
