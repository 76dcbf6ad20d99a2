import { defineConfig, devices } from '@playwright/test';
import path from 'node:path';

const PORT = Number(process.env.E2E_PORT ?? 8091);
const root = path.join(__dirname, '..');

export default defineConfig({
  testDir: path.join(__dirname, 'tests'),
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(__dirname, 'test-results'),
  // One stand-in service with one database: the tests run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    cwd: root,
    url: `http://127.0.0.1:${PORT}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(PORT), VOSTREL_DB: ':memory:', VOSTREL_DIST: path.resolve(root, process.env.DIST_DIR ?? 'dist'), VOSTREL_CONTROLS: '1', VOSTREL_HOLD_DAY: '1' },
  },
});
