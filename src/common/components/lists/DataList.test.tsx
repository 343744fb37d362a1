// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataList, type DataListProps } from './DataList';

// The pictures read the flavour; what is drawn is told by stand-ins.
vi.mock('../layout/MyLoadingIndicator', () => ({ MyLoadingIndicator: () => <i data-testid="spinner" /> }));
vi.mock('../layout/EmptyPlaceholder', () => ({
  EmptyPlaceholder: ({ message }: { message?: string }) => <i data-testid="empty">{message}</i>,
}));

afterEach(cleanup);

const none: readonly string[] = [];
const loading = { isLoading: true, isLoadingFirst: true, failed: false };
const answered = { isLoading: false, isLoadingFirst: false, failed: false };
const failed = { isLoading: false, isLoadingFirst: false, failed: true };

describe('DataList without rows', () => {
  it.each<[string, Partial<DataListProps<string>>, string[]]>([
    ['loading: the spinner', { source: loading }, ['spinner']],
    ['answered empty: the empty page', { source: answered, emptyMessage: 'Yok' }, ['empty']],
    [
      'failed: neither, so it never reads as no data',
      { source: failed, emptyMessage: 'Yok' },
      ['failed-page'],
    ],
    ['failed where the page keeps its spinner', { source: failed, keepSpinnerOnError: true }, ['spinner']],
    ['one of two sources still loading: the spinner', { source: [answered, loading] }, ['spinner']],
    [
      'kept loading after a failure, where the page keeps its spinner',
      { source: { ...failed, isLoading: true }, keepSpinnerOnError: true },
      ['spinner'],
    ],
  ])('%s', (_, props, shown) => {
    const { container } = render(<DataList items={none} renderItem={(s) => s} {...props} />);
    expect(
      [...container.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')),
    ).toEqual(shown);
  });

  it('draws no row of a failed source that holds only its initial value', () => {
    const { container } = render(
      <DataList items={['eski']} renderItem={(s) => <b>{s}</b>} source={failed} />,
    );
    expect(container.textContent).toBe('');
  });
});
