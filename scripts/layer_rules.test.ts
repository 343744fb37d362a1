// The lint setup's layer rules, run through ESLint on planted files: each refuses an import across
// its line however the import is spelled, relative or through the `#/` alias, and lets its own
// layer's imports through.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({
  cwd: fileURLToPath(new URL('..', import.meta.url)),
  // Only the layer rules, without the type-aware parse the other rules need.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('layers/'),
  overrideConfig: { files: ['**/*.{ts,tsx}'], languageOptions: { parserOptions: { projectService: false } } },
});

/** The layer rules that refuse `import '<specifier>'` in the planted file `path`. */
async function refusedBy(path: string, specifier: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${specifier}';\n`, { filePath: path });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

// The first lint loads the whole configuration and its parsers, which takes a while on a busy machine.
describe('the layer rules', { timeout: 60_000 }, () => {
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
    for (const specifier of refused)
      expect(await refusedBy(file, specifier), specifier).toEqual([`layers/${rule}`]);
    expect(await refusedBy(file, allowed)).toEqual([]);
  });

  describe('nav-through-handle', () => {
    /** The rules that refuse `body`, written after `imports`, in the planted controller `path`. */
    async function refusedIn(path: string, imports: string, body: string): Promise<string[]> {
      const [result] = await eslint.lintText(`${imports}\n${body}\n`, { filePath: path });
      return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
    }
    const controller = 'src/routes/common/login/PlantedCtrlr.ts';
    const imported = "import { nav } from '#/common/platform/navigator';";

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
      ['a handle taken without a call', imported, 'export const take = nav.handle;'],
    ])('refuses %s', async (_, imports, body) => {
      expect(await refusedIn(controller, imports, body)).toEqual(['layers/nav-through-handle']);
    });

    it.each([
      ['its handle', imported, 'export const route = nav.handle(Routes.login, undefined);'],
      ['the handle of its scope', imported, 'export const route = nav.handleOf(undefined);'],
      [
        'a namespace import’s handle',
        "import * as navigator from '#/common/platform/navigator';",
        'export const route = navigator.nav.handle(Routes.login);',
      ],
    ])('lets a controller take %s', async (_, imports, body) => {
      expect(await refusedIn(controller, imports, body)).toEqual([]);
    });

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
    async function refusedIn(path: string, source: string): Promise<string[]> {
      const [result] = await eslint.lintText(`${source}\n`, { filePath: path });
      return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
    }
    const controller = 'src/routes/common/login/PlantedCtrlr.ts';
    const page = 'src/routes/common/login/PlantedPage.tsx';
    const snackbar = "import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';";

    it.each([
      ['a request sent by hand', controller, "import { sendRequest } from '#/common/api/send_request';"],
      [
        'the typed client taken by hand',
        controller,
        "import { ApiCtrlr } from '../../../common/api/ApiCtrlr';",
      ],
      ['a namespace import of the request layer', page, "import * as send from '#/common/api/send_request';"],
      [
        'a failure shown without its scope',
        controller,
        `${snackbar}\nSnackbarHelpers.showError(new Error('x'));`,
      ],
      ['a success shown without its scope', page, `${snackbar}\nSnackbarHelpers.showSuccess('Başarılı');`],
      [
        'a bar handed on without its scope',
        controller,
        `${snackbar}\nexport const show = SnackbarHelpers.showSnack;`,
      ],
      ['a dialog of the page on top', page, 'void nav.showDialog((close) => close());'],
      ['a question without its owner', controller, 'void confirmDialog.open(tr(Str.signingOut));'],
    ])('refuses %s in a route', async (_, file, source) => {
      expect(await refusedIn(file, source)).toEqual(['layers/route-scoped']);
    });

    it.each([
      ['the request layer’s method names', "import { HttpType } from '#/common/api/send_request';"],
      ['the typed client’s type', "import type { ApiCtrlr } from '#/common/api/ApiCtrlr';"],
      [
        'a failure shown with its scope',
        `${snackbar}\nSnackbarHelpers.showErrorFor(undefined, new Error('x'));`,
      ],
      ['a dialog of its owner', 'void nav.showDialog(scope, (close) => close());'],
      ['a question of its owner', 'void confirmDialog.open(this.scope, tr(Str.signingOut));'],
    ])('lets a route use %s', async (_, source) => {
      expect(await refusedIn(controller, source)).toEqual([]);
    });

    it('leaves the services alone', async () => {
      const hand = "import { sendRequest } from '#/common/api/send_request';";
      expect(await refusedIn('src/common/controllers/PlantedCtrlr.ts', hand)).toEqual([]);
    });
  });

  it('leaves tests free to import across the layers', async () => {
    expect(await refusedBy('src/common/platform/planted.test.ts', '#/routes/common/login/LoginPage')).toEqual(
      [],
    );
  });
});
