// The files a built app runs before anything it asks for itself: the module script index.html loads
// and, one after another, the files it imports statically (the leading import statements of each).
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const LEADING_IMPORT =
  /^\s*(?:import\s*(?:[^"'();]*?\bfrom\s*)?|export\s*(?:\*|\{[^}]*\})\s*from\s*)["']([^"']+)["']\s*;?/;

/** The static imports a module begins with, relative to its own file (after Vite's preload table). */
export function leadingImports(code: string): string[] {
  const found: string[] = [];
  let rest = code.startsWith('const __vite__mapDeps') ? code.slice(code.indexOf('\n') + 1) : code;
  for (let m = LEADING_IMPORT.exec(rest); m; m = LEADING_IMPORT.exec(rest)) {
    found.push(m[1]!);
    rest = rest.slice(m[0].length);
  }
  return found;
}

export interface EntryFile {
  file: string;
  raw: number;
  gzip: number;
}

/** The entry script of `dist` and the files it imports statically, each with its size raw and gzipped. */
export function entryFiles(dist: string): EntryFile[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no module script in ${dist}/index.html`);
  const files: EntryFile[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const body = readFileSync(join(dist, file));
    files.push({ file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    for (const name of leadingImports(body.toString('utf8'))) visit(normalize(join(dirname(file), name)));
  };
  visit(normalize(src));
  return files;
}
