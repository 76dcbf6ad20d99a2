/*
 * Takes the login screen through its ways in and out: Google, Facebook, a typed account,
 * cancelling, skipping, and the three legal texts. Sign-ins run through a popup standing in for
 * the provider, and are then checked at up to three places: the screen shown, the login request
 * sent, and the login stored in the page. Tests that end without a sign-in check that nothing was
 * stored. The legal texts are measured inside the page, because what counts is whether the last
 * line can really be scrolled into view.
 */
import type { Page } from '@playwright/test';

import { expect, pushToken, readLogin, shot, test } from '../fixtures';
import { settled } from '../settled';

/** Opens the app on the login screen once the start-up has stored the push token. */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // The token is handed back so that a test can compare it with the one sent at login.
  return pushToken(page);
}

/** Presses a provider button and answers its stand-in page. */
async function providerPage(page: Page, button: 'googleButton' | 'facebookButton') {
  // Waiting starts before the press, since a popup that opened first would be missed. The page is
  // returned unanswered: each test picks an account, cancels or closes it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(button).click();
  const provider = await popup;
  await provider.waitForLoadState();
  return provider;
}

test.describe('login screen', () => {
  test('a first start shows the login screen with its controls', async ({ page }) => {
    await openLogin(page);
    for (const id of ['googleButton', 'facebookButton', 'loginWithEmailButton', 'termsOfUseLink', 'privacyPolicyLink', 'rulesLink', 'skipButton']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByText('By signing up you agree to the')).toBeVisible();
    await shot(page, 'login-screen');
  });

  test('Google sign-in through the provider page lands on the hub, signed in', async ({ page }) => {
    const token = await openLogin(page);
    // Set up before the popup is touched, because the request may leave as soon as Continue is
    // pressed. It is awaited only after the hub shows, when it has long been sent.
    const posted = page.waitForRequest((r) => r.url().endsWith('/the_quenth_audition/api/login') && r.method() === 'POST');
    const provider = await providerPage(page, 'googleButton');
    await provider.getByLabel(/Asha Gurung/).check();
    await shot(provider, 'login-google-provider');
    await provider.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // toMatchObject looks at the listed fields only, so further fields in the request do not fail
    // it. The device token has to be the one stored at start-up.
    expect(body).toMatchObject({ social_unique_id: '108826135541728340001', name: 'Asha Gurung', email: 'asha.gurung@gmail.example', login_by: 'google', device_token: token });
    // Three parts separated by dots is the shape of a JWT: header, payload and signature. Only the
    // shape is checked here, not the signature.
    expect(String(body.id_token).split('.')).toHaveLength(3);

    const { auth, record } = await readLogin(page);
    // With no stored record this parses to null, and the expectation below fails on it.
    const user = JSON.parse(record ?? 'null') as Record<string, unknown>;
    // The record's token must equal the separately stored one, and its picture the one sent in the
    // request, so the two stored items and the request agree.
    expect(user).toMatchObject({ name: 'Asha Gurung', email: 'asha.gurung@gmail.example', address: null, token: auth, picture: body.picture });
    expect(typeof user.id).toBe('number');
  });

  test('Facebook sign-in through the provider page lands on the hub without an e-mail', async ({ page }) => {
    await openLogin(page);
    const posted = page.waitForRequest((r) => r.url().endsWith('/the_quenth_audition/api/login') && r.method() === 'POST');
    const provider = await providerPage(page, 'facebookButton');
    await expect(provider.getByText('public_profile')).toBeVisible();
    await provider.getByLabel(/Suman Rai/).check();
    await provider.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // Facebook gives no address here: the request carries null, while the stored record below
    // holds an empty string.
    expect(body).toMatchObject({ social_unique_id: '10160000000000001', name: 'Suman Rai', email: null, login_by: 'facebook' });
    expect(String(body.picture)).toContain('/__dev/provider/avatar.svg');
    const user = JSON.parse((await readLogin(page)).record ?? 'null') as Record<string, unknown>;
    expect(user).toMatchObject({ name: 'Suman Rai', email: '', picture: body.picture });
  });

  test('a typed account signs in too', async ({ page }) => {
    await openLogin(page);
    const provider = await providerPage(page, 'googleButton');
    await provider.getByLabel('Use another account').check();
    await provider.getByLabel('Name').fill('Ram Thapa');
    await provider.getByLabel('E-mail').fill('ram.thapa@example.test');
    await provider.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    expect(JSON.parse((await readLogin(page)).record ?? 'null')).toMatchObject({ name: 'Ram Thapa', email: 'ram.thapa@example.test' });
  });

  test('Cancel on the Google page leaves the user on the login screen without a message', async ({ page }) => {
    await openLogin(page);
    const provider = await providerPage(page, 'googleButton');
    await provider.getByRole('button', { name: 'Cancel' }).click();
    await provider.waitForEvent('close');
    // The window in which no message may come is what is checked here.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // Unlike Facebook's cancel, Google's stays silent, so no alert may have come up during the
    // wait.
    await expect(page.getByTestId('alertTitle')).toHaveCount(0);
    expect(await readLogin(page)).toEqual({ auth: null, record: null });
    // The buttons take a new sign-in once the cancelled one is over.
    const again = await providerPage(page, 'googleButton');
    // That the popup opened is the proof; providerPage would have timed out on a button still
    // locked by the cancelled sign-in.
    await again.close();
  });

  test('Cancel on the Facebook page, or closing it, says the login was cancelled', async ({ page }) => {
    await openLogin(page);
    const provider = await providerPage(page, 'facebookButton');
    await provider.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('alertTitle')).toHaveText('Login Cancelled');
    await expect(page.getByTestId('alertMessage')).toHaveText('Login has been cancelled');
    // The first alert is dismissed before the second attempt, so the title seen next can only come
    // from closing the popup.
    await page.getByTestId('alertButton-Ok').click();

    const closed = await providerPage(page, 'facebookButton');
    await closed.close();
    await expect(page.getByTestId('alertTitle')).toHaveText('Login Cancelled');
    await page.getByTestId('alertButton-Ok').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    expect(await readLogin(page)).toEqual({ auth: null, record: null });
  });

  test('SKIP goes on to the hub as a guest', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('skipButton').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // A guest reaches the hub with neither a token nor a record stored.
    expect(await readLogin(page)).toEqual({ auth: null, record: null });
  });

  // Each id is the stem of three test ids, as in termsOfUseLink, termsOfUseBox and
  // termsOfUseClose. The ending must match the text's last line exactly and lie within a single
  // text node, or the search below finds nothing.
  for (const [id, title, ending] of [
    ['termsOfUse', 'Terms of Use', 'Effective date: 1 January 2024 (17 Poush 2080 B.S.)'],
    ['privacyPolicy', 'Privacy Policy', 'Effective date: 1 January 2024 (17 Poush 2080 B.S.)'],
    ['rules', 'Vostrel Rules', 'These rules take effect on 1 January 2024 (17 Poush 2080 B.S.).'],
  ] as const) {
    test(`the ${title} text opens and scrolls to its end`, async ({ page }) => {
      await openLogin(page);
      await page.getByTestId(`${id}Link`).click();
      const box = page.getByTestId(`${id}Box`);
      await expect(box).toBeVisible();
      await expect(box.getByText(title, { exact: true })).toBeVisible();
      // Let the box's entrance finish, so what is checked and shot is the settled box.
      await settled(box);

      // Scroll the text's own scrolling area to its end, then check that its last line is in view.
      const seen = await box.evaluate((el, last) => {
        // Takes the first div in document order that both may scroll and has more content than
        // fits. A text that does not overflow yields null, which fails the test.
        const scroller = Array.from(el.querySelectorAll<HTMLElement>('div')).find((d) => /(auto|scroll)/.test(getComputedStyle(d).overflowY) && d.scrollHeight > d.clientHeight);
        if (!scroller) return null;
        // Content height over visible height: 6000 px in a 1500 px box is 4. The test wants more
        // than 3, so that reaching the end takes real scrolling.
        const before = scroller.scrollHeight / scroller.clientHeight;
        scroller.scrollTop = scroller.scrollHeight;
        const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
        let node: Node | null;
        // The loop has no body: it steps through the text nodes until one holds the ending, or
        // leaves node null when none does.
        while ((node = walker.nextNode()) && !node.textContent?.includes(last));
        if (!node) return null;
        const range = document.createRange();
        // The last occurrence is taken, in case the same words also stand earlier in the node.
        const at = (node.textContent ?? '').lastIndexOf(last);
        range.setStart(node, at);
        range.setEnd(node, at + last.length);
        // Measures the ending alone. The node may hold far more text, whose box would be taller
        // than the view and never count as inside it.
        const line = range.getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        // One pixel of slack allows for rounding, as scrollTop can be fractional: 4499.5 + 1500 is
        // 5999.5, short of 6000 but still the end.
        return { pages: before, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1, inView: line.top >= view.top && line.bottom <= view.bottom };
      }, ending);
      expect(seen).not.toBeNull();
      expect(seen?.pages).toBeGreaterThan(3);
      expect(seen).toMatchObject({ atEnd: true, inView: true });
      if (id === 'termsOfUse') await shot(page, 'login-legal-terms-end');

      await page.getByTestId(`${id}Close`).click();
      // Closing must remove the box from the page, not just hide it.
      await expect(box).toHaveCount(0);
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
    });
  }

  test('a legal text reads from its first line', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('termsOfUseLink').click();
    await expect(page.getByTestId('termsOfUseBox')).toBeVisible();
    // Without this the picture could catch the box half-way through its entrance.
    await settled(page.getByTestId('termsOfUseBox'));
    await shot(page, 'login-legal-terms');
  });
});
