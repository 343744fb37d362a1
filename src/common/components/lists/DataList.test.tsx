// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../errors/api_error';
import type * as Placeholders from '../layout/EmptyPlaceholder';
import { DataList, type DataListProps, type ListSource } from './DataList';

// The pictures read the flavour; what is drawn is told by stand-ins.
vi.mock('../layout/MyLoadingIndicator', () => ({ MyLoadingIndicator: () => <i data-testid="spinner" /> }));
// Only `EmptyPlaceholder` is replaced. The rest of the module stays real, so the failed page's
// text and its "Tekrar Dene" button come from the real `FailedNotice`.
vi.mock('../layout/EmptyPlaceholder', async (actual) => ({
  ...(await actual<typeof Placeholders>()),
  EmptyPlaceholder: ({ message }: { message?: string }) => <i data-testid="empty">{message}</i>,
}));
vi.mock('../buttons/ButtonLoadingIndicator', () => ({ ButtonLoadingIndicator: () => <i /> }));

afterEach(cleanup);

// The wrapper sets the refresher's `slot` once the element is in the document, which jsdom's element
// reads before; the browser reads it later. Its complaint about a missing slot is jsdom's.
const logError = console.error.bind(console);
vi.spyOn(console, 'error').mockImplementation((...data: unknown[]) => {
  if (String(data[0]).startsWith('[Ionic Error]: [ion-refresher] - Make sure you use')) return;
  // `logError` was bound before the spy took the method's place; calling `console.error` here
  // would come back into this mock without end.
  logError(...data);
});

const none: readonly string[] = [];
/**
 * The answered, idle state. The sources below spread it and override only what sets them apart, so
 * `items` stays empty unless a case gives its own.
 */
const state = { isLoading: false, isLoadingFirst: false, failed: false, error: undefined, items: none };
const loading: ListSource<string> = { ...state, isLoading: true, isLoadingFirst: true };
const answered: ListSource<string> = state;
const failure = new ApiError({ message: 'Sunucuya ulaşılamadı' });
/**
 * Failed and not loading, which `loadPhase` checks before anything else.
 */
const failed: ListSource<string> = { ...state, failed: true, error: failure };

/**
 * `Omit` flattens the union inside `DataListProps`, so the compiler no longer checks here which of
 * `source`, `shown` and `rows` may go together. That is why `drawn` has to cast the props back.
 */
type Props = Omit<DataListProps<string>, 'renderItem'>;

function drawn(props: Props) {
  const all = { ...props, renderItem: (s: string) => <b>{s}</b> } as DataListProps<string>;
  return render(<DataList<string> {...all} />);
}

function testIds(props: Props): string[] {
  const { container } = drawn(props);
  return [...container.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid') ?? '');
}

describe('DataList without rows', () => {
  // A home with nothing to draw marks its first content with its empty page, and only with that.
  it.each<[string, Props, string | undefined]>([
    ['answered empty', { source: answered }, 'kit-empty-page'],
    ['loading', { source: loading }, undefined],
    ['failed', { source: failed }, undefined],
    ['with rows', { source: { ...answered, items: ['a'] } }, undefined],
    [
      'answered empty, the state under the header',
      { source: answered, statesUnderHeader: true },
      'kit-list-state',
    ],
  ])('the empty page to emptyRef: %s', (_, props, given) => {
    const emptyRef = vi.fn();
    drawn({ ...props, emptyRef });
    // React calls a callback ref with null when its element is detached; those calls are dropped,
    // since only the elements handed out matter here.
    const elements = emptyRef.mock.calls.map(([e]) => e as Element | null).filter((e) => e !== null);
    // The class tells which of two places took the ref: the page's own `kit-empty-page`, or the
    // `kit-list-state` row when the state is drawn under the header. A single entry also means the
    // element was handed out once, not again on a later render.
    expect(elements.map((e) => e.className)).toEqual(given === undefined ? [] : [given]);
  });

  // In the search case `shown: []` wins over the source's one row, because `??` falls through only
  // on null or undefined. That leaves 0 items in the phase `ready`, and `emptyWhenNarrowed` is
  // true by default, so the empty page is drawn although the source holds something.
  it.each<[string, Props, string[]]>([
    ['loading: the spinner', { source: loading }, ['spinner']],
    ['answered empty: the empty page', { source: answered, emptyMessage: 'Yok' }, ['empty']],
    [
      'failed: neither, so it never reads as no data',
      { source: failed, emptyMessage: 'Yok' },
      ['failed-page'],
    ],
    ['failed where the page keeps its spinner', { source: failed, keepSpinnerOnError: true }, ['spinner']],
    [
      'kept loading after a failure, where the page keeps its spinner',
      { source: { ...failed, isLoading: true }, keepSpinnerOnError: true },
      ['spinner'],
    ],
    [
      'a search that leaves nothing: the empty page',
      { source: { ...answered, items: ['a'] }, shown: [] },
      ['empty'],
    ],
  ])('%s', (_, props, shown) => {
    expect(testIds(props)).toEqual(shown);
  });

  it('draws no row of a failed source that holds only its initial value', () => {
    const { container } = drawn({ source: { ...failed, items: ['eski'] } });
    // `drawn` wraps a row in `<b>`, so none may be found. The source has 1 item, but a phase other
    // than `ready` makes the list draw its state in place of the rows.
    expect(container.querySelector('b')).toBeNull();
  });
});

describe('the failed page', () => {
  it('says what failed and fetches again on "Tekrar Dene"', () => {
    const again = vi.fn(() => Promise.resolve());
    drawn({ source: failed, onRefresh: again });
    expect(screen.getByTestId('failed-page').textContent).toContain('Sunucuya ulaşılamadı');
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // No `onRetry` is given, so the button falls back to `onRefresh`.
    expect(again).toHaveBeenCalledOnce();
  });

  it('shows the button busy while the source is asked again', () => {
    // `isLoading` is true but `isLoadingFirst` stays false, so `loadPhase` passes over the spinner
    // and ends at `failed`. The page therefore stays, and `isRetrying` turns its button busy.
    drawn({ source: { ...failed, isLoading: true }, onRefresh: () => Promise.resolve() });
    expect(screen.getByRole('button', { name: 'Tekrar Dene' }).getAttribute('aria-busy')).toBe('true');
  });
});

describe('the pull', () => {
  // The refresher element is rendered only while the list can be pulled, so its presence is the
  // answer.
  const pulls = (props: Props) => drawn(props).container.querySelector('ion-refresher') !== null;
  const again = () => Promise.resolve();

  // `onRefresh` is given in each case, so the outcome rests on `pull` and the phase alone. The
  // `never` case uses a failed source because that is the one phase in which `failedOnly` would
  // allow the pull. With `spinnerOnReload: 'always'` a reload counts as the phase `spinner` even
  // over rows, which takes the refresher away.
  it.each<[string, Props, boolean]>([
    ['a list with rows', { source: { ...answered, items: ['a'] }, onRefresh: again }, true],
    ['an empty list', { source: answered, onRefresh: again }, true],
    ['nowhere on a screen without refresh', { source: failed, onRefresh: again, pull: 'never' }, false],
    [
      'only the failed page: loaded',
      { source: { ...answered, items: ['a'] }, onRefresh: again, pull: 'failedOnly' },
      false,
    ],
    ['only the failed page: empty', { source: answered, onRefresh: again, pull: 'failedOnly' }, false],
    ['only the failed page: failed', { source: failed, onRefresh: again, pull: 'failedOnly' }, true],
    ['not under the first load’s spinner', { source: loading, onRefresh: again }, false],
    [
      'not under a reload’s spinner',
      { source: { ...answered, items: ['a'], isLoading: true }, onRefresh: again, spinnerOnReload: 'always' },
      false,
    ],
    [
      'a failed page asked again stays pullable',
      { source: { ...failed, isLoading: true }, onRefresh: again },
      true,
    ],
  ])('%s', (_, props, expected) => {
    expect(pulls(props)).toBe(expected);
  });
});

describe('the rows', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => `satır ${i + 1}`);
  const drawnRows = (props: Props) =>
    [...drawn(props).container.querySelectorAll('b')].map((b) => b.textContent);

  // The limit is inclusive: a list turns virtual when `items.length > PLAIN_ROWS`, so 30 rows are
  // still drawn in the first render, without waiting for the scroller.
  it('of a complete list of up to a screenful are all drawn at once, with the header and footer', () => {
    const { container } = drawn({
      source: { ...answered, items: rows(30) },
      header: <h2>Başlık</h2>,
      footer: <footer>Son</footer>,
    });
    expect([...container.querySelectorAll('b')].map((b) => b.textContent)).toEqual(rows(30));
    const text = container.textContent ?? '';
    // `satır 1` is also the start of `satır 10`, but `indexOf` returns the first match, which is
    // the first row.
    expect(text.indexOf('Başlık')).toBeLessThan(text.indexOf('satır 1'));
    expect(text.indexOf('Son')).toBeGreaterThan(text.indexOf('satır 30'));
  });

  // One row past the limit makes the first case virtual. In the second, `onEndReached` alone does
  // so whatever the length, so 3 rows are enough.
  it.each<[string, number, Props]>([
    ['a longer list', 31, {}],
    ['a paged one', 3, { onEndReached: () => {} }],
  ])('of %s are left to the virtualiser', (_, count, props) => {
    // Drawn only once the scroller is known, and then only near the viewport.
    expect(drawnRows({ source: { ...answered, items: rows(count) }, ...props }).length).toBeLessThan(count);
  });
});
