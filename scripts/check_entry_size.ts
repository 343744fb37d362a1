// Fails when what the built app runs at start (the module script index.html loads, with the files it
// imports statically) is over its budget, gzipped at level 9. Usage: npx tsx scripts/check_entry_size.ts
// [dist folder, default dist-e2e]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { entryFiles } from './entry_files';

const BUDGET_KB = 200;

const dist = process.argv[2] ?? 'dist-e2e';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`${dist}/index.html is missing: build the app first`);
  process.exit(1);
}
const files = entryFiles(dist);
const raw = files.reduce((sum, f) => sum + f.raw, 0) / 1024;
const gzipKb = files.reduce((sum, f) => sum + f.gzip, 0) / 1024;
const verdict = gzipKb <= BUDGET_KB ? 'within' : 'over';
console.log(
  `entry chunk ${files[0]!.file} with ${files.length - 1} imported: ${raw.toFixed(1)} KB raw, ${gzipKb.toFixed(1)} KB gzip, ${verdict} the budget of ${BUDGET_KB} KB gzip`,
);
process.exit(gzipKb <= BUDGET_KB ? 0 : 1);
