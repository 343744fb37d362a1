// The port check the start, dev and test commands share (scripts/ports.sh), run as they run it.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Runs the check in a fresh bash: the setting names become its arguments in key order, their
 * values reach it through the environment. Names are not quoted, so they must be plain shell
 * words. `code` is null if a signal ended bash.
 */
function checkPorts(settings: Record<string, string>): { code: number | null; output: string } {
  const names = Object.keys(settings).join(' ');
  const result = spawnSync(
    'bash',
    ['-c', `set -euo pipefail; source scripts/ports.sh; check_ports "npm start" ${names}`],
    {
      env: { ...process.env, ...settings },
      encoding: 'utf8',
    },
  );
  return { code: result.status, output: result.stdout + result.stderr };
}

/**
 * Port 0 lets the system pick a free port. The promise resolves only once the server is bound,
 * which `portOf` relies on.
 */
function listen(host: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;

describe('check_ports', () => {
  const servers: Server[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing the servers over, so no later test closes them
    // again.
    for (const server of servers.splice(0)) server.close();
  });

  // Bash arithmetic takes a leading zero as octal, hence '08' and '04300'; '0' and '65536' lie
  // just outside the range.
  it.each(['08', '04300', '0', '65536', '4300x', ' 4300', '', '-1', '1e3'])(
    'refuses %j as not a port number, naming the setting',
    (value) => {
      const { code, output } = checkPorts({ APP_PORT: value });
      expect(code).toBe(1);
      expect(output.trim()).toBe(
        `APP_PORT must be a port number (1-65535, in decimal digits), got "${value}".`,
      );
    },
  );

  it.each(['127.0.0.1', '::1'])('refuses a port a server listens on at %s', async (host) => {
    const server = await listen(host);
    servers.push(server);
    const port = portOf(server);
    const { code, output } = checkPorts({ APP_PORT: String(port) });
    expect(code).toBe(1);
    expect(output).toContain(`Port ${port} is already in use.`);
    expect(output).toContain(`(for example APP_PORT=${port + 1000} npm start)`);
  });

  it('passes free ports and refuses one named twice', async () => {
    const probe = await listen('127.0.0.1');
    const port = portOf(probe);
    // The port counts as free only after the close has finished.
    await new Promise((resolve) => probe.close(resolve));
    expect(checkPorts({ APP_PORT: String(port) })).toEqual({ code: 0, output: '' });
    // The port itself is free here, so the refusal comes from the two settings sharing it.
    const twice = checkPorts({ DEMO_BACKEND_PORT: String(port), APP_PORT: String(port) });
    expect(twice.code).toBe(1);
    expect(twice.output.trim()).toBe(`DEMO_BACKEND_PORT and APP_PORT must differ (both are ${port}).`);
  });
});
