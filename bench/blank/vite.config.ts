// Built with the app's own build settings (target, Ionic tree-shaking), so that the two differ only in
// what they run. It stays on React, without the app's runtime aliases: it is the page a user of Ionic
// React would otherwise have.
import { defineConfig } from 'vite';
import { ionicSideEffects } from '../../scripts/ionic_treeshake.ts';

export default defineConfig({
  root: 'bench/blank',
  base: './',
  publicDir: false,
  build: {
    outDir: '../../dist-bench-blank',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: { treeshake: { moduleSideEffects: ionicSideEffects } },
  },
});
