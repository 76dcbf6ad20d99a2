/*
 * Loads the app with different contents in local storage and checks the screen, the address and
 * the stored push token that result. Wherever the login route is expected, either of two test ids
 * will do, LoginScreen or Login. Signed-in cases first seed a user, then store that user's record,
 * and only then open the root address, because the start-up decision is made from storage.
 */
import { expect, seedUser, shot, storeLogin, test } from '../fixtures';

test.describe('start-up', () => {
  test('a first start lands on the login route', async ({ page }) => {
    await page.goto('/');
    // The two ids are alternatives: if both matched visible elements at once, the locator would
    // find two and the strict check would fail.
    await expect(page.getByTestId('LoginScreen').or(page.getByTestId('Login'))).toBeVisible();
    await expect(page.getByTestId('HomeScreen')).toHaveCount(0);
    await shot(page, 'startup-first');
  });

  test('a stored login record lands on the hub', async ({ page }) => {
    const user = await seedUser(page, { name: 'Ram Thapa' });
    await storeLogin(page, user);
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page.getByTestId('Login')).toHaveCount(0);
  });

  test('a damaged stored record lands on the login route', async ({ page }) => {
    // The JSON is cut off in the middle of the object, so it cannot be parsed; the login screen
    // must still come up.
    await page.addInitScript(() => window.localStorage.setItem('protected:support:login', '{"id": 4,'));
    await page.goto('/');
    await expect(page.getByTestId('LoginScreen').or(page.getByTestId('Login'))).toBeVisible();
  });

  test('the push token is issued once by the stand-in and kept on the device', async ({ page }) => {
    await page.goto('/');
    // The token is polled for because it may be written after the load event. It has to be "web-"
    // and 32 lowercase hex digits, 36 characters in all, before it is read for the comparison.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('fcmToken'))).toMatch(/^web-[0-9a-f]{32}$/);
    const first = await page.evaluate(() => window.localStorage.getItem('fcmToken'));
    await page.reload();
    await expect(page.getByTestId('LoginScreen').or(page.getByTestId('Login'))).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('fcmToken'))).toBe(first);
  });
});

test.describe('navigation', () => {
  test('the browser back button never returns to the start-up screen', async ({ page }) => {
    await page.goto('/');
    const login = page.getByTestId('LoginScreen').or(page.getByTestId('Login'));
    await expect(login).toBeVisible();
    // The switch replaces the history entry: back leaves the app instead of reopening Intro.
    await page.goBack().catch(() => undefined);
    // That something does not appear can only be checked after giving it time; without the pause
    // the next lines could pass before a late redirect.
    await page.waitForTimeout(500);
    expect(page.url()).not.toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByTestId('IntroScreen')).toHaveCount(0);
  });

  test('no screen shows the navigator header', async ({ page }) => {
    const user = await seedUser(page);
    await storeLogin(page, user);
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'HomeScreen' })).toHaveCount(0);
  });
});

test('a reload starts again from the stored-login check, not from the last address', async ({ page }) => {
  await page.goto('/app/converter');
  // The screen is awaited first, since the address below is read just once and would otherwise be
  // taken before the redirect.
  await expect(page.getByTestId('LoginScreen').or(page.getByTestId('Login'))).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/account/login');
});
