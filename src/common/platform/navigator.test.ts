import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, UnknownRouteError, type RouteEntry } from './navigator';
import { Controller, Registry } from './registry';

class PageCtrlr extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

class ListCtrlr extends Controller {}

describe('Navigator', () => {
  let registry: Registry;
  let nav: Navigator;
  const made: PageCtrlr[] = [];

  beforeEach(() => {
    registry = new Registry();
    nav = new Navigator(registry);
    made.length = 0;
    const page = () => null;
    const routes: RouteEntry[] = [
      { name: '/', page, transition: 'fadeIn' },
      { name: '/a', page, binding: { dependencies: () => made.push(registry.put(PageCtrlr, new PageCtrlr())) } },
      { name: '/b', page },
      {
        name: '/list',
        page,
        binding: () => {
          const tag = (nav.current?.args?.tag as string | undefined) ?? undefined;
          registry.put(ListCtrlr, new ListCtrlr(), { tag });
        },
      },
    ];
    nav.setRoutes(routes);
    void nav.open('/');
  });

  const names = () => nav.stack.map((r) => r.entry.name);

  it('pushes, replaces and replaces all', () => {
    void nav.open('/a');
    void nav.open('/b');
    expect(names()).toEqual(['/', '/a', '/b']);
    void nav.replace('/a');
    expect(names()).toEqual(['/', '/a', '/a']);
    void nav.replaceAll('/b');
    expect(names()).toEqual(['/b']);
    expect(nav.back()).toBe(false);
  });

  it('settles an awaited route with the result it is popped with', async () => {
    const result = nav.open<string>('/a');
    nav.back('chosen');
    await expect(result).resolves.toBe('chosen');
    const replaced = nav.open('/b');
    void nav.replace('/a');
    await expect(replaced).resolves.toBeUndefined();
  });

  it('keeps route arguments as live objects', () => {
    const callback = vi.fn();
    void nav.open('/b', { onPick: callback });
    (nav.current?.args?.onPick as () => void)();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('releases a route’s controllers when the route goes, not before', () => {
    void nav.open('/a');
    const [ctrl] = made;
    void nav.open('/b');
    expect(ctrl?.closed).toBe(false);
    nav.back();
    expect(ctrl?.closed).toBe(false);
    nav.back();
    expect(ctrl?.closed).toBe(true);
    expect(registry.has(PageCtrlr)).toBe(false);
  });

  it('gives a replacing route a fresh controller of the same type', () => {
    void nav.open('/a');
    void nav.replace('/a');
    expect(made).toHaveLength(2);
    expect(made[0]?.closed).toBe(true);
    expect(registry.find(PageCtrlr)).toBe(made[1]);
  });

  it('fails on an unknown route without touching the stack', async () => {
    await expect(nav.open('/nowhere')).rejects.toThrow(UnknownRouteError);
    expect(names()).toEqual(['/']);
  });

  it('lets the back button close an overlay, ask the route, then pop or minimize', async () => {
    const minimize = vi.fn();
    const sheet = nav.showBottomSheet(() => null);
    await nav.handleBackButton(minimize);
    await expect(sheet).resolves.toBeUndefined();

    void nav.open('/b');
    const top = nav.current!;
    nav.setWillPop(top.id, async () => false);
    await nav.handleBackButton(minimize);
    expect(names()).toEqual(['/', '/b']);
    nav.setWillPop(top.id, undefined);
    await nav.handleBackButton(minimize);
    expect(names()).toEqual(['/']);
    await nav.handleBackButton(minimize);
    expect(minimize).toHaveBeenCalledOnce();
  });

  it('returns a dialog result to the controller that opened it', async () => {
    const answer = nav.showDialog<boolean>(() => null);
    const [overlay] = nav.overlays;
    nav.closeOverlay(overlay!.id, true);
    await expect(answer).resolves.toBe(true);
    expect(nav.overlays).toHaveLength(0);
  });
});
