// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { appHistory } from './browser_history';

function fakeNavigation(keys: string[], at: number) {
  const entries = keys.map((key, index) => ({ key, index }));
  return {
    currentEntry: entries[at] ?? null,
    entries: () => entries,
    traverseTo: vi.fn(() => ({
      committed: Promise.resolve(),
      finished: Promise.reject(new Error('dropped')),
    })),
  } as unknown as Pick<Navigation, 'currentEntry' | 'entries' | 'traverseTo'>;
}

describe('appHistory', () => {
  // The app's entries are guard, home, payment; a framed page's loads are not among them.
  it.each([
    { delta: -1, traversed: 'home', went: undefined },
    { delta: -2, traversed: 'guard', went: undefined },
    { delta: -3, traversed: undefined, went: -3 },
  ])('steps $delta through the app’s own entries', ({ delta, traversed, went }) => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const navigation = fakeNavigation(['guard', 'home', 'payment'], 2);
    appHistory(window.history, navigation).go(delta);
    expect(vi.mocked(navigation.traverseTo).mock.calls.map(([key]) => key)).toEqual(
      traversed ? [traversed] : [],
    );
    expect(go.mock.calls.map(([d]) => d)).toEqual(went === undefined ? [] : [went]);
    go.mockRestore();
  });

  it('walks the plain history where the browser has no Navigation API', () => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    appHistory(window.history, undefined).go(-1);
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();
  });
});
