/*
 * Offers the two teacher types as segments and holds no selection itself: the parent passes
 * `selected` in and hears of a choice through `onChanged`.
 */
import { MySegmentedControl } from '#/common/components/bars/MySegmentedControl';
import { TeacherType } from '#/common/enums/teacher_type';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

/** The switch between a teacher's subject classes and advised classes. */
export function TeacherTypeSwitch({
  selected,
  onChanged,
}: {
  selected: TeacherType;
  onChanged: (type: TeacherType) => void;
}) {
  // A Map keeps insertion order, so subject comes before supervisor.
  return (
    <MySegmentedControl
      label="Öğretmen türü"
      segments={
        new Map([
          [TeacherType.subject, tr(Str.subject)],
          [TeacherType.supervisor, tr(Str.advisor)],
        ])
      }
      selected={selected}
      onChanged={onChanged}
    />
  );
}
