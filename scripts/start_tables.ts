// Reads, from the app's own tables, which screen modules start-up opens first: the initial route (the
// route table's "/") with the routes its entry names as `next`, and each role's home (`HOME_ROUTES`)
// with the first tab of that role's table (the one its home route's loader names for the role); and, from the functions that load them, what start-up
// and the per-user stage load of their own. The build groups its chunks by them, so a changed table
// regroups the build; a table the reader cannot follow fails the build instead of grouping stale.
import { parseSync } from 'vite';

interface Node {
  type: string;
  [key: string]: unknown;
}

/** The modules of the app's sources, as the bundler sees them. */
export interface SourceGraph {
  /** Ids of the app's own source modules. */
  readonly ids: readonly string[];
  read(id: string): string;
  /** The module `specifier` names from `importer`. */
  resolve(specifier: string, importer: string): Promise<string>;
}

export interface StartRoots {
  /** The screen modules of the initial route and of the routes it hands over to. */
  firstScreen: string[];
  /** By role (`UserType`'s names): the home route's screen modules and the role's first tab's page. */
  homes: Map<string, string[]>;
  /** By role: the module of its tab table. */
  tables: Map<string, string[]>;
  /** What start-up loads of its own before the first screen (`warmUpClient`, `loadWebPlatform`). */
  startLoads: string[];
  /** What the per-user stage loads for every role (`loadTermsCtrlr`, `loadInAppNotifs`). */
  everyRole: string[];
}

export class StartTablesError extends Error {
  override name = 'StartTablesError';
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function* walk(node: unknown): Generator<Node> {
  if (Array.isArray(node)) {
    for (const item of node) yield* walk(item);
    return;
  }
  if (!isNode(node)) return;
  yield node;
  for (const [key, value] of Object.entries(node)) if (key !== 'type') yield* walk(value);
}

const child = (node: Node, key: string) => {
  const value = node[key];
  return isNode(value) ? value : undefined;
};
const children = (node: Node, key: string) => {
  const value = node[key];
  return Array.isArray(value) ? value.filter(isNode) : [];
};
const nameOf = (node: Node | undefined) =>
  node?.type === 'Identifier' && typeof node.name === 'string' ? node.name : undefined;

/** `Owner.name` written as a plain member access: its `name`. */
function memberOf(node: Node | undefined, owner: string): string | undefined {
  if (node?.type !== 'MemberExpression' || node.computed === true) return undefined;
  return nameOf(child(node, 'object')) === owner ? nameOf(child(node, 'property')) : undefined;
}

/** The value of the property `key` of an object literal. */
function property(object: Node | undefined, key: string): Node | undefined {
  const found = children(object ?? { type: '' }, 'properties').find(
    (p) => p.type === 'Property' && nameOf(child(p, 'key')) === key,
  );
  return found && child(found, 'value');
}

/** Strips `as`, `satisfies` and non-null wrappers from an expression. */
function bare(node: Node | undefined): Node | undefined {
  while (node && /^TS(As|Satisfies|NonNull)Expression$/.test(node.type)) node = child(node, 'expression');
  return node;
}

interface RouteEntry {
  key: string;
  module: string;
  loader: Node;
  next: string[];
}

export async function readStartRoots(graph: SourceGraph): Promise<StartRoots> {
  const programs = new Map<string, Node>();
  const program = (id: string): Node => {
    let found = programs.get(id);
    if (!found) {
      const { program: parsed, errors } = parseSync(id, graph.read(id));
      if (errors.length > 0) throw new StartTablesError(`${id}: ${errors[0]?.message}`);
      found = parsed as unknown as Node;
      programs.set(id, found);
    }
    return found;
  };
  const modulesWith = (text: string) => graph.ids.filter((id) => graph.read(id).includes(text));
  const declarations = (id: string, name: string) =>
    [...walk(program(id))].filter((n) => n.type === 'VariableDeclarator' && nameOf(child(n, 'id')) === name);

  /** The modules `node`'s dynamic imports name; each must be a plain string. */
  const importsIn = (node: Node, module: string) =>
    Promise.all(
      [...walk(node)]
        .filter((n) => n.type === 'ImportExpression')
        .map((n) => {
          const source = child(n, 'source');
          if (source?.type !== 'Literal' || typeof source.value !== 'string')
            throw new StartTablesError(`${module}: a dynamic import the build cannot follow`);
          return graph.resolve(source.value, module);
        }),
    );

  const entries = new Map<string, RouteEntry>();
  for (const module of modulesWith('lazyRoute(')) {
    for (const call of walk(program(module))) {
      if (call.type !== 'CallExpression' || nameOf(child(call, 'callee')) !== 'lazyRoute') continue;
      const [ref, loader, options] = children(call, 'arguments');
      const key = memberOf(ref, 'Routes');
      if (!key || !loader) throw new StartTablesError(`${module}: a route entry the build cannot read`);
      const next = children(bare(property(options, 'next')) ?? { type: '' }, 'elements').map((n) => {
        const name = memberOf(n, 'Routes');
        if (!name) throw new StartTablesError(`${module}: the next routes of ${key} name a route indirectly`);
        return name;
      });
      entries.set(key, { key, module, loader, next });
    }
  }
  const entry = (key: string, why: string) => {
    const found = entries.get(key);
    if (!found) throw new StartTablesError(`${why}: the route ${key} has no entry in the route table`);
    return found;
  };

  /**
   * What the route's loader imports, and what the helpers it calls (functions of our modules, such as
   * the exam home's loader) import dynamically.
   */
  const routeModules = async ({ module, loader }: RouteEntry) => {
    const direct = await importsIn(loader, module);
    const imported = new Map<string, string>();
    for (const declaration of children(program(module), 'body')) {
      if (declaration.type !== 'ImportDeclaration') continue;
      const source = child(declaration, 'source')?.value;
      if (typeof source !== 'string' || !/^(\.|#\/)/.test(source)) continue;
      for (const specifier of children(declaration, 'specifiers')) {
        const local = nameOf(child(specifier, 'local'));
        if (local) imported.set(local, source);
      }
    }
    const helpers: string[] = [];
    for (const call of walk(loader)) {
      const source = call.type === 'CallExpression' && imported.get(nameOf(child(call, 'callee')) ?? '');
      if (!source) continue;
      const helper = await graph.resolve(source, module);
      helpers.push(...(await importsIn(program(helper), helper)));
    }
    return { direct, all: [...new Set([...direct, ...helpers])] };
  };

  // The initial route is the route table's "/".
  const initial = modulesWith('Routes').flatMap((id) =>
    declarations(id, 'Routes').flatMap((d) =>
      children(bare(child(d, 'init')) ?? { type: '' }, 'properties').filter((p) => {
        const value = child(p, 'value');
        const path = value?.type === 'CallExpression' ? children(value, 'arguments')[0]?.value : undefined;
        return nameOf(child(value ?? { type: '' }, 'callee')) === 'route' && path === '/';
      }),
    ),
  );
  const initialKey = initial.length === 1 ? nameOf(child(initial[0]!, 'key')) : undefined;
  if (!initialKey) throw new StartTablesError('the route table declares no single route "/"');
  const start = entry(initialKey, 'the initial route');
  const firstScreen = new Set<string>();
  for (const route of [start, ...start.next.map((key) => entry(key, `the next routes of ${start.key}`))])
    for (const id of (await routeModules(route)).all) firstScreen.add(id);

  // Each role's home route, then the first tab of the role in the table its loader imports.
  const homeModule = modulesWith('HOME_ROUTES').find((id) => declarations(id, 'HOME_ROUTES').length > 0);
  const pairs = homeModule
    ? declarations(homeModule, 'HOME_ROUTES').flatMap((d) =>
        children(
          children(bare(child(d, 'init')) ?? { type: '' }, 'arguments')[0] ?? { type: '' },
          'elements',
        ),
      )
    : [];
  if (pairs.length === 0) throw new StartTablesError('no HOME_ROUTES table of roles and their home routes');
  const homes = new Map<string, string[]>();
  const roleTables = new Map<string, string[]>();
  for (const pair of pairs) {
    const [roleNode, routeNode] = children(pair, 'elements');
    const role = memberOf(roleNode, 'UserType');
    const key = memberOf(routeNode, 'Routes');
    if (!role || !key) throw new StartTablesError(`${homeModule}: a home route the build cannot read`);
    const route = entry(key, `the home of ${role}`);
    const modules = await routeModules(route);
    const own = tableOfRole(route.loader, role);
    if (own === null)
      throw new StartTablesError(`${route.module}: the home route ${key} names no tab table for ${role}`);
    const tables = (own ? await importsIn(own, route.module) : modules.direct).flatMap((id) => tabTables(id));
    if (tables.length !== 1)
      throw new StartTablesError(
        `the home route ${key} of ${role} loads ${tables.length} tab tables, not one`,
      );
    const [table] = tables;
    const [first] = children(table!.rows, 'elements');
    const page = first && property(first, 'load');
    if (!page)
      throw new StartTablesError(`${table!.module}: the first tab of ${role} is no row with a page to load`);
    homes.set(role, [...modules.all, ...(await importsIn(page, table!.module))]);
    roleTables.set(role, [table!.module]);
  }
  return {
    firstScreen: [...firstScreen],
    homes,
    tables: roleTables,
    startLoads: [...(await loadsOf('warmUpClient')), ...(await loadsOf('loadWebPlatform'))],
    everyRole: [...(await loadsOf('loadTermsCtrlr')), ...(await loadsOf('loadInAppNotifs'))],
  };

  /** The modules that the one function or constant called `name` imports dynamically. */
  async function loadsOf(name: string): Promise<string[]> {
    const found = modulesWith(name).flatMap((id) =>
      [...walk(program(id))]
        .filter(
          (n) =>
            (n.type === 'FunctionDeclaration' || n.type === 'VariableDeclarator') &&
            nameOf(child(n, 'id')) === name,
        )
        .map((node) => ({ id, node })),
    );
    if (found.length !== 1) throw new StartTablesError(`${found.length} declarations of ${name}, not one`);
    const [{ id, node }] = found as [{ id: string; node: Node }];
    const loads = await importsIn(node, id);
    if (loads.length === 0) throw new StartTablesError(`${id}: ${name} loads no module`);
    return loads;
  }

  /**
   * What a home route's loader gives for `role` where it names a table per role (pairs
   * `[UserType.x, …]`): that pair's value, or null when it names none for the role; undefined for a
   * loader without such pairs.
   */
  function tableOfRole(loader: Node, role: string): Node | null | undefined {
    const pairs = [...walk(loader)]
      .filter((n) => n.type === 'ArrayExpression')
      .map((n) => children(n, 'elements'))
      .filter((elements) => elements.length === 2 && memberOf(elements[0], 'UserType') !== undefined);
    if (pairs.length === 0) return undefined;
    return pairs.find(([owner]) => memberOf(owner, 'UserType') === role)?.[1] ?? null;
  }

  /** The arrays of tab rows (objects with a `load`) that `id` exports. */
  function tabTables(id: string): { module: string; rows: Node }[] {
    return children(program(id), 'body')
      .filter((n) => n.type === 'ExportNamedDeclaration')
      .flatMap((n) => children(child(n, 'declaration') ?? { type: '' }, 'declarations'))
      .map((d) => bare(child(d, 'init')))
      .filter(
        (init): init is Node =>
          init?.type === 'ArrayExpression' &&
          children(init, 'elements').some((row) => property(row, 'load') !== undefined),
      )
      .map((rows) => ({ module: id, rows }));
  }
}
