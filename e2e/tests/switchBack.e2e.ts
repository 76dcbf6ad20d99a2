import type { Page } from '@playwright/test';

import { SITA, expect, openHub, openSignin, shot, signIn, test } from '../fixtures';
import { browserBack, browserForward } from '../gestures';

// The browser's back never crosses the switch between the login stack and the signed-in one: the
// entries the other stack left in the browser's history lead nowhere, and inside a stack back
// still goes screen by screen.

const HUB = /\/app\/home-screen$/;
const LOGIN = /\/account\/login$/;

/** The screen is shown under its own address, and no screen of the other stack or the start. */
async function stays(page: Page, screen: string, address: RegExp, others: string[]) {
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect(page).toHaveURL(address);
  for (const other of others) await expect(page.getByTestId(other)).toHaveCount(0);
}

test('signed in by e-mail, back keeps the hub; signed out, back keeps the login screen', async ({ page }) => {
  await openSignin(page);
  await signIn(page, SITA.email, SITA.password);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page).toHaveURL(HUB);

  await browserBack(page);
  await stays(page, 'HomeScreen', HUB, ['SigninScreen', 'LoginScreen', 'IntroScreen']);
  await browserForward(page);
  await stays(page, 'HomeScreen', HUB, ['SigninScreen', 'LoginScreen']);
  await shot(page, 'switch-back-hub');

  // Inside the stack back still goes screen by screen.
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuProfile').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await browserBack(page);
  await stays(page, 'HomeScreen', HUB, ['ProfileScreen']);

  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuLogout').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page).toHaveURL(LOGIN);
  await browserBack(page);
  await stays(page, 'LoginScreen', LOGIN, ['HomeScreen', 'ProfileScreen', 'SigninScreen', 'IntroScreen']);
  // Nor does forward reach the signed-in screens left ahead in the history.
  await browserForward(page);
  await stays(page, 'LoginScreen', LOGIN, ['HomeScreen', 'ProfileScreen']);
  await shot(page, 'switch-back-login');
});

test('a signed-in start: back from the hub leaves the app, showing neither the start screen nor the login', async ({ page }) => {
  // The page the app was opened from (any page of the same site).
  await page.goto('/__control/requests');
  await openHub(page);
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuProfile').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await browserBack(page);
  await stays(page, 'HomeScreen', HUB, ['ProfileScreen']);
  await browserBack(page);
  await expect(page).toHaveURL(/\/__control\/requests$/);
  await expect(page.getByTestId('IntroScreen')).toHaveCount(0);
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
});
