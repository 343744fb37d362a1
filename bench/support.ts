// What the browser benches share: the chromium on PATH, free ports, and the repository's servers as
// child processes that never outlive the bench.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import * as chromeLauncher from 'chrome-launcher';

export const executablePath = execSync('command -v chromium || command -v chromium-browser', {
  encoding: 'utf8',
}).trim();

/** A headless chromium for Lighthouse to drive (by its debugging port). */
export function launchLighthouseChrome(): Promise<chromeLauncher.LaunchedChrome> {
  return chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/** `port` itself when given (failing if it is taken), else one the system has free. */
export function freePort(port = 0): Promise<number> {
  return new Promise((ok, fail) => {
    const server = createServer()
      .once('error', () => fail(new Error(`port ${port} is taken; set DEMO_BACKEND_PORT to a free one`)))
      .listen(port, '127.0.0.1', () => {
        const address = server.address();
        server.close(() => ok(typeof address === 'object' && address ? address.port : 0));
      });
  });
}

/** The parts of `npm run bench`; BENCH_ONLY, a list such as "startup,home", runs only those it names. */
const BENCH_PARTS = ['size', 'decode', 'startup', 'home', 'signin', 'lighthouse', 'a11y'] as const;
export type BenchPart = (typeof BENCH_PARTS)[number];

const only = process.env.BENCH_ONLY?.split(',')
  .map((part) => part.trim())
  .filter((part) => part !== '');
for (const part of only ?? []) {
  if (!(BENCH_PARTS as readonly string[]).includes(part))
    throw new Error(`BENCH_ONLY names no part "${part}"; the parts are ${BENCH_PARTS.join(', ')}`);
}

export function selected(part: BenchPart): boolean {
  return only === undefined || only.includes(part);
}

/** Interleaved runs a side: BENCH_RUNS, else `fallback`. */
export function benchRuns(fallback: number): number {
  const runs = Number(process.env.BENCH_RUNS ?? fallback);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS is a whole number of runs');
  return runs;
}

const children: ChildProcess[] = [];
// A bench that fails half-way still stops the servers it started.
process.on('exit', () => children.forEach((c) => c.kill()));

/** A TypeScript server of the repository as a child process, up once `url` answers. */
export async function startServer(
  script: string,
  env: Record<string, string>,
  url: string,
): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
  children.push(child);
  let exited: number | null = null;
  child.on('exit', (code) => (exited = code ?? -1));
  for (let i = 0; i < 100; i++) {
    if (exited !== null) throw new Error(`${script} stopped (${String(exited)}); is its port taken?`);
    const up = await fetch(url)
      .then((r) => r.ok)
      .catch(() => false);
    if (up) return child;
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error(`${script} did not answer ${url}`);
}
