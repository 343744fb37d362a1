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
/** What a controller may ask of the navigator: its route's handle. */
const HANDLE_TAKERS = new Set(['handle', 'handleOf']);

/**
 * A controller reaches the navigator only to take its route's handle (`nav.handle(Routes.x,
 * this.scope)`, `nav.handleOf(this.scope)`): every other use of the navigator's `nav`, however it is
 * imported or renamed, is reported (an open, a replace, a read of the stack, the navigator handed on).
 */
const navThroughHandle = {
  meta: {
    type: 'problem',
    docs: { description: "a controller reaches the navigator only through its route's handle" },
    schema: [],
    messages: {
      breach:
        "A controller opens, replaces and closes through its route's handle (`this.route.open(…)`), and takes that handle with `nav.handle(Routes.x, this.scope)` or `nav.handleOf(this.scope)`: it never reaches `nav` otherwise.",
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
              // `navigator.nav.handle(…)` through a namespace import.
              if (viaNamespace) {
                const parent = use.parent;
                if (parent?.type !== 'MemberExpression' || parent.object !== use || parent.computed) {
                  context.report({ node: use, messageId: 'breach' });
                  continue;
                }
                if (parent.property.name !== 'nav') continue;
                use = parent;
              }
              const member = use.parent;
              const allowed =
                member?.type === 'MemberExpression' &&
                member.object === use &&
                !member.computed &&
                HANDLE_TAKERS.has(member.property.name) &&
                member.parent?.type === 'CallExpression' &&
                member.parent.callee === member;
              if (!allowed) context.report({ node: use, messageId: 'breach' });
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
/** The snack bars that take no scope: a service's, never a route's. */
const UNSCOPED_SNACKS = new Set(['showSnack', 'showError', 'showSuccess']);

/** A question's text written where its owner goes: a string, a template, or `tr(…)`. */
function isText(node) {
  if (!node) return false;
  if (node.type === 'Literal' || node.type === 'TemplateLiteral') return typeof node.value !== 'function';
  return node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'tr';
}

function isFunction(node) {
  return node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';
}

/**
 * A route's code sends and shows only with its route's scope: its requests through a `RouteSender`
 * (the one a source hands its loader, or `senderFor(this.scope)`), never `sendRequest` or
 * `ApiCtrlr` itself; its snack bars through `showErrorFor(scope, …)`/`showSuccessFor(scope, …)`,
 * never the scope-less ones; its dialogs with their owner first (`nav.showDialog(scope, render)`,
 * `confirmDialog.open(this.scope, text)`), never the page-on-top form. (Sheets and the other views
 * take the owner as their first argument, which the types keep.)
 */
const routeScoped = {
  meta: {
    type: 'problem',
    docs: { description: "a route's code sends and shows only with its route's scope" },
    schema: [],
    messages: {
      send: "A route sends through its route's sender (the loader's `sender`, or `senderFor(this.scope)`): `{{name}}` would run on after the route has gone.",
      owner:
        "A route's dialog takes its owner's scope first (`nav.showDialog(scope, render)`, `confirmDialog.open(this.scope, text)`): `{{name}}` without it stands over whatever page is on top.",
      show: 'A route shows a snack bar with its scope (`SnackbarHelpers.showErrorFor(this.scope, …)`, `showSuccessFor`): `{{name}}` belongs to whatever page is on top.',
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || typeof node.source.value !== 'string') return;
        const target = targetOf(node.source.value, context.filename)?.replace(/\.(ts|tsx)$/, '');
        const name = UNSCOPED_SENDS.get(target);
        if (!name) return;
        for (const imported of node.specifiers) {
          if (imported.importKind === 'type') continue;
          const refused =
            imported.type === 'ImportNamespaceSpecifier' ||
            (imported.type === 'ImportSpecifier' && imported.imported.name === name);
          if (refused) context.report({ node: imported, messageId: 'send', data: { name } });
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const [first] = node.arguments;
        const method = callee.property.name;
        const confirm = callee.object.type === 'Identifier' && callee.object.name === 'confirmDialog';
        if ((method === 'showDialog' && isFunction(first)) || (confirm && method === 'open' && isText(first)))
          context.report({
            node,
            messageId: 'owner',
            data: { name: method === 'open' ? 'confirmDialog.open' : method },
          });
      },
      MemberExpression(node) {
        const { object, property } = node;
        if (node.computed || object.type !== 'Identifier' || object.name !== 'SnackbarHelpers') return;
        if (UNSCOPED_SNACKS.has(property.name))
          context.report({ node, messageId: 'show', data: { name: `SnackbarHelpers.${property.name}` } });
      },
    };
  },
};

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
