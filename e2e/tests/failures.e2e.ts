import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, openHub, openSignin, readLogin, seedUser, shot, signIn, storeLogin, test } from '../fixtures';

const API = '/the_quenth_audition/api';
const FALLBACK = /Something went wrong\. Please try again\.$/;
const ATM_TILE = 'categoryGridTile0';
const CONVERTER_TILE = 'trendingGridTile2';

async function openForgot(page: Page) {
  await openSignin(page);
  await page.getByTestId('signinForgot').click();
  await expect(page.getByTestId('ForgotScreen')).toBeVisible();
}

/** Opens the sign-up screen and signs up one fixed new user. */
async function signUp(page: Page) {
  await openSignin(page);
  await page.getByTestId('signinSignUp').click();
  await page.getByTestId('signupUsername').fill('Anita Rai');
  await page.getByTestId('signupEmail').fill('anita@example.test');
  await page.getByTestId('signupPassword').fill('pass word 1');
  await page.getByTestId('signupConfirm').fill('pass word 1');
  await page.getByTestId('signupButton').click();
}

test.describe('error statuses are failures', () => {
  test('a sign-up answered 503 with error 0 shows a failure, not the success line', async ({ page, pageErrors }) => {
    await injectFault(page, `${API}/signup`, { kind: 'status', status: 503, body: { error: 0 } }, 'POST');
    await signUp(page);
    await expect(page.getByTestId('failureMessage')).toHaveText(FALLBACK);
    await expect(page.getByTestId('successMessage')).toHaveCount(0);
    await shot(page, 'failures-signup-503');
    forgiveFailedLoads(pageErrors);
  });

  test('a forgot step answered 503 with error 0 stays on its screen with a failure', async ({ page, pageErrors }) => {
    await injectFault(page, `${API}/send-topup`, { kind: 'status', status: 503, body: { error: 0 } }, 'POST');
    await openForgot(page);
    await page.getByTestId('forgotEmail').fill('sita@example.test');
    await page.getByTestId('forgotButton').click();
    await expect(page.getByTestId('failureMessage')).toHaveText(FALLBACK);
    await expect(page.getByTestId('ForgotScreen')).toBeVisible();
    forgiveFailedLoads(pageErrors);
  });

  test('a new sign-up attempt clears the old outcome lines', async ({ page, pageErrors }) => {
    await signUp(page);
    await expect(page.getByTestId('successMessage')).toHaveText(/ Registered Successfully$/);
    await page.getByTestId('signupButton').click();
    await expect(page.getByTestId('failureMessage')).toHaveText(/The email has already been taken\.$/);
    await expect(page.getByTestId('successMessage')).toHaveCount(0);
    await shot(page, 'failures-signup-again');
    // The browser logs the refusal's 422 itself.
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('launch links', () => {
  const openProfile = async (p: Page) => {
    await p.getByTestId('menuButton').click();
    await p.getByTestId('menuProfile').click();
  };
  for (const { name, open, root, path, back } of [
    { name: 'the profile', open: openProfile, root: 'ProfileScreen', path: '/app/profile', back: 'toolbarBack' },
    { name: 'the converter', open: (p: Page) => p.getByTestId(CONVERTER_TILE).click(), root: 'Converter', path: '/app/converter', back: 'converterClose' },
    { name: 'the ATM calculator', open: (p: Page) => p.getByTestId(ATM_TILE).click(), root: 'AtmCalculate', path: '/app/atm-home', back: 'toolbarBack' },
  ]) {
    test(`a reload on ${name} keeps it, and its back arrow leads to the hub`, async ({ page }) => {
      // Saved banks: the ATM tool opens on its calculator, which has the back arrow.
      await page.addInitScript(() => window.localStorage.setItem('atmStatus', '[1]'));
      await openHub(page, { name: 'Maya Gurung' });
      await open(page);
      await expect(page.getByTestId(root)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.reload();
      await expect(page.getByTestId(root)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await shot(page, `failures-reload-${root}`);
      await page.getByTestId(back).click();
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
    });
  }

  test('forgot, the outbox link, the reset screen filled in, reset, and a sign-in with the new password', async ({ page }) => {
    await seedUser(page, { email: 'tara@example.test', password: 'old pass 1', name: 'Tara Lama' });
    await openForgot(page);
    await page.getByTestId('forgotEmail').fill('tara@example.test');
    await page.getByTestId('forgotButton').click();
    await expect(page.getByTestId('SigninScreen')).toBeVisible();
    const mails = (await (await page.request.get('/__control/outbox?to=tara@example.test')).json()) as { body: string; code: string }[];
    const link = /https?:\/\/\S+/.exec(mails.at(-1)?.body ?? '')?.[0] ?? '';
    expect(new URL(link).origin).toBe(new URL(page.url()).origin);

    await page.goto(link);
    await expect(page.getByTestId('ResetScreen')).toBeVisible();
    await expect(page.getByTestId('resetEmail')).toHaveValue('tara@example.test');
    await expect(page.getByTestId('resetCode')).toHaveValue(mails.at(-1)?.code ?? 'none');
    await shot(page, 'failures-reset-link');
    await page.getByTestId('resetPassword').fill('new pass 2');
    await page.getByTestId('resetConfirm').fill('new pass 2');
    await page.getByTestId('resetButton').click();
    await expect(page.getByTestId('successMessage')).toHaveText(/ Reset Password Successfully$/);
    await page.getByTestId('resetBackToLogin').click();
    await expect(page.getByTestId('SigninScreen')).toBeVisible();
    await signIn(page, 'tara@example.test', 'new pass 2');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  });

  test('a reset link opened by a signed-in user lands on the hub', async ({ page }) => {
    const user = await seedUser(page, { name: 'Maya Gurung' });
    await storeLogin(page, user);
    await page.goto('/account/reset?email=maya%40example.test&code=123456');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/home-screen$/);
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  });

  test('the spinner opens by its address once signed in', async ({ page }) => {
    const user = await seedUser(page, { name: 'Maya Gurung' });
    await storeLogin(page, user);
    await page.goto('/app/fanfani');
    // The address follows the route shown; the hub stays below it, out of sight.
    await expect(page).toHaveURL(/\/app\/fanfani$/);
    await expect(page.getByTestId('HomeScreen')).toBeHidden();
    await shot(page, 'failures-spinner-by-address');
  });

  for (const [label, url, first] of [
    ['an unknown route', '/app/no-such-screen', 'HomeScreen'],
    ['an unknown path', '/wp-login.php?x=1', 'HomeScreen'],
    ['a route of the other stack', '/account/signup', 'HomeScreen'],
    ['a repeated parameter', '/account/reset?email=a%40b.np&email=c%40d.np&code=1', 'LoginScreen'],
    ['a missing parameter', '/account/reset?email=a%40b.np', 'LoginScreen'],
    ['a % sequence that does not decode', '/account/reset?email=%E0%A4&code=%zz', 'LoginScreen'],
    ['a 10,000-character query', `/app/converter?q=${'x'.repeat(10_000)}`, 'LoginScreen'],
  ] as const) {
    test(`${label} opens the stack's first screen`, async ({ page }) => {
      if (first === 'HomeScreen') await storeLogin(page, await seedUser(page));
      await page.goto(url);
      await expect(page.getByTestId(first)).toBeVisible();
      // It must stay there, not move on a moment later: the window is what is checked.
      await page.waitForTimeout(300);
      await expect(page.getByTestId(first)).toBeVisible();
    });
  }
});

test.describe('logout', () => {
  test('removes the token and the record, then opens the login screen', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('menuButton').click();
    await page.getByTestId('menuLogout').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    expect(await readLogin(page)).toEqual({ auth: null, record: null });
  });
});
