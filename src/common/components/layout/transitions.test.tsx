// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyFadeThroughTransition, TRANSITION_MS } from './transitions';

afterEach(() => {
  cleanup();
  // Real timers come back here and not at the end of the test that fakes them, so a failed
  // assertion cannot leave the next test on a stopped clock.
  vi.useRealTimers();
});

function Body({ text }: { text: string }) {
  return <p>{text}</p>;
}

const children = (c: HTMLElement) =>
  [...c.querySelectorAll('.kit-switcher-child')].map((e) => [e.textContent, e.className]);

describe('MyFadeThroughTransition', () => {
  it('keeps the child of the same key without a transition, and updates it', () => {
    const { container, rerender } = render(<MyFadeThroughTransition child={<Body key="0" text="a" />} />);
    rerender(<MyFadeThroughTransition child={<Body key="0" text="b" />} />);
    // With type and key unchanged the item keeps id 0 and only its node is replaced, hence no
    // `kit-entering`.
    expect(children(container)).toEqual([['b', 'kit-switcher-child']]);
  });

  it('fades the old child out and the new one in when the key changes', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<MyFadeThroughTransition child={<Body key="0" text="a" />} />);
    rerender(<MyFadeThroughTransition child={<Body key="1" text="b" />} />);
    expect(children(container)).toEqual([
      ['a', 'kit-switcher-child kit-leaving'],
      ['b', 'kit-switcher-child kit-entering'],
    ]);
    // The timer sets state, and `act` flushes that update before the DOM is read.
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    // `kit-entering` outlives the transition: it follows from an id above 0, here 1, not from the
    // timer.
    expect(children(container)).toEqual([['b', 'kit-switcher-child kit-entering']]);
  });
});
