// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import { KeptTabs } from './KeptTabs';

// Unmounts the rendered tree, so headings from one test cannot be found by the next.
afterEach(cleanup);

// getByRole throws on more than one match, so with a count of 2 this also shows that the unvisited
// second tab is not drawn.
it('redraws a tab page when what its render function reads changes', () => {
  const title = observable.box('Raporlar');
  render(<KeptTabs selected={0} count={2} render={(i) => <h2>{`${i}: ${title.get()}`}</h2>} />);
  expect(screen.getByRole('heading').textContent).toBe('0: Raporlar');
  act(() => runInAction(() => title.set('Analizler')));
  expect(screen.getByRole('heading').textContent).toBe('0: Analizler');
});
