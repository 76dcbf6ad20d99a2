import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

// Each worker starts its own stand-in (e2e/fixtures.ts, port E2E_PORT + its slot) with its own
// in-memory database, so the files run side by side. Half the cores, from 2 to 6: each worker drives
// a browser and a service, and more than that on an 8-core machine starves the timing-bound tests.
const WORKERS = Number(process.env.E2E_WORKERS ?? Math.min(6, Math.max(2, Math.floor(os.availableParallelism() / 2))));

export default defineConfig({
  testDir: path.join(__dirname, 'tests'),
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(__dirname, 'test-results'),
  workers: WORKERS,
  // Every test reseeds its worker's stand-in and keeps nothing between tests, so tests of one file
  // spread over the workers too: a long file no longer runs on one worker while the rest stand idle.
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
