// The unit tests' REST client, built once per run into plain JavaScript that Node loads itself.
//
// Inlined, every one of the client's 1,500 modules is a round trip from the test's worker to Vitest's
// one server process, one after another in import order: the record model took 9 s cold and over
// a second warm in each file that loads it, and far longer when a loaded machine delays both sides
// of every trip. Built with the app's own transform into the same module layout (one output file
// per source file, so a class is one class whichever path imports it), the worker imports it natively.
// `vitest` in watch mode keeps inlining the sources, which it then follows as they change.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

const SOURCE_ROOT = resolve(import.meta.dirname, '../src/rest_client/src');
const CACHE_ROOT = resolve(import.meta.dirname, '../node_modules/.cache/rest_client_unit');

const isTestFile = (path: string) => /\.test\.tsx?$/.test(path);

function sourceFiles(): string[] {
  return (readdirSync(SOURCE_ROOT, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.ts') && !isTestFile(file))
    .map((file) => join(SOURCE_ROOT, file));
}

/** Removes the folders of runs that ended without removing their own (killed, crashed). */
function removeAbandoned(): void {
  if (!existsSync(CACHE_ROOT)) return;
  for (const name of readdirSync(CACHE_ROOT)) {
    const pid = Number(name);
    let alive = false;
    try {
      process.kill(pid, 0);
      alive = true;
    } catch {
      // no such process
    }
    if (!alive) rmSync(join(CACHE_ROOT, name), { recursive: true, force: true });
  }
}

async function buildInto(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: true,
      target: 'es2022',
      minify: false,
      outDir,
      emptyOutDir: true,
      copyPublicDir: false,
      rolldownOptions: {
        input: sourceFiles(),
        // Every module is an entry: tests import single record files as well as the barrels.
        treeshake: false,
        preserveEntrySignatures: 'strict',
        output: {
          format: 'es',
          preserveModules: true,
          preserveModulesRoot: SOURCE_ROOT,
          entryFileNames: '[name].js',
        },
      },
    },
  });
}

export function prebuiltRestClient(): Plugin {
  // A folder per run: two runs in one tree must not rebuild under each other.
  const outDir = join(CACHE_ROOT, String(process.pid));
  let active = false;
  return {
    name: 'prebuilt-rest-client',
    enforce: 'pre',
    // Typed as returning nothing, but Vitest awaits it before any test file starts.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    async configureVitest({ vitest }) {
      if (vitest.config.watch) return;
      removeAbandoned();
      await buildInto(outDir);
      active = true;
      vitest.onClose(() => rmSync(outDir, { recursive: true, force: true }));
    },
    async resolveId(source, importer, options) {
      if (!active || !importer || importer.startsWith(outDir)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const id = resolved?.id;
      if (!id?.startsWith(SOURCE_ROOT + '/') || !id.endsWith('.ts') || isTestFile(id)) return null;
      return join(outDir, relative(SOURCE_ROOT, id).replace(/\.ts$/, '.js'));
    },
  };
}

/** What Vitest must hand to Node unchanged rather than inline. */
export const PREBUILT_REST_CLIENT = new RegExp(`^${CACHE_ROOT.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
