// The unit tests' two large module graphs, the REST client and Ionic, built once per run into plain
// JavaScript that Node loads itself.
//
// Inlined, every module is a round trip from the test's worker to Vitest's one server process, one
// after another in import order: the client's record model (1,500 modules) took 9 s cold and over a
// second warm in each file that loads it, Ionic's React package 2 s, and either far longer when a
// loaded machine delays both sides of every trip. Built with the same transform into the same module
// layout (one output file per module, so a class is one class whichever path imports it), the worker
// imports them natively. `vitest` in watch mode keeps inlining them, which it then follows as the
// sources change.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Alias, type Plugin, type Rolldown } from 'vite';
import { onPreact, runtimeAliases } from './runtime.ts';

const ROOT = resolve(import.meta.dirname, '..');
const CACHE_ROOT = join(ROOT, 'node_modules/.cache/prebuilt_modules');
const REST_CLIENT = join(ROOT, 'src/rest_client/src');
const NODE_MODULES = join(ROOT, 'node_modules');

const isTestFile = (path: string) => /\.test\.tsx?$/.test(path);

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return (readdirSync(dir, { recursive: true }) as string[]).filter(keep).map((file) => join(dir, file));
}

const packageFile = (specifier: string) => fileURLToPath(import.meta.resolve(specifier));

interface Graph {
  name: string;
  input: () => string[];
  /** What the output's file names are relative to. */
  root: string;
  external?: RegExp;
  alias?: Alias[];
}

const GRAPHS: Graph[] = [
  {
    name: 'rest_client',
    // Every module is an entry: tests import single record files as well as the barrels.
    input: () => filesUnder(REST_CLIENT, (f) => f.endsWith('.ts') && !isTestFile(f)),
    root: REST_CLIENT,
  },
  {
    name: 'ionic',
    input: () => [
      packageFile('@ionic/react'),
      packageFile('@stencil/react-output-target/runtime'),
      ...filesUnder(
        join(NODE_MODULES, '@ionic/core/components'),
        (f) => !f.includes('/') && f.endsWith('.js'),
      ),
    ],
    root: NODE_MODULES,
    // The runtime the tests render with stays the one copy of it: on Preact, `react` is aliased to
    // `preact/compat`, which is left to Node by its name or by its resolved file.
    external: onPreact ? /(^|\/node_modules\/)preact(\/|$)/ : /^(react|react-dom)(\/|$)/,
    alias: [
      ...runtimeAliases,
      // Ionic's React components are inert unless @lit/react is its browser build.
      { find: '@lit/react', replacement: join(NODE_MODULES, '@lit/react/index.js') },
    ],
  },
];

/** Removes the folders of runs that ended without removing their own (killed, crashed). */
function removeAbandoned(): void {
  if (!existsSync(CACHE_ROOT)) return;
  for (const name of readdirSync(CACHE_ROOT)) {
    let alive = false;
    try {
      process.kill(Number(name), 0);
      alive = true;
    } catch {
      // no such process
    }
    if (!alive) rmSync(join(CACHE_ROOT, name), { recursive: true, force: true });
  }
}

/** Builds `graph` into `outDir`; answers where each of its modules went. */
async function buildGraph(graph: Graph, outDir: string): Promise<Map<string, string>> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    ...(graph.alias ? { resolve: { alias: graph.alias } } : {}),
    build: {
      ssr: true,
      target: 'es2022',
      minify: false,
      outDir,
      emptyOutDir: true,
      copyPublicDir: false,
      rolldownOptions: {
        input: graph.input(),
        treeshake: false,
        preserveEntrySignatures: 'strict',
        ...(graph.external ? { external: graph.external } : {}),
        output: {
          format: 'es',
          preserveModules: true,
          preserveModulesRoot: graph.root,
          entryFileNames: '[name].js',
        },
      },
    },
  });
  const places = new Map<string, string>();
  for (const output of [result].flat() as Rolldown.RolldownOutput[]) {
    for (const chunk of output.output) {
      const id = chunk.type === 'chunk' && chunk.moduleIds.length === 1 ? chunk.moduleIds[0] : undefined;
      if (id) places.set(id, join(outDir, chunk.fileName));
    }
  }
  return places;
}

export function prebuiltModules(): Plugin {
  // A folder per run: two runs in one tree must not rebuild under each other.
  const outDir = join(CACHE_ROOT, String(process.pid));
  const places = new Map<string, string>();
  return {
    name: 'prebuilt-modules',
    enforce: 'pre',
    // Typed as returning nothing, but Vitest awaits it before any test file starts.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    async configureVitest({ vitest }) {
      if (vitest.config.watch) return;
      removeAbandoned();
      vitest.onClose(() => rmSync(outDir, { recursive: true, force: true }));
      for (const graph of GRAPHS) {
        for (const [id, place] of await buildGraph(graph, join(outDir, graph.name))) places.set(id, place);
      }
    },
    async resolveId(source, importer, options) {
      if (places.size === 0 || !importer || importer.startsWith(outDir)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return (resolved && places.get(resolved.id)) ?? null;
    },
  };
}

/** What Vitest must hand to Node unchanged rather than inline. */
export const PREBUILT_MODULES = new RegExp(`^${CACHE_ROOT.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
