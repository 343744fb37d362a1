// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { RootBoundary } from './RootBoundary';

function Failing(): never {
  throw new Error('drawn wrong');
}

describe('RootBoundary', () => {
  afterEach(cleanup);

  it('hands a render error to its handler once and leaves the root empty', () => {
    // React reports an error to the console even when a boundary catches it; the empty mock keeps
    // that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    const { container } = render(
      <RootBoundary onError={onError}>
        <p>before</p>
        <Failing />
      </RootBoundary>,
    );
    // React may render the failing child again before giving up, but `componentDidCatch` runs
    // once, at commit.
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]?.[0]).toEqual(new Error('drawn wrong'));
    // The healthy `<p>before</p>` goes too, since the boundary swaps all its children for null.
    expect(container.innerHTML).toBe('');
  });

  it('draws its children while nothing fails', () => {
    const onError = vi.fn();
    render(
      <RootBoundary onError={onError}>
        <p>drawn</p>
      </RootBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });
});
