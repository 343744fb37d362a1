// The app renders with Preact's React-compatible runtime (`preact/compat`): the same components, in a
// fraction of React DOM's code to fetch, compile and run before the first screen. Our code and the
// React-bound dependencies keep importing `react`; these aliases send them to Preact in the app's
// build, the showcase, the dev server and the unit tests alike. `RUNTIME=react` builds the same commit
// on React itself, for paired measurements against it.
import { fileURLToPath } from 'node:url';
import prefresh from '@prefresh/vite';
import type { Alias, Plugin, PluginOption, Rolldown } from 'vite';

const runtime = process.env.RUNTIME ?? 'preact';
if (runtime !== 'preact' && runtime !== 'react')
  throw new Error('RUNTIME is "preact" (the default) or "react"');

export const onPreact = runtime === 'preact';

const PREACT_ALIASES: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  // compat's own JSX entries, so that its adjustments (className, onChange, …) hold for every element.
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

export const runtimeAliases: Alias[] = onPreact ? PREACT_ALIASES : [];

const moduleFile = (path: string) => fileURLToPath(new URL(`../node_modules/${path}`, import.meta.url));

/**
 * Under Node the unit tests would take these packages' CommonJS builds, whose `require('react')` no
 * alias reaches: they take the ES module builds instead.
 */
const UNIT_TEST_PREACT_ALIASES: Alias[] = [
  {
    find: /^@testing-library\/react$/,
    replacement: moduleFile('@testing-library/react/dist/@testing-library/react.esm.js'),
  },
  { find: /^mobx-react-lite$/, replacement: moduleFile('mobx-react-lite/dist/mobxreactlite.mjs') },
];

export const unitTestAliases: Alias[] = onPreact ? [...PREACT_ALIASES, ...UNIT_TEST_PREACT_ALIASES] : [];

/**
 * The dependencies that import `react`. The unit tests compile them with ours, so that they meet the
 * aliases: left to Node, they would load React itself beside Preact.
 */
export const REACT_BOUND_DEPS = [
  '@ionic/react',
  '@stencil/react-output-target',
  'mobx-react-lite',
  '@tiptap/react',
  'react-virtuoso',
  'react-day-picker',
  '@testing-library/react',
];

/** `.tsx` compiles to the automatic runtime's `react/jsx-runtime`, which the aliases resolve. */
export const JSX_OPTIONS = { runtime: 'automatic', importSource: 'react' } as const;

/**
 * The dev server's Fast Refresh: Preact's own, so that an edited component updates in place, keeping
 * its state and the state below it; an observer's inner component too (`observer_refresh.ts`). An
 * edited `.ts` module (a controller, a service, a table) reloads the page instead: the registry and
 * the route table keep what the old module made, which the new components would not find.
 */
export function fastRefresh(): PluginOption {
  if (!onPreact) return false;
  const observerRefresh: Plugin = {
    name: 'observer-refresh',
    apply: 'serve',
    // Ahead of every module script, so that it is in place when Fast Refresh starts.
    transformIndexHtml: () => [
      {
        tag: 'script',
        attrs: { type: 'module', src: '/scripts/observer_refresh.ts' },
        injectTo: 'head-prepend',
      },
    ],
  };
  const reloadOnScriptEdit: Plugin = {
    name: 'reload-on-script-edit',
    apply: 'serve',
    hotUpdate({ file, modules }) {
      if (this.environment.name !== 'client' || !file.endsWith('.ts') || modules.length === 0) return;
      this.environment.hot.send({ type: 'full-reload' });
      return [];
    },
  };
  return [observerRefresh, prefresh() as Promise<Plugin[]>, reloadOnScriptEdit];
}

/** React's "use client" markers of the React-bound dependencies mean nothing to a browser bundle. */
export function quietClientDirectives(warning: Rolldown.RollupLog, warn: (log: Rolldown.RollupLog) => void) {
  if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('"use client"')) return;
  warn(warning);
}
