/*
 * Runs the static app server as a child process over a small temporary build and checks what a
 * browser gets over real HTTP: compression, cache headers, the fallback to index.html and the
 * redirect to the one address. The setup writes the build, finds a port, spawns the server and
 * waits for its ready line; the tests then share that process, port and folder and only read from
 * them. Requests go through node:http, which leaves the body compressed and lets a test name its
 * own host header.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * The fixtures are padded because the compression plugin leaves small bodies as they are. This one
 * is 4015 characters long, so the tests can also ask for more than 2000 after decompressing.
 */
const SCRIPT = 'x'.repeat(4000) + 'console.log(1);';
const HTML = `<!doctype html><html><body><div id="root"></div>${' '.repeat(2000)}</body></html>`;

/**
 * Listens on port 0, for which the system picks a free port, and hands the number on only after
 * the probe has closed, so that the spawned server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? ok(address.port) : fail(new Error('no port')),
      );
    });
  });
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request to `address` under the app's own host name, unless `host` names another. */
function get(
  port: number,
  path: string,
  acceptEncoding?: string,
  { address = '127.0.0.1', host = `localhost:${port}` } = {},
): Promise<Answer> {
  return new Promise((ok, fail) => {
    const headers: Record<string, string> = { host };
    // Without a value the header is left out altogether, which is a case of its own beside
    // `identity`.
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    request({ host: address, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // The chunks are joined before decompressing, since a single chunk is not a complete
        // brotli or gzip stream.
        const body =
          encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString('utf8') });
      });
    })
      .on('error', fail)
      .end();
  });
}

describe('the static app server', () => {
  let dist: string;
  let port: number;
  let server: ChildProcess;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'serve-app-'));
    mkdirSync(join(dist, 'assets', 'velmaro'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), HTML);
    // The eight characters after the first hyphen, `Ab_3-x9Z`, hold an underscore and a hyphen,
    // both of which the server's pattern for hashed names must accept.
    writeFileSync(join(dist, 'assets', 'index-Ab_3-x9Z.js'), SCRIPT);
    writeFileSync(
      join(dist, 'assets', 'velmaro', 'config.json'),
      JSON.stringify({ appName: 'Velmaro', pad: 'y'.repeat(2000) }),
    );
    port = await freePort();
    // The script's path is relative, so the tests have to run from the repository's root.
    server = spawn(process.execPath, ['--import', 'tsx', 'demo-backend/src/serve_app.ts'], {
      env: { ...process.env, APP_PORT: String(port), APP_DIST: dist },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((ok, fail) => {
      // The server prints this line after it listens and after its IPv6 forwarder is set up, so
      // requests to ::1 can follow at once. An exit before that fails the setup instead of letting
      // it run into the timeout.
      server.stdout!.on('data', (line: Buffer) => line.toString().includes('app on') && ok());
      server.on('exit', (code) => fail(new Error(`the server stopped (${code})`)));
    });
  }, 30_000);

  afterAll(() => {
    server.kill();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('with Accept-Encoding %s sends %s', async (accept, encoding) => {
    for (const path of ['/', '/assets/index-Ab_3-x9Z.js', '/assets/velmaro/config.json']) {
      const answer = await get(port, path, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.body.length).toBeGreaterThan(2000);
    }
  });

  // Only the hashed name gets the year of 31536000 seconds (365 days). The route is answered with
  // index.html and so must carry that page's `no-cache`.
  it.each([
    ['/assets/index-Ab_3-x9Z.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/velmaro/config.json', 'no-cache'],
    ['/some/route', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    const answer = await get(port, path, 'br');
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers routes with index.html but missing assets with 404', async () => {
    const route = await get(port, '/org/select', 'gzip');
    expect([route.status, route.body]).toEqual([200, HTML]);
    // This name fits the hashed pattern but has no file. Answered with index.html, it would hand
    // the browser HTML where it expects a script.
    const missing = await get(port, '/assets/index-Zz_3-x9Z.js', 'gzip');
    expect(missing.status).toBe(404);
  });

  // The payment's frame may show only the app's own origin, the banner's address.
  it.each([
    ['127.0.0.1', '127.0.0.1:PORT'],
    ['::1', '[::1]:PORT'],
    ['127.0.0.1', 'ornekkoleji.localhost:PORT'],
  ])('sends a request to %s under host %s on to http://localhost', async (address, host) => {
    // The table is built before the setup has chosen a port, so its hosts carry the word PORT
    // until here. The query must survive the redirect.
    const answer = await get(port, '/payment-return.html?token=t', undefined, {
      address,
      host: host.replace('PORT', String(port)),
    });
    expect([answer.status, answer.headers.location]).toEqual([
      307,
      `http://localhost:${port}/payment-return.html?token=t`,
    ]);
  });

  it('answers under its own address on ::1 too', async () => {
    const answer = await get(port, '/', 'gzip', { address: '::1' });
    expect([answer.status, answer.body]).toEqual([200, HTML]);
  });
});
