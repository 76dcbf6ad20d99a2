import type { Page, Route } from '@playwright/test';

import { expect, forgiveFailedLoads, openSignin, shot, test } from '../fixtures';

/** Refuses every request for the matching files until the returned function is called. */
async function refuse(page: Page, pattern: RegExp) {
  const refused: string[] = [];
  const handler = (route: Route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('connectionfailed');
  };
  await page.route(pattern, handler);
  return { refused, restore: () => page.unroute(pattern, handler) };
}

// The boundary that shows the retry reports the failed chunk on the console, as React does.
const forgiveChunkErrors = (errors: string[]) => {
  forgiveFailedLoads(errors);
  for (let i = errors.length - 1; i >= 0; i--) if (/Loading module .* failed|AsyncRequireError/.test(errors[i])) errors.splice(i, 1);
};

test('a section whose chunk cannot be fetched shows a message, the app goes on, and "Try again" opens it', async ({ page, pageErrors }) => {
  const signin = await refuse(page, /\/_expo\/static\/js\/web\/accountScreens-[0-9a-f]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('loginWithEmailButton').click();
  await expect(page.getByTestId('screenLoadFailed')).toBeVisible();
  await expect(page.getByText('This screen could not be loaded. Please check your connection.')).toBeVisible();
  await shot(page, 'chunk-failed');
  expect(signin.refused.length).toBeGreaterThan(0);

  // The rest of the app still works: back to the login screen, and its other controls.
  await page.goBack();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('loginWithEmailButton').click();
  await expect(page.getByTestId('screenLoadFailed')).toBeVisible();

  await signin.restore();
  await page.getByTestId('screenLoadRetry').click();
  await expect(page.getByTestId('SigninScreen')).toBeVisible();
  await page.getByTestId('signinEmail').fill('maya@example.test');
  await expect(page.getByTestId('signinEmail')).toHaveValue('maya@example.test');
  forgiveChunkErrors(pageErrors);
});

test('a legal text whose chunk cannot be fetched says so in its box, and a tap loads it', async ({ page, pageErrors }) => {
  const texts = await refuse(page, /\/_expo\/static\/js\/web\/terms-[0-9a-f]+\.js$/);
  await page.goto('/');
  await page.getByTestId('rulesLink').click();
  const box = page.getByTestId('rulesBox');
  await expect(box.getByText('This text could not be loaded. Tap to try again.')).toBeVisible();
  await texts.restore();
  await page.getByTestId('rulesRetry').click();
  await expect(box.getByText(/PRIZE SELECTION:/)).toBeVisible();
  forgiveChunkErrors(pageErrors);
});

test('an icon font that cannot be fetched leaves its place blank and the screen usable', async ({ page, pageErrors }) => {
  const fonts = await refuse(page, /MaterialCommunityIcons\.[0-9a-f]+\.ttf$/);
  await openSignin(page);
  await page.getByTestId('signinForgot').click();
  await expect(page.getByTestId('ForgotScreen')).toBeVisible();
  await expect.poll(() => fonts.refused.length).toBeGreaterThan(0);
  await page.getByTestId('forgotEmail').fill('maya@example.test');
  await expect(page.getByTestId('forgotEmail')).toHaveValue('maya@example.test');
  await shot(page, 'font-failed');
  forgiveChunkErrors(pageErrors);
});
