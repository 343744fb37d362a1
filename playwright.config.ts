import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4410);
const appPort = Number(process.env.E2E_APP_PORT ?? 4400);
const showcasePort = Number(process.env.E2E_SHOWCASE_PORT ?? 4420);

/**
 * Journeys run side by side: each signs in its own seeded users, so none reads what another writes.
 * Two cores are left to the servers, and at most six run: past that a journey's own timing (a sheet's
 * ticks, a save's answer) slips on a loaded machine more than the run gains. E2E_WORKERS sets the
 * number outright.
 */
function workerCount(): number {
  if (process.env.E2E_WORKERS) return Number(process.env.E2E_WORKERS);
  return Math.min(6, Math.max(2, availableParallelism() - 2));
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  // The longest journeys take over half a minute on a loaded machine.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: workerCount(),
  // Recording a trace of every journey costs a tenth of the run, so only a failed journey's second run
  // records one. That second run exists for its trace: a journey that fails once fails the run.
  retries: 1,
  failOnFlakyTests: true,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx demo-backend/src/main.ts',
      url: `http://127.0.0.1:${backendPort}/health`,
      env: { DEMO_BACKEND_PORT: String(backendPort), APP_PORT: String(appPort), DEMO_TEST_CLOCK: '1' },
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: 'npx tsx demo-backend/src/serve_app.ts',
      url: `http://127.0.0.1:${appPort}/`,
      env: { APP_PORT: String(appPort), APP_DIST: process.env.E2E_APP_DIST ?? 'dist-e2e' },
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx demo-backend/src/serve_app.ts',
      url: `http://127.0.0.1:${showcasePort}/`,
      env: { APP_PORT: String(showcasePort), APP_DIST: 'dist-showcase' },
      reuseExistingServer: false,
    },
  ],
});
