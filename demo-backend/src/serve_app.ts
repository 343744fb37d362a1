// A static server for the built app, for running it on one machine and for browser tests. It sends
// text compressed (brotli or gzip, as the browser accepts) and lets the browser keep Vite's hashed
// files for good; everything else, index.html first, is checked again on each load. Like the dev
// server it has one address, `http://localhost:<APP_PORT>` (see scripts/app_address.ts).
import Fastify from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { relative, resolve, sep } from 'node:path';
import { appAddress, forwardIpv6Loopback, sendOnTo } from '../../scripts/app_address.ts';

const port = Number(process.env.APP_PORT ?? 4300);
const root = resolve(process.env.APP_DIST ?? 'dist');

/** Vite's output names: `assets/<name>-<8-character hash>.<ext>`; the flavour's folder is not hashed. */
const HASHED_ASSET = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

function cacheControlFor(pathInDist: string): string {
  return HASHED_ASSET.test(pathInDist) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const app = Fastify();
app.addHook('onRequest', async (request, reply) => {
  const location = sendOnTo(request.headers.host, port, request.url);
  if (location !== undefined) return reply.redirect(location, 307);
});
await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
await app.register(fastifyStatic, {
  root,
  index: 'index.html',
  cacheControl: false,
  setHeaders: (res, path) => {
    res.setHeader('cache-control', cacheControlFor(relative(root, path).split(sep).join('/')));
  },
});
// Any other path is a route of the single-page app; a missing file under assets/ stays missing.
app.setNotFoundHandler((request, reply) =>
  request.url.startsWith('/assets/') ? reply.code(404).send() : reply.sendFile('index.html'),
);
await app.listen({ host: '127.0.0.1', port });
const forwarder = await forwardIpv6Loopback(port);
app.server.once('close', () => forwarder?.close());
console.log(`app on ${appAddress(port)}`);
