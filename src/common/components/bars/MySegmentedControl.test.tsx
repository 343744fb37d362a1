// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withKitColors } from '../../../testing/kit_colors';
import { MySegmentedControl } from './MySegmentedControl';

withKitColors();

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
