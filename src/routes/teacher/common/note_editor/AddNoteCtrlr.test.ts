// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav, route } from '#/common/platform/navigator';
import { bindScreen } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { AddNoteCtrlr } from './AddNoteCtrlr';
import { isAllowedLink, linkOf, noteTextOf } from './note_text';
import { provideKitViews } from '#/app/kit_views';

provideKitViews();

describe('note text', () => {
  // Empty paragraphs, with or without a single line break, read as no note, but a paragraph
  // holding a space is kept as it is.
  it.each([
    [undefined, ''],
    ['', ''],
    ['<p></p>', ''],
    ['<p><br></p>', ''],
    ['<p><br/></p>', ''],
    ['<p> </p>', '<p> </p>'],
    ['<p>a</p>', '<p>a</p>'],
  ])('%j reads as %j', (html, text) => {
    expect(noteTextOf(html)).toBe(text);
  });

  it.each([
    ['https://okul.k12.tr', 'https://okul.k12.tr'],
    ['okul.k12.tr', 'https://okul.k12.tr'],
    ['mailto:veli@example.com', 'mailto:veli@example.com'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['  ', undefined],
  ])('the link %j is %j', (typed, link) => {
    expect(linkOf(typed)).toBe(link);
  });

  it('allows only http, https and mailto', () => {
    expect(['http://a.b', 'https://a.b', 'mailto:a@b', 'tel:1', 'ftp://a.b'].map(isAllowedLink)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('AddNoteCtrlr', () => {
  // Every controller made by `open` is kept here for closing. `splice(0)` empties the array as it
  // hands the controllers over, so none is closed again after a later test.
  const opened: AddNoteCtrlr[] = [];
  afterEach(() => {
    vi.restoreAllMocks();
    // The editor's DOM observer runs on timers; a closed controller destroys its editor.
    for (const ctrlr of opened.splice(0)) ctrlr.onClose();
  });

  // Passing undefined for the editor factory selects the default one, so these tests run on a real
  // editor. `onInit` is called by hand because no navigator creates this controller; it loads the
  // note and records the text that later changes are compared with.
  function open(note?: string) {
    const ctrlr = new AddNoteCtrlr(
      { title: 'Değerlendirme', ...(note !== undefined ? { note } : {}) },
      undefined,
      testRoute(),
    );
    ctrlr.onInit();
    opened.push(ctrlr);
    return ctrlr;
  }

  // The first note comes back from the editor in different markup, so comparing with the note as
  // given would report a change nobody made. The baseline is what the editor itself answers after
  // loading.
  it.each([
    ['a note the editor rewrites', '<b>kalın</b> yazı'],
    ['no note', undefined],
    ['an empty note', ''],
  ])('leaves at once with %s untouched', async (_, note) => {
    const ctrlr = open(note);
    const ask = vi.spyOn(nav, 'showDialog');
    expect(await ctrlr.onWillPop()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks after a change, formatting alone included', async () => {
    const ctrlr = open('<p>kelime</p>');
    // The selection is needed: toggling bold at a bare cursor would leave the document unchanged.
    // The word stays the same and only its markup differs, which is enough because the HTML is
    // compared.
    ctrlr.editor.chain().selectAll().toggleBold().run();
    const ask = vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
    expect(await ctrlr.onWillPop()).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('sanitises the note it loads and the text it answers; an emptied editor answers the empty text', () => {
    const ctrlr = open('<p onclick="x()">a<script>bad()</script> <a href="javascript:x">b</a></p>');
    expect(ctrlr.note).not.toMatch(/onclick|script|javascript/);
    expect(ctrlr.readText()).not.toMatch(/javascript/);
    ctrlr.editor.commands.clearContent();
    expect(ctrlr.readText()).toBe('');
  });

  // Each of these leaves markup behind in the editor, so the HTML alone would not be empty;
  // `readText` decides on the document before it looks at the HTML.
  it.each([
    '<p style="text-align: center;"></p>',
    '<h2></h2><p></p>',
    '<p></p><p></p>',
    '<p><br><br></p>',
    '<p><strong></strong></p>',
  ])('answers the empty text for the emptied editor %j', (html) => {
    const ctrlr = open();
    ctrlr.editor.commands.setContent(html);
    expect(ctrlr.readText()).toBe('');
  });

  // The expected heading text includes the empty paragraph the editor keeps after it, and the
  // alignment style survives the sanitising.
  it.each([
    ['<h2>Başlık</h2>', '<h2>Başlık</h2><p></p>'],
    ['<p style="text-align: center;">orta</p>', '<p style="text-align: center;">orta</p>'],
  ])('answers %j as the note', (html, text) => {
    const ctrlr = open();
    ctrlr.editor.commands.setContent(html);
    expect(ctrlr.readText()).toBe(text);
  });

  it('answers the text on "Kaydet"; a second press, after the editor went with its route, does nothing', async () => {
    const form = route('/form');
    // The navigator builds the controller through the binding, so the factory stores it here for
    // the test to reach.
    let made: AddNoteCtrlr | undefined;
    nav.setRoutes([
      ...stubRoutes([form]),
      {
        name: Routes.assignHwAddNote.name,
        load: () =>
          bindScreen(
            Routes.assignHwAddNote,
            (args, route) => (made = new AddNoteCtrlr(args, undefined, route)),
            () => null,
          ),
      },
    ]);
    void nav.replaceAll(form);
    // Not awaited yet, since the result arrives only when the route closes; waiting here would
    // block the presses below. `idleNavigation` lets the route finish opening, after which `made`
    // is set.
    const result = nav.open(Routes.assignHwAddNote, { title: 'Değerlendirme', note: '<p>not</p>' });
    await nav.idleNavigation();
    const ctrlr = made!;
    ctrlr.onAddNotePressed();
    expect(ctrlr.editor.isDestroyed).toBe(true);
    // The first press has already closed the route, so `isOnTop` is false and the handler returns
    // before it reads the destroyed editor.
    expect(() => ctrlr.onAddNotePressed()).not.toThrow();
    expect(await result).toBe('<p>not</p>');
    expect(nav.stack.map((r) => r.entry.name)).toEqual([form.name]);
  });
});
