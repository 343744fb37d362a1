// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/registry';
import { MyColors } from '../../style/MyColors';
import { MySegmentedControl } from './MySegmentedControl';

beforeEach(() => {
  registry.put(
    MyColors,
    new MyColors({
      primaryFrontColor: 0xff1f4e8c,
      primaryBackColor: 0xffe8eef7,
      secondaryFrontColor: 0xffffffff,
      secondaryBackColor: 0xfff2994a,
    }),
  );
});
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('MySegmentedControl', () => {
  it('reports a change of segment, and nothing for the chosen one tapped again', () => {
    const onChanged = vi.fn();
    const view = render(
      <MySegmentedControl
        segments={
          new Map([
            ['subject', 'Branş'],
            ['supervisor', 'Danışman'],
          ])
        }
        selected="subject"
        onChanged={onChanged}
      />,
    );
    fireEvent.click(view.getByRole('radio', { name: 'Branş' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(view.getByRole('radio', { name: 'Danışman' }));
    expect(onChanged.mock.calls).toEqual([['supervisor']]);
  });
});
