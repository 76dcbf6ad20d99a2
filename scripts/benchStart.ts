// Start-up benchmark, run by hand (`npm run bench:start`): exports the web build, serves it through the
// stand-in and loads it in fresh Chromium profiles on a phone-class profile (CPU slowed 4×, a slow
// mobile link), then prints the median time to the login screen's controls, the bytes fetched until
// then, the time to open the e-mail sign-in after a tap, the time each section takes from its tap to
// its screen drawn with its glyphs (tapped once the page has gone quiet), and each script chunk's size;
// beside the login time, the time an empty Expo drawer app of the same SDK takes to draw its screen.
// Both times are read in the page, as the frame in which the screen is first drawn, counted from the
// navigation's start: Playwright's wait polls ever more slowly (every 500 ms after its first few
// tries), so the moment it notices a screen says which poll came next more than when it was drawn.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { createService } from '../devserver/server';
import { GLYPH_HOLDER } from '../kit/glyphHolder';

const root = path.join(__dirname, '..');
const dist = path.resolve(root, process.env.DIST_DIR ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slowLink = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CPU_SLOWDOWN = 4;
const LOGIN_CONTROLS = ['googleButton', 'facebookButton', 'loginWithEmailButton', 'skipButton'];

type Run = { toControls: number; bytes: number; requests: number; toSignin: number; sections: Record<string, number> } & Breakdown;

/** Where a first load's time went, in ms from the navigation's start: its page scripts in, first paint, screen drawn. */
type Breakdown = { scriptsIn: number; firstPaint: number; drawn: number };

// Installed before the page's own scripts: notes the first frame in which every one of `ids` has a
// box and can be seen, and stops looking then. The time is read when the check runs, just before
// that frame paints (a frame's own timestamp is its start, which a long task leaves far behind).
const watchDrawn = (ids: string[]) => `(() => {
  const ids = ${JSON.stringify(ids)};
  const look = () => {
    const drawn = ids.every((id) => {
      const el = document.querySelector('[data-testid="' + id + '"]');
      const box = el && el.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 && el.checkVisibility();
    });
    if (drawn) window.__drawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

async function breakdown(page: Page): Promise<Breakdown> {
  await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => {
    const drawn = (window as { __drawnAt?: number }).__drawnAt ?? NaN;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.initiatorType === 'script' && e.startTime < drawn);
    const paint = performance.getEntriesByName('first-paint')[0];
    return { scriptsIn: Math.round(Math.max(...scripts.map((e) => e.responseEnd))), firstPaint: Math.round(paint ? paint.startTime : NaN), drawn: Math.round(drawn) };
  });
}
const describe = (b: Breakdown) => `scripts in at ${b.scriptsIn} ms, first paint ${b.firstPaint} ms, drawn at ${b.drawn} ms`;

const PASSWORD = 'bench-password-1';

// Each section opened once from the hub, as a user reaches it: a tile, a button, or the address the
// browser's history opens (the spinner and the live room have no tile).
type Section = { name: string; open: (page: Page) => Promise<void>; root: string; back: number };
const byTestId = (id: string) => (page: Page) => page.getByTestId(id).click();
const byAddress = (address: string) => (page: Page) =>
  page.evaluate((a) => {
    window.history.pushState({}, '', a);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
const SECTIONS: Section[] = [
  { name: 'show', open: byTestId('trendingGridTile0'), root: 'ShowHome', back: 0 },
  { name: 'audition registration', open: byTestId('registrationButton'), root: 'RegistrationScreen', back: 2 },
  { name: 'quiz', open: byTestId('trendingGridTile1'), root: 'QuizStartPage', back: 1 },
  { name: 'date converter', open: byTestId('trendingGridTile2'), root: 'Converter', back: 1 },
  { name: 'ATM-charge tool', open: byTestId('categoryGridTile0'), root: 'AtmHome', back: 1 },
  { name: 'spinner', open: byAddress('/app/fanfani'), root: 'FanfaniScreen', back: 1 },
  { name: 'live quiz room', open: byAddress('/app/live-quiz-start'), root: 'LiveQuizStart', back: 1 },
];

/** Waits until the page has started no request for a second, as a user looks over the hub first. */
async function settled(page: Page) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let last = await count();
  for (let quiet = 0, waited = 0; quiet < 1000 && waited < 30_000; waited += 250) {
    await page.waitForTimeout(250);
    const now = await count();
    quiet = now === last ? quiet + 250 : 0;
    last = now;
  }
}

async function openSections(page: Page): Promise<Record<string, number>> {
  const times: Record<string, number> = {};
  for (const section of SECTIONS) {
    await settled(page);
    const tapped = Date.now();
    await section.open(page);
    await page.getByTestId(section.root).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(
      (holder) => ![...document.querySelectorAll('div')].some((d) => d.textContent === holder && d.checkVisibility()),
      GLYPH_HOLDER,
      { timeout: 60_000 },
    );
    times[section.name] = Date.now() - tapped;
    for (let i = 0; i < section.back; i++) await page.goBack();
    if (section.back > 0) await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 60_000 });
  }
  return times;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** A fresh profile on the phone-class link and CPU, its page watching for `ids` to be drawn; closed after `measure`. */
async function onPhoneProfile<T>(ids: string[], measure: (page: Page) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    viewport: { width: 412, height: 839 },
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowLink);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchDrawn(ids));
    return await measure(page);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const loadOnce = (origin: string, email: string): Promise<Run> =>
  onPhoneProfile(LOGIN_CONTROLS, async (page) => {
    await page.goto(origin, { waitUntil: 'commit' });
    for (const id of LOGIN_CONTROLS) await page.getByTestId(id).waitFor({ state: 'visible', timeout: 120_000 });
    const times = await breakdown(page);
    const { bytes, requests } = await page.evaluate(() => {
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
      return { bytes: entries.reduce((sum, e) => sum + e.transferSize, 0), requests: entries.length };
    });
    const tapped = Date.now();
    await page.getByTestId('loginWithEmailButton').click();
    await page.getByTestId('SigninScreen').waitFor({ state: 'visible', timeout: 60_000 });
    const toSignin = Date.now() - tapped;
    await page.getByTestId('signinEmail').fill(email);
    await page.getByTestId('signinPassword').fill(PASSWORD);
    await page.getByTestId('signinButton').click();
    await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 60_000 });
    return { toControls: times.drawn, ...times, bytes, requests, toSignin, sections: await openSections(page) };
  });

// The yardstick: an empty Expo app of the same SDK with one drawer (scripts/emptyDrawer), exported
// with the app's packages and the same tree shaking, loaded on the same profile.
function exportEmptyDrawer(): string {
  const app = path.join(os.tmpdir(), 'bench-empty-drawer');
  const out = path.join(app, 'dist');
  rmSync(app, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'));
  copyFileSync(path.join(root, 'scripts/emptyDrawer/index.tsx'), path.join(app, 'index.tsx'));
  writeFileSync(path.join(app, 'package.json'), JSON.stringify({ name: 'empty-drawer', private: true, main: 'index.tsx' }));
  writeFileSync(path.join(app, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', platforms: ['web'] } }));
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: app,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  return out;
}

const emptyDrawerOnce = (origin: string): Promise<Breakdown> =>
  onPhoneProfile(['emptyScreen'], async (page) => {
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByTestId('emptyScreen').waitFor({ state: 'visible', timeout: 120_000 });
    return await breakdown(page);
  });

function chunkSizes() {
  const dir = path.join(dist, '_expo/static/js/web');
  // What the page itself loads: the runtime, the modules chunks share, and the entry.
  const entry = [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const body = readFileSync(path.join(dir, f));
      return { file: f, entry: entry.some((e) => e.endsWith(f)), raw: statSync(path.join(dir, f)).size, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') execFileSync('bash', ['scripts/build-web.sh'], { cwd: root, stdio: 'inherit' });
  // The stand-in's controls seed the account the runs sign in with.
  const service = createService({ dbFile: ':memory:', distDir: dist, controls: true });
  const server = await service.listen(Number(process.env.PORT ?? 0));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const results: Run[] = [];
  try {
    const seeded = await fetch(`${origin}/__control/users`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ password: PASSWORD }) });
    if (!seeded.ok) throw new Error(`seeding the bench account failed: ${seeded.status}`);
    const { email } = (await seeded.json()) as { email: string };
    for (let i = 0; i < runs; i++) {
      const run = await loadOnce(origin, email);
      results.push(run);
      const opened = Object.entries(run.sections).map(([name, ms]) => `${name} ${ms}`).join(', ');
      console.log(`run ${i + 1}: login controls ${describe(run)}; ${kb(run.bytes)} in ${run.requests} requests; e-mail sign-in ${run.toSignin} ms after the tap; sections (ms): ${opened}`);
    }
  } finally {
    await service.close();
  }
  const emptyDist = exportEmptyDrawer();
  const empty = createService({ dbFile: ':memory:', distDir: emptyDist, controls: false });
  const emptyServer = await empty.listen(0);
  const emptyRuns: Breakdown[] = [];
  try {
    const emptyOrigin = `http://127.0.0.1:${(emptyServer.address() as AddressInfo).port}`;
    for (let i = 0; i < runs; i++) {
      emptyRuns.push(await emptyDrawerOnce(emptyOrigin));
      console.log(`empty drawer app run ${i + 1}: ${describe(emptyRuns[i])}`);
    }
  } finally {
    await empty.close();
  }
  const medians = (xs: Breakdown[]) => describe({ scriptsIn: median(xs.map((x) => x.scriptsIn)), firstPaint: median(xs.map((x) => x.firstPaint)), drawn: median(xs.map((x) => x.drawn)) });
  console.log(`\nmedian time to the login screen's controls drawn: ${median(results.map((r) => r.toControls))} ms (${medians(results)})`);
  console.log(`median time to an empty Expo drawer app's screen drawn (same SDK, same profile): ${median(emptyRuns.map((r) => r.drawn))} ms (${medians(emptyRuns)})`);
  console.log(`median bytes transferred until then: ${kb(median(results.map((r) => r.bytes)))}`);
  console.log(`median time from the tap to the e-mail sign-in screen: ${median(results.map((r) => r.toSignin))} ms`);
  console.log('median time from the tap to each section drawn with its glyphs (first visit):');
  for (const { name } of SECTIONS) console.log(`  ${name}: ${median(results.map((r) => r.sections[name]))} ms`);
  console.log('\nscript chunks (raw / gzipped):');
  for (const c of chunkSizes()) console.log(`  ${c.entry ? 'entry ' : '      '}${c.file}  ${kb(c.raw)} / ${kb(c.gzip)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
