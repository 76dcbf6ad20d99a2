/*
 * Checks what the show home offers in each registration state, and where its drawer leads. The
 * home derives its title and its button from the user's registration row, so `register` has to set
 * that row before `openShow` brings the screen up. The status table then follows the button to its
 * route, or opens the code card when the user has paid. A further test takes the connection away
 * and gives it back, to see the button held back and the status derived afresh. The drawer tests
 * open each row's screen in turn and end with the logout.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, forgiveFailedLoads, openHub, openPath, readLogin, requests, type SeededUser, shot, test } from '../fixtures';
import { settled } from '../settled';

const STATUS = '/the_quenth_audition/api/audition/payment/status';

/** Sets the user's registration row through the stand-in's control; no status removes it. */
async function register(page: Page, user: SeededUser, payment_status?: unknown) {
  // Undefined and null are different here: undefined leaves the key out, which removes the row,
  // while null is sent as a value and keeps a row whose status is null.
  const data = payment_status === undefined ? { user_id: user.id } : { user_id: user.id, payment_status };
  const res = await page.request.post('/__control/registrations', { data });
  expect(res.ok()).toBe(true);
}

/** From the hub's first tile to the show home, with its status derived. */
async function openShow(page: Page) {
  await page.getByTestId('trendingGridTile0').click();
  await expect(page.getByTestId('ShowHome')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/vostrel-home$/);
}

/** A screenshot once the drawer's slide or a modal's fade has finished. */
async function settledShot(page: Page, moving: Locator, name: string) {
  await settled(moving);
  await shot(page, name);
}

const bigButton = (page: Page) => page.getByTestId('registrationButton');

test.describe('the show home', () => {
  test('signed out: "Registration" at once, no status read, and the button opens the login', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('skipButton').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await openShow(page);
    await expect(page.getByTestId('registrationTitle')).toHaveText('Registration');
    await expect(bigButton(page)).toBeEnabled();
    await expect(page.getByTestId('newsCard1')).toBeVisible();
    await shot(page, 'show-home-signed-out');
    // The log is read only after the button and a news card have shown, so a status read made
    // while the home opened would already be in it.
    expect((await requests(page)).filter((r) => r.path === STATUS)).toEqual([]);
    await bigButton(page).click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
  });

  // The form and the payments are routes of their own, told apart by their paths.
  const statuses: { label: string; status?: unknown; title: string; opens?: RegExp; paid?: boolean }[] = [
    { label: 'no registration', title: 'Registration', opens: /\/app\/registration$/ },
    { label: 'payment_status null', status: null, title: 'Payment Pending', opens: /\/app\/payment-selection$/ },
    { label: 'payment_status 0', status: 0, title: 'Payment Pending', opens: /\/app\/payment-selection$/ },
    { label: 'payment_status 2', status: 2, title: 'Registered', opens: /\/app\/registration$/ },
    { label: 'payment_status 1', status: 1, title: 'Registered', paid: true },
  ];
  for (const { label, status, title, opens, paid } of statuses) {
    test(`${label}: "${title}"`, async ({ page }) => {
      const user = await openHub(page);
      // A null status passes this check and is set; only the entry without a status skips it, and
      // the new user then has no row.
      if (status !== undefined) await register(page, user, status);
      await openShow(page);
      await expect(page.getByTestId('registrationTitle')).toHaveText(title);
      // Status 2 has the same title as status 1, so the info button and the disabled big button
      // are what tell a paid registration apart.
      await expect(page.getByTestId('registrationInfo')).toHaveCount(paid ? 1 : 0);
      // The name comes from the title: "Payment Pending" gives show-home-payment-pending. Statuses
      // 1 and 2 are both "Registered", so 2 gets a suffix to keep its picture apart.
      await shot(page, `show-home-${title.replace(/ /g, '-').toLowerCase()}${status === 2 ? '-2' : ''}`);
      if (opens) {
        await expect(bigButton(page)).toBeEnabled();
        await bigButton(page).click();
        await expect(page).toHaveURL(opens);
        // Entries with a route to open end here; what follows is for the paid one, whose button
        // leads nowhere.
        return;
      }
      await expect(bigButton(page)).toBeDisabled();
      await page.getByTestId('registrationInfo').click();
      const card = page.getByTestId('registrationCodeCard');
      await expect(card).toBeVisible();
      // The code is a fixed prefix with the user's id after it, so id 7 would read QUENTHQORM7.
      await expect(page.getByTestId('registrationCode')).toHaveText(`QUENTHQORM${user.id}`);
      await expect(card).toContainText('CONGRATULATIONS!');
      await settledShot(page, card, 'show-code-card');
      await page.getByTestId('codeCardClose').click();
      await expect(card).toHaveCount(0);
    });
  }

  test('a connection lost after the status was derived: the button alerts and opens nothing', async ({ page, context, pageErrors }) => {
    const user = await openHub(page);
    await register(page, user, 0);
    await openShow(page);
    await expect(page.getByTestId('registrationTitle')).toHaveText('Payment Pending');
    await context.setOffline(true);
    // This text shows that the app has noticed the loss. Pressed any sooner, the button could
    // still act on the status it had derived and open the payment.
    await expect(page.getByTestId('newsOffline')).toHaveText('No Internet Connection');
    await bigButton(page).click();
    await expect(page.getByTestId('alertTitle')).toHaveText('Please check your Internet Connection !');
    await settledShot(page, page.getByTestId('alertBox'), 'show-home-offline-alert');
    await page.getByTestId('alertButton-OK').click();
    await expect(page.getByTestId('ShowHome')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/vostrel-home$/);

    // Back online, the status is derived again.
    await register(page, user, 1);
    // The row is already 1 when the connection returns, so the new read finds it. In the other
    // order that read could still get 0 and the title would stay "Payment Pending".
    await context.setOffline(false);
    await expect(page.getByTestId('registrationTitle')).toHaveText('Registered');
    await expect(bigButton(page)).toBeDisabled();
    // The push stand-in's stream drops while offline; the browser logs that itself.
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('the show drawer', () => {
  test('the menu button opens the drawer; its four rows open their screens; HowTo only by its path', async ({ page }) => {
    await openHub(page);
    await openShow(page);
    // Each entry holds the drawer row's test id, the test id of the screen it opens and the
    // address expected there.
    const rows: [string, string, RegExp][] = [
      ['drawerAboutShow', 'AboutShowScreen', /\/app\/vostrel-home\/about-show$/],
      ['drawerEligible', 'EligibleScreen', /\/app\/vostrel-home\/eligible$/],
      ['drawerHostMentor', 'HostMentorScreen', /\/app\/vostrel-home\/host-mentor$/],
      ['drawerAudition', 'AuditionScreen', /\/app\/vostrel-home\/audition$/],
    ];
    await page.getByTestId('showMenuButton').click();
    const menu = page.getByTestId('ShowDrawerContent');
    await expect(menu).toBeVisible();
    await expect(menu).toContainText('Logout');
    // Each row is its glyph, then its title.
    await expect(menu.getByRole('button')).toHaveText([/About Show$/, /Eligibility$/, /Host & Mentors$/, /Audition Locations$/, /Logout$/]);
    await settledShot(page, menu, 'show-drawer');
    for (const [i, [row, screen, url]] of rows.entries()) {
      // The first round uses the drawer opened above for the text checks and the picture; each
      // later round starts from the show home with the drawer closed.
      if (i > 0) await page.getByTestId('showMenuButton').click();
      await page.getByTestId(row).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page).toHaveURL(url);
      // The drawer keeps screens it has shown: only the one in front has a visible arrow.
      await page.locator('[data-testid="toolbarBack"]:visible').click();
      // The next round presses the menu button on this screen, so the way back has to be complete
      // first.
      await expect(page.getByTestId('ShowHome')).toBeVisible();
    }
    await openPath(page, '/app/vostrel-home/how-to');
    await expect(page.getByTestId('HowToScreen')).toBeVisible();
    await expect(page.getByTestId('howToText')).toContainText("- Go to 'thequenth.example'");
    await expect(page.getByTestId('howToText')).toContainText("through 'PayPal'");
    await shot(page, 'show-how-to');
  });

  test('logout removes both keys before the login opens', async ({ page }) => {
    await openHub(page);
    await openShow(page);
    await page.getByTestId('showMenuButton').click();
    await page.getByTestId('drawerLogin').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // Read once, without polling, as soon as the login shows: keys removed only later would be
    // caught here.
    expect(await readLogin(page)).toEqual({ auth: null, record: null });
  });
});
