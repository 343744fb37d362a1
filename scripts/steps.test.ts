// The stop of the start and dev commands' steps (scripts/steps.sh), as Ctrl+C or a service manager
// makes it.
import { spawn } from 'node:child_process';
import { expect, test } from 'vitest';

// Steps that a signal ends at once, as an idle server does: bash has seen them end before it waits.
const SCRIPT = `set -euo pipefail
source scripts/steps.sh
for _ in 1 2 3 4 5 6; do step sleep 60; done
echo "ready \${started[*]}"
wait -n`;

const running = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

test.each([
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const)('%s stops every step and prints nothing (no job line)', async (signal, status) => {
  const script = spawn('bash', ['-c', SCRIPT], { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  script.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  script.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => script.once('exit', resolve));
  await expect.poll(() => output, { timeout: 5000 }).toMatch(/^ready( \d+){6}\n$/);
  const steps = output.trim().split(' ').slice(1).map(Number);
  script.kill(signal);
  expect(await exited).toBe(status);
  expect(output).toMatch(/^ready( \d+){6}\n$/);
  expect(steps.filter(running)).toEqual([]);
});
