// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withKitColors } from '../../../testing/kit_colors';
import { AddNoteTile } from './AddNoteTile';
import { SelectedCourses, SelectedStudents } from './TeacherStep';

// Called while the module loads, so it is in place before the test renders a tile.
withKitColors();

describe('edit buttons', () => {
  it('are named by what they edit, so that one page tells them apart', () => {
    render(
      <>
        <SelectedStudents classes={[]} onEdit={() => {}} isPadded />
        <SelectedCourses courses={[{ lessonName: 'Matematik' }]} onEdit={() => {}} />
        <AddNoteTile
          note="Sayfa 12"
          hint="Not Ekle"
          addedText="Ödev notu eklendi"
          editorTitle="Ödev Notu"
          onNoteChanged={() => {}}
        />
      </>,
    );
    // A button without an aria-label gives null; the optional chaining turns that into undefined,
    // which the filter drops with labels of another prefix.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name?.startsWith('Düzenle'));
    // getAllByRole answers in document order, so the array fixes the order of the tiles too. The
    // note tile's name carries its editorTitle, not its hint.
    expect(names).toEqual(['Düzenle: Öğrenciler', 'Düzenle: Dersler', 'Düzenle: Ödev Notu']);
  });
});
