// `npm start`, `npm run dev` and `npm run demo-backend` as a service manager or a terminal stops them:
// a signal to the npm process alone stops their servers and frees their ports, quietly. A payment made
// on either app server returns to the page it serves, under the one address its banner ends with, to
// which every other name of the server is sent on, and which follows the list of every account that
// signs in. Every command that serves refuses a taken port or one that is no port number before it
// starts anything, and installs the packages that are missing.
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { PAYMENT_RETURN_TEXT } from './payment_return_page';
import { buildDemoBackend } from '../demo-backend/src/app';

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

function listening(port: number, address = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, address);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

interface Answer {
  status: number;
  location?: string;
  body: string;
}

/**
 * A request with the host name the browser would send (an organisation's, the payment page's), to the
 * loopback address that name is on: ::1 for `[::1]`, else 127.0.0.1.
 */
function ask(
  port: number,
  host: string,
  path: string,
  send?: { type?: string; body: string; token?: string },
) {
  return new Promise<Answer>((resolve, reject) => {
    const headers: Record<string, string> = { host };
    if (send?.type) headers['content-type'] = send.type;
    if (send?.token) headers.authorization = `Bearer ${send.token}`;
    const call = request(
      {
        host: host.startsWith('[::1]') ? '::1' : '127.0.0.1',
        port,
        path,
        method: send ? 'POST' : 'GET',
        headers,
      },
      (answer) => {
        let body = '';
        answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
        answer.on('end', () =>
          resolve({ status: answer.statusCode!, location: answer.headers.location, body }),
        );
      },
    );
    call.once('error', reject);
    call.end(send?.body);
  });
}

/** Every user who can sign in to the demo backend (on an active organisation's host), as "name / password". */
async function signInAccounts(): Promise<string[]> {
  const { app, ctx } = await buildDemoBackend({ appOrigins: [] });
  await app.close();
  const active = new Set(ctx.data.tenants.filter((t) => t.isActive).map((t) => t.id));
  return ctx.data.users.filter((u) => active.has(u.tenantId)).map((u) => `${u.userName} / ${u.password}`);
}

/** Buys a book as deniz.aksoy and answers where the payment page sends its frame back to. */
async function paymentReturnAddress(backendPort: number): Promise<string> {
  const school = `ornekkoleji.localhost:${backendPort}`;
  const json = 'application/json';
  const signIn = await ask(backendPort, school, '/api/TokenAuth/Authenticate', {
    type: json,
    body: JSON.stringify({ userNameOrEmailAddress: 'deniz.aksoy', password: 'Kitap123!' }),
  });
  const token = (JSON.parse(signIn.body) as { result: { accessToken: string } }).result.accessToken;
  const checkout = await ask(
    backendPort,
    school,
    '/api/services/app/IyzicoPayment/CheckoutFormKitapForStudent?analizId=501&adresId=c41d8e2a-51a0-4b6e-8f10-000000005101',
    { body: '', token },
  );
  const page = new URL(
    (JSON.parse(checkout.body) as { result: { paymentPageUrl: string } }).result.paymentPageUrl,
  );
  const paid = await ask(backendPort, page.host, `${page.pathname}/complete`, {
    type: 'application/x-www-form-urlencoded',
    body: `token=${page.searchParams.get('token')}&action=pay`,
  });
  expect(paid.status, paid.body).toBe(303);
  return paid.location!;
}

// One after the other: Vite refuses a second build of the project while one runs.
test.each([
  ['start', 'SIGTERM', 'APP_PORT'],
  ['start', 'SIGINT', 'APP_PORT'],
  ['run dev', 'SIGINT', 'DEV_PORT'],
] as const)(
  'npm %s: a payment returns to its app server; %s to npm stops both servers and frees both ports within 5 s',
  async (command, signal, appPortSetting) => {
    // A stale install would make the start run `npm ci` here.
    expect(
      statSync('package-lock.json').mtimeMs <= statSync('node_modules/.package-lock.json').mtimeMs,
      'node_modules is older than package-lock.json (run npm ci)',
    ).toBe(true);
    const ports = [await freePort(), await freePort()] as const;
    const dist = mkdtempSync(join(tmpdir(), 'velmaro-start-'));
    const npm = spawn('npm', command.split(' '), {
      env: {
        ...process.env,
        DEMO_BACKEND_PORT: String(ports[0]),
        [appPortSetting]: String(ports[1]),
        APP_DIST: dist,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, for the clean-up of a start that outlived its npm.
      detached: true,
    });
    const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
    let output = '';
    /** The output up to the banner's end. */
    let banner = '';
    try {
      await new Promise<void>((resolve, reject) => {
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          if (banner === '' && output.includes('Velmaro is running')) {
            banner = output;
            resolve();
          }
        };
        npm.stdout.on('data', read);
        npm.stderr.on('data', read);
        npm.once('exit', (code) =>
          reject(new Error(`npm ${command} ended (${code}) before its banner:\n${output}`)),
        );
      });
      expect(await listening(ports[0])).toBe(true);
      expect(await listening(ports[1])).toBe(true);
      const back = new URL(await paymentReturnAddress(ports[0]));
      expect(back.origin + back.pathname).toBe(`http://localhost:${ports[1]}/payment-return.html`);
      const returnPage = await ask(ports[1], back.host, back.pathname + back.search);
      expect(returnPage.status).toBe(200);
      expect(returnPage.body).toContain(PAYMENT_RETURN_TEXT);
      // One address, the banner's, printed last: the page opened under another name of its server,
      // on either loopback address, is sent on to it, where the return is the page's own origin.
      expect(banner.trimEnd().split('\n').at(-1)).toContain(`open http://localhost:${ports[1]} `);
      expect(banner).not.toMatch(/127\.0\.0\.1|\[::1\]/);
      // Every account that signs in, those a journey's fixture adds included.
      const listed = new Set([...banner.matchAll(/^ {4}\S+ +\S+ +(\S+ \/ \S+)/gm)].map((m) => m[1]));
      expect((await signInAccounts()).filter((account) => !listed.has(account))).toEqual([]);
      for (const host of [`127.0.0.1:${ports[1]}`, `[::1]:${ports[1]}`])
        expect(await ask(ports[1], host, '/?org=1')).toMatchObject({
          status: 307,
          location: `http://localhost:${ports[1]}/?org=1`,
        });

      npm.kill(signal);
      const deadline = Date.now() + STOPPED_WITHIN_MS;
      const addresses = ports.flatMap((port) => ['127.0.0.1', '::1'].map((address) => ({ port, address })));
      let open: number = addresses.length;
      while (Date.now() < deadline) {
        const answers = await Promise.all(addresses.map(({ port, address }) => listening(port, address)));
        open = answers.filter(Boolean).length;
        if (open === 0) break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(open, `ports still open ${STOPPED_WITHIN_MS} ms after ${signal}`).toBe(0);
      await exited;
      // The stop is quiet: no shell line for a server's job that the signal ended.
      expect(output.slice(banner.length)).not.toMatch(/Terminated|Killed/);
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

test.each(['SIGINT', 'SIGTERM'] as const)(
  'npm run demo-backend: %s to npm stops the backend and frees its port within 5 s',
  async (signal) => {
    const port = await freePort();
    const npm = spawn('npm', ['run', 'demo-backend'], {
      env: { ...process.env, DEMO_BACKEND_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
    try {
      await new Promise<void>((resolve, reject) => {
        let output = '';
        npm.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('demo backend on')) resolve();
        });
        npm.once('exit', (code) => reject(new Error(`the backend ended (${code}) before it listened`)));
      });
      npm.kill(signal);
      const deadline = Date.now() + STOPPED_WITHIN_MS;
      while ((await listening(port)) && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await listening(port), `port still open ${STOPPED_WITHIN_MS} ms after ${signal}`).toBe(false);
      await exited;
    } finally {
      try {
        process.kill(-npm.pid!, 'SIGTERM');
      } catch {
        // the group is gone
      }
    }
  },
  30_000,
);

test('npm run demo-backend in a fresh clone installs the packages first, as npm start does, and only then', async () => {
  const port = String(await freePort());
  const clone = mkdtempSync(join(tmpdir(), 'velmaro-clone-'));
  try {
    mkdirSync(join(clone, 'scripts'));
    for (const file of ['demo_backend.sh', 'ports.sh', 'steps.sh'])
      copyFileSync(join('scripts', file), join(clone, 'scripts', file));
    writeFileSync(join(clone, 'package-lock.json'), '{}');
    // An npm whose install leaves a tsx that says what it was asked to run.
    const bin = join(clone, 'bin');
    mkdirSync(bin);
    writeFileSync(
      join(bin, 'npm'),
      `#!/usr/bin/env bash
echo "npm $*" >>npm.log
mkdir -p node_modules/.bin && touch node_modules/.package-lock.json
printf '#!/usr/bin/env bash\\necho "tsx $*"\\n' >node_modules/.bin/tsx
chmod +x node_modules/.bin/tsx
`,
    );
    chmodSync(join(bin, 'npm'), 0o755);
    const run = () =>
      spawnSync('bash', ['scripts/demo_backend.sh'], {
        cwd: clone,
        env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, DEMO_BACKEND_PORT: port },
        encoding: 'utf8',
      });
    for (let i = 0; i < 2; i++) {
      const { status, stdout, stderr } = run();
      expect(status, stderr).toBe(0);
      expect(stdout).toContain('tsx demo-backend/src/main.ts');
    }
    expect(readFileSync(join(clone, 'npm.log'), 'utf8')).toBe('npm ci --no-audit --no-fund\n');
  } finally {
    rmSync(clone, { recursive: true, force: true });
  }
}, 20_000);

test.each(['127.0.0.1', '::1', 'abc', '70000', '08'])(
  'npm run demo-backend refuses DEMO_BACKEND_PORT %s (a port taken there, or no port number), naming it',
  async (value) => {
    const holder = value.includes('.') || value.includes(':') ? createServer() : undefined;
    if (holder) await new Promise<void>((resolve) => holder.listen(0, value, resolve));
    const port = holder ? String((holder.address() as { port: number }).port) : value;
    try {
      const run = await new Promise<{ code: number | null; output: string }>((resolve) => {
        const npm = spawn('npm', ['run', 'demo-backend'], {
          env: { ...process.env, DEMO_BACKEND_PORT: port },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        let output = '';
        npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
        npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
        // A backend that started anyway is stopped, and fails the test below.
        const late = setTimeout(() => npm.kill('SIGTERM'), 10_000);
        npm.once('exit', (code) => {
          clearTimeout(late);
          resolve({ code, output });
        });
      });
      expect(run.code, run.output).toBe(1);
      expect(run.output).toContain(
        holder
          ? `Port ${port} is already in use. Stop what uses it, or choose another port with DEMO_BACKEND_PORT (for example DEMO_BACKEND_PORT=${Number(port) + 1000} npm run demo-backend).`
          : `DEMO_BACKEND_PORT must be a port number (1-65535, in decimal digits), got "${value}".`,
      );
      expect(run.output).not.toContain('demo backend on');
    } finally {
      holder?.close();
    }
  },
  20_000,
);

test.each([
  ['npm start', 'APP_PORT', ['bash', 'scripts/start.sh']],
  ['npm run dev', 'DEV_PORT', ['bash', 'scripts/start.sh', '--dev']],
  ['npm test', 'E2E_APP_PORT', ['bash', 'scripts/test.sh']],
] as const)(
  '%s stops at once on a taken %s, naming it, before it installs or builds',
  async (command, setting, [program, ...args]) => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = (holder.address() as { port: number }).port;
    const others = await Promise.all([freePort(), freePort(), freePort(), freePort()]);
    const child = spawn(program, args, {
      env: {
        ...process.env,
        DEMO_BACKEND_PORT: String(others[0]),
        APP_PORT: String(others[1]),
        DEV_PORT: String(others[1]),
        E2E_BACKEND_PORT: String(others[2]),
        E2E_SHOWCASE_PORT: String(others[3]),
        [setting]: String(taken),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      const code = await new Promise<number | null>((resolve, reject) => {
        const late = setTimeout(
          () => reject(new Error(`${command} still runs after 10 s:\n${output}`)),
          10_000,
        );
        child.once('exit', (exitCode) => {
          clearTimeout(late);
          resolve(exitCode);
        });
      });
      expect(code).toBe(1);
      expect(output).toContain(
        `Port ${taken} is already in use. Stop what uses it, or choose another port with ${setting}`,
      );
      expect(output).toContain(`${command})`);
      if (command === 'npm test') expect(output.trimEnd().split('\n').at(-1)).toBe('0 passed, 1 failed');
    } finally {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // the group is gone
      }
      holder.close();
    }
  },
  20_000,
);
