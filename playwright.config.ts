import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

// scripts/e2e.ts builds the app for a port of its own, so the tests run beside a demo on 4000.
const port = Number(process.env.E2E_PORT);
if (!Number.isInteger(port) || port <= 0) throw new Error('Run the browser tests with npm run e2e, which builds the app for their port');
// One secret per run opens the marketplace's test hooks; the workers inherit it from this process.
process.env.MARKETPLACE_TEST_SECRET ??= randomBytes(24).toString('hex');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: 'npx tsx marketplace/server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), WEB_ROOT: process.env.E2E_WEB_ROOT ?? '', MARKETPLACE_TEST_SECRET: process.env.MARKETPLACE_TEST_SECRET },
    // A server left running knows another run's secret (or none, like the demo).
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
