// Built with the app's own build settings (target, Ionic tree-shaking), so that the two differ only in
// what they run.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicSideEffects } from '../../scripts/ionic_treeshake.ts';

export default defineConfig({
  root: 'bench/blank',
  base: './',
  publicDir: false,
  plugins: [react()],
  build: {
    outDir: '../../dist-bench-blank',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: { treeshake: { moduleSideEffects: ionicSideEffects } },
  },
});
