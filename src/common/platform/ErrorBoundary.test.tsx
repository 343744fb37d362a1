// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ErrorBoundary } from './ErrorBoundary';

function Failing(): never {
  throw new Error('drawn wrong');
}

describe('ErrorBoundary', () => {
  afterEach(cleanup);

  it('hands a render error to its handler once and leaves the root empty', () => {
    // Keeps whatever is logged about the deliberate failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    const { container } = render(
      <ErrorBoundary onError={onError}>
        <p>before</p>
        <Failing />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]?.[0]).toEqual(new Error('drawn wrong'));
    // The healthy paragraph goes as well: a failed boundary replaces all its children, and without
    // a `fallback` it renders null.
    expect(container.innerHTML).toBe('');
  });

  it('hands on one record for a part whose two rows throw, with where it happened and what it draws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    // Two rows throw in one render, so the boundary may be called twice; its `handedOn` flag lets
    // only the first call through to the handler.
    function Tab() {
      return (
        <>
          <Failing />
          <Failing />
        </>
      );
    }
    render(
      <ErrorBoundary onError={onError} place={{ route: '/home' }}>
        <p>the home</p>
        <ErrorBoundary place={{ tab: 'results' }}>
          <Tab />
        </ErrorBoundary>
      </ErrorBoundary>,
    );
    // The inner boundary has no `onError`, so it reports through the outer one's, received by
    // context. The places are merged from the outside in: `/home` from the outer, `results` from
    // the inner. `components` lists the direct children of the boundary that caught the error,
    // hence `Tab` and not `Failing`.
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]?.[1]).toMatchObject({
      place: { route: '/home', tab: 'results' },
      components: ['Tab'],
    });
    // The outer boundary itself has not failed, so the rest of its content stays.
    expect(screen.getByText('the home')).toBeTruthy();
  });

  it('draws its children while nothing fails', () => {
    const onError = vi.fn();
    render(
      <ErrorBoundary onError={onError}>
        <p>drawn</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });
});
