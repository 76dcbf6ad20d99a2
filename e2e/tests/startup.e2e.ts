/*
 * Checks which screen a page load ends on with nothing stored, with a usable login record and with
 * a damaged one. The same route is then tested from other sides: a reload must keep the push
 * token, going back must not bring up the start-up screen, and a deep address must give way to the
 * login. What a test puts in storage has to be there before the app loads, as the app decides on
 * it at start.
 */
import { expect, LOGIN_KEY, openHub, PUSH_TOKEN_KEY, pushToken, shot, test } from '../fixtures';

test.describe('start-up', () => {
  test('a first start lands on the login route', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('HomeScreen')).toHaveCount(0);
    await shot(page, 'startup-first');
  });

  test('a stored login record lands on the hub', async ({ page }) => {
    await openHub(page, { name: 'Ram Thapa' });
    await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  });

  test('a damaged stored record lands on the login route', async ({ page }) => {
    // The init script runs ahead of the page's own scripts, so the app's first read finds the
    // record. The text breaks off after a comma, so JSON.parse throws on it. The key goes in as an
    // argument because the function runs in the browser, where this module's imports do not exist.
    await page.addInitScript((key) => window.localStorage.setItem(key, '{"id": 4,'), LOGIN_KEY);
    await page.goto('/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
  });

  test('the push token is issued once by the stand-in and kept on the device', async ({ page }) => {
    await page.goto('/');
    const first = await pushToken(page);
    await page.reload();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // A token issued anew at each start would differ from the first one here.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), PUSH_TOKEN_KEY)).toBe(first);
  });
});

test.describe('navigation', () => {
  test('the browser back button never returns to the start-up screen', async ({ page }) => {
    await page.goto('/');
    const login = page.getByTestId('LoginScreen');
    await expect(login).toBeVisible();
    // The switch replaces the history entry: back leaves the app instead of reopening Intro.
    await page.goBack().catch(() => undefined);
    // Nothing may bring the start-up screen back within this window: the time is what is checked.
    await page.waitForTimeout(500);
    // Matches the bare root address only, with whatever port: a path such as /account/login
    // passes.
    expect(page.url()).not.toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByTestId('IntroScreen')).toHaveCount(0);
  });

  test('no screen shows the navigator header', async ({ page }) => {
    await openHub(page);
    await expect(page.getByRole('heading', { name: 'HomeScreen' })).toHaveCount(0);
  });
});

test('a reload starts again from the stored-login check, not from the last address', async ({ page }) => {
  await page.goto('/app/converter');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/account/login');
});
