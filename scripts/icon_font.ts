// The icon font cut down to the symbols the app draws. The full Material Symbols Rounded font is
// over 500 KB; the build keeps only the glyphs of the names found in the source (icon_names.ts)
// and Icon draws each symbol by its private-use character instead of its ligature name, since a
// subset made from the names' letters would keep nearly every ligature. The FILL axis is kept.
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { create as openFont, type Font } from 'fontkit';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { scanIconNames, type DynamicIconList, type SourceFile } from './icon_names.ts';

const FONT_PACKAGE = '@material-symbols/font-400';
const FONT_FILE = 'material-symbols-rounded.woff2';
const FONT_CSS = 'rounded.css';
/** Where the app names symbols that it computes at run time (see icon_names.ts). */
export const DYNAMIC_ICONS_FILE = 'src/common/components/layout/dynamic_icons.json';
/** Replaced in the app's build by the symbols' characters, by name; see Icon.tsx. */
export const GLYPHS_DEFINE = '__ICON_GLYPHS__';

export class IconFontError extends Error {
  override name = 'IconFontError';
}

function isPrivateUse(codePoint: number): boolean {
  return (codePoint >= 0xe000 && codePoint <= 0xf8ff) || codePoint >= 0xf0000;
}

/** Each name's private-use code point: the name is shaped, and must come out as one symbol glyph. */
export function symbolCodePoints(
  font: Font,
  names: Iterable<string>,
): { codePoints: Map<string, number>; unknown: string[] } {
  const byGlyph = new Map<number, number>();
  for (const codePoint of font.characterSet) {
    if (!isPrivateUse(codePoint)) continue;
    const id = font.glyphForCodePoint(codePoint).id;
    const known = byGlyph.get(id);
    if (known === undefined || codePoint < known) byGlyph.set(id, codePoint);
  }
  const codePoints = new Map<string, number>();
  const unknown: string[] = [];
  for (const name of names) {
    const glyphs = name === '' ? [] : font.layout(name).glyphs;
    const codePoint = glyphs.length === 1 ? byGlyph.get(glyphs[0]!.id) : undefined;
    if (codePoint === undefined) unknown.push(name);
    else codePoints.set(name, codePoint);
  }
  return { codePoints, unknown };
}

export interface IconFont {
  /** Name to code point, for the names the app uses, sorted by name. */
  glyphs: Record<string, number>;
  woff2: Buffer;
}

export interface IconFontInput {
  sources: readonly SourceFile[];
  dynamicList: DynamicIconList;
  fontBytes: Buffer;
}

export async function buildIconFont({ sources, dynamicList, fontBytes }: IconFontInput): Promise<IconFont> {
  const scan = scanIconNames(sources, dynamicList, DYNAMIC_ICONS_FILE);
  if (scan.problems.length > 0) throw new IconFontError(`Icon names:\n  ${scan.problems.join('\n  ')}`);
  const font = openFont(fontBytes);
  if (!('layout' in font)) throw new IconFontError(`${FONT_FILE} is a font collection`);
  const sites = new Map<string, string[]>();
  for (const use of scan.uses) sites.set(use.name, [...(sites.get(use.name) ?? []), use.site]);
  const { codePoints, unknown } = symbolCodePoints(font, [...sites.keys()].sort());
  if (unknown.length > 0) {
    const lines = unknown.map((name) => `"${name}" (${sites.get(name)!.join(', ')})`);
    throw new IconFontError(`${font.familyName} has no symbol named:\n  ${lines.join('\n  ')}`);
  }
  const text = String.fromCodePoint(...new Set(codePoints.values()));
  // The layout closure stays on: at full FILL the font swaps in the filled glyphs by a feature
  // variation, and the closure is what keeps them.
  const woff2 = await subsetFont(fontBytes, text, { targetFormat: 'woff2' });
  return { glyphs: Object.fromEntries(codePoints), woff2 };
}

/** The app's shipped source files: src/ without tests and declarations. */
export function readAppSources(root: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry) && !/\.(test|spec)\.tsx?$|\.d\.ts$/.test(entry)) {
        files.push({ path: relative(root, path).split(sep).join('/'), text: readFileSync(path, 'utf8') });
      }
    }
  };
  walk(join(root, 'src'));
  return files;
}

export function readDynamicIcons(root: string): DynamicIconList {
  const path = join(root, DYNAMIC_ICONS_FILE);
  let list: unknown;
  try {
    list = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new IconFontError(`${DYNAMIC_ICONS_FILE}: ${(error as Error).message}`);
  }
  const valid =
    typeof list === 'object' &&
    list !== null &&
    !Array.isArray(list) &&
    Object.values(list).every((names) => Array.isArray(names) && names.every((n) => typeof n === 'string'));
  if (!valid) throw new IconFontError(`${DYNAMIC_ICONS_FILE} must map source paths to lists of symbol names`);
  return list as DynamicIconList;
}

/**
 * In the build, the font's style sheet resolves to a copy beside the subset font, and Icon's glyph
 * table is filled in. Outside the build (dev server, unit tests, the kit showcase) the full font
 * and its ligatures draw the icons.
 */
export function iconFontSubset(root = process.cwd()): Plugin {
  let workDir: string | undefined;
  const cleanUp = () => {
    if (workDir) rmSync(workDir, { recursive: true, force: true });
    workDir = undefined;
  };
  return {
    name: 'icon-font-subset',
    apply: 'build',
    async config() {
      const require = createRequire(join(root, 'package.json'));
      const fontPath = require.resolve(`${FONT_PACKAGE}/${FONT_FILE}`);
      const cssPath = require.resolve(`${FONT_PACKAGE}/${FONT_CSS}`);
      const css = readFileSync(cssPath, 'utf8');
      if (!css.includes(`url("./${FONT_FILE}")`))
        throw new IconFontError(`${cssPath} no longer loads ./${FONT_FILE}`);
      const font = await buildIconFont({
        sources: readAppSources(root),
        dynamicList: readDynamicIcons(root),
        fontBytes: readFileSync(fontPath),
      });
      // Each build gets its own folder: several builds may run at once in one checkout.
      workDir = mkdtempSync(join(tmpdir(), 'icon-font-'));
      writeFileSync(join(workDir, FONT_FILE), font.woff2);
      writeFileSync(join(workDir, FONT_CSS), css);
      return {
        define: { [GLYPHS_DEFINE]: JSON.stringify(font.glyphs) },
        resolve: { alias: [{ find: `${FONT_PACKAGE}/${FONT_CSS}`, replacement: join(workDir, FONT_CSS) }] },
      };
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (
          file.type === 'asset' &&
          file.originalFileNames.some((name) => name.includes(`${FONT_PACKAGE}/`))
        ) {
          this.error(
            `${file.fileName} is the full icon font; import the icons' style sheet only as ${FONT_PACKAGE}/${FONT_CSS}`,
          );
        }
      }
    },
    buildEnd(error) {
      if (error) cleanUp();
    },
    closeBundle: cleanUp,
  };
}
