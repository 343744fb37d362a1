// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollableTabBar } from '../bars/ScrollableTabBar';
import { ListBottomSheet } from '../selection/ListBottomSheet';
import { DataList } from './DataList';
import { PlainRows } from './rows';
import { VirtualRows } from './VirtualRows';

afterEach(cleanup);

describe('a row or a tab drawn by a render function', () => {
  // Read inside the render functions, so the dependency belongs to whichever observer calls them,
  // not to the test. Labels count from one: row(1) draws "2. soru A".
  const mark = observable.box('A');
  const row = (i: number) => <b>{`${i + 1}. soru ${mark.get()}`}</b>;
  const separator = () => <hr aria-label={`ayraç ${mark.get()}`} />;

  // The tab bar has a single tab, so its label supplies "2. soru" and its body, row(0), supplies
  // "1. soru"; the two closing checks then cover one each.
  it.each<[string, () => ReactElement]>([
    ['plain rows', () => <PlainRows count={2} row={row} separator={separator} />],
    ['virtual rows', () => <VirtualRows count={2} row={row} separator={separator} />],
    ['a data list', () => <DataList rows={['a', 'b']} renderItem={(_, i) => row(i)} />],
    ['a short sheet', () => <ListBottomSheet title="Seç" itemCount={2} itemBuilder={row} choices="single" />],
    ['a long sheet', () => <ListBottomSheet title="Seç" itemCount={40} itemBuilder={row} />],
    [
      'a tab bar, as its body and label',
      () => (
        <ScrollableTabBar
          itemCount={1}
          selectedIndex={0}
          onTap={() => {}}
          labelBuilder={() => `2. soru ${mark.get()}`}
          bodyBuilder={row}
        />
      ),
    ],
  ])('of %s redraws when what it reads changes', async (_, list) => {
    // The box is shared by all cases and each leaves it at B, so it is set back before drawing.
    runInAction(() => mark.set('A'));
    render(list());
    expect(await screen.findByText('2. soru A')).toBeTruthy();
    // Whatever the list does once drawn (a data list finds its scroller) is done before the change.
    await act(async () => {});
    // Nothing is rendered again from outside, so new text can only come from a component that
    // tracked the read.
    act(() => runInAction(() => mark.set('B')));
    expect(await screen.findByText('2. soru B')).toBeTruthy();
    expect(screen.queryByText('1. soru B')).not.toBeNull();
    // Separators must redraw as well; cases without one have no such label to find.
    expect(screen.queryAllByLabelText(/ayraç A/)).toEqual([]);
  });
});
