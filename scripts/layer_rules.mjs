// The layers of src that the README names, checked on every import. A relative path and a `#/…` one
// are resolved to the file they name, so that both spellings of an import meet the same rule.
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');

/** The repository path an import names (`src/common/api/x`), or undefined for a package. */
function targetOf(specifier, filename) {
  let absolute;
  if (specifier.startsWith('#/')) absolute = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) absolute = path.resolve(path.dirname(filename), specifier);
  else return undefined;
  return path.relative(ROOT, absolute).split(path.sep).join('/');
}

function inside(target, folders) {
  return folders.some((folder) => target === folder || target.startsWith(`${folder}/`));
}

/** A view is a module written in TSX: it draws. */
function isView(target) {
  if (target.endsWith('.tsx')) return true;
  const absolute = path.join(ROOT, target.replace(/\.(ts|js)$/, ''));
  return existsSync(`${absolute}.tsx`) || existsSync(path.join(absolute, 'index.tsx'));
}

/** A rule that reports every import of ours for which `breach` answers a message. */
function importRule(description, breach) {
  return {
    meta: { type: 'problem', docs: { description }, schema: [], messages: { breach: '{{message}}' } },
    create(context) {
      const visit = (node) => {
        const source = node.source;
        if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
        const target = targetOf(source.value, context.filename);
        const message = target === undefined ? undefined : breach(target, context.filename);
        if (message) context.report({ node: source, messageId: 'breach', data: { message } });
      };
      return {
        ImportDeclaration: visit,
        ExportNamedDeclaration: visit,
        ExportAllDeclaration: visit,
        ImportExpression: visit,
      };
    },
  };
}

const NAVIGATOR = 'src/common/platform/navigator';

/**
 * A controller reaches the navigator only through the handle its route's binding hands it: every use
 * of the navigator's `nav`, however it is imported or renamed, is reported (an open, a replace, a
 * read of the stack, the navigator handed on).
 */
const navThroughHandle = {
  meta: {
    type: 'problem',
    docs: { description: "a controller reaches the navigator only through its route's handle" },
    schema: [],
    messages: {
      breach:
        "A controller opens, replaces and closes through its route's handle (`this.route.open(…)`), the one its route's binding hands it: it never reaches `nav`.",
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const specifier = node.source.value;
        if (typeof specifier !== 'string') return;
        const target = targetOf(specifier, context.filename)?.replace(/\.(ts|tsx)$/, '');
        if (target !== NAVIGATOR) return;
        for (const imported of node.specifiers) {
          const viaNamespace = imported.type === 'ImportNamespaceSpecifier';
          const isNav = imported.type === 'ImportSpecifier' && imported.imported.name === 'nav';
          if (!viaNamespace && !isNav) continue;
          for (const variable of context.sourceCode.getDeclaredVariables(imported)) {
            for (const reference of variable.references) {
              let use = reference.identifier;
              // `navigator.nav.open(…)` through a namespace import.
              if (viaNamespace) {
                const parent = use.parent;
                if (parent?.type !== 'MemberExpression' || parent.object !== use || parent.computed) {
                  context.report({ node: use, messageId: 'breach' });
                  continue;
                }
                if (parent.property.name !== 'nav') continue;
                use = parent;
              }
              context.report({ node: use, messageId: 'breach' });
            }
          }
        }
      },
    };
  },
};

const SEND_REQUEST = 'src/common/api/send_request';
const API_CTRLR = 'src/common/api/ApiCtrlr';
/** What a route's code may not import as a value: the roads that send without the route's end. */
const UNSCOPED_SENDS = new Map([
  [SEND_REQUEST, 'sendRequest'],
  [API_CTRLR, 'ApiCtrlr'],
]);
/** The snack bars a route never shows: the scope-less ones, and the data layer's reporter's. */
const UNSCOPED_SNACKS = new Set(['showSnack', 'showError', 'showSuccess', 'showErrorOf']);
/** The navigator's moves that take no owner: after an await, whatever page is on top. */
const NAVIGATIONS = new Set(['open', 'replace', 'replaceRoute', 'replaceAll', 'back', 'backUntil', 'finish']);
/** What a request function of a screen or a service is called through: a service's `to`, a sender. */
const SENDING_MEMBERS = new Set(['send', 'api', 'take', 'takeSent']);

const NAV = `${NAVIGATOR}#nav`;
const ROUTE_SENDER = 'src/common/data/route_sender#RouteSender';
const SNACKBAR = 'src/common/components/snackbar/SnackbarHelpers#SnackbarHelpers';
const SENT_AHEAD = 'src/common/data/sent_ahead#SentAhead';
/** The sources, by the index of their options argument (which carries the scope). */
const SOURCES = new Map([
  ['src/common/data/Loadable#Loadable', 1],
  ['src/common/data/Loadable#LoadableList', 1],
  ['src/common/data/PagedList#PagedList', 2],
]);
const TRACKED = new Set([NAV, ROUTE_SENDER, SNACKBAR, SENT_AHEAD, ...SOURCES.keys()]);

/** The module an import names, without its extension; undefined for a package. */
function moduleOf(specifier, filename) {
  return typeof specifier === 'string'
    ? targetOf(specifier, filename)?.replace(/\.(ts|tsx)$/, '')
    : undefined;
}

/** The text of an import's source written as a literal (a plain template included). */
function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0]?.value.cooked;
  return undefined;
}

/**
 * Each value use in the file of an export `wanted` names (`<module>#<name>`), however it is imported:
 * renamed (the identifier), or through a namespace (the `ns.name` member).
 */
function usesOf(context, program, wanted) {
  const uses = [];
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const target = moduleOf(node.source.value, context.filename);
    if (target === undefined) continue;
    for (const specifier of node.specifiers) {
      if (specifier.importKind === 'type') continue;
      const namespace = specifier.type === 'ImportNamespaceSpecifier';
      const key = `${target}#${specifier.imported?.name ?? specifier.imported?.value ?? 'default'}`;
      if (!namespace && !wanted.has(key)) continue;
      for (const variable of context.sourceCode.getDeclaredVariables(specifier)) {
        for (const reference of variable.references) {
          if (reference.isTypeReference && !reference.isValueReference) continue;
          const id = reference.identifier;
          if (!namespace) {
            uses.push({ key, node: id });
            continue;
          }
          const member = id.parent;
          const name = member?.type === 'MemberExpression' && !member.computed ? member.property.name : '';
          if (member?.object === id && wanted.has(`${target}#${name}`))
            uses.push({ key: `${target}#${name}`, node: member });
        }
      }
    }
  }
  return uses;
}

function isFunction(node) {
  return (
    node?.type === 'ArrowFunctionExpression' ||
    node?.type === 'FunctionExpression' ||
    node?.type === 'FunctionDeclaration'
  );
}

/** Visits `node` and what it holds, depth first; `enter` answering false skips what a node holds. */
function walk(node, keys, enter) {
  if (!node || typeof node.type !== 'string' || enter(node) === false) return;
  for (const key of keys[node.type] ?? []) {
    const child = node[key];
    for (const item of Array.isArray(child) ? child : [child]) walk(item, keys, enter);
  }
}

/** A question's text written where its owner goes: a string, a template, or `tr(…)`. */
function isText(node) {
  if (!node) return false;
  if (node.type === 'Literal' || node.type === 'TemplateLiteral') return typeof node.value !== 'function';
  return node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'tr';
}

/** Whether `id` names an import of ours (a module of src, not a package). */
function isOurImport(context, id) {
  for (let scope = context.sourceCode.getScope(id); scope; scope = scope.upper) {
    const variable = scope.set.get(id.name);
    if (!variable) continue;
    return variable.defs.some(
      (def) =>
        def.type === 'ImportBinding' && moduleOf(def.parent.source.value, context.filename) !== undefined,
    );
  }
  return false;
}

/**
 * Whether a call reaches out for something a request would fetch: a service (`X.to.…`), a sender
 * (`.send`, `.api`, a request sent ahead's `.take`), the controller's own functions (`this.x(…)`), or
 * a function imported from our modules. A call of the loader's own locals (a module being loaded) is none.
 */
function reachesOut(context, callee) {
  let node = callee.type === 'ChainExpression' ? callee.expression : callee;
  const names = [];
  while (node.type === 'MemberExpression') {
    names.push(node.computed ? '' : node.property.name);
    node = node.object.type === 'ChainExpression' ? node.object.expression : node.object;
  }
  if (names.includes('to') || SENDING_MEMBERS.has(names[0])) return true;
  if (node.type === 'ThisExpression') return names.length === 1;
  return node.type === 'Identifier' && isOurImport(context, node);
}

/** Whether the function `fn` declares its parameter at `index` and reads it. */
function usesParam(context, fn, index) {
  const param = fn.params[index];
  if (!param) return false;
  if (param.type !== 'Identifier') return true;
  const variable = context.sourceCode.getDeclaredVariables(fn).find((v) => v.name === param.name);
  return (variable?.references.length ?? 0) > 0;
}

/** A loader that sends without the sender it is handed (its parameter at `index`). */
function ignoresItsSender(context, fn, index) {
  if (!isFunction(fn) || usesParam(context, fn, index)) return false;
  let sends = false;
  walk(fn.body, context.sourceCode.visitorKeys, (node) => {
    if (sends) return false;
    if (node.type === 'CallExpression' && reachesOut(context, node.callee)) sends = true;
    return undefined;
  });
  return sends;
}

const LOOPS = new Set([
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
  'WhileStatement',
  'DoWhileStatement',
]);

/**
 * Whether `call` runs after an await: one of the functions around it (the module too) awaits before
 * it, or in a loop around it, or it is in the callback of a `.then`, `.catch` or `.finally`.
 */
function runsAfterAwait(context, call) {
  const loops = [];
  for (let node = call.parent; node; node = node.parent) {
    if (LOOPS.has(node.type)) loops.push(node);
    if (!isFunction(node) && node.type !== 'Program') continue;
    const parent = node.parent;
    const member =
      parent?.type === 'CallExpression' && parent.arguments.includes(node) ? parent.callee : undefined;
    if (member?.type === 'MemberExpression' && ['then', 'catch', 'finally'].includes(member.property.name))
      return true;
    let late = false;
    walk(node.type === 'Program' ? node : node.body, context.sourceCode.visitorKeys, (inner) => {
      if (late || isFunction(inner)) return false;
      const awaits = inner.type === 'AwaitExpression' || (inner.type === 'ForOfStatement' && inner.await);
      if (!awaits) return undefined;
      const inLoop = loops.some((loop) => loop.range[0] <= inner.range[0] && inner.range[1] <= loop.range[1]);
      if (inner.range[1] <= call.range[0] || inLoop) late = true;
      return undefined;
    });
    if (late) return true;
    loops.length = 0;
  }
  return false;
}

/**
 * A route's code sends and shows only with its route's scope. It sends through the sender it is
 * handed (a source's to its loader, `senderFor(this.scope)`): never `sendRequest` or `ApiCtrlr`
 * itself (however imported), never a `RouteSender` of its own, never as the app (`nav.appScope`),
 * and a loader (a source's `load`, a `PagedList`'s page, a `SentAhead`'s request) that sends takes
 * its sender and uses it. Its sources take its scope. It shows snack bars with its scope
 * (`showErrorFor`, `showSuccessFor`), and dialogs with their owner first (`nav.showDialog(scope,
 * render)`, `confirmDialog.open(this.scope, text)`); after an await it moves only through its handle.
 */
const routeScoped = {
  meta: {
    type: 'problem',
    docs: { description: "a route's code sends and shows only with its route's scope" },
    schema: [],
    messages: {
      send: "A route sends through its route's sender (the loader's `sender`, or `senderFor(this.scope)`): `{{name}}` would run on after the route has gone.",
      handMade:
        "A route sends through the sender it is handed (the loader's `sender`, or `senderFor(this.scope)`): a `RouteSender` built by hand stops with nothing of the route.",
      appScope:
        "A route's code names its own scope (`this.scope`), never the app's: what is sent or shown for `nav.appScope` outlives the route.",
      loader:
        'A loader that sends takes the sender it is handed and sends through it (`rows.load((sender) => sender.send(…))`, `Service.to.fetchX(sender)`): without it, its request runs on after its route has gone.',
      source:
        "A route's source takes its route's scope (`new LoadableList<T>([], { scope: this.scope })`): without it, its answers apply after the route has gone.",
      late: 'After an await the route may have gone: it moves through its handle (`this.route.open(…)`), which then does nothing; `nav.{{name}}` acts on whatever page is on top.',
      owner:
        "A route's dialog takes its owner's scope first (`nav.showDialog(scope, render)`, `confirmDialog.open(this.scope, text)`): `{{name}}` without it stands over whatever page is on top.",
      show: 'A route shows a snack bar with its scope (`SnackbarHelpers.showErrorFor(this.scope, …)`, `showSuccessFor`): `{{name}}` belongs to whatever page is on top.',
    },
  },
  create(context) {
    /** A dynamic import, or a re-export, of a road that sends without the route's end. */
    const unscopedModule = (node) => {
      const name = UNSCOPED_SENDS.get(moduleOf(literalText(node.source), context.filename));
      if (name) context.report({ node: node.source, messageId: 'send', data: { name } });
    };
    const checkLoader = (fn, index) => {
      if (ignoresItsSender(context, fn, index)) context.report({ node: fn, messageId: 'loader' });
    };
    const checkUse = ({ key, node }) => {
      const parent = node.parent;
      const member = parent?.type === 'MemberExpression' && parent.object === node && !parent.computed;
      const property = member ? parent.property.name : undefined;
      const called = member && parent.parent?.type === 'CallExpression' && parent.parent.callee === parent;
      const built = parent?.type === 'NewExpression' && parent.callee === node;
      if (key === ROUTE_SENDER) context.report({ node, messageId: 'handMade' });
      else if (key === NAV && property === 'appScope')
        context.report({ node: parent, messageId: 'appScope' });
      else if (key === NAV && called && NAVIGATIONS.has(property) && runsAfterAwait(context, parent.parent))
        context.report({ node: parent.parent, messageId: 'late', data: { name: property } });
      else if (key === SNACKBAR && (!member || UNSCOPED_SNACKS.has(property)))
        context.report({
          node: member ? parent : node,
          messageId: 'show',
          data: { name: member ? `SnackbarHelpers.${property}` : 'SnackbarHelpers handed on' },
        });
      else if (SOURCES.has(key) && built) {
        const options = parent.arguments[SOURCES.get(key)];
        const scoped =
          options?.type === 'ObjectExpression' &&
          options.properties.some((p) => p.type === 'Property' && !p.computed && p.key.name === 'scope');
        if (!scoped) context.report({ node: parent, messageId: 'source' });
        if (key.endsWith('#PagedList')) checkLoader(parent.arguments[0], 1);
      } else if (key === SENT_AHEAD && (built || (called && property === 'now')))
        checkLoader((built ? parent : parent.parent).arguments[0], 0);
    };
    return {
      Program(program) {
        for (const use of usesOf(context, program, TRACKED)) checkUse(use);
      },
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const name = UNSCOPED_SENDS.get(moduleOf(node.source.value, context.filename));
        if (!name) return;
        for (const imported of node.specifiers) {
          if (imported.importKind === 'type') continue;
          const refused =
            imported.type === 'ImportNamespaceSpecifier' ||
            (imported.type === 'ImportSpecifier' && imported.imported.name === name);
          if (refused) context.report({ node: imported, messageId: 'send', data: { name } });
        }
      },
      ImportExpression: unscopedModule,
      ExportNamedDeclaration(node) {
        if (node.source) unscopedModule(node);
      },
      ExportAllDeclaration: unscopedModule,
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const [first] = node.arguments;
        const method = callee.property.name;
        if (method === 'load') checkLoader(first, 0);
        const confirm = callee.object.type === 'Identifier' && callee.object.name === 'confirmDialog';
        if ((method === 'showDialog' && isFunction(first)) || (confirm && method === 'open' && isText(first)))
          context.report({
            node,
            messageId: 'owner',
            data: { name: method === 'open' ? 'confirmDialog.open' : method },
          });
      },
    };
  },
};

/**
 * The floors of src/common, from the top (the README's Layout): a folder imports only folders on the
 * floors below its own, so that no import runs back up and no two folders import each other.
 */
const COMMON_FLOORS = [
  ['controllers'],
  ['components'],
  ['data'],
  ['api'],
  ['session'],
  ['routing'],
  ['api_models'],
  ['style', 'errors', 'enums'],
  ['platform', 'strings'],
].map((floor) => floor.map((folder) => `src/common/${folder}`));

/** The folder of src/common that holds `file`, and its floor (0 the top); undefined outside them. */
function commonFloorOf(file) {
  for (const [floor, folders] of COMMON_FLOORS.entries()) {
    const folder = folders.find((f) => inside(file, [f]));
    if (folder) return { folder, floor };
  }
  return undefined;
}

const ROLES = ['student', 'parent', 'teacher'];

/** The role whose folder (src/routes/<role>) holds `file`; 'shared' for the rest of src/routes. */
function roleOf(file) {
  const [top, routes, role] = path.relative(ROOT, file).split(path.sep);
  if (top !== 'src' || routes !== 'routes') return undefined;
  return ROLES.includes(role) ? role : 'shared';
}

export const layers = {
  rules: {
    'platform-alone': importRule('src/common/platform imports nothing of ours outside itself', (target) =>
      inside(target, ['src/common/platform'])
        ? undefined
        : 'src/common/platform sits below everything of ours and imports nothing outside itself.',
    ),
    'common-no-screens': importRule('src/common imports no screen', (target) =>
      inside(target, ['src/routes']) ? 'src/common imports no screen (src/routes).' : undefined,
    ),
    'common-floors': importRule(
      'a folder of src/common imports only the floors below its own',
      (target, filename) => {
        const own = commonFloorOf(path.relative(ROOT, filename).split(path.sep).join('/'));
        const other = commonFloorOf(target);
        if (!own || !other || own.folder === other.folder || other.floor > own.floor) return undefined;
        return `${own.folder} imports only the floors below its own, and ${other.folder} is not below it: move the code to the floor it belongs to, or hand it in through a port.`;
      },
    ),
    'kit-no-services': importRule('the kit imports no service or API module', (target) =>
      inside(target, ['src/common/api', 'src/common/controllers', 'src/rest_client/src/api'])
        ? 'The kit (src/common/components) imports no service or API module: the screen hands it what it needs.'
        : undefined,
    ),
    'controller-no-views': importRule('a controller imports no view', (target) =>
      isView(target)
        ? 'A controller imports no view: it opens dialogs and sheets through a view slot (src/common/platform/flow/view_slot.ts).'
        : undefined,
    ),
    'roles-apart': importRule(
      "a role's screens import no other role's folder, and the shared screens none",
      (target, filename) => {
        const own = roleOf(filename);
        const other = ROLES.find((role) => role !== own && inside(target, [`src/routes/${role}`]));
        if (!own || !other) return undefined;
        return own === 'shared'
          ? `What roles share (src/routes outside the role folders) imports nothing of src/routes/${other}: a table of several roles' screens is assembled in src/app.`
          : `src/routes/${own} imports nothing of src/routes/${other}: what roles share lives in src/routes/common.`;
      },
    ),
    'nav-through-handle': navThroughHandle,
    'route-scoped': routeScoped,
    'src-alone': importRule('what ships imports nothing of ours outside src', (target) =>
      inside(target, ['src'])
        ? undefined
        : 'What ships (src) imports nothing outside src: a build setting comes in through a Vite define.',
    ),
    'rest-client-alone': importRule('src/rest_client imports nothing outside itself', (target) =>
      inside(target, ['src/rest_client']) ? undefined : 'src/rest_client imports nothing outside itself.',
    ),
  },
};
