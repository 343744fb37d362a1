/*
 * Shows cards, tiles, step headers and a student picker, mostly with fixed props. Two pieces of
 * component state drive the ordered menu and the notes. The student choice lives apart from them
 * in a module-level MobX set: the sheet reads it, its callbacks change it, and the observer
 * redraws the sheet. Because that set belongs to the module, a choice is still there when the
 * sheet is opened again.
 */
import { nav } from '../../src/common/platform/navigator';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CountChip } from '../../src/common/components/chips/CountChip';
import { showSheet } from '../../src/common/components/selection/ListBottomSheet';
import { AddNoteTile } from '../../src/common/components/tiles/AddNoteTile';
import { BasicTile } from '../../src/common/components/tiles/BasicTile';
import { MenuTile } from '../../src/common/components/tiles/MenuTile';
import { MyCard } from '../../src/common/components/tiles/MyCard';
import { OrderedMenuTile } from '../../src/common/components/tiles/OrderedMenuTile';
import { ParentTile } from '../../src/common/components/tiles/ParentTile';
import { StudentsSheet } from '../../src/common/components/tiles/StudentsSheet';
import {
  SelectedCourses,
  SelectedStudents,
  TeacherStepHeader,
} from '../../src/common/components/tiles/TeacherStep';
import { MyTextButton } from '../../src/common/components/buttons/MyTextButton';
import type { AnalizSinifOgrenci } from '../../src/rest_client/src/model/app/analiz_sinif_ogrenci';
import { MyTextStyles } from '../../src/common/style/MyTextStyles';
import { SemanticType } from '../../src/common/style/SemanticType';
import { classes, students } from '../fixtures';
import { Demo, SectionPage } from '../kit_page';

/**
 * The entries carry a lessonName and nothing else; the last one is long enough to show how a
 * longer name is laid out.
 */
const courses = [
  { lessonName: 'Matematik' },
  { lessonName: 'Fizik' },
  { lessonName: 'Türk Dili ve Edebiyatı' },
];

/** The opener keeps the chosen set and redraws the sheet after each tap. */
const chosen = observable.set<AnalizSinifOgrenci>([], { deep: false });
/**
 * Copying the observable set during render subscribes this component to its members and gives
 * StudentsSheet a new Set each time. A tap toggles: delete returns true when the student was
 * present, and only a false leads on to add. The set is shallow, so it holds the very objects from
 * students and membership goes by identity; an equal copy of a student would count as someone
 * else.
 */
const ChoiceSheet = observer(function ChoiceSheet() {
  return (
    <StudentsSheet
      title="11-A"
      students={students}
      isSelectable
      selectedStudents={new Set(chosen)}
      onStudentTap={(s) => runInAction(() => void (chosen.delete(s) || chosen.add(s)))}
      onSelectAll={() =>
        runInAction(() => {
          // Must be read before clear, which brings the size to 0. With 3 students and 2 chosen it
          // is false, so all 3 end up chosen; with 3 chosen it is true and the set stays empty.
          // Comparing sizes works as long as the set holds only entries of students. The
          // surrounding action lets observers see one change instead of one per student.
          const all = chosen.size === students.length;
          chosen.clear();
          if (!all) students.forEach((s) => chosen.add(s));
        })
      }
    />
  );
});

export function TilesSection() {
  // Shared by both note tiles, so an edit in either one lands here. The first tile still gets an
  // empty note, and the second falls back to its sample text while this is empty, so clearing the
  // note brings the sample back.
  const [note, setNote] = useState('');
  // Highest active order number. Tapping item n sets n + 1: a tap on 1 makes items 1 and 2 active,
  // a tap on 3 gives 4 and leaves all three active, and a later tap on 1 goes back to 2.
  const [step, setStep] = useState(1);
  return (
    <SectionPage title="Tiles and cards" id="tiles">
      <Demo title="MyCard: base, flat, tappable">
        <MyCard padding={12}>
          <span style={MyTextStyles.text2}>Kart</span>
        </MyCard>
        <MyCard padding={12} decoration={{ boxShadow: [] }}>
          <span style={MyTextStyles.text2}>Gölgesiz kart</span>
        </MyCard>
        <MyCard padding={12} onTap={() => {}} alignment="center">
          <span style={MyTextStyles.text2}>Dokunulabilir kart</span>
        </MyCard>
      </Demo>
      <Demo title="BasicTile: not tappable, arrow, trailing, loading">
        <BasicTile title="Dokunulamaz satır" showArrow isLoading={false} />
        <BasicTile title="Kitapçık" showArrow isLoading={false} onTap={() => {}} />
        <BasicTile
          title="Ödevler"
          trailing={<CountChip label="ödev" count={4} type={SemanticType.neutral} />}
          showArrow
          isLoading={false}
          onTap={() => {}}
        />
        <BasicTile title="Tekil Karne" showArrow isLoading onTap={() => {}} />
      </Demo>
      <Demo title="MenuTile, ParentTile">
        <MenuTile title="Adreslerim" icon="location_on" onTap={() => {}} />
        <ParentTile
          title="1. Ünite: Sayılar"
          trailing={<CountChip label="konu" count={6} type={SemanticType.neutral} />}
          onTap={() => {}}
        />
      </Demo>
      <Demo title="OrderedMenuTile: active, inactive">
        <div>
          {[1, 2, 3].map((n) => (
            <OrderedMenuTile
              key={n}
              order={n}
              title={['Ders Seç', 'Öğrenci Seç', 'Ödev Bilgileri'][n - 1]!}
              isActive={n <= step}
              hasSideMargin={false}
              onTap={() => setStep(n + 1)}
            />
          ))}
        </div>
      </Demo>
      <Demo title="AddNoteTile: empty, with a note">
        <AddNoteTile
          note=""
          hint="Not Ekle"
          addedText="Ödev notu eklendi"
          editorTitle="Ödev Notu"
          onNoteChanged={setNote}
        />
        <div data-testid="note-tile">
          <AddNoteTile
            note={note || '<p>Sayfa 12-14 arası</p>'}
            hint="Değerlendirme Ekle*"
            addedText="Değerlendirme Eklendi"
            editorTitle="Değerlendirme"
            onNoteChanged={setNote}
          />
        </div>
        <span data-testid="note-value">not: {note}</span>
      </Demo>
      <Demo title="TeacherStepHeader, SelectedCourses, SelectedStudents">
        <TeacherStepHeader title="Konular" unit="konu" count={4} onEdit={() => {}} isPadded={false} />
        <div style={{ margin: '0 -12px' }}>
          <SelectedCourses courses={courses} onEdit={() => {}} />
          <SelectedStudents classes={classes} onEdit={() => {}} isPadded />
        </div>
      </Demo>
      <Demo title="StudentsSheet (selectable)">
        <span data-testid="open-students-sheet">
          <MyTextButton
            text="Öğrenci seç"
            type={SemanticType.neutral}
            isEnabled
            onPressed={() => void showSheet(nav.appScope, () => <ChoiceSheet />)}
          />
        </span>
      </Demo>
    </SectionPage>
  );
}
