// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { appHistory, frameAddedHistoryEntry, syncBrowserHistory, type HistoryLike } from './browser_history';
import { Navigator, route } from './navigator';

/**
 * The browser's joint history: the top document's entries, and the entries a frame's navigations
 * add, which keep the top's entry. Back fires `popstate` only where the top's entry changes.
 */
class JointHistory implements HistoryLike {
  private entries: { top: number; state: unknown }[] = [{ top: 0, state: null }];
  private at = 0;
  private tops = 0;
  private readonly listeners: (() => void)[] = [];
  /** The frame stepped back to a page it had left (a spent checkout asked again). */
  frameSteppedBack = 0;

  get state(): unknown {
    return this.entries[this.at]!.state;
  }
  pushState(data: unknown): void {
    this.entries.splice(this.at + 1, Infinity, { top: ++this.tops, state: data });
    this.at++;
  }
  replaceState(data: unknown): void {
    this.entries[this.at]!.state = data;
  }
  /** The app's own steps, through the top's entries (as the Navigation API's `traverseTo`). */
  go(delta: number): void {
    let steps = Math.abs(delta);
    let at = this.at;
    while (steps > 0 && at > 0) {
      at--;
      if (this.entries[at]!.top !== this.entries[at + 1]!.top) steps--;
    }
    this.moveTo(at);
  }
  /** The browser's back button: one entry of the joint history. */
  back(): void {
    this.moveTo(this.at - 1);
  }
  private moveTo(at: number): void {
    const from = this.entries[this.at]!;
    this.at = at;
    if (this.entries[at]!.top !== from.top) queueMicrotask(() => this.listeners.forEach((l) => l()));
    else this.frameSteppedBack++;
  }
  frameNavigated(): void {
    this.entries.splice(this.at + 1, Infinity, { top: this.entries[this.at]!.top, state: this.state });
    this.at++;
  }
  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.push(listener);
  }
  removeEventListener(): void {}
}

describe('syncBrowserHistory', () => {
  it("brings back to the app's back after a framed page navigated, not to the frame's last page", async () => {
    const navigator = new Navigator(() => {});
    navigator.setRoutes(['/', '/payment'].map((name) => ({ name, load: () => ({ open: () => null }) })));
    void navigator.open(route('/'));
    const history = new JointHistory();
    const stop = syncBrowserHistory(navigator, history, history);
    void navigator.open(route('/payment'));
    await Promise.resolve();
    // The checkout's own page, then the return page, each an entry of the frame.
    history.frameNavigated();
    frameAddedHistoryEntry();
    history.frameNavigated();
    frameAddedHistoryEntry();

    history.back();
    await vi.waitFor(() => expect(navigator.stack.map((r) => r.entry.name)).toEqual(['/']));
    expect(history.frameSteppedBack).toBe(0);
    stop();
  });
});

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
