import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from '../fixtures';

// What a first start may cost: the entry script gzipped, and everything fetched until the login
// screen's controls can be used. Byte sizes of an export are exact, so these hold in every run.
const ENTRY_BUDGET = 250 * 1024;
const FIRST_SCREEN_BUDGET = 400 * 1024;
const LOGIN_CONTROLS = ['googleButton', 'facebookButton', 'loginWithEmailButton', 'skipButton'];

const dist = path.resolve(__dirname, '..', '..', process.env.DIST_DIR ?? 'dist');
const scripts = path.join(dist, '_expo/static/js/web');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
// Gzipped as the stand-in sends it: at the strongest level.
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

test('the entry script stays within its gzipped budget', () => {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = [...page.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  expect(entry.length, 'scripts the page loads').toBeGreaterThan(0);
  const size = entry.reduce((sum, file) => sum + gzipped(path.join(dist, file)), 0);
  console.log(`entry script: ${kb(size)} gzipped (budget ${kb(ENTRY_BUDGET)})`);
  for (const chunk of readdirSync(scripts).filter((f) => f.endsWith('.js') && !entry.some((e) => e.endsWith(f)))) {
    console.log(`  chunk ${chunk}: ${kb(gzipped(path.join(scripts, chunk)))} gzipped`);
  }
  expect(size).toBeLessThanOrEqual(ENTRY_BUDGET);
});

test('a first start fetches at most its budget before the login screen can be used', async ({ page }) => {
  await page.goto('/');
  for (const id of LOGIN_CONTROLS) await expect(page.getByTestId(id)).toBeVisible();
  const fetched = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      name: new URL(e.name).pathname,
      bytes: (e as PerformanceResourceTiming).transferSize,
    })),
  );
  const total = fetched.reduce((sum, f) => sum + f.bytes, 0);
  console.log(`fetched before the login screen was usable: ${kb(total)} in ${fetched.length} requests (budget ${kb(FIRST_SCREEN_BUDGET)})`);
  for (const f of fetched) console.log(`  ${f.name}: ${kb(f.bytes)}`);
  // A cached or unmeasured answer reports 0 bytes: the count would then prove nothing.
  expect(fetched.find((f) => f.name.includes('/_expo/static/js/web/'))?.bytes).toBeGreaterThan(0);
  expect(total).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
});
