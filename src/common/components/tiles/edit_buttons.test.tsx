// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry';
import { MyColors } from '../../style/MyColors';
import { AddNoteTile } from './AddNoteTile';
import { SelectedCourses, SelectedStudents } from './TeacherStep';

beforeEach(() => {
  registry.put(
    MyColors,
    new MyColors({
      primaryFrontColor: 0xff1f4e8c,
      primaryBackColor: 0xffe8eef7,
      secondaryFrontColor: 0xffffffff,
      secondaryBackColor: 0xfff2994a,
    }),
  );
});
afterEach(() => {
  cleanup();
  registry.reset();
});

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
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name?.startsWith('Düzenle'));
    expect(names).toEqual(['Düzenle: Öğrenciler', 'Düzenle: Dersler', 'Düzenle: Ödev Notu']);
  });
});
