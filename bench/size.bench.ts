// Sizes of the built app in dist/: the entry chunk, the largest of the chunks loaded later, and the
// icon font against the full Material Symbols font it is cut from.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { create as openFont } from 'fontkit';
import { selected } from './support';
import { entryFiles } from '../scripts/entry_files';

// Leaves before dist/ is read, so a run that doesn't select this bench needs no build.
if (!selected('size')) process.exit(0);

const DIST = 'dist';
const TOP = 5;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const gzip = (body: Buffer) => gzipSync(body, { level: 9 }).length;
/** "assets/LoginPage-_VkMyQ74.js" → "LoginPage" */
const chunkName = (file: string) => file.replace(/^.*\//, '').replace(/-[\w-]{8}\.\w+$/, '');

const entry = entryFiles(DIST);
// The order of the list matters: its first file is labelled the entry chunk, and the others count
// as its imports.
for (const f of entry)
  console.log(
    `${f === entry[0] ? 'entry chunk' : '  imports'} ${f.file}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`,
  );
/**
 * Paths here are relative to dist/, so the filter below puts "assets/" before each bare file name;
 * without it start-up files would count as loaded later.
 */
const atStart = new Set(entry.map((f) => f.file));

const assets = readdirSync(join(DIST, 'assets'));
const chunks = assets
  .filter((f) => f.endsWith('.js') && !atStart.has(`assets/${f}`))
  .map((f) => {
    const body = readFileSync(join(DIST, 'assets', f));
    return { name: chunkName(f), raw: body.length, gzip: gzip(body) };
  })
  .sort((a, b) => b.gzip - a.gzip);
console.log(`largest of the ${chunks.length} chunks loaded later (by gzip):`);
for (const c of chunks.slice(0, TOP))
  console.log(`  ${c.name.padEnd(36)} ${kb(c.raw).padStart(10)} raw ${kb(c.gzip).padStart(10)} gzip`);

const fontFile = assets.find((f) => /^material-symbols-rounded-[\w-]{8}\.woff2$/.test(f));
if (!fontFile) throw new Error(`no icon font in ${DIST}/assets`);
const subset = readFileSync(join(DIST, 'assets', fontFile));
/**
 * An ES module has no require of its own; this one finds the full font in the installed package.
 */
const full = readFileSync(
  createRequire(import.meta.url).resolve('@material-symbols/font-400/material-symbols-rounded.woff2'),
);
const font = openFont(subset);
/**
 * Counts code points from U+E000, where Unicode's private use area begins, so plain letters and
 * digits stay out; U+FFFF is no character. A font collection has no characterSet and gives 0.
 */
const symbols =
  'characterSet' in font ? font.characterSet.filter((c) => c >= 0xe000 && c !== 0xffff).length : 0;
console.log(
  `icon font ${fontFile}: ${kb(subset.length)} for ${symbols} symbols (the full font: ${kb(full.length)})`,
);
