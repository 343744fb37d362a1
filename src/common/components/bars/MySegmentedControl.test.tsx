// @vitest-environment jsdom
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withKitColors } from '../../../testing/kit_colors';
import { MySegmentedControl } from './MySegmentedControl';

// The control reads MyColors.to.primaryFront at each render, to pick the selected label's colour.
withKitColors();

describe('MySegmentedControl', () => {
  it('is a named group that reports a change of segment, and nothing for the chosen one tapped again', () => {
    const onChanged = vi.fn();
    const view = render(
      <MySegmentedControl
        label="Öğretmen türü"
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
    const group = view.getByRole('radiogroup', { name: 'Öğretmen türü' });
    // Branş is entry 0 and the selected index is 0 too, so the handler's i !== index test drops
    // this click.
    fireEvent.click(within(group).getByRole('radio', { name: 'Branş' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(view.getByRole('radio', { name: 'Danışman' }));
    // The whole call list is compared, so a second report, or the label in place of the key, would
    // fail.
    expect(onChanged.mock.calls).toEqual([['supervisor']]);
  });
});
