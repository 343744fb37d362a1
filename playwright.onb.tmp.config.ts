// Local run of the onboarding journeys on their own ports and build folder (not for CI).
import base from './playwright.config';

const backendPort = 4610;
const appPort = 4600;

export default {
  ...base,
  outputDir: 'test-results/e2e-onb',
  reporter: [['list']],
  use: { ...base.use, baseURL: `http://localhost:${appPort}` },
  webServer: [
    {
      command: 'npx tsx demo-backend/src/main.ts',
      url: `http://127.0.0.1:${backendPort}/health`,
      env: { DEMO_BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) },
      reuseExistingServer: false,
      stdout: 'pipe' as const,
    },
    {
      command: 'npx tsx demo-backend/src/serve_app.ts',
      url: `http://127.0.0.1:${appPort}/`,
      env: { APP_PORT: String(appPort), APP_DIST: 'dist-onb' },
      reuseExistingServer: false,
    },
  ],
};
