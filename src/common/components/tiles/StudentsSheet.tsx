/*
 * Lists students in a bottom sheet, either for ticking or for plain tapping. The selection belongs
 * to the caller: a tap only reports the student, and the ticks follow the set that is passed in
 * next.
 */
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import { ListBottomSheet } from '../selection/ListBottomSheet';
import { SelectionTile } from '../selection/SelectionTile';
import { itemsEqual, SelectionState } from '../selection/selection_state';
import { BasicTile } from './BasicTile';

export interface StudentsSheetProps {
  title: string;
  students: readonly AnalizSinifOgrenci[];
  /** Required when selectable. */
  onStudentTap?: (student: AnalizSinifOgrenci) => void;
  isSelectable: boolean;
  onSelectAll?: () => void;
  /** Required when selectable. */
  selectedStudents?: ReadonlySet<AnalizSinifOgrenci>;
}

/**
 * The lookup by reference is the quick way; the loop then finds an equal student held as another
 * object. A miss walks the whole set, once for each row built.
 */
function contains(set: ReadonlySet<AnalizSinifOgrenci>, student: AnalizSinifOgrenci): boolean {
  if (set.has(student)) return true;
  for (const s of set) if (itemsEqual(s, student)) return true;
  return false;
}

/** The content of a sheet listing students: tick rows when selectable, plain rows otherwise. */
export function StudentsSheet({
  title,
  students,
  onStudentTap,
  isSelectable,
  onSelectAll,
  selectedStudents,
}: StudentsSheetProps) {
  const row = (index: number) => {
    const student = students[index];
    // An index outside the list yields no row instead of an error.
    if (!student) return null;
    const name = student.fullName ?? '';
    if (isSelectable) {
      return (
        <SelectionTile
          title={name}
          state={
            selectedStudents && contains(selectedStudents, student)
              ? SelectionState.selected
              : SelectionState.notSelected
          }
          onTap={() => onStudentTap?.(student)}
        />
      );
    }
    // BasicTile draws its arrow only for a tappable row, so without `onStudentTap` the row is flat
    // and has no arrow despite `showArrow`.
    return (
      <BasicTile
        title={name}
        showArrow
        isLoading={false}
        {...(onStudentTap ? { onTap: () => onStudentTap(student) } : {})}
      />
    );
  };
  // Whether all are selected is judged by count: 3 chosen of 3 listed means all. The set must
  // therefore hold only students of this list, each once.
  return (
    <ListBottomSheet
      title={title}
      itemBuilder={row}
      itemCount={students.length}
      shrinkToContent={false}
      {...(isSelectable ? { choices: 'multiple' as const } : {})}
      showSelectAll={isSelectable}
      allSelected={selectedStudents !== undefined && selectedStudents.size === students.length}
      {...(onSelectAll ? { onSelectAll } : {})}
    />
  );
}
