// The lint setup's layer rules, run through ESLint on planted files: each refuses an import across
// its line however the import is spelled, relative or through the `#/` alias, and lets its own
// layer's imports through.
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { layers } from './layer_rules.mjs';

/**
 * One instance serves all the `lintText` and `lintFiles` calls below, so the configuration is
 * loaded once. `cwd` is the folder above `scripts`: the planted paths, written from the repository
 * root, resolve against it. That matters twice, since the path decides which blocks of the
 * configuration apply and is also the `context.filename` from which the rules resolve a relative
 * import.
 */
const eslint = new ESLint({
  cwd: fileURLToPath(new URL('..', import.meta.url)),
  // Only the layer rules, without the type-aware parse the other rules need.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('layers/'),
  overrideConfig: { files: ['**/*.{ts,tsx}'], languageOptions: { parserOptions: { projectService: false } } },
});

/** The layer rules that refuse `import '<specifier>'` in the planted file `path`. */
async function refusedBy(path: string, specifier: string): Promise<string[]> {
  // The file need not exist: `lintText` takes the text from here and only the path from
  // `filePath`. A bare `import '…'` binds no name, so the rules built by `importRule` can answer
  // it, while `nav-through-handle` and `route-scoped`, which go through an import's specifiers,
  // find nothing to report.
  const [result] = await eslint.lintText(`import '${specifier}';\n`, { filePath: path });
  // A parse error carries no rule id, so its message takes that place in the list; a planted text
  // that does not parse then fails the checks for an empty list instead of passing them. An
  // ignored path gives no result and reads as no refusal, which is why a row's refused imports
  // matter to its allowed one: they show that the path is linted at all.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

// The first lint loads the whole configuration and its parsers, which takes a while on a busy machine.
describe('the layer rules', { timeout: 60_000 }, () => {
  // For `common-floors`, a target passes only when its floor number is greater than the
  // importer's. `src/common/session` is floor 4, so `data` (2), `api` (3) and `controllers` (0)
  // are refused and `api_models` (6) passes. `errors`, `style` and `enums` share floor 7, so they
  // may not import each other, while `strings` (8) is open to them. The refused paths of
  // `controller-no-views` must name real views, because `isView` looks for the `.tsx` on disk; the
  // other rules here compare path strings alone, so their targets need not exist.
  it.each([
    {
      rule: 'platform-alone',
      file: 'src/common/platform/planted.ts',
      refused: ['../strings/translate', '#/common/strings/translate'],
      allowed: './navigator',
    },
    {
      rule: 'common-no-screens',
      file: 'src/common/controllers/planted.ts',
      refused: ['../../routes/common/login/LoginCtrlr', '#/routes/common/login/LoginCtrlr'],
      allowed: '../platform/navigator',
    },
    {
      rule: 'common-floors',
      file: 'src/common/session/planted.ts',
      refused: ['../data/sent_ahead', '#/common/api/send_request', '../controllers/UserCtrlr'],
      allowed: '../api_models/user',
    },
    {
      rule: 'common-floors',
      file: 'src/common/errors/planted.ts',
      refused: ['../style/SemanticType', '#/common/enums/teacher_type'],
      allowed: '../strings/translate',
    },
    {
      rule: 'kit-no-services',
      file: 'src/common/components/layout/planted.tsx',
      refused: [
        '../../api/ApiCtrlr',
        '#/common/controllers/UserCtrlr',
        '#/rest_client/src/api/announcements_api',
      ],
      allowed: '../../style/SemanticType',
    },
    {
      rule: 'controller-no-views',
      file: 'src/routes/common/login/PlantedCtrlr.ts',
      refused: ['./LoginPage', '#/routes/common/login/RecentUsersList'],
      allowed: './LoginCtrlr',
    },
    {
      rule: 'roles-apart',
      file: 'src/routes/student/exam_system/planted.ts',
      refused: ['../../parent/exam_system/contracts/ContractsPage', '#/routes/teacher/exam_system/home_tabs'],
      allowed: '../../common/home/shared_tabs',
    },
    {
      rule: 'roles-apart',
      file: 'src/routes/common/home/planted.ts',
      refused: [
        '../../student/exam_system/student_exams/exam_list',
        '#/routes/parent/exam_system/contracts/ContractsPage',
      ],
      allowed: '../results/ResultsPage',
    },
    {
      rule: 'src-alone',
      file: 'src/common/controllers/planted.ts',
      refused: ['../../../scripts/settings', '../../../vite.config'],
      allowed: '../api/send_request',
    },
    {
      rule: 'rest-client-alone',
      file: 'src/rest_client/src/planted.ts',
      refused: ['../../common/strings/translate', '#/common/strings/translate'],
      allowed: './date',
    },
  ])('$rule refuses its planted imports in $file', async ({ rule, file, refused, allowed }) => {
    // One import can cross several lines: from `platform` to `strings`, both `platform-alone` and
    // `common-floors` have a message to give. The row therefore asks only that its own rule is
    // among the answers. The specifier passed to `expect` labels a failure, since the loop tries
    // several in one test.
    for (const specifier of refused)
      expect(await refusedBy(file, specifier), specifier).toContain(`layers/${rule}`);
    // Here the list must be empty, so the allowed import has to pass all the layer rules that
    // apply to the file, not just the one the row names.
    expect(await refusedBy(file, allowed)).toEqual([]);
  });

  // This rule reports uses of `nav`, not the import that brings it in, so a lone import as in
  // `refusedBy` would show nothing. These cases need a body that refers to the imported name.
  describe('nav-through-handle', () => {
    /** The rules that refuse `body`, written after `imports`, in the planted controller `path`. */
    async function refusedIn(path: string, imports: string, body: string): Promise<string[]> {
      const [result] = await eslint.lintText(`${imports}\n${body}\n`, { filePath: path });
      return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
    }
    const controller = 'src/routes/common/login/PlantedCtrlr.ts';
    const imported = "import { nav } from '#/common/platform/navigator';";

    // `Routes` is declared nowhere in these bodies, which does no harm: the rule follows the
    // references of the import's own binding and ignores other names. That is also how the renamed
    // `n` is caught. For the namespace import, it is the `navigator.nav` member that gets
    // reported.
    it.each([
      ['an open', imported, 'void nav.open(Routes.signUp);'],
      [
        'a replace through a relative import',
        "import { nav } from '../../../common/platform/navigator';",
        'void nav.replaceAll(Routes.login);',
      ],
      ['a read of the stack', imported, 'export const top = nav.current;'],
      ['the navigator handed on', imported, 'export const held = nav;'],
      [
        'a renamed import',
        "import { nav as n } from '#/common/platform/navigator';",
        'void n.open(Routes.signUp);',
      ],
      [
        'a namespace import',
        "import * as navigator from '#/common/platform/navigator';",
        'void navigator.nav.back();',
      ],
      ['a handle taken from it', imported, 'export const route = nav.current?.handle;'],
    ])('refuses %s', async (_, imports, body) => {
      // Exact equality holds because each body refers to `nav` once and the rule reports once per
      // reference. No body awaits anything, so the `late` check of `route-scoped` adds no second
      // answer.
      expect(await refusedIn(controller, imports, body)).toEqual(['layers/nav-through-handle']);
    });

    // The rule itself uses the file name only to resolve the import, so it would report both of
    // these bodies. They pass because the configuration does not apply it to a page or to a
    // controller of `src/common`; this test guards that choice of files.
    it('leaves what is not a screen’s controller alone', async () => {
      expect(
        await refusedIn('src/routes/common/login/LoginPage.tsx', imported, 'void nav.open(Routes.signUp);'),
      ).toEqual([]);
      expect(
        await refusedIn(
          'src/common/controllers/PlantedCtrlr.ts',
          imported,
          'void nav.replaceAll(Routes.login);',
        ),
      ).toEqual([]);
    });
  });

  describe('route-scoped', () => {
    // The same import in a route's controller is the first of the `breaches` below. What differs
    // here is only the path, so this too checks where the configuration applies the rule.
    it('leaves the services alone', async () => {
      const hand = "import { sendRequest } from '#/common/api/send_request';";
      const [result] = await eslint.lintText(`${hand}\n`, {
        filePath: 'src/common/controllers/PlantedCtrlr.ts',
      });
      // There is no fallback to an empty list here: if the path were ignored, `result` would be
      // undefined and the test would fail.
      expect(result?.messages).toEqual([]);
    });

    it('accepts the pattern screens: the attendance details and the login form', async () => {
      // Unlike the planted cases, these are the real files in the two folders, read from disk, so
      // a change to those screens that breaks a layer rule fails here.
      const results = await eslint.lintFiles([
        'src/routes/common/attendance_details',
        'src/routes/common/login',
      ]);
      // The next check passes trivially on an empty list, so this one first makes sure that a fair
      // number of files was linted. Style sheets are left out of the count because they hold no
      // imports for these rules.
      expect(results.filter((r) => !r.filePath.endsWith('.css')).length).toBeGreaterThanOrEqual(5);
      // Each message is joined to its file's path so that a failure shows where the breach is.
      expect(results.flatMap((r) => r.messages.map((m) => `${r.filePath}: ${m.message}`))).toEqual([]);
    });
  });

  // Without the `.test` in its name, this file would be refused by `platform-alone`, as
  // `src/routes` lies outside `src/common/platform`.
  it('leaves tests free to import across the layers', async () => {
    expect(await refusedBy('src/common/platform/planted.test.ts', '#/routes/common/login/LoginPage')).toEqual(
      [],
    );
  });
});

// Each breach planted in a route's file, refused by the rule itself, and the forms it lets through.
RuleTester.describe = describe;
// `RuleTester` registers its cases through these hooks and otherwise looks for globals of the same
// names. Vitest's functions are imported here, so they must be assigned before `run` is called at
// the end.
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The path keeps its trailing slash, so the file names below are joined to it without one. They
 * are absolute because `targetOf` resolves a relative import against the file's folder and then
 * expresses it relative to the repository root.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const controller = `${root}src/routes/common/login/PlantedCtrlr.ts`;
const page = `${root}src/routes/common/login/PlantedPage.tsx`;
const imports = {
  snackbar: "import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';",
  nav: "import { nav } from '#/common/platform/navigator';",
  user: "import { UserCtrlr } from '#/common/controllers/UserCtrlr';",
  list: "import { LoadableList } from '#/common/data/Loadable';",
  paged: "import { PagedList } from '#/common/data/PagedList';",
};
/**
 * A case without a `filename` is planted in `controller`.
 */
type Case = [name: string, code: string, messageId: string, filename?: string];

/**
 * Each case must give exactly one report, so each breaks one thing only. The paged list with
 * unwritten options uses its `sender`, leaving just `source`; the one whose page ignores its
 * sender passes `{ scope }`, leaving just `loader`. That second case imports `fetchPage` because a
 * bare function counts as sending only when it comes from one of our modules. `nav` and the snack
 * bars are followed from their imports, whereas `load`, `showDialog` and `confirmDialog` are
 * matched by name, so those cases can do without an import. In the loop, `nav.back()` stands
 * before the `await` but runs after it from the second round on.
 */
const breaches: Case[] = [
  ['importing `sendRequest`', "import { sendRequest } from '#/common/api/send_request';", 'send'],
  ['importing `ApiCtrlr`', "import { ApiCtrlr } from '../../../common/api/ApiCtrlr';", 'send'],
  ['importing `ApiCtrlr` renamed', "import { ApiCtrlr as Api } from '#/common/api/ApiCtrlr';", 'send'],
  [
    'a namespace import of the request layer',
    "import * as send from '#/common/api/send_request';",
    'send',
    page,
  ],
  [
    'a sender built by hand',
    "import { RouteSender } from '#/common/data/route_sender';\nvoid new RouteSender(undefined).send(HttpType.get, PATH);",
    'handMade',
  ],
  [
    "the app's sender",
    `import { senderFor } from '#/common/data/route_sender';\n${imports.nav}\nvoid senderFor(nav.appScope).send(HttpType.get, PATH);`,
    'appScope',
  ],
  [
    "the data layer's reporter",
    `${imports.snackbar}\nSnackbarHelpers.showErrorOf(this.scope, error);`,
    'show',
  ],
  [
    'the snack bars renamed, then shown without a scope',
    "import { SnackbarHelpers as Bars } from '#/common/components/snackbar/SnackbarHelpers';\nBars.showError(error, undefined, scope);",
    'show',
  ],
  [
    'the snack bars through a namespace',
    "import * as bars from '#/common/components/snackbar/SnackbarHelpers';\nbars.SnackbarHelpers.showSnack('error', text, { owner });",
    'show',
  ],
  [
    'a failure shown without its scope',
    `${imports.snackbar}\nSnackbarHelpers.showError(new Error('x'));`,
    'show',
  ],
  [
    'a success shown without its scope',
    `${imports.snackbar}\nSnackbarHelpers.showSuccess('Başarılı');`,
    'show',
    page,
  ],
  ['a bar handed on', `${imports.snackbar}\nexport const show = SnackbarHelpers.showSnack;`, 'show'],
  ['the snack bars handed on whole', `${imports.snackbar}\nexport const bars = SnackbarHelpers;`, 'show'],
  ['a list without a scope', `${imports.list}\nexport const rows = new LoadableList([]);`, 'source'],
  [
    'a paged list whose options are not written out',
    `${imports.paged}\nexport const rows = new PagedList((key, sender) => page(key, sender), 0, options);`,
    'source',
  ],
  [
    'the request layer imported when needed',
    "export async function send() {\n  const { sendRequest } = await import('#/common/api/send_request');\n  return sendRequest('get', PATH);\n}",
    'send',
  ],
  ['the typed client imported when needed', 'export const api = import(`#/common/api/ApiCtrlr`);', 'send'],
  ['the request layer handed on', "export { sendRequest } from '#/common/api/send_request';", 'send'],
  [
    'an open after an await in a route module',
    `${imports.nav}\nexport async function openNext() {\n  await saved;\n  void nav.open(Routes.login);\n}`,
    'late',
    page,
  ],
  [
    'a replace once a promise has settled',
    `${imports.nav}\nexport function later() {\n  void saved.then(() => nav.replace(Routes.login));\n}`,
    'late',
    page,
  ],
  [
    'a back in a loop that awaits',
    `${imports.nav}\nexport async function each() {\n  for (const step of steps) {\n    nav.back();\n    await step();\n  }\n}`,
    'late',
    page,
  ],
  [
    'a loader that takes no sender',
    `${imports.user}\nvoid this.pull.load(() => UserCtrlr.to.fetchProfile(), { background: true });`,
    'loader',
  ],
  [
    'an async loader that takes no sender',
    `${imports.user}\nvoid this.rows.load(async () => (await UserCtrlr.to.fetchProfile()).items);`,
    'loader',
  ],
  [
    'a loader that never uses its sender',
    'void this.rows.load(async (sender) => {\n  const rows = await this.fetchRows();\n  return rows;\n});',
    'loader',
  ],
  [
    'a paged list whose page ignores its sender',
    `${imports.paged}\nexport const rows = new PagedList((key) => fetchPage(key), 0, { scope });\nimport { fetchPage } from './requests';`,
    'loader',
  ],
  ['a dialog of the page on top', 'void nav.showDialog((close) => close());', 'owner', page],
  ['a question without its owner', 'void confirmDialog.open(tr(Str.signingOut));', 'owner'],
];

/**
 * Most of these sit one step from a breach. `HttpType` comes from the same module as
 * `sendRequest`, so the name is what is refused, not the module. The loader that loads a module
 * takes no sender, yet passes: `spec` is not an import of ours, and `this.scope.throwIfGone()`
 * goes two members deep, while only a direct `this.x(…)` counts as sending.
 */
const allowed: [name: string, code: string, filename?: string][] = [
  ['the request layer’s method names', "import { HttpType } from '#/common/api/send_request';"],
  ['the typed client’s type', "import type { ApiCtrlr } from '#/common/api/ApiCtrlr';"],
  [
    'the sender’s type',
    "import type { RouteSender } from '#/common/data/route_sender';\nlet s: RouteSender;",
  ],
  [
    'its route’s sender',
    "import { senderFor } from '#/common/data/route_sender';\nvoid senderFor(this.scope).send(HttpType.post, PATH, { body });",
  ],
  [
    'a failure shown with its scope',
    `${imports.snackbar}\nSnackbarHelpers.showErrorFor(this.scope, new Error('x'));\nSnackbarHelpers.closeSnack();`,
  ],
  [
    'a list of its scope',
    `${imports.list}\nexport const rows = new LoadableList<number>([], { scope: this.scope });`,
  ],
  [
    'a loader that sends through its sender',
    `${imports.user}\nvoid this.pull.load((sender) => UserCtrlr.to.fetchProfile(sender));`,
  ],
  [
    'a paged list whose page takes its sender',
    `${imports.paged}\nexport const rows = new PagedList((key, sender) => fetchPage(key, sender), 0, { scope });`,
  ],
  [
    'a loader that loads a module and sends nothing',
    'void page.load(async () => {\n  const tab = await spec.load();\n  this.scope.throwIfGone();\n  return tab.Page;\n});',
  ],
  [
    'an open before any await',
    `${imports.nav}\nexport async function go() {\n  void nav.open(Routes.login);\n  await later;\n}`,
    page,
  ],
  ['a dialog of its owner', 'void nav.showDialog(scope, (close) => close());'],
  ['a question of its owner', 'void confirmDialog.open(this.scope, tr(Str.signingOut));'],
];

// This runs the rule alone, without the repository's configuration, so the cases test what it
// reports and not where it is switched on. The TypeScript parser is needed for `import type` and
// type arguments, and its scope analysis tells type references from value references, on which
// `usesOf` relies.
new RuleTester({ languageOptions: { parser: tseslint.parser } }).run(
  'route-scoped',
  layers.rules['route-scoped']!,
  {
    valid: allowed.map(([name, code, filename = controller]) => ({ name, code, filename })),
    invalid: breaches.map(([name, code, messageId, filename = controller]) => ({
      name,
      code,
      filename,
      errors: [{ messageId }],
    })),
  },
);
