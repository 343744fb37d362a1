import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { editNote, NOTE_EDITOR_ROUTE } from './AddNoteTile';

beforeEach(() => {
  nav.setRoutes([
    { name: '/form', page: () => null },
    { name: NOTE_EDITOR_ROUTE, page: () => null },
  ]);
  void nav.replaceAll('/form');
});
afterEach(() => registry.reset());

describe('editNote', () => {
  it('opens the editor with its title and note, and reports the saved text', async () => {
    const onNoteChanged = vi.fn();
    const editing = editNote('Ödev Notu', 'eski', onNoteChanged);
    expect(nav.current?.entry.name).toBe(NOTE_EDITOR_ROUTE);
    expect(nav.current?.args).toEqual({ title: 'Ödev Notu', note: 'eski' });
    nav.back('<p>yeni</p>');
    await editing;
    expect(onNoteChanged).toHaveBeenCalledWith('<p>yeni</p>');
  });

  it.each([undefined, true])('changes nothing when the editor closes with %s', async (result) => {
    const onNoteChanged = vi.fn();
    const editing = editNote('Değerlendirme', '', onNoteChanged);
    nav.back(result);
    await editing;
    expect(onNoteChanged).not.toHaveBeenCalled();
  });
});
