/*
 * Runs the unit tests of the app, the demo backend and the scripts in Node, with fixed constants
 * where the build would take them from its settings.
 */
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { srcAlias } from './scripts/src_alias.ts';
import { REACT_BOUND_DEPS, unitTestAliases } from './scripts/runtime.ts';
import { PREBUILT_MODULES, prebuiltModules } from './scripts/prebuilt_modules.ts';

/**
 * Defines are pasted in as source text, hence the stringify: http must arrive as a quoted literal,
 * not as an identifier. Inlined packages pass through Vite's pipeline, so the aliases reach their
 * imports, while external ones are loaded by Node itself, which knows no aliases.
 */
export default defineConfig({
  plugins: [prebuiltModules()],
  define: {
    __API_HOST__: JSON.stringify('localhost:4310'),
    __API_SCHEME__: JSON.stringify('http'),
    __FLAVOR__: JSON.stringify('velmaro'),
    __STORE_LOOKUP_URL__: JSON.stringify('http://localhost:4310/lookup'),
    __PUSH_OPTIONS__: JSON.stringify({ android: {}, ios: {} }),
    __APP_VERSION__: JSON.stringify('1.0.0'),
  },
  resolve: {
    // Ionic's React components are inert in jsdom unless @lit/react resolves to its browser build.
    alias: [
      srcAlias,
      ...unitTestAliases,
      {
        find: '@lit/react',
        replacement: fileURLToPath(new URL('node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/unit_setup.ts'],
    server: { deps: { inline: [...REACT_BOUND_DEPS, '@ionic/core'], external: [PREBUILT_MODULES] } },
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
