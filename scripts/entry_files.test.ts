/*
 * Checks, on a made-up minified module, which import paths are read from its start.
 */
import { describe, expect, it } from 'vitest';
import { leadingImports } from './entry_files';

describe('leadingImports', () => {
  it('reads the static imports a built module begins with, after the preload table, and stops at its code', () => {
    // The import() and the static import after it are left out, since matching ends at the var
    // statement.
    const code = [
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js"])))=>i.map(i=>d[i]);',
      'import"./index-a.js";import{n as e,r as t}from"./rolldown-runtime-b.js";export*from"./c.js";',
      'var r=import("./lazy.js");import{x}from"./not-leading.js";',
    ].join('\n');
    expect(leadingImports(code)).toEqual(['./index-a.js', './rolldown-runtime-b.js', './c.js']);
  });
});
