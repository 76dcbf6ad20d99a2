import type { Page } from '@playwright/test';

import { SITA, expect, openSignin, requests, shot, signIn, test } from '../fixtures';

/** Asks for a reset code on the forgot-password screen and returns the mailed link and code. */
async function mailedReset(page: Page) {
  await openSignin(page);
  await page.getByTestId('signinForgot').click();
  await page.getByTestId('forgotEmail').fill(SITA.email);
  await page.getByTestId('forgotButton').click();
  await expect(page.getByTestId('SigninScreen')).toBeVisible();
  const mails = (await (await page.request.get(`/__control/outbox?to=${SITA.email}`)).json()) as { body: string; code: string }[];
  const { body, code } = mails.at(-1)!;
  const link = /https?:\/\/\S+/.exec(body)?.[0] ?? '';
  return { link, code };
}

/** Every Referer the page sent, and every address and header the stand-in logged, as one text each. */
function watchReferers(page: Page) {
  const referers: string[] = [];
  page.on('request', (r) => {
    const referer = r.headers()['referer'];
    if (referer) referers.push(`${r.url()} <- ${referer}`);
  });
  return referers;
}

const loggedLines = async (page: Page) => (await requests(page)).map((r) => JSON.stringify({ url: (r as { url?: string }).url, headers: r.headers }));

test.describe('the reset code stays out of addresses', () => {
  test('the mailed link carries the code in its fragment: it fills the reset screen, and no log line or Referer holds it', async ({ page }) => {
    const referers = watchReferers(page);
    const { link, code } = await mailedReset(page);
    expect(link).toMatch(/\/account\/reset#email=[^&]+&code=\d{6}$/);
    expect(new URL(link).search).toBe('');

    await page.goto(link);
    await expect(page.getByTestId('ResetScreen')).toBeVisible();
    await expect(page.getByTestId('resetEmail')).toHaveValue(SITA.email);
    await expect(page.getByTestId('resetCode')).toHaveValue(code);
    // The address bar keeps the route, not the code.
    expect(page.url()).not.toContain(code);
    await page.getByTestId('resetPassword').fill('fresh pass 9');
    await page.getByTestId('resetConfirm').fill('fresh pass 9');
    await page.getByTestId('resetButton').click();
    await expect(page.getByTestId('successMessage')).toHaveText(/ Reset Password Successfully$/);
    await shot(page, 'secrets-reset-from-fragment');

    const lines = await loggedLines(page);
    expect(lines.some((l) => l.includes('/account/reset'))).toBe(true);
    expect(lines.filter((l) => l.includes(code))).toEqual([]);
    expect(referers.filter((r) => r.includes(code))).toEqual([]);
    // The page's own reads send no Referer at all (the browser still sends one with fonts that a
    // script's style sheet asks for, and the address it names no longer holds the code).
    expect(referers.filter((r) => !r.includes('/assets/'))).toEqual([]);

    await page.getByTestId('resetBackToLogin').click();
    await signIn(page, SITA.email, 'fresh pass 9');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  });

  test('a link already sent with the code in its query still works, and its code is redacted from the log', async ({ page }) => {
    const referers = watchReferers(page);
    const { code } = await mailedReset(page);
    const oldLink = `/account/reset?${new URLSearchParams({ email: SITA.email, code }).toString()}`;
    await page.goto(oldLink);
    await expect(page.getByTestId('ResetScreen')).toBeVisible();
    await expect(page.getByTestId('resetCode')).toHaveValue(code);
    expect(page.url()).not.toContain(code);

    const lines = await loggedLines(page);
    expect(lines.some((l) => l.includes('/account/reset?email=') && l.includes('code=[redacted]'))).toBe(true);
    expect(lines.filter((l) => l.includes(code))).toEqual([]);
    expect(referers.filter((r) => r.includes(code))).toEqual([]);
    expect(referers.filter((r) => !r.includes('/assets/'))).toEqual([]);
  });
});
