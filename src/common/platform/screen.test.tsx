// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, route, type RouteInstance } from './navigator';
import { bindScreen, pageScreen, type PageProps } from './screen';

/**
 * Extends no base class, since a binding may make any value. `closed` records that the route's end
 * reached it.
 */
class ListCtrlr {
  closed = false;
  constructor(readonly name: string | undefined) {}
  onClose() {
    this.closed = true;
  }
}

function ListPage({ ctrlr }: PageProps<ListCtrlr, { name: string } | undefined>) {
  // Reads `closed` at render time, so drawing a page again tells whether its controller is still
  // live. 'own' marks an opening without a name.
  return <p>{ctrlr.closed ? 'closed' : (ctrlr.name ?? 'own')}</p>;
}

const home = route<{ title: string }>('/home');
/**
 * Admitting undefined in the argument type is what lets `open(list)` be called with no arguments.
 */
const list = route<{ name: string } | undefined>('/list');

describe('a route that stands twice in the stack', () => {
  it('draws each opening with its own controller; popped, an opening’s goes with it and the one below is still drawn', async () => {
    const nav = new Navigator(() => {});
    const made: ListCtrlr[] = [];
    nav.setRoutes([
      { name: home.name, load: () => pageScreen(home, ({ args }) => <h1>{args.title}</h1>) },
      {
        name: list.name,
        load: () =>
          bindScreen(
            list,
            (args) => {
              const ctrlr = new ListCtrlr(args?.name);
              made.push(ctrlr);
              return ctrlr;
            },
            ListPage,
          ),
      },
    ]);
    void nav.replaceAll(home, { title: 'Ana sayfa' });
    void nav.open(list);
    void nav.open(list, { name: 'Ada' });
    void nav.open(list, { name: 'Can' });
    // Waits until the four navigations asked for above have run, so the stack is complete before
    // it is drawn.
    await nav.idleNavigation();
    const drawn = (opening: RouteInstance) => render(<>{opening.page}</>).container.textContent;
    expect(nav.stack.map(drawn)).toEqual(['Ana sayfa', 'own', 'Ada', 'Can']);

    nav.back();
    // Three controllers for four routes, as home's screen binds none; they stand in opening order,
    // so the last is Can's.
    expect(made.map((c) => c.closed)).toEqual([false, false, true]);
    // Drawn anew after the pop: 'closed' here would mean that the two openings shared a controller
    // or that the wrong one was ended.
    expect(drawn(nav.current!)).toBe('Ada');
  });
});
