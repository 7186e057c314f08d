import os from 'node:os';
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { webUrl } from './e2e/ports';

// Browser tests drive the exported web build in the system's Chromium against the test backend.
// Start them through e2e/run.mjs, which builds the app for the chosen backend port.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e/results/artifacts',
  globalSetup: './e2e/global-setup.ts',
  // Each worker has its own backend (global-setup), so files run side by side; a file's tests run
  // in order. E2E_WORKERS=1 runs everything one at a time.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))),
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // On CI a test that fails is run once more; one that passes then is listed as flaky in the
  // run's summary (scripts/test-all.sh), not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT || 'e2e/results/results.json' }]],
  use: {
    baseURL: webUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
