// Names in index.html what start-up fetches on its way to the first screen, so that the browser fetches
// and parses it while the entry chunk is still being evaluated, instead of one round trip after another
// as each step asks: start-up's own loads, the splash and the two screens it hands over to (read from
// the route table). Those modules are bundled as one chunk, which runs when start-up first imports from
// it: a chunk a module costs a fetch, a compile and a promise hop each, where the screen that is not shown
// costs only its definitions. The homes are bundled the same way: one chunk of what they share, one a
// role, each read from the role's home route and tab table.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { builtHtml, type ChunkLike } from './built_html.ts';
import { readStartRoots } from './start_tables.ts';

/**
 * What a dependency loads of its own before the first screen, beside what start-up loads (read from its
 * loaders): the browser implementations of the key-value and the network plugins, loaded on first use,
 * at the splash.
 */
const START_DEPENDENCY_MODULES = [
  '@capacitor/preferences/dist/esm/web.js',
  '@capacitor/network/dist/esm/web.js',
];
/**
 * The toolkit's app element, which imports its helpers (tap, focus and keyboard handling) once it has
 * loaded: each would be a tiny chunk fetched after the one before.
 */
const IONIC_APP_MODULE = '@ionic/core/components/ion-app.js';

const normalised = (id: string) => id.replaceAll('\\', '/');

/** The chunks holding `modules`, with everything they import statically, minus the entry's own. */
export function firstScreenFiles(
  chunks: readonly ChunkLike[],
  modules: readonly string[],
): { scripts: string[]; styles: string[] } {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.filter((c) => c.isEntry);
  const loaded = new Set<string>();
  const walk = (chunk: ChunkLike, into: Set<string>) => {
    if (into.has(chunk.fileName)) return;
    into.add(chunk.fileName);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) walk(next, into);
    }
  };
  for (const c of entry) walk(c, loaded);
  const wanted = new Set<string>();
  for (const module of modules) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => normalised(id).endsWith(module)));
    if (!chunk) throw new Error(`first-screen preload: no chunk holds ${module}`);
    walk(chunk, wanted);
  }
  const scripts = [...wanted].filter((name) => !loaded.has(name));
  const styles = scripts.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]);
  return { scripts, styles: [...new Set(styles)] };
}

/** `modules`: the first screen's modules, known once the module graph is. */
export function firstScreenPreload(flavor: string, modules: () => readonly string[]): Plugin {
  return builtHtml('first-screen-preload', (html, chunks, ctx) => {
    const { scripts, styles } = firstScreenFiles(chunks, modules());
    const base = ctx.filename.endsWith('index.html') ? './' : '';
    // Low priority: the first paint (the static splash and its logo) never waits for them.
    const link = (attributes: string) => `<link ${attributes} crossorigin fetchpriority="low">`;
    const tags = [
      // Read with fetch() by the asset bundle; a preload only serves a fetch of the same mode.
      link(`rel="preload" as="fetch" href="${base}assets/${flavor}/config.json"`),
      ...scripts.map((name) => link(`rel="modulepreload" href="${base}${name}"`)),
      ...styles.map((name) => link(`rel="preload" as="style" href="${base}${name}"`)),
    ];
    // After the page's own content: the static splash's logo (the first paint) is asked for first.
    return html.replace('</body>', `  ${tags.join('\n    ')}\n  </body>`);
  });
}

interface GraphInfo {
  importedIds: readonly string[];
}

type Reach = (from: readonly string[], stop: ReadonlySet<string>) => Set<string>;

function reacher(info: (id: string) => GraphInfo | null): Reach {
  return (from, stop) => {
    const seen = new Set<string>();
    const queue = [...from];
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id) || stop.has(id)) continue;
      seen.add(id);
      queue.push(...(info(id)?.importedIds ?? []));
    }
    return seen;
  };
}

/**
 * The entry's modules (everything `entry` imports statically) and the first screen's own: what `roots`
 * import statically beyond those. Bundled as one chunk, the first screen's modules load and run in one
 * step instead of a few dozen small chunks awaiting each other.
 */
export function firstScreenModuleIds(
  entry: string,
  roots: readonly string[],
  info: (id: string) => GraphInfo | null,
): { entry: Set<string>; first: Set<string> } {
  const reach = reacher(info);
  const inEntry = reach([entry], new Set());
  return { entry: inEntry, first: reach(roots, inEntry) };
}

const roleHomeGroup = (role: string) => `${role}-home`;

/**
 * The homes' modules beyond `loaded`, in groups that do not overlap: `home` holds what two roles'
 * homes share, each role's group the rest of its own, but for what its tab table (`tables`) reaches of
 * its own, in a group of its own: the table sends the first tab's first data once it has run, which is
 * then not behind the first tab's page. A table's group imports only from itself, `home` and `loaded`;
 * a role's home group also from its table's.
 */
export function homeModuleIds(
  homes: ReadonlyMap<string, readonly string[]>,
  loaded: ReadonlySet<string>,
  info: (id: string) => GraphInfo | null,
  everyRole: readonly string[] = [],
  tables: ReadonlyMap<string, readonly string[]> = new Map(),
): Map<string, Set<string>> {
  const reach = reacher(info);
  const sets = new Map([...homes].map(([role, roots]) => [role, reach([...roots, ...everyRole], loaded)]));
  const owners = new Map<string, number>();
  for (const set of sets.values()) for (const id of set) owners.set(id, (owners.get(id) ?? 0) + 1);
  const shared = new Set([...owners].filter(([, count]) => count > 1).map(([id]) => id));
  const groups = new Map<string, Set<string>>([['home', shared]]);
  for (const [role, set] of sets) {
    const own = new Set([...set].filter((id) => !shared.has(id)));
    const table = new Set([...reach(tables.get(role) ?? [], loaded)].filter((id) => own.has(id)));
    if (table.size > 0) groups.set(`${role}-tabs`, table);
    groups.set(roleHomeGroup(role), new Set([...own].filter((id) => !table.has(id))));
  }
  return groups;
}

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/**
 * The chunk groups of the entry, the first screen and the homes, known once the module graph is. The
 * entry needs a group of its own: beside a group, the bundler would split the entry's modules that the
 * group also imports into small shared chunks.
 */
export function startChunkGroups(): {
  plugin: Plugin;
  groups: {
    debugName: string;
    name: (id: string) => string | null;
    test: (id: string) => boolean;
    includeDependenciesRecursively: false;
  }[];
  firstScreenModules: () => readonly string[];
} {
  // Each module's group; each group holds exactly its set, which is closed under imports but for the
  // groups loaded before it.
  let groupOf = new Map<string, string>();
  let firstScreen: readonly string[] = [];
  const plugin: Plugin = {
    name: 'start-chunk-groups',
    apply: 'build',
    async buildEnd() {
      const all = [...this.getModuleIds()];
      const find = (suffix: string) => {
        const id = all.find((m) => normalised(m).endsWith(suffix));
        if (!id) throw new Error(`chunk groups: no module ends with ${suffix}`);
        return id;
      };
      const ours = all.filter((id) => id.startsWith(SRC) && /\.tsx?$/.test(id));
      const roots = await readStartRoots({
        ids: ours,
        read: (id) => readFileSync(id, 'utf8'),
        resolve: async (specifier, importer) => {
          const resolved = await this.resolve(specifier, importer);
          if (!resolved)
            throw new Error(`chunk groups: ${importer} imports ${specifier}, which is no module`);
          return resolved.id;
        },
      });
      const info = (id: string) => this.getModuleInfo(id);
      const ionicHelpers = this.getModuleInfo(find(IONIC_APP_MODULE))?.dynamicallyImportedIds ?? [];
      firstScreen = [
        ...roots.startLoads,
        ...START_DEPENDENCY_MODULES.map(find),
        ...ionicHelpers,
        ...roots.firstScreen,
      ];
      const { entry, first } = firstScreenModuleIds(find('src/main.tsx'), firstScreen, info);
      const groups = new Map([
        ['index', entry],
        ['first-screen', first],
        // What the per-user stage loads for every role at a sign-in or a restore joins what the homes share.
        ...homeModuleIds(roots.homes, new Set([...entry, ...first]), info, roots.everyRole, roots.tables),
      ]);
      groupOf = new Map([...groups].flatMap(([name, ids]) => [...ids].map((id) => [id, name] as const)));
    },
  };
  return {
    plugin,
    // The groups do not overlap, so one rule names them all.
    groups: [
      {
        debugName: 'start groups',
        name: (id) => groupOf.get(id) ?? null,
        test: (id) => groupOf.has(id),
        includeDependenciesRecursively: false,
      },
    ],
    firstScreenModules: () => firstScreen,
  };
}
