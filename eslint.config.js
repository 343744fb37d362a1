import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { layers } from './scripts/layer_rules.mjs';

const testOnly = [
  { regex: '(^|/)testing(/|$)', message: 'Test helpers (src/testing) are for tests only.' },
  { regex: '(^|/)demo-backend(/|$)', message: 'The demo backend is for tests and local runs only.' },
];
/** Product files only: tests and the test helpers import what they need. */
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

/** One layer rule of scripts/layer_rules.mjs on `files`. */
function layer(rule, files) {
  return {
    files,
    ignores: TESTS,
    plugins: { layers },
    rules: { [`layers/${rule}`]: 'error' },
  };
}
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'e2e-artifacts', 'tools'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // A promise nobody awaits or hands on hides its failure; `void` says it is meant.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // The records' `fromJson` readers are statics that use no `this`, handed on as parsers.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // A caught failure (`unknown`) is handed on as it came.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  // What ships never reaches the test helpers or the demo backend.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: testOnly }] },
  },
  // The layers: the platform below all of ours, the shell, services and kit below the screens, the
  // kit below the services, controllers that open their views through view slots, the declared
  // client on its own, each role's screens apart from the other roles', and what ships apart from
  // the build's scripts.
  layer('platform-alone', ['src/common/platform/**/*.{ts,tsx}']),
  layer('common-no-screens', ['src/common/**/*.{ts,tsx}']),
  layer('common-floors', ['src/common/**/*.{ts,tsx}']),
  layer('kit-no-services', ['src/common/components/**/*.{ts,tsx}']),
  layer('controller-no-views', ['src/**/*Ctrlr.ts']),
  // A screen's controller (a tab's too) opens and closes through its route's handle; the services of
  // common/controllers, which live on their own, are not screens' controllers.
  layer('nav-through-handle', ['src/routes/**/*Ctrlr.ts', 'src/common/components/**/*Ctrlr.ts']),
  // A route's code sends and shows only with its route's scope.
  layer('route-scoped', ['src/routes/**/*.{ts,tsx}']),
  layer('rest-client-alone', ['src/rest_client/**/*.ts']),
  layer('roles-apart', ['src/routes/**/*.{ts,tsx}']),
  layer('src-alone', ['src/**/*.{ts,tsx}']),
  {
    // `expect(fake.method)` hands a mock to an assertion, never calls it unbound; the rule cannot tell.
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
