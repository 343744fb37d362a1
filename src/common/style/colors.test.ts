/*
 * Checks the colour helpers from parsing to palette: reading hex text, writing CSS, comparing
 * luminance, and the colours that MyColors and SemanticType derive from a flavour. Colours are
 * compared as unsigned 32-bit numbers, so a helper that returned a signed result would fail for
 * any alpha of 0x80 or more.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../platform/registry';
import { cssColor, darkerOf, relativeLuminance } from './colors';
import { HexColor, HexColorError } from './formats/hex_color';
import { MyColors, type FlavorColors } from './MyColors';
import { SemanticType } from './SemanticType';

describe('HexColor.fromHex', () => {
  it.each<[string | null | undefined, number | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['0xFF3A3C4B', 0xff3a3c4b],
    ['0x1FF3A3C4B', 0xff3a3c4b], // low 32 bits of a wider literal
    ['0x', undefined],
    ['0xZZ', undefined],
    ['0XFF3A3C4B', undefined], // capital X goes the plain way and fails on the X
    ['#3A3C4B', 0xff3a3c4b],
    ['3A3C4B', 0xff3a3c4b],
    ['#803A3C4B', 0x803a3c4b],
    ['803A3C4B', 0x803a3c4b],
    ['1234567', 0xf1234567], // seven characters get "ff": nine digits, low 32 bits kept
    ['#00000000', 0x00000000],
    ['#FFF', 0x00000fff], // no "ff" for short texts: transparent
    ['AB#CDEF', 0xffabcdef], // the first "#" wherever it stands
    ['blue', undefined],
    ['#GGGGGG', undefined],
  ])('%j gives %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  // The lenient form gives undefined for "0xZZ", where the strict one throws on the same kind of
  // input. Text without the "0x" prefix, such as "blue", gives undefined in both.
  it('strict form throws only for a malformed "0x" literal', () => {
    expect(() => HexColor.fromHexStrict('0xnothex')).toThrow(HexColorError);
    expect(HexColor.fromHexStrict('blue')).toBeUndefined();
    expect(HexColor.fromHexStrict('0xFF000000')).toBe(0xff000000);
  });
});

describe('colours', () => {
  // Alpha moves from the first byte to the last, so 0x803a3c4b becomes 3a3c4b followed by 80; at
  // 0xff it is left out.
  it.each([
    [0xff3a3c4b, '#3a3c4b'],
    [0x803a3c4b, '#3a3c4b80'],
    [0x00000000, '#00000000'],
  ])('css form of %s is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('measures WCAG luminance and ignores alpha', () => {
    // White is the sum of three decimal weights, which floating point may leave slightly off 1.
    // Black is exactly 0, as each channel contributes zero.
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1);
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(relativeLuminance(0x10ffffff)).toBe(relativeLuminance(0xffffffff));
  });

  // Only the last row shows which side wins a tie: alpha does not count towards luminance, so the
  // two colours measure equal yet remain distinguishable in the result.
  it.each([
    ['white front, dark back', 0xffffffff, 0xff1f4e8c, 0xff1f4e8c],
    ['dark front, light back', 0xff1f4e8c, 0xfff2f2f2, 0xff1f4e8c],
    ['same colour twice', 0xff808080, 0xff808080, 0xff808080],
    ['differ only in alpha: back wins', 0x40123456, 0xff123456, 0xff123456],
  ])('darker of %s', (_name, front, back, darker) => {
    expect(darkerOf(front, back)).toBe(darker);
  });
});

describe('MyColors', () => {
  const flavor: FlavorColors = {
    primaryFrontColor: 0xffffffff,
    primaryBackColor: 0xff1f4e8c,
    secondaryFrontColor: 0xffffffff,
    secondaryBackColor: 0xfff2994a,
  };
  // The registry is shared by the tests, so a palette put there by one must not reach the next.
  afterEach(() => registry.reset());

  it('derives the on-white colours when the flavour gives none', () => {
    const c = new MyColors(flavor);
    expect(c.primaryOnWhite).toBe(0xff1f4e8c);
    expect(c.secondaryOnWhite).toBe(0xfff2994a);
    expect(c.textDark).toBe(0xff3a3c4b);
  });

  it('keeps given on-white colours even when lighter than both', () => {
    // An explicit null counts as not given, so the primary colour falls back to the darker of
    // white and 0xff1f4e8c.
    const c = new MyColors({ ...flavor, secondaryOnWhite: 0xfffffff0, primaryOnWhite: null });
    expect(c.secondaryOnWhite).toBe(0xfffffff0);
    expect(c.primaryOnWhite).toBe(0xff1f4e8c);
  });

  it('semantic colours: neutral follows the registered flavour', () => {
    // The neutral instance exists before this palette is registered; it still shows the new
    // colours because its getters look the palette up on each read.
    registry.put(
      MyColors,
      new MyColors({ ...flavor, primaryFrontColor: 0xff111111, primaryBackColor: 0xffeeeeee }),
    );
    expect([SemanticType.neutral.color, SemanticType.neutral.lightColor]).toEqual([0xff111111, 0xffeeeeee]);
    expect([SemanticType.negative.color, SemanticType.negative.lightColor]).toEqual([0xffff0000, 0xffffc9c9]);
    expect([SemanticType.positive.color, SemanticType.positive.lightColor]).toEqual([0xff007a56, 0xff73ffd5]);
    expect(SemanticType.values.map((s) => s.name)).toEqual(['negative', 'positive', 'neutral']);
  });
});
