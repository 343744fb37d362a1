// `npm start` as a service manager or a terminal stops it: a signal to the npm process alone stops
// both servers and frees both ports.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from 'vitest';

const STOPPED_WITHIN_MS = 5000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// One after the other: Vite refuses a second build of the project while one runs.
test.each(['SIGTERM', 'SIGINT'] as const)(
  '%s to npm start stops both servers and frees both ports within 5 s',
  async (signal) => {
    // A stale install would make the start run `npm ci` here.
    expect(
      statSync('package-lock.json').mtimeMs <= statSync('node_modules/.package-lock.json').mtimeMs,
      'node_modules is older than package-lock.json (run npm ci)',
    ).toBe(true);
    const ports = [await freePort(), await freePort()] as const;
    const dist = mkdtempSync(join(tmpdir(), 'velmaro-start-'));
    const npm = spawn('npm', ['start'], {
      env: {
        ...process.env,
        DEMO_BACKEND_PORT: String(ports[0]),
        APP_PORT: String(ports[1]),
        APP_DIST: dist,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, for the clean-up of a start that outlived its npm.
      detached: true,
    });
    const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
    let output = '';
    try {
      await new Promise<void>((resolve, reject) => {
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('Velmaro is running')) resolve();
        };
        npm.stdout.on('data', read);
        npm.stderr.on('data', read);
        npm.once('exit', (code) =>
          reject(new Error(`npm start ended (${code}) before its banner:\n${output}`)),
        );
      });
      expect(await listening(ports[0])).toBe(true);
      expect(await listening(ports[1])).toBe(true);

      npm.kill(signal);
      const deadline = Date.now() + STOPPED_WITHIN_MS;
      let open: number = ports.length;
      while (Date.now() < deadline) {
        open = (await Promise.all(ports.map(listening))).filter(Boolean).length;
        if (open === 0) break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(open, `ports still open ${STOPPED_WITHIN_MS} ms after ${signal}`).toBe(0);
      await exited;
    } finally {
      try {
        process.kill(-npm.pid!, 'SIGTERM');
      } catch {
        // the group is gone
      }
      rmSync(dist, { recursive: true, force: true });
    }
  },
  180_000,
);
