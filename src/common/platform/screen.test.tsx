// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav, route, type RouteInstance } from './navigator';
import { registry } from './registry';
import { RouteContext } from './route_context';
import { bindPage, byOpening, inlineBinding, type ScreenBodyProps } from './screen';

class ListCtrlr {
  constructor(readonly name: string | undefined) {}
}

function ListPage({ ctrlr }: ScreenBodyProps<ListCtrlr, { name: string } | undefined>) {
  return <p>{ctrlr.name ?? 'own'}</p>;
}

const home = route('/home');
const list = route<{ name: string } | undefined>('/list');

afterEach(() => {
  registry.reset();
});

describe('a route that stands twice in the stack', () => {
  it('each opening with arguments draws its own controller; one without stays untagged', async () => {
    nav.setRoutes([
      { name: home.name, load: () => ({ page: () => null }) },
      {
        name: list.name,
        load: () => ({
          page: bindPage(ListCtrlr, ListPage, { tag: byOpening }),
          binding: inlineBinding(
            ListCtrlr,
            (args: { name: string } | undefined) => new ListCtrlr(args?.name),
            byOpening,
          ),
        }),
      },
    ]);
    void nav.replaceAll(home);
    void nav.open(list);
    void nav.open(list, { name: 'Ada' });
    void nav.open(list, { name: 'Can' });
    await nav.idleNavigation();
    const drawn = (opening: RouteInstance) =>
      render(<RouteContext.Provider value={opening}>{opening.page}</RouteContext.Provider>).container
        .textContent;
    expect(nav.stack.slice(1).map(drawn)).toEqual(['own', 'Ada', 'Can']);
    expect(registry.find(ListCtrlr).name).toBeUndefined();

    // Popped, an opening's controller goes with it; the one below is still drawn.
    nav.back();
    expect(drawn(nav.current!)).toBe('Ada');
  });
});
