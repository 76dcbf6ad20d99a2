/*
 * Walks the account screens in a real browser, from sign-up, sign-in and password reset to the
 * profile and its picture upload. The first group works through the sign-in screen, while the
 * second logs in over the API, stores that login on the device before the app loads, and reaches
 * the profile through the hub's menu. Outcomes are checked on the screen and, in many tests, also
 * in the stored login that readLogin returns, where auth and record are both null when nobody is
 * signed in. Faults and response waits are set up before the click that sends the request. Tests
 * that provoke refusals on purpose finish with forgiveFailedLoads.
 */
import type { Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import sharp from 'sharp';

import { SITA, expect, forgiveFailedLoads, injectFault, openPath, openSignin, readLogin, shot, signIn, storeLogin, test, type SeededUser } from '../fixtures';

/**
 * Has no origin, so page.request resolves it against the configured base URL. The same string
 * names the path for injected faults and the tail that response addresses are matched on.
 */
const API = '/the_quenth_audition/api';
/** A round, two-coloured avatar, so a broken or blank picture shows at once. */
async function avatarPng(hue: string): Promise<Buffer> {
  // The hue goes into the markup as it is, so it must be a valid SVG colour such as #2b7a78. At
  // 240 by 240 the picture lies within the 500 by 500 bound that the scaling test checks.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">
    <rect width="240" height="240" fill="${hue}"/><circle cx="120" cy="95" r="48" fill="#fff"/>
    <ellipse cx="120" cy="215" rx="85" ry="60" fill="#fff"/></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** Signs Sita in through the service and stores her on the device, as a sign-in would. */
async function storeSita(page: Page): Promise<SeededUser> {
  // A direct request skips the sign-in form, so a profile test does not depend on that screen
  // working.
  const res = await page.request.post(`${API}/login`, { data: { ...SITA, login_by: 'email' } });
  const { token, user_data } = (await res.json()).data;
  // The service answers with the token beside user_data, while the stored record carries it
  // inside. Spreading first and adding the token last makes this token win over one already in
  // user_data.
  const user = { ...user_data, token } as SeededUser;
  // Callers run this before page.goto('/'), so that the app finds the login when it starts and
  // opens on the hub that openProfile waits for.
  await storeLogin(page, user);
  return user;
}

/**
 * Needs a signed-in user: it begins by waiting for the hub, and without a login it would time out
 * there.
 */
async function openProfile(page: Page) {
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuProfile').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, since
  // the chooser opens on the click below, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profilePick').click();
  await (await chooser).setFiles(file);
  // The upload button appears once the app has taken the file, so callers can read the preview or
  // click upload straight away.
  await expect(page.getByTestId('uploadButton')).toBeVisible();
}

/**
 * Reads the attribute as written: a blob: address while a picked file is only previewed, the
 * service's address once an uploaded picture is shown.
 */
const pictureSrc = (page: Page) => page.getByTestId('profilePicture').locator('img').getAttribute('src');
/**
 * Both conditions are needed, because a browser also sets complete on an image that failed to
 * load; such an image has a natural width of 0.
 */
const pictureLoaded = (page: Page) =>
  page.getByTestId('profilePicture').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test.describe('e-mail accounts', () => {
  test('signs up, signs in, lands on the hub and logs out', async ({ page }) => {
    await openSignin(page);
    await shot(page, 'accounts-signin');
    await page.getByTestId('signinSignUp').click();
    await expect(page.getByTestId('SignupScreen')).toBeVisible();
    // A name in Devanagari, compared again in the stored record after sign-in, shows that it
    // survives the way to the service and back unchanged.
    await page.getByTestId('signupUsername').fill('अनिता राई');
    // The web build stands in for the keyboard with the focus: the header shrinks while typing.
    const signup = page.getByTestId('SignupScreen');
    // Looked up inside the sign-up screen, so that a header with the same id on another mounted
    // screen cannot be matched instead.
    await expect(signup.getByTestId('compactHeader')).toBeVisible();
    await shot(page, 'accounts-signup-typing');
    // Enter has to move the focus on to the next field rather than submit a form that is still
    // half empty.
    await page.getByTestId('signupUsername').press('Enter');
    await expect(page.getByTestId('signupEmail')).toBeFocused();
    await page.getByTestId('signupEmail').fill('anita@example.test');
    // The spaces at both ends are part of the password. The sign-in below uses the same string, so
    // trimming on one side alone would make it fail.
    await page.getByTestId('signupPassword').fill(' two words ');
    await page.getByTestId('signupConfirm').fill(' two words ');
    // Taking the focus off the last field ends the typing state, which is what brings the large
    // header back.
    await page.getByTestId('signupConfirm').blur();
    await expect(signup.getByTestId('largeHeader')).toBeVisible();
    await page.getByTestId('signupButton').click();
    await expect(page.getByTestId('successMessage')).toHaveText(/ Registered Successfully$/);
    await shot(page, 'accounts-signup');
    // Signing up does not sign in: nothing may be stored until the user has gone through the
    // sign-in screen.
    expect(await readLogin(page)).toEqual({ auth: null, record: null });

    await page.getByTestId('signupLogIn').click();
    await expect(page.getByTestId('SigninScreen')).toBeVisible();
    await signIn(page, 'anita@example.test', ' two words ');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    const { auth, record } = await readLogin(page);
    // The record is a JSON string whose token must equal the separately stored auth value.
    // toMatchObject lets further fields pass, but address has to be present and null.
    expect(JSON.parse(record as string)).toMatchObject({ name: 'अनिता राई', email: 'anita@example.test', address: null, token: auth });

    await page.getByTestId('menuButton').click();
    await expect(page.getByTestId('menuLogout')).toContainText('Logout');
    await page.getByTestId('menuLogout').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    expect(await readLogin(page)).toEqual({ auth: null, record: null });
  });

  test('a wrong password shows the failure line and stores nothing', async ({ page, pageErrors }) => {
    await openSignin(page);
    await signIn(page, SITA.email, 'sita-pass-2');
    await expect(page.getByTestId('failureMessage')).toHaveText(/ Invalid email or password\.$/);
    await shot(page, 'accounts-signin-refused');
    // Going back into a field must not wipe the message, so the user can still read it while
    // correcting the entry.
    await page.getByTestId('signinEmail').focus();
    await expect(page.getByTestId('failureMessage')).toBeVisible();
    await expect(page.getByTestId('SigninScreen')).toBeVisible();
    expect(await readLogin(page)).toEqual({ auth: null, record: null });
    // The trimmed password is another password.
    await signIn(page, SITA.email, ` ${SITA.password}`);
    await expect(page.getByTestId('failureMessage')).toBeVisible();
    await signIn(page, SITA.email, SITA.password);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    forgiveFailedLoads(pageErrors);
  });

  test('forgot password: the mailed code resets it, and the new one signs in', async ({ page, pageErrors }) => {
    await openSignin(page);
    await page.getByTestId('signinForgot').click();
    await expect(page.getByTestId('ForgotScreen')).toBeVisible();
    await shot(page, 'accounts-forgot');
    await page.getByTestId('forgotEmail').fill(SITA.email);
    await page.getByTestId('forgotButton').click();
    await expect(page.getByTestId('SigninScreen')).toBeVisible();
    // Reads the mails the test service has kept for this address. The return to the sign-in screen
    // was awaited first, so the request has been answered by now.
    const mails = (await (await page.request.get(`/__control/outbox?to=${SITA.email}`)).json()) as { code: string }[];
    // Exactly one mail means that the code taken from mails[0] belongs to the request just made.
    expect(mails).toHaveLength(1);
    const { code } = mails[0];

    // Asking for a code leads back to sign-in, so the reset screen is opened by its own address.
    await openPath(page, '/account/reset');
    await expect(page.getByTestId('ResetScreen')).toBeVisible();
    // Fills all four fields on every try, so the second attempt does not rely on what the form
    // kept after the first was refused.
    const fill = async (c: string) => {
      await page.getByTestId('resetEmail').fill(SITA.email);
      await page.getByTestId('resetCode').fill(c);
      await page.getByTestId('resetPassword').fill('fresh pass 9');
      await page.getByTestId('resetConfirm').fill('fresh pass 9');
      await page.getByTestId('resetButton').click();
    };
    // Picks a code that is certain to be wrong: 111111, unless that is the mailed one, in which
    // case 222222.
    await fill(code === '111111' ? '222222' : '111111');
    await expect(page.getByTestId('failureMessage')).toHaveText(/ Whoops! Please Try Again$/);
    // One wrong try must not use up the mailed code.
    await fill(code);
    await expect(page.getByTestId('successMessage')).toHaveText(/ Reset Password Successfully$/);
    await shot(page, 'accounts-reset');

    await page.getByTestId('resetBackToLogin').click();
    await expect(page.getByTestId('SigninScreen')).toBeVisible();
    // The old password has to be refused after the reset, otherwise both would open the account.
    await signIn(page, SITA.email, SITA.password);
    await expect(page.getByTestId('failureMessage')).toBeVisible();
    await signIn(page, SITA.email, 'fresh pass 9');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    forgiveFailedLoads(pageErrors);
  });

  test('refuses sign-ups with a very long or blank-only name, or a taken address', async ({ page, pageErrors }) => {
    await openSignin(page);
    await page.getByTestId('signinSignUp').click();
    // Sets every field anew, so each refusal is due to the name or address passed in and not to a
    // leftover of the previous attempt.
    const attempt = async (name: string, email: string) => {
      await page.getByTestId('signupUsername').fill(name);
      await page.getByTestId('signupEmail').fill(email);
      await page.getByTestId('signupPassword').fill('secret 12');
      await page.getByTestId('signupConfirm').fill('secret 12');
      await page.getByTestId('signupButton').click();
    };
    // 300 characters against a limit of 255. Each takes three bytes in UTF-8, 900 in all, and the
    // message speaks of characters.
    await attempt('ब'.repeat(300), 'long@example.test');
    await expect(page.getByTestId('failureMessage')).toHaveText(/The name may not be greater than 255 characters\.$/);
    // Three spaces count as no name at all, hence the message for a missing field.
    await attempt('   ', 'blank@example.test');
    await expect(page.getByTestId('failureMessage')).toHaveText(/The name field is required\.$/);
    // Capitals in the address do not make it a new one: it is still reported as taken.
    await attempt('Sita Again', 'SITA@example.test');
    await expect(page.getByTestId('failureMessage')).toHaveText(/The email has already been taken\.$/);
    await attempt('Very Long Mail', `${'m'.repeat(250)}@example.test`);
    await expect(page.getByTestId('failureMessage')).toHaveText(/The email must be a valid email address\.$/);
    await expect(page.getByTestId('successMessage')).toHaveCount(0);
    // A non-Latin address is an address.
    await attempt('Hari', 'हरि@उदाहरण.नेपाल');
    await expect(page.getByTestId('successMessage')).toBeVisible();
    forgiveFailedLoads(pageErrors);
  });

  // Which bodies count as failed is the readers' (component tests); here an error status and no answer.
  for (const f of [
    { label: 'an error status', fault: { kind: 'status', status: 500, body: { error: 1, message: 'Injected 500' } }, line: / Injected 500$/ },
    { label: 'nothing', fault: { kind: 'drop' }, line: /Something went wrong\. Please try again\.$/ },
  ]) {
    test(`a sign-in answered with ${f.label} shows the failure line and stores nothing`, async ({ page, pageErrors }) => {
      // Set before the screen opens, so the fault is in place when the form posts. The credentials
      // are right, which leaves the injected answer as the cause of the failure.
      await injectFault(page, `${API}/login`, f.fault, 'POST');
      await openSignin(page);
      await signIn(page, SITA.email, SITA.password);
      // An error status with a body shows that body's message, while a dropped request has none to
      // show and gets the general line.
      await expect(page.getByTestId('failureMessage')).toHaveText(f.line);
      await expect(page.getByTestId('signinButton')).toBeEnabled();
      expect(await readLogin(page)).toEqual({ auth: null, record: null });
      forgiveFailedLoads(pageErrors);
    });
  }

  test('a forgot-password answer that is not a success stays on the screen', async ({ page, pageErrors }) => {
    await injectFault(page, `${API}/send-topup`, { kind: 'malformed' }, 'POST');
    await openSignin(page);
    await page.getByTestId('signinForgot').click();
    await page.getByTestId('forgotEmail').fill(SITA.email);
    await page.getByTestId('forgotButton').click();
    await expect(page.getByTestId('failureMessage')).toHaveText(/Something went wrong\. Please try again\.$/);
    // A successful answer leads to the sign-in screen, as in the reset test, so still being here
    // shows that the malformed one was not taken for success.
    await expect(page.getByTestId('ForgotScreen')).toBeVisible();
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('profile', () => {
  test('shows rank and wallet, uploads a picked picture and shows it after a reload', async ({ page }) => {
    await storeSita(page);
    await page.goto('/');
    await openProfile(page);
    await expect(page.getByTestId('profileName')).toHaveText('Sita Sharma');
    await expect(page.getByTestId('profileEmail')).toHaveText(SITA.email);
    await expect(page.getByTestId('profileRank')).toHaveText('Rank: 1');
    await expect(page.getByTestId('profileWallet')).toHaveText('Wallet: Rs 7.3');

    await pickFile(page, { name: 'me.png', mimeType: 'image/png', buffer: await avatarPng('#2b7a78') });
    // Before the upload the preview comes from the browser's own memory, not from the service.
    expect(await pictureSrc(page)).toMatch(/^blob:/);
    await page.getByTestId('uploadButton').click();
    // Both buttons vanish when the upload has gone through, so the stored record is read after
    // this wait.
    await expect(page.getByTestId('uploadButton')).toHaveCount(0);
    await expect(page.getByTestId('cancelButton')).toHaveCount(0);
    const record = JSON.parse((await readLogin(page)).record as string);
    // The file is served under 32 hexadecimal digits, not under the picked name me.png.
    expect(record.picture).toMatch(/\/the_quenth_audition\/uploads\/profile\/[0-9a-f]{32}\.png$/);

    // A reload comes back on the profile itself: the browser keeps its address.
    await page.reload();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    // Polled, because the screen can be visible before the picture has its address. The right
    // address alone does not prove a drawn image, so loading is polled next.
    await expect.poll(() => pictureSrc(page)).toBe(record.picture);
    await expect.poll(() => pictureLoaded(page)).toBe(true);
    await shot(page, 'accounts-profile');
  });

  test('refuses a text named like a picture, keeps the preview for another try, and keeps the old picture', async ({ page, pageErrors }) => {
    await storeSita(page);
    await page.goto('/');
    await openProfile(page);
    // Name and type both claim a JPEG, which leaves the bytes to give the text away.
    await pickFile(page, { name: 'note.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just some words, not a picture') });
    const answer = page.waitForResponse((r) => r.url().endsWith(`${API}/user/update`));
    await page.getByTestId('uploadButton').click();
    // The refusal is read from the error field of the body, not from the HTTP status.
    expect((await (await answer).json()).error).toBe(1);
    await expect(page.getByTestId('uploadButton')).toBeEnabled();
    await shot(page, 'accounts-profile-refused');
    await page.getByTestId('cancelButton').click();
    await expect(page.getByTestId('uploadButton')).toHaveCount(0);
    expect(JSON.parse((await readLogin(page)).record as string).picture).toBe('');
    // A reload comes back on the profile itself: the browser keeps its address.
    await page.reload();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    expect(await pictureSrc(page)).not.toMatch(/uploads/);
    forgiveFailedLoads(pageErrors);
  });

  test('scales a picture of over 2 MB down to fit 500 by 500 before it is sent', async ({ page }) => {
    await storeSita(page);
    await page.goto('/');
    await openProfile(page);
    // Noise does not compress: about 3 MB of PNG, more than the service takes.
    const huge = await sharp(randomBytes(1200 * 800 * 3), { raw: { width: 1200, height: 800, channels: 3 } }).png({ compressionLevel: 0 }).toBuffer();
    // Guards the premise: 1200 × 800 × 3 is 2,880,000 bytes of noise against 2,097,152. A smaller
    // file would make the test pass without proving anything about large ones.
    expect(huge.length).toBeGreaterThan(2 * 1024 * 1024);
    await pickFile(page, { name: 'huge.png', mimeType: 'image/png', buffer: huge });
    const answer = page.waitForResponse((r) => r.url().endsWith(`${API}/user/update`));
    await page.getByTestId('uploadButton').click();
    const body = (await (await answer).json()) as { error: number; data: { picture: string } };
    expect(body.error).toBe(0);
    // Measures the picture as the service hands it out, rather than trusting the preview on the
    // screen.
    const served = await page.request.get(body.data.picture);
    const size = await sharp(await served.body()).metadata();
    // The longer side sets the scale: 1200 becomes 500, and 800 × 500 / 1200 is 333.3, so 333. The
    // proportions are kept instead of filling the square.
    expect([size.width, size.height]).toEqual([500, 333]);
  });

  test('an upload answered with an error status keeps the preview', async ({ page, pageErrors }) => {
    await injectFault(page, `${API}/user/update`, { kind: 'status', status: 500 }, 'POST');
    await storeSita(page);
    await page.goto('/');
    await openProfile(page);
    await pickFile(page, { name: 'me.png', mimeType: 'image/png', buffer: await avatarPng('#7a2b5e') });
    const answer = page.waitForResponse((r) => r.url().endsWith(`${API}/user/update`));
    await page.getByTestId('uploadButton').click();
    expect((await answer).status()).toBe(500);
    await expect(page.getByTestId('uploadProblem')).toHaveText(/ The picture could not be uploaded\. Please try again\.$/);
    await expect(page.getByTestId('uploadButton')).toBeEnabled();
    await expect(page.getByTestId('cancelButton')).toBeVisible();
    // The picked file is still held as a local preview, so the user can press upload again without
    // choosing it anew.
    expect(await pictureSrc(page)).toMatch(/^blob:/);
    await shot(page, 'accounts-profile-upload-failed');
    forgiveFailedLoads(pageErrors);
  });
});
