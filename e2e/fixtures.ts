import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { contrastShortfalls } from './contrast';
import { installHistoryProbe } from './settled';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export type SeededUser = { id: number; token: string; name: string; email: string; address: string | null; picture: string };

type Fixtures = {
  /** Errors seen in the page: console errors and uncaught exceptions. */
  pageErrors: string[];
  /** Addresses requested outside 127.0.0.1. */
  outsideRequests: string[];
  /** Reseeds the stand-in before each test, and checks the page after it. */
  cleanRun: void;
};

type WorkerFixtures = {
  /** This worker's own stand-in service: its own port and its own in-memory database. */
  standIn: { origin: string };
};

const ROOT = path.join(__dirname, '..');

async function answers(origin: string) {
  try {
    return (await fetch(`${origin}/__dev/health`)).ok;
  } catch {
    return false;
  }
}

/** Starts the stand-in with the card keys scripts/env.sh gives, and resolves once it answers. */
async function startStandIn(port: number): Promise<{ origin: string; child: ChildProcess }> {
  const origin = `http://127.0.0.1:${port}`;
  const env = {
    ...process.env,
    PORT: String(port),
    VOSTREL_DB: ':memory:',
    VOSTREL_DIST: path.resolve(ROOT, process.env.DIST_DIR ?? 'dist'),
    VOSTREL_CONTROLS: '1',
    VOSTREL_HOLD_DAY: '1',
  };
  if (await answers(origin)) throw new Error(`port ${port} is already held by another service: set E2E_PORT to a free range`);
  // Through env.sh, so the stand-in's checkout holds the same keys the web build was made with.
  const child = spawn('bash', ['-c', 'source scripts/env.sh && exec node --import tsx devserver/main.ts'], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  // Its last words only, for a start that fails; the pipes are read to the end so it never blocks.
  let output = '';
  const keep = (d: Buffer) => (output = (output + d).slice(-4000));
  child.stdout!.on('data', keep);
  child.stderr!.on('data', keep);
  // A worker that dies without its teardown still takes its stand-in with it.
  process.once('exit', () => child.kill('SIGKILL'));
  const deadline = Date.now() + 60_000;
  let up = false;
  while (!up && Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in on port ${port} stopped (${child.exitCode}):\n${output}`);
    up = await answers(origin);
    if (!up) await new Promise((r) => setTimeout(r, 100));
  }
  if (!up) {
    child.kill('SIGKILL');
    throw new Error(`the stand-in on port ${port} did not answer within 60 s:\n${output}`);
  }
  return { origin, child };
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern, and it needs none
    async ({}, use, workerInfo) => {
      // One port per parallel slot: a worker that replaces a failed one takes its slot's port again.
      const port = Number(process.env.E2E_PORT ?? 8091) + workerInfo.parallelIndex;
      const { origin, child } = await startStandIn(port);
      const stopped = new Promise((r) => child.once('exit', r));
      await use({ origin });
      child.kill('SIGTERM');
      await stopped;
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.origin);
  },
  pageErrors: async ({ page }, use) => {
    // Lets the browser's back and forward wait until the page has answered them (e2e/settled.ts).
    await installHistoryProbe(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await use(errors);
  },
  outsideRequests: async ({ page }, use) => {
    const outside: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
      if (url.hostname !== '127.0.0.1') outside.push(r.url());
    });
    // Nothing outside this machine is reachable anyway: refuse it at once instead of waiting.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await use(outside);
  },
  // An automatic fixture rather than hooks: hooks declared in this shared module would only be
  // registered for the first test file that imports it.
  cleanRun: [
    async ({ request, pageErrors, outsideRequests }, use) => {
      const res = await request.post('/__control/reset');
      expect(res.ok()).toBe(true);
      await use();
      expect(outsideRequests, 'requests that left 127.0.0.1').toEqual([]);
      expect(pageErrors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The stand-in's seeded e-mail account (devserver/fixtures/seed.json). */
export const SITA = { email: 'sita@example.test', password: 'sita-pass-1' };

/** The app's line for a read that failed. */
export const LOAD_FAILED = 'Could not load. Please go back and try again.';

/**
 * The browser logs a refused or dropped load on the console itself ("Failed to load resource").
 * A test that injects such faults on purpose takes those lines out of the page's errors.
 */
export function forgiveFailedLoads(pageErrors: string[]) {
  for (let i = pageErrors.length - 1; i >= 0; i--) {
    if (/Failed to load resource/.test(pageErrors[i])) pageErrors.splice(i, 1);
  }
}

export async function seedUser(page: Page, fields: Partial<SeededUser> & { password?: string } = {}): Promise<SeededUser> {
  const res = await page.request.post('/__control/users', { data: fields });
  expect(res.ok()).toBe(true);
  return (await res.json()) as SeededUser;
}

// The keys the app's protected store uses on the web, and where start-up keeps the push token.
export const LOGIN_KEY = 'protected:support:login';
export const AUTH_KEY = 'protected:Auth';
export const PUSH_TOKEN_KEY = 'fcmToken';

/** Stores a signed-in user on the device before the app loads (the browser's protected-store twin). */
export async function storeLogin(page: Page, user: SeededUser) {
  const record = { id: user.id, name: user.name, email: user.email, address: user.address, token: user.token, picture: user.picture };
  await page.addInitScript(
    ([rec, token, loginKey, authKey]) => {
      if (window.sessionStorage.getItem('e2e-login-seeded')) return;
      window.sessionStorage.setItem('e2e-login-seeded', '1');
      window.localStorage.setItem(loginKey, rec);
      window.localStorage.setItem(authKey, token);
    },
    [JSON.stringify(record), user.token, LOGIN_KEY, AUTH_KEY] as const,
  );
}

/** What the device holds of a login: the token and the user record, each null when absent. */
export function readLogin(page: Page) {
  return page.evaluate(([loginKey, authKey]) => ({ auth: localStorage.getItem(authKey), record: localStorage.getItem(loginKey) }), [LOGIN_KEY, AUTH_KEY] as const);
}

/** Seeds a user, stores them as signed in and opens the app on the hub. */
export async function openHub(page: Page, fields: Partial<SeededUser> & { password?: string } = {}): Promise<SeededUser> {
  const user = await seedUser(page, fields);
  await storeLogin(page, user);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/home-screen$/);
  return user;
}

/** Opens the login screen and goes on to the e-mail sign-in. */
export async function openSignin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('loginWithEmailButton').click();
  await expect(page.getByTestId('SigninScreen')).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('signinEmail').fill(email);
  await page.getByTestId('signinPassword').fill(password);
  await page.getByTestId('signinButton').click();
}

/**
 * Opens a route by its web path, as the browser's own history would, without reloading. Routes
 * that no screen opens (Reset, the service pages) are also reached by their address (`page.goto`).
 */
export async function openPath(page: Page, path: string) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Waits for start-up to store the device's push token, and returns it. */
export async function pushToken(page: Page): Promise<string> {
  const read = () => page.evaluate((key) => localStorage.getItem(key), PUSH_TOKEN_KEY);
  await expect.poll(read).toMatch(/^web-[0-9a-f]{32}$/);
  return (await read()) as string;
}

/** Makes a service route misbehave for the rest of the test; without a method it covers every method. */
export async function injectFault(page: Page, path: string, fault: Record<string, unknown>, method?: 'GET' | 'POST') {
  const res = await page.request.post('/__control/faults', { data: { path, method, fault } });
  expect(res.ok()).toBe(true);
}

export type LoggedRequest = { method: string; path: string; headers: Record<string, string | undefined> };

/** The stand-in's log of the requests it has had since the reset. */
export async function requests(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
}

/** The POSTs the stand-in has had to `path` since the reset. */
export async function posted(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await requests(page)).filter((r) => r.method === 'POST' && r.path === path);
}

/** Lets the stand-in's rewarded video play to its end, with a screenshot while it plays, and closes it. */
export async function watchRewardedAd(page: Page, shotName: string) {
  await expect(page.getByTestId('rewardedAdOverlay')).toBeVisible();
  await expect(page.getByTestId('rewardedAdLabel')).toHaveText('Ad');
  await videoPlaying(page);
  await shot(page, shotName);
  await expect(page.getByTestId('rewardedAdSeconds')).toHaveText('Reward earned', { timeout: 10_000 });
  await page.getByTestId('rewardedAdClose').click();
  await expect(page.getByTestId('rewardedAdOverlay')).toHaveCount(0);
}

/** Closes the rewarded video once it plays, before its end. */
export async function closeRewardedAdEarly(page: Page) {
  await expect(page.getByTestId('rewardedAdOverlay')).toBeVisible();
  await videoPlaying(page);
  await expect(page.getByTestId('rewardedAdSeconds')).toHaveText(/^\d+ s$/);
  await page.getByTestId('rewardedAdClose').click();
}

/** Waits until the rewarded video has played a little of its clip. */
async function videoPlaying(page: Page) {
  const video = page.getByTestId('rewardedAdVideo');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { message: 'the rewarded video plays' }).toBeGreaterThan(0.3);
}

/**
 * Fails when the page is wider than the window: a picture drawn at its file's size instead of its
 * box's widens the page past the phone's screen, and the user can scroll it sideways.
 */
export async function expectFitsWindow(page: Page, where: string) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width, `the page's width at ${where}`).toBeLessThanOrEqual(page.viewportSize()!.width);
}

/**
 * Saves a screenshot for looking at, and checks there that the page fits the window and that the
 * texts and indicators that must read (`CONTRAST_TARGETS`) reach their contrast.
 */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  await expectFitsWindow(page, name);
  expect(await contrastShortfalls(page), `contrast too low at ${name}`).toEqual([]);
}

/** What `installGlyphProbe` gives the page. */
export type GlyphProbe = { drawsGlyph(family: string, char: string): boolean };

/**
 * Gives the page `drawsGlyph(family, char)`: whether `char` in that font draws other pixels than the
 * fallback font does. A glyph the font lacks, or a font that never came, draws the fallback's pixels.
 */
export async function installGlyphProbe(page: Page) {
  await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const ctx = canvas.getContext('2d')!;
    const pixels = (font: string, char: string) => {
      ctx.clearRect(0, 0, 48, 48);
      ctx.font = font;
      ctx.fillText(char, 4, 40);
      return Array.from(ctx.getImageData(0, 0, 48, 48).data).join(',');
    };
    (window as unknown as GlyphProbe).drawsGlyph = (family, char) => pixels(`32px ${family}, monospace`, char) !== pixels('32px monospace', char);
  });
}
