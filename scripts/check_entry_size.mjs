// Fails when the built app's entry chunk (the module script index.html loads) is over its budget,
// gzipped at level 9. Usage: node scripts/check_entry_size.mjs [dist folder, default dist-e2e]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 200;

const dist = process.argv[2] ?? 'dist-e2e';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`${dist}/index.html is missing: build the app first`);
  process.exit(1);
}
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const src = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
if (!src) {
  console.error(`no module script in ${dist}/index.html`);
  process.exit(1);
}
const body = readFileSync(join(dist, src));
const gzipKb = gzipSync(body, { level: 9 }).length / 1024;
const verdict = gzipKb <= BUDGET_KB ? 'within' : 'over';
console.log(
  `entry chunk ${src}: ${(body.length / 1024).toFixed(1)} KB raw, ${gzipKb.toFixed(1)} KB gzip, ${verdict} the budget of ${BUDGET_KB} KB gzip`,
);
process.exit(gzipKb <= BUDGET_KB ? 0 : 1);
