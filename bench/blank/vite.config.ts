import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: 'bench/blank',
  base: './',
  plugins: [react()],
  build: { outDir: '../../dist-bench-blank', emptyOutDir: true, target: 'es2022' },
});
