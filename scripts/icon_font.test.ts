/*
 * Runs the symbol lookup and the font subsetting against the real Material Symbols font from
 * node_modules, so the tests need that package installed. The helpers dig the glyph swaps for full
 * FILL out of the font's substitution table. The main test builds a subset from two small sources
 * and compares its outlines, plain and filled, with those of the full font. The closing test
 * checks the app's own list of computed names instead of a made-up one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { create, type Font } from 'fontkit';
import { buildIconFont, DYNAMIC_ICONS_FILE, readDynamicIcons, symbolCodePoints } from './icon_font';

/**
 * The path is relative to the working directory, so the tests must start at the repository root.
 * The read happens while the module loads: a missing font fails the whole run of this file.
 */
const FULL_FONT = readFileSync('node_modules/@material-symbols/font-400/material-symbols-rounded.woff2');

interface Coverage {
  version: number;
  glyphs?: number[];
  rangeRecords?: { start: number; end: number; startCoverageIndex: number }[];
}
interface SingleSubstitution {
  version: number;
  coverage: Coverage;
  deltaGlyphID?: number;
  substitute?: number[];
}
interface Gsub {
  lookupList: { get(index: number): { lookupType: number; subTables: SingleSubstitution[] } };
  featureVariations?: {
    featureVariationRecords: {
      featureTableSubstitution: {
        substitutions: { alternateFeatureTable: { lookupListIndexes: number[] } }[];
      };
    }[];
  };
}

/**
 * Order matters here: a glyph's position in the result is its index into a table's substitute
 * list. A range with start 5 and end 7 gives 5, 6, 7, both ends included.
 */
function covered(coverage: Coverage): number[] {
  if (coverage.glyphs) return coverage.glyphs;
  return (coverage.rangeRecords ?? []).flatMap((r) =>
    Array.from({ length: r.end - r.start + 1 }, (_, i) => r.start + i),
  );
}

/** Glyph to the glyph that replaces it at full FILL: Material Symbols swaps them by a feature variation. */
function filledAlternates(font: Font): Map<number, number> {
  const gsub = (font as unknown as { GSUB: Gsub }).GSUB;
  const swaps = new Map<number, number>();
  for (const record of gsub.featureVariations?.featureVariationRecords ?? []) {
    for (const substitution of record.featureTableSubstitution.substitutions) {
      for (const index of substitution.alternateFeatureTable.lookupListIndexes) {
        const lookup = gsub.lookupList.get(index);
        // Type 1 replaces one glyph by one glyph; the subtables of other lookup types have another
        // shape and cannot be read this way.
        if (lookup.lookupType !== 1) continue;
        for (const table of lookup.subTables) {
          // Version 1 adds one delta to the glyph id and wraps at 16 bits, so glyph 10 with delta
          // -3 gives 7. Other versions take the replacement at the same position as the covered
          // glyph.
          covered(table.coverage).forEach((glyph, i) =>
            swaps.set(
              glyph,
              table.version === 1 ? (glyph + table.deltaGlyphID!) & 0xffff : table.substitute![i]!,
            ),
          );
        }
      }
    }
  }
  return swaps;
}

/**
 * Checking for layout also narrows the type, since fontkit's create may return a collection of
 * fonts.
 */
function open(bytes: Buffer): Font {
  const font = create(bytes);
  if (!('layout' in font)) throw new Error('a collection');
  return font;
}

describe('symbolCodePoints', () => {
  let font: Font;
  beforeAll(() => {
    font = open(FULL_FONT);
  });

  it('gives each name the code point of the glyph its ligature draws', () => {
    const names = ['home', 'chevron_right', 'arrow_back_ios_new', 'notifications_active', 'done_all', '10k'];
    const { codePoints, unknown } = symbolCodePoints(font, names);
    expect(unknown).toEqual([]);
    expect(codePoints.get('home')).toBe(0xe88a);
    for (const name of names) {
      const codePoint = codePoints.get(name)!;
      expect(codePoint).toBeGreaterThanOrEqual(0xe000);
      expect(font.glyphForCodePoint(codePoint).id).toBe(font.layout(name).glyphs[0]!.id);
    }
  });

  // These fail in different ways: "hom" forms no ligature, "a" has a glyph but no private-use code
  // point, and the empty name is never shaped.
  it.each(['hom', 'home ', 'home-2', 'a', '', 'not_a_symbol_at_all'])('knows no symbol "%s"', (name) => {
    expect(symbolCodePoints(font, [name]).unknown).toEqual([name]);
  });
});

describe('buildIconFont', () => {
  const sources = [
    { path: 'src/a.tsx', text: `<Icon name={on ? 'notifications_active' : 'home'} filled={on} />` },
    { path: 'src/b.tsx', text: `<MyFab icon="save" /><Icon name={KINDS[kind]} />` },
  ];
  const dynamicList = { 'src/b.tsx': ['quiz'] };

  it('keeps only the used symbols, with their FILL axis', async () => {
    const { glyphs, woff2 } = await buildIconFont({ sources, dynamicList, fontBytes: FULL_FONT });
    expect(Object.keys(glyphs)).toEqual(['home', 'notifications_active', 'quiz', 'save']);
    expect(woff2.length).toBeLessThan(FULL_FONT.length / 50);

    const subset = open(woff2);
    // 0xFFFF ends every format-4 character map; it maps to no glyph.
    expect(new Set(subset.characterSet.filter((c) => c !== 0xffff))).toEqual(new Set(Object.values(glyphs)));
    expect(subset.variationAxes.FILL).toMatchObject({ min: 0, max: 1 });

    const full = open(FULL_FONT);
    const [fullSwaps, subsetSwaps] = [filledAlternates(full), filledAlternates(subset)];
    let swapped = 0;
    for (const codePoint of Object.values(glyphs)) {
      // Glyph ids have meaning within one font only, so both glyphs are found by code point and
      // compared by outline.
      const [inFull, inSubset] = [full.glyphForCodePoint(codePoint), subset.glyphForCodePoint(codePoint)];
      expect(inSubset.path.toSVG()).toBe(inFull.path.toSVG());
      const filled = fullSwaps.get(inFull.id);
      if (filled === undefined) continue;
      swapped++;
      expect(subset.getGlyph(subsetSwaps.get(inSubset.id)!).path.toSVG()).toBe(
        full.getGlyph(filled).path.toSVG(),
      );
    }
    // Without this count the filled check could pass with no symbol compared, as symbols without
    // an alternate are skipped.
    expect(swapped).toBeGreaterThan(0);
  });

  it('fails on a name the font does not have, saying where it was found', async () => {
    const bad = [...sources, { path: 'src/c.tsx', text: '\n<Icon name="hom" />' }];
    await expect(buildIconFont({ sources: bad, dynamicList, fontBytes: FULL_FONT })).rejects.toThrow(
      /no symbol named:\n {2}"hom" \(src\/c\.tsx:2\)/,
    );
  });

  it('fails on a computed name that the list does not cover', async () => {
    await expect(buildIconFont({ sources, dynamicList: {}, fontBytes: FULL_FONT })).rejects.toThrow(
      /src\/b\.tsx:1: .*KINDS\[kind\]/,
    );
  });
});

it('the app has a valid list of computed icon names', () => {
  expect(() => readDynamicIcons('.')).not.toThrow();
  expect(DYNAMIC_ICONS_FILE).toMatch(/^src\//);
});
