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
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const raw = files.reduce((sum, f) => sum + f.raw, 0);
const gzip = files.reduce((sum, f) => sum + f.gzip, 0);
const within = gzip / 1024 <= BUDGET_KB;
console.log(
  `entry size: ${kb(gzip)} KB gzip (${kb(raw)} KB raw), ${within ? 'within' : 'OVER'} the budget of ${BUDGET_KB} KB gzip ` +
    `(KB = 1024 bytes, gzip level 9; the sum of index.html's module script and the ${files.length - 1} files it imports statically)`,
);
for (const f of files)
  console.log(`  ${f.file.padEnd(40)} ${kb(f.raw).padStart(7)} KB raw ${kb(f.gzip).padStart(6)} KB gzip`);
console.log(
  "  (Vite's listing gives each file alone in kB of 1000 bytes at its own gzip level; the figure above is the one checked)",
);
process.exit(within ? 0 : 1);
