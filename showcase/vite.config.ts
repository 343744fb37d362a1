// The kit's test-only showcase: its own entry, built into dist-showcase, never into the app's bundle.
import { defineConfig, type Plugin } from 'vite';
import { IONIC_PURE_CALLS, ionicSideEffects } from '../scripts/ionic_treeshake.ts';
import { srcAlias } from '../scripts/src_alias.ts';
import { JSX_OPTIONS, quietClientDirectives, runtimeAliases } from '../scripts/runtime.ts';
import { cpSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

/**
 * Paths start from this file's own folder, so the build gives the same result from any working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..');
/**
 * Used both as Vite's output folder and as the target of the asset copy; the two must stay the
 * same.
 */
const outDir = join(repo, 'dist-showcase');
const flavor = 'velmaro';

/** The flavour's artwork, plus the showcase's Lottie fixtures where an animated flavour keeps them. */
function showcaseAssets(): Plugin {
  return {
    name: 'showcase-assets',
    // Runs after the bundle is written. An earlier copy could be wiped when emptyOutDir clears the
    // folder.
    closeBundle() {
      const target = join(outDir, 'assets', flavor);
      cpSync(join(repo, 'assets', flavor), target, { recursive: true });
      const lottie = join(here, 'fixtures', 'lottie');
      // Copied second, so a fixture replaces artwork of the same name in the lottie folder.
      if (existsSync(lottie)) cpSync(lottie, join(target, 'lottie'), { recursive: true });
    },
  };
}

/**
 * Vite pastes define values in as source text, so strings need JSON.stringify: without it, http
 * would become a bare identifier.
 */
export default defineConfig({
  root: here,
  base: './',
  publicDir: false,
  resolve: { alias: [srcAlias, ...runtimeAliases] },
  oxc: { jsx: JSX_OPTIONS },
  plugins: [showcaseAssets()],
  define: {
    __API_HOST__: JSON.stringify('localhost:4310'),
    __API_SCHEME__: JSON.stringify('http'),
    __FLAVOR__: JSON.stringify(flavor),
    __STORE_LOOKUP_URL__: JSON.stringify('http://localhost:4310/lookup'),
    __PUSH_OPTIONS__: JSON.stringify({ android: {}, ios: {} }),
    __APP_VERSION__: JSON.stringify('1.0.0'),
  },
  build: {
    target: 'es2022',
    outDir,
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      onwarn: quietClientDirectives,
      treeshake: { moduleSideEffects: ionicSideEffects, manualPureFunctions: IONIC_PURE_CALLS },
    },
  },
});
