// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VirtualRowsProps } from './VirtualRows';

// Virtuoso's module, as a stand-in that says it drew the list; `loads` counts its loads.
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./VirtuosoRows', () => {
  loads.count++;
  return { default: ({ count }: VirtualRowsProps) => <i data-testid="virtuoso">{count}</i> };
});

// Dropping the module cache lets the next test evaluate the list module afresh, with nothing
// remembered from an earlier load or failure.
afterEach(() => {
  cleanup();
  vi.resetModules();
  loads.count = 0;
});

/**
 * Imports at call time so that the module is evaluated after the previous test's reset and after a
 * mock the test itself has set up.
 */
async function virtualRows() {
  return (await import('./VirtualRows')).VirtualRows;
}

const row = (i: number) => <b>r{i}</b>;
/**
 * Matches come back in document order, so one comparison checks header, rows, separators and
 * footer together. Gap divs are not matched.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('b, hr, h1, h2')].map((e) => e.outerHTML);

describe('VirtualRows', () => {
  it('draws a short list whole, in order with its separators, without loading Virtuoso', async () => {
    const VirtualRows = await virtualRows();
    const { container } = render(
      <VirtualRows
        count={3}
        row={row}
        separator={(i) => (i === 0 ? <hr /> : undefined)}
        header={<h1 />}
        footer={<h2 />}
      />,
    );
    // separator(0) puts its rule between r0 and r1; separator(1) returns undefined, so nothing
    // this selector matches stands between r1 and r2.
    expect(texts(container)).toEqual([
      '<h1></h1>',
      '<b>r0</b>',
      '<hr>',
      '<b>r1</b>',
      '<b>r2</b>',
      '<h2></h2>',
    ]);
    // No separator of its own: the gap between rows 1 and 2.
    expect(container.querySelectorAll('div[style*="height: 16px"]')).toHaveLength(1);
    expect(loads.count).toBe(0);
  });

  it('draws the options of a short list in a named listbox, their wrappers unseen', async () => {
    const VirtualRows = await virtualRows();
    render(
      <VirtualRows
        count={2}
        row={(i) => <div role="option" aria-selected={false}>{`r${i}`}</div>}
        listbox={{ 'aria-label': 'Sınıflar', 'aria-multiselectable': true }}
      />,
    );
    const list = screen.getByRole('listbox', { name: 'Sınıflar' });
    expect(list.getAttribute('aria-multiselectable')).toBe('true');
    expect([...list.children].map((c) => c.getAttribute('role'))).toEqual(['presentation', 'presentation']);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['r0', 'r1']);
  });

  // The number is how many rows stand in before Virtuoso arrives: 20 of 21 in the first case, all
  // 3 in the second, where onEndReached alone rules out plain drawing.
  it.each<[string, Partial<VirtualRowsProps>, number]>([
    ['a list past a screen or two', { count: 21 }, 20],
    ['an endless list, however short', { count: 3, onEndReached: () => {} }, 3],
  ])('leaves %s to Virtuoso, drawing its first rows while Virtuoso loads', async (_, props, first) => {
    const VirtualRows = await virtualRows();
    // The case's props are spread last, so their count replaces the 0.
    const { container } = render(<VirtualRows count={0} row={row} {...props} />);
    expect(container.querySelectorAll('b')).toHaveLength(first);
    expect((await screen.findByTestId('virtuoso', undefined, { timeout: 5000 })).textContent).toBe(
      String(props.count),
    );
    expect(container.querySelectorAll('b')).toHaveLength(0);
  });

  it('draws every row of a long list when Virtuoso cannot be loaded', async () => {
    // Unlike vi.mock this is not hoisted: it affects only later imports, so it must come before
    // virtualRows(). Resetting modules does not undo it.
    vi.doMock('./VirtuosoRows', () => {
      throw new Error('offline');
    });
    const VirtualRows = await virtualRows();
    const { container } = render(<VirtualRows count={45} row={row} footer={<h2 />} />);
    // A failed import takes the module runner a while to report.
    expect(await screen.findByText('r44', undefined, { timeout: 5000 })).toBeTruthy();
    expect(container.querySelectorAll('b')).toHaveLength(45);
  });
});
