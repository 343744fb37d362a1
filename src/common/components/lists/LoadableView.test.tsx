// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLoadFailureReporter } from '../../data/fetched_source';
import { Loadable } from '../../data/Loadable';
import { NEVER, RouteScope } from '../../platform/flow/route_scope';
import { ApiError } from '../../errors/api_error';
import { LoadableView, type LoadableViewProps } from './LoadableView';

// The pictures read the flavour; what is drawn is told by stand-ins.
vi.mock('../layout/MyLoadingIndicator', () => ({ MyLoadingIndicator: () => <i data-testid="spinner" /> }));
vi.mock('../layout/EmptyPlaceholder', () => ({
  EmptyPage: ({ message }: { message?: string }) => <i data-testid="empty">{message}</i>,
  // Keeps the two props the tests look at, the message and `onRetry`; without `onRetry` there is
  // no button, so a click test also proves that the view passed it on.
  FailedPage: ({ message, onRetry }: { message: string; onRetry?: () => void }) => (
    <i data-testid="failed">
      {message}
      {onRetry && <button onClick={onRetry}>Tekrar Dene</button>}
    </i>
  ),
}));
// Some loads below are rejected on purpose, and this reporter does nothing with their failures.
setLoadFailureReporter(() => {});

afterEach(cleanup);

function drawn(props: Omit<LoadableViewProps, 'children'>): string[] {
  const { container } = render(<LoadableView {...props}>{() => <i data-testid="content" />}</LoadableView>);
  return [...container.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid') ?? '');
}

/**
 * None of these four states has `isEmpty`. `isEmptySource` asks for exactly `true`, so a source
 * without it counts as having content, and the cases that need an empty one add it themselves.
 */
const loading = { isLoading: true, isLoadingFirst: true, failed: false, error: undefined };
const answered = { isLoading: false, isLoadingFirst: false, failed: false, error: undefined };
/**
 * Differs from `loading` only in `isLoadingFirst`, which is what keeps the content on screen
 * unless `spinnerOnReload` asks for the spinner.
 */
const reloading = { isLoading: true, isLoadingFirst: false, failed: false, error: undefined };
const failed = { isLoading: false, isLoadingFirst: false, failed: true, error: new Error('kopuk') };

describe('LoadableView', () => {
  // The order of the checks decides the mixed cases. For `[failed, loading]` the settled failure
  // is looked for before the spinner, so the failed page does not wait for the second source. With
  // `keepContentOnError` a failure falls through to the emptiness check, which gives `empty` or
  // `content`. Of two sources, one empty and one not, the page is not empty, because each has to
  // say so.
  it.each<[string, Omit<LoadableViewProps, 'children'>, string[]]>([
    ['first load: the spinner', { source: loading }, ['spinner']],
    ['failed: the failed page', { source: { ...failed, isEmpty: true } }, ['failed']],
    ['failed where the page keeps its spinner', { source: failed, keepSpinnerOnError: true }, ['spinner']],
    ['failed where the content tells it', { source: failed, keepContentOnError: true }, ['content']],
    [
      'failed where that leaves the page empty',
      { source: { ...failed, isEmpty: true }, keepContentOnError: true },
      ['empty'],
    ],
    ['answered with nothing: the empty page', { source: { ...answered, isEmpty: true } }, ['empty']],
    ['answered: the content', { source: answered }, ['content']],
    [
      'a failure beside a source still loading: the failed page at once',
      { source: [failed, loading] },
      ['failed'],
    ],
    ['every source answered: the content', { source: [answered, answered] }, ['content']],
    [
      'one of two sources answered with nothing: the content',
      { source: [answered, { ...answered, isEmpty: true }] },
      ['content'],
    ],
    ['a reload over what came: the content stays', { source: reloading }, ['content']],
    [
      'a reload where every fetch shows the spinner',
      { source: reloading, spinnerOnReload: 'always' },
      ['spinner'],
    ],
    [
      'a reload with nothing to show, where that shows the spinner',
      { source: { ...reloading, isEmpty: true }, spinnerOnReload: 'whenEmpty' },
      ['spinner'],
    ],
    [
      'a reload over content, where only nothing shows the spinner',
      { source: reloading, spinnerOnReload: 'whenEmpty' },
      ['content'],
    ],
  ])('%s', (_, props, shown) => {
    expect(drawn(props)).toEqual(shown);
  });

  it('keeps the failed page while it is pulled, and shows the content once the pull answers', async () => {
    const source = new Loadable<string>(undefined, { scope: new RouteScope(0, '/stays', NEVER) });
    // `load` resolves even though its fetch rejects: the failure is kept on the source, and a
    // rejection here would end the test.
    await source.load(() => Promise.reject(new Error('kopuk')));
    let answer: (value: string) => void = () => {};
    // Hands the promise's `resolve` out, so the second load stays pending until the test answers
    // it. `load` has to call the fetch at once: nothing is awaited before `answer` is used, and
    // the initial no-op would leave `await pull` hanging.
    const pull = source.load(() => new Promise<string>((resolve) => (answer = resolve)));
    // The source is now both failed and loading, which `loadPhase` reads as `failed` once it has
    // ruled out a first load.
    expect(drawn({ source })).toEqual(['failed']);
    cleanup();
    answer('geldi');
    await pull;
    expect(drawn({ source })).toEqual(['content']);
  });

  it('reads emptiness from the source’s rule, once it has answered', async () => {
    const offer = new Loadable<{ lessons: string[] }>(undefined, {
      isEmpty: (o) => o.lessons.length === 0,
      scope: new RouteScope(0, '/stays', NEVER),
    });
    // Before an answer the value is undefined, and the rule would throw on `o.lessons`; `isEmpty`
    // has to be false without asking it.
    expect(offer.isEmpty).toBe(false);
    await offer.load(() => Promise.resolve({ lessons: [] }));
    expect(drawn({ source: offer, emptyMessage: 'Ders yok' })).toEqual(['empty']);
    cleanup();
    // A second answer is judged afresh by the same rule: 1 lesson, so no longer empty.
    await offer.load(() => Promise.resolve({ lessons: ['Fizik'] }));
    expect(drawn({ source: offer })).toEqual(['content']);
  });

  it('says what failed, of the source that failed, and fetches again on "Tekrar Dene"', () => {
    const again = vi.fn(() => Promise.resolve());
    const failure = new ApiError({ message: 'Sunucuya ulaşılamadı' });
    // The answered source comes first, so the text can only be right if `failureText` looks for
    // the source that failed instead of taking the first one.
    render(
      <LoadableView source={[answered, { ...failed, error: failure }]} onRefresh={again}>
        {() => null}
      </LoadableView>,
    );
    expect(screen.getByTestId('failed').textContent).toContain('Sunucuya ulaşılamadı');
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(again).toHaveBeenCalledOnce();
  });
});
