/*
 * Drives the account screens into their failures and measures whether the lines reporting them
 * stand out enough from what lies behind. Each test in the group provokes a line, then hands it to
 * a shared check that waits for it, takes a picture and measures the contrast. The last test holds
 * a sign-in open to watch the old failure line and the busy spinner before the answer comes. The
 * refusals are deliberate, so every test ends by forgiving the failed loads they cause.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import sharp from 'sharp';

import { contrastShortfalls, type ContrastTarget } from '../contrast';
import { ARTIFACTS, SITA, expect, forgiveFailedLoads, injectFault, openPath, openSignin, signIn, storeLogin, test, type SeededUser } from '../fixtures';

const API = '/the_quenth_audition/api';

/** The red lines of the account screens; each is measured where it shows. */
const RED_LINES: ContrastTarget[] = ['failureMessage', 'uploadProblem', 'mismatchMessage', 'emailMessage', 'passwordMessage'].map((testID) => ({ testID }));

/**
 * Only the line named by `id` is waited for, though the whole red list is then measured. A test
 * that expects a second line must wait for that one itself.
 */
async function expectReadable(page: Page, id: string, name: string) {
  await expect(page.getByTestId(id)).toBeVisible();
  // Taken before the measuring, so the picture exists even when the contrast check fails.
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  // Comparing with an empty list makes a failure print the shortfalls themselves.
  expect(await contrastShortfalls(page, RED_LINES), `red lines at ${name}`).toEqual([]);
}

test.describe('the red lines of the account screens read on their navy', () => {
  test('sign-in: a refused sign-in, and empty fields', async ({ page, pageErrors }) => {
    await openSignin(page);
    await page.getByTestId('signinButton').click();
    // The shared check waits for the e-mail line alone, so the password line is awaited here to be
    // measured with it.
    await expect(page.getByTestId('passwordMessage')).toBeVisible();
    await expectReadable(page, 'emailMessage', 'account-lines-signin-fields');
    await signIn(page, SITA.email, 'not her password');
    await expectReadable(page, 'failureMessage', 'account-lines-signin');
    forgiveFailedLoads(pageErrors);
  });

  test('sign-up: a taken address and passwords that differ', async ({ page, pageErrors }) => {
    await openSignin(page);
    await page.getByTestId('signinSignUp').click();
    await page.getByTestId('signupUsername').fill('Sita Again');
    await page.getByTestId('signupEmail').fill(SITA.email);
    await page.getByTestId('signupPassword').fill('secret 12');
    await page.getByTestId('signupConfirm').fill('secret 13');
    await page.getByTestId('signupButton').click();
    await expectReadable(page, 'mismatchMessage', 'account-lines-signup-mismatch');
    // Only the confirmation is put right. The passwords now agree, so the second press gets past
    // the mismatch and meets the taken address.
    await page.getByTestId('signupConfirm').fill('secret 12');
    await page.getByTestId('signupButton').click();
    // Anchored at the end only, so other words may stand before the sentence.
    await expect(page.getByTestId('failureMessage')).toHaveText(/The email has already been taken\.$/);
    await expectReadable(page, 'failureMessage', 'account-lines-signup');
    forgiveFailedLoads(pageErrors);
  });

  test('reset: a wrong code', async ({ page, pageErrors }) => {
    await openSignin(page);
    await openPath(page, '/account/reset');
    await expect(page.getByTestId('ResetScreen')).toBeVisible();
    await page.getByTestId('resetEmail').fill(SITA.email);
    await page.getByTestId('resetCode').fill('000000');
    await page.getByTestId('resetPassword').fill('fresh pass 9');
    await page.getByTestId('resetConfirm').fill('fresh pass 9');
    await page.getByTestId('resetButton').click();
    await expect(page.getByTestId('failureMessage')).toHaveText(/ Whoops! Please Try Again$/);
    await expectReadable(page, 'failureMessage', 'account-lines-reset');
    forgiveFailedLoads(pageErrors);
  });

  test('profile: a refused upload', async ({ page, pageErrors }) => {
    // Limited to POSTs on this one path, so the login and the page's own loads below are answered
    // as usual.
    await injectFault(page, `${API}/user/update`, { kind: 'status', status: 500 }, 'POST');
    // Signs in by a direct request instead of the form, since only the profile is under test; the
    // token and user data are then joined into the one object that is stored.
    const res = await page.request.post(`${API}/login`, { data: { ...SITA, login_by: 'email' } });
    const { token, user_data } = (await res.json()).data;
    await storeLogin(page, { ...user_data, token } as SeededUser);
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await page.getByTestId('menuButton').click();
    await page.getByTestId('menuProfile').click();
    // The wait starts before the press that opens the chooser and is awaited later; started
    // afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profilePick').click();
    // A real PNG made in memory, so the test needs no picture on disk.
    const picture = await sharp({ create: { width: 120, height: 120, channels: 3, background: '#2b7a78' } }).png().toBuffer();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('uploadButton').click();
    await expectReadable(page, 'uploadProblem', 'account-lines-profile');
    forgiveFailedLoads(pageErrors);
  });
});

test('while a sign-in is under way the last failure stays, and the busy spinner reads on the white button', async ({ page, pageErrors }) => {
  await openSignin(page);
  await signIn(page, SITA.email, 'not her password');
  const failure = page.getByTestId('failureMessage');
  await expect(failure).toHaveText(/ Invalid email or password\.$/);
  // Set only after the first refusal has shown, so the single delay falls on the next sign-in.
  // Five seconds leave time for the checks in between and end within the eight allowed for the
  // spinner to go.
  await page.request.post('/__control/faults', { data: { path: `${API}/login`, method: 'POST', times: 1, fault: { kind: 'delay', ms: 5000 } } });
  await page.getByTestId('signinButton').click();
  const busy = page.getByTestId('signinButton').getByRole('progressbar');
  await expect(busy).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'account-signin-busy.png') });
  await expect(failure).toHaveText(/ Invalid email or password\.$/);
  // Still the held post: the line stood through it, not back with its answer.
  await expect(busy).toBeVisible();
  await expect(page.getByTestId('buttonBusy')).toBeVisible();
  // The spinner is a drawn shape, so its stroke is measured here and not a text colour.
  expect(await contrastShortfalls(page, [{ testID: 'buttonBusy', paint: 'stroke', indicator: true }])).toEqual([]);
  // The held sign-in is refused too: the line stays, with the new answer's words.
  await expect(busy).toHaveCount(0, { timeout: 8000 });
  await expect(failure).toHaveText(/ Invalid email or password\.$/);
  forgiveFailedLoads(pageErrors);
});
