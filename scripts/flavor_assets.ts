/*
 * Makes one flavour's asset folder available under the same URL path in development, by a
 * middleware, and in the build, by a copy.
 */
import { cpSync, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Serves assets/<flavour>/ in development and copies it into the build, at the same path. */
export function copyFlavorAssets(flavor: string): Plugin {
  const source = join(process.cwd(), 'assets', flavor);
  let outDir = 'dist';
  return {
    name: 'flavor-assets',
    // The copy must go where the build writes, so the resolved folder replaces the default.
    configResolved(config) {
      outDir = config.build.outDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const prefix = `/assets/${flavor}/`;
        if (!url.startsWith(prefix)) return next();
        const file = join(source, url.slice(prefix.length));
        // A path that leads out of the folder, a missing file and a directory are passed on to the
        // next handler.
        if (relative(source, file).startsWith('..') || !existsSync(file) || !statSync(file).isFile())
          return next();
        res.end(readFileSync(file));
      });
    },
    closeBundle() {
      // A flavour with no assets copies nothing.
      if (!existsSync(source) || readdirSync(source).length === 0) return;
      cpSync(source, resolve(process.cwd(), outDir, 'assets', flavor), { recursive: true });
    },
  };
}
