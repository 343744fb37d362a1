/*
 * Runs a picker against the app's navigator with stubbed routes and the kit's views provided, so
 * that its question is an overlay the tests can close by id. The navigator is shared: each test
 * starts from a stack holding only the home, and overlays left open are closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, route } from '../navigator';
import { stubRoutes } from '#/testing/nav_testing';
import { provideKitViews } from '#/app/kit_views';
import { Picker } from './picker';

provideKitViews();

const home = route('/home');
const pick = route<undefined, string>('/pick');

describe('Picker', () => {
  beforeEach(() => {
    nav.setRoutes(stubRoutes([home, pick]));
    void nav.replaceAll(home);
  });
  afterEach(() => {
    for (const overlay of [...nav.overlays]) nav.closeOverlay(overlay.id);
    vi.useRealTimers();
  });

  // Relies on the stubbed route being current as soon as `open` returns; otherwise the picker
  // would get the handle of the page below.
  function open(options?: ConstructorParameters<typeof Picker>[1]) {
    const result = nav.open(pick);
    return { picker: new Picker(nav.current!.handle, options), result };
  }

  it('leaves at once, or after the pause, until a change; then asks "99" and leaves only on "Tamam"', async () => {
    expect(await open().picker.onWillPop()).toBe(true);
    vi.useFakeTimers();
    const beforeLeave = vi.fn();
    const { picker } = open({ keyboardWait: 'always', beforeLeave });
    let left: boolean | undefined;
    void picker.onWillPop().then((answer) => (left = answer));
    await vi.advanceTimersByTimeAsync(299);
    expect([left, beforeLeave.mock.calls.length]).toEqual([undefined, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(left).toBe(true);

    picker.markChanged();
    // Not awaited, since the answer comes only after the overlay closes. The question is already
    // open when the call returns; closing it without a result means stay, with true means leave.
    const declined = picker.onWillPop();
    expect(nav.overlays).toHaveLength(1);
    nav.closeOverlay(nav.overlays[0]!.id);
    const confirmed = picker.onWillPop();
    nav.closeOverlay(nav.overlays[0]!.id, true);
    expect([await declined, await confirmed, nav.overlays.length]).toEqual([false, true, 0]);
  });

  it('closes its own route with the choice, never a route opened above it', async () => {
    const { picker, result } = open();
    void nav.open(home);
    // Refused while another route covers the picker, so `result` stays pending and can still take
    // the later choice.
    expect(picker.close('late')).toBe(false);
    nav.back();
    expect(picker.close('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
  });
});
