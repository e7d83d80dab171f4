import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/browser-kit.cjs';

// Each test's walk is short; these limits are for a shared machine whose every core is busy,
// where a cold start of the app or of a browser can take many times its usual time.
const LOADED = 4;

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  globalSetup: './global-setup.ts',
  timeout: 30_000 * LOADED,
  expect: { timeout: 5_000 * LOADED },
  fullyParallel: true,
  // One browser per worker; half the cores leaves room for the back ends and the app's work.
  workers: Math.max(2, Math.min(8, Math.floor(os.cpus().length / 2))),
  retries: process.env.CI ? 1 : 0,
  reportSlowTests: null,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-results.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    actionTimeout: 5_000 * LOADED,
    navigationTimeout: 15_000 * LOADED,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] },
  },
});
