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

describe('DataList without rows', () => {
  it.each<[string, Partial<DataListProps<string>>, string[]]>([
    ['loading: the spinner', { isLoading: true }, ['spinner']],
    ['answered empty: the empty page', { emptyMessage: 'Yok' }, ['empty']],
    ['failed: neither, so it never reads as no data', { failed: true, emptyMessage: 'Yok' }, []],
    ['failed and loading again: the spinner', { failed: true, isLoading: true }, ['spinner']],
  ])('%s', (_, props, shown) => {
    const { container } = render(<DataList items={none} renderItem={(s) => s} {...props} />);
    expect(
      [...container.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')),
    ).toEqual(shown);
  });
});
