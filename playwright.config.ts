import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium-path';
import { freePort } from './e2e/support/free-port';

// Chosen once by the runner; its workers load this file again and inherit the variable, so all agree.
process.env['E2E_PORT'] ??= String(freePort());
const port = Number(process.env['E2E_PORT']);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    // A worker that installs in the middle of a journey would race it; the offline journeys allow it.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx tsx tools/serve.ts dist/app ${port}`,
    url: `http://127.0.0.1:${port}/`,
    // Whatever already answers there is not this build: a stale server or someone else's.
    reuseExistingServer: false,
  },
});
