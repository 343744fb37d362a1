// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { MyColors } from '../../style/MyColors';
import { MultiSelectionField, SelectionField } from './SelectionFields';

/**
 * Five items, which is where the 5 in the expected "2/5 Seçili" comes from.
 */
const audiences = ['İdare', 'Rehber Öğretmenler', 'Danışman Öğretmen', 'Branş Öğretmenleri', 'Veli'];

// Registered anew for each test, because the clean-up after each one resets the registry.
beforeEach(() => {
  registry.put(
    MyColors,
    new MyColors({
      primaryFrontColor: 0xffffffff,
      primaryBackColor: 0xff1f4e8c,
      secondaryFrontColor: 0xffffffff,
      secondaryBackColor: 0xfff2994a,
    }),
  );
});
// Drawn trees and open overlays would otherwise stay in the shared document and navigator, and
// later lookups by text or by overlay index would find them.
afterEach(() => {
  cleanup();
  for (const o of [...nav.overlays]) nav.closeOverlay(o.id);
  registry.reset();
});

/** Draws the navigator's top overlay the way its host would. */
function openSheet() {
  // No navigator host is mounted in these tests, so opening a field only adds an overlay, and the
  // sheet is drawn here into a container of its own. The returned queries are limited to that
  // container and do not match the field's own text. Closing the overlay does not unmount this
  // drawing.
  const overlay = nav.overlays[nav.overlays.length - 1];
  if (!overlay) throw new Error('no sheet is open');
  return within(
    render(<>{overlay.render((r) => nav.closeOverlay(overlay.id, r), overlay.scope)}</>).container,
  );
}

/**
 * Searches the document again on each call and takes the first match, so a test should draw only
 * one field at a time.
 */
const field = () => document.querySelector<HTMLElement>('.my-selection-field-box')!;

describe('MultiSelectionField', () => {
  it('select-all toggles, and closing reports the chosen set once', async () => {
    const onChanged = vi.fn();
    render(
      <MultiSelectionField
        items={audiences}
        selected={new Set(audiences)}
        itemLabel={(a) => a}
        onChanged={onChanged}
        label="Kimler Görebilsin*"
      />,
    );
    fireEvent.click(field());
    const sheet = openSheet();
    // A function, so each check looks the box up as it is currently drawn, after the click before
    // it.
    const selectAll = () => sheet.getAllByRole('checkbox', { name: 'Tümünü Seç' })[0]!;
    expect(selectAll().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(selectAll());
    expect(selectAll().getAttribute('aria-checked')).toBe('false');
    // Turning select-all off clears all five rows, so the two clicks that follow start from an
    // empty choice.
    expect(
      sheet.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true'),
    ).toHaveLength(0);
    fireEvent.click(sheet.getByText('Veli'));
    fireEvent.click(sheet.getByText('İdare'));
    // The field reports only after the sheet's promise has settled, so the close runs inside an
    // async `act` that lets this work and the redraw finish before the checks.
    await act(() => Promise.resolve(nav.closeOverlay(nav.overlays[0]!.id)));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // A Set keeps the order of insertion, so the result follows the clicks, Veli before İdare, and
    // not the order of the items.
    expect([...(onChanged.mock.calls[0]![0] as Set<string>)]).toEqual(['Veli', 'İdare']);
    // The `selected` prop still holds all five, since the mocked `onChanged` passes nothing back.
    // The count of 2 therefore comes from the choice the field keeps itself.
    expect(screen.getByText('2/5 Seçili')).toBeTruthy();
  });

  it('closing without a change still reports the unchanged set; an empty set shows the label', async () => {
    const onChanged = vi.fn();
    render(
      <MultiSelectionField
        items={audiences}
        selected={[]}
        itemLabel={(a) => a}
        onChanged={onChanged}
        label="Kimler Görebilsin*"
      />,
    );
    // With nothing chosen, the label's text is expected twice in the document, and no count takes
    // its place.
    expect(screen.getAllByText('Kimler Görebilsin*')).toHaveLength(2);
    fireEvent.click(field());
    await act(() => Promise.resolve(nav.closeOverlay(nav.overlays[0]!.id)));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Spread into an array to compare the content; the handler receives a Set even when nothing is
    // chosen.
    expect([...(onChanged.mock.calls[0]![0] as Set<string>)]).toEqual([]);
  });
});

describe('SelectionField', () => {
  it('is named by its label, and by its label and value once one is chosen', () => {
    const contents = ['Soru çözümü', 'Konu anlatımı'];
    // Called without an argument it draws the field with no value, so one helper serves both
    // states.
    const draw = (value?: string) => (
      <SelectionField
        items={contents}
        value={value}
        itemLabel={(c) => c}
        onChanged={() => {}}
        label="Ders İçeriği*"
      />
    );
    const view = render(draw());
    expect(screen.getByRole('button', { name: 'Ders İçeriği*' })).toBe(field());
    // Redraws the same mounted field with a value, so this also covers a value that arrives later.
    view.rerender(draw('Soru çözümü'));
    expect(screen.getByRole('button', { name: 'Ders İçeriği* Soru çözümü' })).toBe(field());
  });

  it('a tap on a row closes the sheet and then reports the row, the chosen one included', () => {
    const events: string[] = [];
    render(
      <SelectionField
        items={['9-A', '9-B']}
        value="9-B"
        itemLabel={(c) => c}
        onChanged={(c) => events.push(`changed ${c}`)}
        label="Sınıf"
      />,
    );
    fireEvent.click(field());
    const sheet = openSheet();
    // Kept before the tap, because the overlay is no longer in the list afterwards.
    const id = nav.overlays[0]!.id;
    expect(sheet.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
    // 9-B is already the value, yet the tap must still report it. Nothing is awaited, so both the
    // close and the report have to happen during the click itself.
    fireEvent.click(sheet.getByText('9-B'));
    expect(nav.overlays.some((o) => o.id === id)).toBe(false);
    expect(events).toEqual(['changed 9-B']);
  });

  // Two states of a field's source: one is fetching, the other has ended with an error. Neither is
  // marked as a first load.
  const loading = { isLoading: true, isLoadingFirst: false, failed: false, error: undefined };
  const failed = { isLoading: false, isLoadingFirst: false, failed: true, error: new Error('kopuk') };
  // All three refuse to open, but only the disabled field is dimmed, to 0.5. The other two keep
  // full opacity. The expected values are strings because they are read back from the inline
  // style.
  it.each([
    ['loading (its source fetching again)', { source: loading, isEnabled: true }, '1'],
    ['failed where it keeps its spinner', { source: failed, keepSpinnerOnError: true }, '1'],
    ['disabled', { isEnabled: false }, '0.5'],
  ])('a %s field does not open', (_name, flags, opacity) => {
    const { container } = render(
      <SelectionField items={['9-A']} itemLabel={(c) => c} onChanged={() => {}} label="Sınıf" {...flags} />,
    );
    fireEvent.click(field());
    expect(nav.overlays).toHaveLength(0);
    // The opacity is read from the field's outermost element, not from the box that takes the
    // click.
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe(opacity);
  });

  it('a field whose source failed opens, unless it keeps its spinner', () => {
    render(
      <SelectionField
        items={['9-A']}
        itemLabel={(c) => c}
        onChanged={() => {}}
        label="Sınıf"
        source={failed}
      />,
    );
    // The same failed source as in the table above, but without `keepSpinnerOnError`: the field is
    // not busy and a tap opens its sheet.
    expect(field().getAttribute('aria-busy')).toBe('false');
    fireEvent.click(field());
    expect(nav.overlays).toHaveLength(1);
  });

  // The value need not be among the items: the field prints its label as given, while the only
  // row, 9-A, does not match 10-C and stays unselected.
  it('a value outside the items shows its text and ticks no row', () => {
    render(
      <SelectionField items={['9-A']} value="10-C" itemLabel={(c) => c} onChanged={() => {}} label="Sınıf" />,
    );
    expect(screen.getByText('10-C')).toBeTruthy();
    fireEvent.click(field());
    const sheet = openSheet();
    expect(sheet.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual(['false']);
  });
});
