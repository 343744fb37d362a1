/*
 * Builds the theme variables from a small palette and checks their names and CSS values. The
 * controls' own references are read back, so a renamed palette entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { C } from '../components/layout/theme_vars';
import { MyColors } from './MyColors';
import { themeVariables } from './theme';

const colors = new MyColors({
  primaryFrontColor: 0xffffffff,
  primaryBackColor: 0xff1f4e8c,
  secondaryFrontColor: 0xffffffff,
  secondaryBackColor: 0x80f2994a,
});

describe('theme variables', () => {
  const vars = themeVariables(colors);

  it('defines every palette variable the controls use', () => {
    for (const ref of Object.values(C)) {
      // Takes the bare name out of `var(--name)`; a reference of another form gives undefined and
      // fails.
      const name = /^var\((--[a-z-]+)\)$/.exec(ref)?.[1];
      expect(name && vars[name], ref).toBeTruthy();
    }
  });

  it('writes ARGB colours in CSS order and feeds Ionic its primary colour', () => {
    expect(vars['--my-primary-back']).toBe('#1f4e8c');
    // The alpha byte moves from the front to the end: 0x80f2994a becomes #f2994a80.
    expect(vars['--my-secondary-back']).toBe('#f2994a80');
    expect(vars['--my-primary-on-white']).toBe('#1f4e8c');
    expect(vars['--ion-color-primary']).toBe('#ffffff');
    expect(vars['--ion-color-primary-rgb']).toBe('255, 255, 255');
    // Ionic's secondary is a fixed colour, not the palette's secondary.
    expect(vars['--ion-color-secondary']).toBe('#73ffd5');
    expect(vars['--ion-background-color']).toBe('#f9f9f9');
  });
});
