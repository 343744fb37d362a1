/*
 * Builds the app for one flavour from settings read out of the environment. The checked settings
 * feed both the plugins that shape the HTML and assets and the constants compiled into the code,
 * so page and script agree on flavour and API. The chunk grouping is made once and shared by the
 * preload plugin, its own plugin and the bundler's output groups.
 */
import { defineConfig, loadEnv } from 'vite';
import { readFileSync } from 'node:fs';
import { apiOrigins, checkApiSettings } from './scripts/settings.ts';
import { copyFlavorAssets } from './scripts/flavor_assets.ts';
import { IONIC_PURE_CALLS, ionicSideEffects } from './scripts/ionic_treeshake.ts';
import { flavorIndexHtml } from './scripts/flavor_index_html.ts';
import { iconFontSubset } from './scripts/icon_font.ts';
import { paymentReturnPage } from './scripts/payment_return_page.ts';
import { firstScreenPreload, startChunkGroups } from './scripts/first_screen_preload.ts';
import { srcAlias } from './scripts/src_alias.ts';
import { oneDevAddress } from './scripts/dev_address.ts';
import { JSX_OPTIONS, quietClientDirectives, fastRefresh, runtimeAliases } from './scripts/runtime.ts';

export default defineConfig(({ mode }) => {
  // The process environment is spread last, so a variable set in the shell wins over the same name
  // in an env file, and names without the VITE_ prefix get through too.
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const settings = checkApiSettings(env);
  const chunkGroups = startChunkGroups();
  return {
    plugins: [
      fastRefresh(),
      oneDevAddress(),
      {
        name: 'api-origins-in-csp',
        // Every occurrence of the placeholder is replaced; HTML without it passes unchanged.
        transformIndexHtml: (html: string) => html.replaceAll('%API_ORIGINS%', apiOrigins(settings)),
      },
      flavorIndexHtml(settings.flavor),
      copyFlavorAssets(settings.flavor),
      iconFontSubset(),
      paymentReturnPage(settings.flavor),
      firstScreenPreload(settings.flavor, chunkGroups.firstScreenModules),
      chunkGroups.plugin,
    ],
    resolve: { alias: [srcAlias, ...runtimeAliases] },
    oxc: { jsx: JSX_OPTIONS },
    base: './',
    publicDir: false,
    define: {
      __API_HOST__: JSON.stringify(settings.apiHost),
      __API_SCHEME__: JSON.stringify(settings.apiScheme),
      __FLAVOR__: JSON.stringify(settings.flavor),
      __STORE_LOOKUP_URL__: JSON.stringify(settings.storeLookupUrl),
      __PUSH_OPTIONS__: JSON.stringify(settings.pushOptions),
      __APP_VERSION__: JSON.stringify(appVersion()),
    },
    build: {
      target: 'es2022',
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        // Throwing here turns this one warning into a failed build; every other warning goes on to
        // the filter below, which is handed the default printer.
        onwarn: (warning, warn) => {
          // A dynamic import whose module lands in a chunk loaded anyway splits nothing.
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') throw new Error(warning.message);
          quietClientDirectives(warning, warn);
        },
        treeshake: { moduleSideEffects: ionicSideEffects, manualPureFunctions: IONIC_PURE_CALLS },
        output: { codeSplitting: { groups: chunkGroups.groups } },
      },
    },
  };
});

/**
 * Read from the working directory, so the build must start where package.json lies; a missing or
 * malformed file throws and stops it.
 */
function appVersion(): string {
  return (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
}
