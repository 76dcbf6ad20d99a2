import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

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

export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, use) => {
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

/** Stores a signed-in user on the device before the app loads (the browser's protected-store twin). */
export async function storeLogin(page: Page, user: SeededUser) {
  const record = { id: user.id, name: user.name, email: user.email, address: user.address, token: user.token, picture: user.picture };
  await page.addInitScript(
    ([rec, token]) => {
      if (window.sessionStorage.getItem('e2e-login-seeded')) return;
      window.sessionStorage.setItem('e2e-login-seeded', '1');
      window.localStorage.setItem('protected:support:login', rec);
      window.localStorage.setItem('protected:Auth', token);
    },
    [JSON.stringify(record), user.token] as const,
  );
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
