/*
 * Shows a class name in a box beside the size of its student list, and opens that list from the
 * card. The number is the length of the same array the sheet receives, so the two agree. The sheet
 * is opened for the route scope that the card was rendered in.
 */
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import { tr } from '../../strings/translate';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { AutoSizeText } from '../layout/AutoSizeText';
import { C } from '../layout/theme_vars';
import { showSheet } from '../selection/ListBottomSheet';
import { MyCard } from '../tiles/MyCard';
import { StudentsSheet } from '../tiles/StudentsSheet';
import './chips.css';
import { Str } from '../../strings/MyTranslations';
import { useOwner } from '../../platform/route_context';

export interface StudentCountCardProps {
  className: string;
  students: readonly AnalizSinifOgrenci[];
}

/** A class with its number of students; a tap lists the students in a sheet. */
export function StudentCountCard({ className, students }: StudentCountCardProps) {
  // Read while rendering and not inside `open`, because a hook may not be called from an event
  // handler.
  const owner = useOwner();
  // The sheet is for reading only: selection is off and its result is dropped.
  const open = () =>
    void showSheet(owner, () => <StudentsSheet title={className} students={students} isSelectable={false} />);
  return (
    <MyCard
      onTap={open}
      padding={12}
      style={{ height: 80, flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      <span className="kit-class-box">
        <AutoSizeText
          text={className}
          maxLines={2}
          textAlign="center"
          style={styled(MyTextStyles.text2, { color: C.greyDark, lineHeight: 1.15 })}
        />
      </span>
      <span className="kit-student-count">
        <span style={styled(MyTextStyles.text4, { lineHeight: 1.15 })}>{String(students.length)}</span>
        <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{tr(Str.studentWord)}</span>
      </span>
    </MyCard>
  );
}
