// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loadable } from '../../data/Loadable';
import { LoadableView, type LoadableViewProps } from './LoadableView';

// The pictures read the flavour; what is drawn is told by stand-ins.
vi.mock('../layout/MyLoadingIndicator', () => ({ MyLoadingIndicator: () => <i data-testid="spinner" /> }));
vi.mock('../layout/EmptyPlaceholder', () => ({
  EmptyPage: ({ message }: { message?: string }) => <i data-testid="empty">{message}</i>,
  FailedPage: () => <i data-testid="failed" />,
}));
vi.mock('../snackbar/SnackbarHelpers', () => ({ SnackbarHelpers: { showError: () => {} } }));

afterEach(cleanup);

function drawn(props: Omit<LoadableViewProps, 'children'>): string[] {
  const { container } = render(<LoadableView {...props}>{() => <i data-testid="content" />}</LoadableView>);
  return [...container.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid') ?? '');
}

const loading = { isLoading: true, isLoadingFirst: true, failed: false };
const answered = { isLoading: false, isLoadingFirst: false, failed: false };
const reloading = { isLoading: true, isLoadingFirst: false, failed: false };
const failed = { isLoading: false, isLoadingFirst: false, failed: true };

describe('LoadableView', () => {
  it.each<[string, Omit<LoadableViewProps, 'children'>, string[]]>([
    ['first load: the spinner', { source: loading }, ['spinner']],
    ['failed: the blank failed page', { source: failed, empty: true }, ['failed']],
    ['failed where the page keeps its spinner', { source: failed, keepSpinnerOnError: true }, ['spinner']],
    ['failed where the content tells it', { source: failed, keepContentOnError: true }, ['content']],
    [
      'failed where that leaves the page empty',
      { source: failed, keepContentOnError: true, empty: true },
      ['empty'],
    ],
    ['answered with nothing: the empty page', { source: answered, empty: true }, ['empty']],
    ['answered: the content', { source: answered }, ['content']],
    [
      'a failure beside a source still loading: the failed page at once',
      { source: [failed, loading] },
      ['failed'],
    ],
    ['every source answered: the content', { source: [answered, answered] }, ['content']],
    ['a reload over what came: the content stays', { source: reloading }, ['content']],
    [
      'a reload where every fetch shows the spinner',
      { source: reloading, spinnerOnReload: 'always' },
      ['spinner'],
    ],
    [
      'a reload with nothing to show, where that shows the spinner',
      { source: reloading, spinnerOnReload: 'whenEmpty', empty: true },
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
    const source = new Loadable<string>();
    await source.load(() => Promise.reject(new Error('kopuk')));
    let answer: (value: string) => void = () => {};
    const pull = source.load(() => new Promise<string>((resolve) => (answer = resolve)));
    expect(drawn({ source })).toEqual(['failed']);
    cleanup();
    answer('geldi');
    await pull;
    expect(drawn({ source })).toEqual(['content']);
  });
});
