/*
 * Checks which editor results reach the caller's callback. Each case starts the edit without
 * awaiting it, closes the editor through the navigator with a chosen result, then awaits the edit
 * and looks at the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { route } from '../../platform/navigator';
import { stubRoutes } from '#/testing/nav_testing';
import { Routes } from '../../routing/routes';
import { editNote } from './AddNoteTile';

const form = route('/form');

// The form lies under the editor, so that going back has a page to return to.
beforeEach(() => {
  nav.setRoutes(stubRoutes([form, Routes.assignHwAddNote]));
  void nav.replaceAll(form);
});
afterEach(() => registry.reset());

describe('editNote', () => {
  it('opens the editor with its title and note, and reports the saved text', async () => {
    const onNoteChanged = vi.fn();
    // Not awaited yet: the promise settles once the editor closes, which happens below.
    const editing = editNote('Ödev Notu', 'eski', onNoteChanged);
    expect(nav.current?.entry.name).toBe(Routes.assignHwAddNote.name);
    expect(nav.current?.args).toEqual({ title: 'Ödev Notu', note: 'eski' });
    nav.back('<p>yeni</p>');
    await editing;
    expect(onNoteChanged).toHaveBeenCalledWith('<p>yeni</p>');
  });

  // Neither value is a string, so neither counts as saved text.
  it.each([undefined, true])('changes nothing when the editor closes with %s', async (result) => {
    const onNoteChanged = vi.fn();
    const editing = editNote('Değerlendirme', '', onNoteChanged);
    nav.back(result);
    await editing;
    expect(onNoteChanged).not.toHaveBeenCalled();
  });
});
