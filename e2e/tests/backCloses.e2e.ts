/*
 * Opens overlays across the app, such as modals, alerts, sheets and menus, presses the browser's
 * back on each, and checks what became of the overlay, the screen beneath it and the address. A
 * step usually waits for the overlay to show before going back, then looks for it gone or still
 * there and finishes with stays. Several tests add a further back on the bare screen, which has to
 * leave it at once and so shows that the overlay left no spare history entry behind. The quiz
 * tests queue a question set for their user before pressing play, since the game loads it from
 * there.
 */
import type { Page } from '@playwright/test';

import { expect, openHub, openPath, type SeededUser, shot, test } from '../fixtures';
import { browserBack } from '../gestures';
import { answer, openLevelBoard, queueSet } from './quizHelpers';
import { openShowHome, outboxCode, payWith, register } from './paymentsFlow';
import { drawerClosed, settled } from '../settled';

// The browser's back is the device's back: with a modal, alert, sheet or dialog showing, back does
// what the device's back does there (closes it, or nothing) and the screen and its address stay;
// only a back with nothing open leaves the screen.

/** The screen is still shown under its own address. */
async function stays(page: Page, screen: string, address: RegExp) {
  // Screen and address are checked separately because a back can change one and leave the other.
  // Both expectations retry until they hold or time out, so a transition still under way is waited
  // out.
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect(page).toHaveURL(address);
}

/** The wheel's turn in degrees as the page draws it. */
const wheelAngle = (page: Page) =>
  page.getByTestId('wheelDisc').evaluate((el) => {
    // For a plain rotation a is the cosine and b the sine of the angle, so atan2(b, a) recovers
    // it. An element without a transform gives the identity matrix, and so 0.
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    // atan2 yields -180 to 180; adding 360 and taking the remainder makes negatives positive, so
    // -90 becomes 270. Whole turns are lost: a wheel that went round three times and a quarter
    // reads 90.
    return Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360);
  });

/** Seeds a signed-in user, opens the hub and goes on to a spinner layout by its address. */
async function openSpinnerFromHub(page: Page, path: string, screen: string) {
  // The hub comes first so that it lies beneath the spinner in the history; the last back of the
  // spinner test has to land on it.
  await openHub(page);
  await openPath(page, path);
  await expect(page.getByTestId(screen)).toBeVisible();
}

test.describe('back with something open closes it and keeps the screen', () => {
  // Both layouts use the same test ids, so one body serves for the two; the screen's name also
  // keeps their screenshots apart.
  for (const { path, screen } of [
    { path: '/app/wheel', screen: 'WheelScreen' },
    { path: '/app/fanfani', screen: 'FanfaniScreen' },
  ]) {
    test(`${path}: the spin result closes and the wheel is at rest again; the landmarks close; then back leaves`, async ({ page }) => {
      // Raised because the wait for the spin result alone may take up to 20 seconds.
      test.setTimeout(60_000);
      await openSpinnerFromHub(page, path, screen);
      const address = new RegExp(`${path}$`);
      await page.getByTestId('wheelButton').click();
      await expect(page.getByTestId('spinResultModal')).toBeVisible({ timeout: 20_000 });
      // Makes the later check for 0 mean something: the wheel must first be seen turned away from
      // its resting place.
      expect(await wheelAngle(page)).not.toBe(0);
      await browserBack(page);
      await expect(page.getByTestId('spinResultModal')).toHaveCount(0);
      await stays(page, screen, address);
      // Read once, without retrying, so the wheel must already be back at rest when the result has
      // gone.
      expect(await wheelAngle(page)).toBe(0);
      await shot(page, `back-${screen}-after-result`);

      await page.getByTestId('landmarkButton').click();
      await expect(page.getByTestId('landmarkModal')).toBeVisible();
      await browserBack(page);
      await expect(page.getByTestId('landmarkModal')).toHaveCount(0);
      await stays(page, screen, address);

      // Closed by its own button, the modal leaves no back behind that does nothing.
      await page.getByTestId('landmarkButton').click();
      await page.getByTestId('landmarkClose').click();
      await expect(page.getByTestId('landmarkModal')).toHaveCount(0);
      await browserBack(page);
      await stays(page, 'HomeScreen', /\/app\/home-screen$/);
    });
  }

  test('a story open on the hub closes, and the user stays signed in on the hub', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('storyAvatar0').click();
    await expect(page.getByTestId('storyViewer')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('storyViewer')).toHaveCount(0);
    await stays(page, 'HomeScreen', /\/app\/home-screen$/);
    // The hub being visible does not rule out a login screen mounted along with it, so that is
    // checked on its own.
    await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
    await shot(page, 'back-hub-after-story');
  });

  test('the level board\u2019s "You have Reached Desert" alert stays over the board; after OK back goes to the quiz home', async ({ page }) => {
    await openLevelBoard(page, 'english');
    // Replaces the answer to the level request with one that carries a text instead of questions.
    // It is registered before play is pressed, because that press sends the request.
    await page.route('**/vuq/api/get-question-level/**', (route) =>
      route.fulfill({ json: { status: 0, data: { data: 'You have played every set of this level. New questions are coming soon.' } } }),
    );
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('alertTitle')).toHaveText('You have Reached Desert');
    await browserBack(page);
    // The title is checked again because this alert has to ignore back: it waits for its OK
    // button.
    await expect(page.getByTestId('alertTitle')).toHaveText('You have Reached Desert');
    await stays(page, 'QuizStart', /\/app\/quiz-start$/);
    await shot(page, 'back-quiz-board-alert');
    await page.getByTestId('alertButton-OK').click();
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
    // With the alert closed by OK, a single back must leave the board. An entry left over from the
    // alert would swallow it and keep the board on screen.
    await browserBack(page);
    await expect(page.getByTestId('QuizHome')).toBeVisible();
    await expect(page.getByTestId('QuizStart')).toHaveCount(0);
  });

  test('the quiz: back opens the quit confirmation, does nothing on it; on the time-out dialog at 0 it goes to the board under its own address', async ({ page }) => {
    test.setTimeout(90_000);
    // The 20 s countdown runs on the page's clock, moved on below instead of waited out.
    await page.clock.install();
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'one');
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('QuizScreen')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('WrongDecisionDialog')).toBeVisible();
    // The first back opened the confirmation; a second must neither close it nor leave the game.
    await browserBack(page);
    await expect(page.getByTestId('WrongDecisionDialog')).toBeVisible();
    await stays(page, 'QuizScreen', /\/app\/quiz-screen\?/);
    // Cancel resumes the game, which the rest of the test needs in order to let the countdown run
    // out.
    await page.getByTestId('wrongDecisionCancel').click();
    await expect(page.getByTestId('WrongDecisionDialog')).toHaveCount(0);

    // Waits until a number is shown, so that the countdown has begun before the clock is moved.
    // Time run earlier would be spent on the loading and not on the count.
    await expect(page.getByTestId('countdownSeconds')).toHaveText(/^\d+$/, { timeout: 10_000 });
    // One second more than the 20 s countdown. runFor fires the timers due on the way, so the
    // count steps down to 0 as it would in real time.
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('TimeOutDialog')).toBeVisible();
    await browserBack(page);
    await stays(page, 'QuizStart', /\/app\/quiz-start$/);
    // The game must be gone altogether, not merely covered by the board.
    await expect(page.getByTestId('QuizScreen')).toHaveCount(0);
    await shot(page, 'back-quiz-after-time-out');
    // A reload opens the board again, not a level that cannot be loaded.
    await page.reload();
    await expect(page.getByTestId('QuizStart')).toBeVisible();
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
  });

  test('the quiz\u2019s back table: the poll card closes, the second-chance dialog and the result board stay, each on the game\u2019s address', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    // Ends at the question mark because the game's address carries a query; its contents are left
    // open.
    const game = /\/app\/quiz-screen\?/;
    // The options come in one after another, so the presence of the fourth means that the question
    // is fully laid out before the lifeline is used.
    await expect(page.getByTestId('answerButton3')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('lifelinePoll').click();
    await expect(page.getByTestId('AudiencePollCard')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('AudiencePollCard')).toHaveCount(0);
    // The back that closes the card must not also reach the game, where it would open the quit
    // confirmation.
    await expect(page.getByTestId('WrongDecisionDialog')).toHaveCount(0);
    await stays(page, 'QuizScreen', game);

    await answer(page, 1); // the first question's right option is A
    await expect(page.getByTestId('OopsAdDialog')).toBeVisible();
    await browserBack(page);
    // Unlike the poll card, this dialog demands a choice, so back leaves it standing and its own
    // quit button is used to go on.
    await expect(page.getByTestId('OopsAdDialog')).toBeVisible();
    await stays(page, 'QuizScreen', game);
    await page.getByTestId('oopsAdQuit').click();
    await expect(page.getByTestId('QuizStart')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/quiz-start$/);

    // Queues the set again for a second game, whose first question is then answered rightly with
    // option 0.
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await answer(page, 0);
    // Waiting for the points makes sure the answer has been counted before the game is quit.
    await expect(page.getByTestId('pointsText')).toHaveText('1 paisa');
    await page.getByTestId('quitButton').click();
    await page.getByTestId('wrongDecisionOk').click();
    await expect(page.getByTestId('resultOk')).toBeVisible();
    await browserBack(page);
    // The result board is shown under the game's own address, which is why the pattern is that of
    // the quiz screen. Back does nothing here; OK is the way out.
    await stays(page, 'ResultBoard', game);
    await page.getByTestId('resultOk').click();
    await stays(page, 'QuizStart', /\/app\/quiz-start$/);
  });

  test('the show home: the registration-code card closes', async ({ page }) => {
    const user: SeededUser = await openHub(page);
    // Registers the user as paid on the test service before the show home opens, so that the page
    // finds it on loading. Checking ok() makes a failed setup show here and not as a missing title
    // below.
    expect((await page.request.post('/__control/registrations', { data: { user_id: user.id, payment_status: 1 } })).ok()).toBe(true);
    await page.getByTestId('trendingGridTile0').click();
    await expect(page.getByTestId('registrationTitle')).toHaveText('Registered');
    await page.getByTestId('registrationInfo').click();
    await expect(page.getByTestId('registrationCodeCard')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('registrationCodeCard')).toHaveCount(0);
    await stays(page, 'ShowHome', /\/app\/vostrel-home/);
  });

  test('the registration form: a system alert stays on back; the dialling-code picker closes and keeps the code', async ({ page }) => {
    await openShowHome(page);
    await page.getByTestId('registrationButton').click();
    await expect(page.getByTestId('RegistrationScreen')).toBeVisible();
    const address = /\/app\/registration$/;
    // Submitting the untouched form raises the alert for its first missing entry, the applicant's
    // name.
    await page.getByTestId('registrationSubmit').click();
    await expect(page.getByTestId('alertTitle')).toHaveText('Applicant Name');
    await browserBack(page);
    await expect(page.getByTestId('alertTitle')).toHaveText('Applicant Name');
    await stays(page, 'RegistrationScreen', address);
    await page.getByTestId('alertButton-Ok').click();
    await expect(page.getByTestId('alertBox')).toHaveCount(0);

    // Noted before the picker opens, so the check after back can tell that closing it chose no
    // other code.
    const code = await page.getByTestId('countryCodeButton').innerText();
    await page.getByTestId('countryCodeButton').click();
    await expect(page.getByTestId('countryCodePicker')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('countryCodePicker')).toHaveCount(0);
    await stays(page, 'RegistrationScreen', address);
    await expect(page.getByTestId('countryCodeButton')).toHaveText(code);
    // Neither the alert nor the picker may have left an entry in the history: one back goes from
    // the form to the show home.
    await browserBack(page);
    await stays(page, 'ShowHome', /\/app\/vostrel-home/);
  });

  test('the payment sheets: the terms and the Khalti PIN sheet close on back, each screen stays', async ({ page }) => {
    test.setTimeout(60_000);
    await openShowHome(page);
    await register(page);
    // Used twice: after the terms close, and again at the end when back leaves the Khalti screen.
    const selection = /\/app\/payment-selection$/;
    await page.getByTestId('termsLink').click();
    await expect(page.getByTestId('termsModal')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('termsModal')).toHaveCount(0);
    await stays(page, 'PaymentSelectionScreen', selection);

    await payWith(page, 'Khalti');
    await expect(page.getByTestId('KhaltiPaymentScreen')).toBeVisible();
    await page.getByTestId('khaltiPhoneInput').fill('9800000001');
    await page.getByTestId('khaltiPhoneSubmit').click();
    // The code is read from the service's outbox for the number typed above; the two must be the
    // same or no code would be found.
    await page.getByTestId('khaltiCodeInput').fill(await outboxCode(page, '9800000001'));
    await page.getByTestId('khaltiCodeSubmit').click();
    await expect(page.getByTestId('pinModal')).toBeVisible();
    // The sheet is allowed to come to rest first, so that the picture and the back that follows
    // meet it fully open.
    await settled(page.getByTestId('pinModal'));
    await shot(page, 'back-khalti-pin-sheet');
    await browserBack(page);
    await expect(page.getByTestId('pinModal')).toHaveCount(0);
    // Accepts the address with or without a query, but not a longer path.
    await stays(page, 'KhaltiPaymentScreen', /\/app\/khalti-payment(\?|$)/);
    // With the PIN sheet closed, the next back leaves the payment screen itself and returns to the
    // choice of payment.
    await browserBack(page);
    await stays(page, 'PaymentSelectionScreen', selection);
  });

  test('the login screen\u2019s legal text box closes and the login screen stays', async ({ page }) => {
    // No user is seeded here, so the root address ends on the login screen.
    await page.goto('/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await page.getByTestId('termsOfUseLink').click();
    await expect(page.getByTestId('termsOfUseBox')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('termsOfUseBox')).toHaveCount(0);
    await stays(page, 'LoginScreen', /\/account\/login$/);
  });

  test('the hub\u2019s menu closes and the hub stays', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('menuButton').click();
    await expect(page.getByTestId('hubMenu')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('hubMenu')).toHaveCount(0);
    await stays(page, 'HomeScreen', /\/app\/home-screen$/);
  });

  test('the spinner\u2019s rewarded video closes early, paying nothing, and the spinner stays', async ({ page }) => {
    await openSpinnerFromHub(page, '/app/fanfani', 'FanfaniScreen');
    // Fixes the starting total, against which the last line shows that a video broken off early
    // has paid nothing.
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 0');
    await page.getByTestId('taskWatchVideo').click();
    await expect(page.getByTestId('rewardedAdOverlay')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('rewardedAdOverlay')).toHaveCount(0);
    await stays(page, 'FanfaniScreen', /\/app\/fanfani$/);
    // No reward may come within this window: the time is what is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 0');
  });

  test('a host\u2019s full-screen profile closes and the hosts page stays', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('trendingGridTile0').click();
    await expect(page.getByTestId('ShowHome')).toBeVisible();
    await page.getByTestId('showMenuButton').click();
    await page.getByTestId('drawerHostMentor').click();
    await expect(page.getByTestId('HostMentorScreen')).toBeVisible();
    // The drawer led here and may still be sliding shut. It has to be closed before the profile
    // opens, so that back meets the profile and not the drawer.
    await drawerClosed(page);
    // The address is taken as found and compared whole afterwards, which is stricter than a
    // pattern: a changed query would fail too.
    const address = page.url();
    await page.getByTestId('mentor1Picture').click();
    await expect(page.getByTestId('judgeProfile')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('judgeProfile')).toHaveCount(0);
    await expect(page.getByTestId('HostMentorScreen')).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test('the ATM tool: the bank list and the information box close, the calculator stays; then back leaves the tool', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it must be registered
    // before openHub for the app to find the value at its start.
    await page.addInitScript(() => window.localStorage.setItem('atmStatus', '[1,2]'));
    await openHub(page);
    await page.getByTestId('categoryGridTile0').click();
    await expect(page.getByTestId('AtmCalculate')).toBeVisible();
    const address = /\/app\/atm-home$/;
    await expect(page).toHaveURL(address);
    // The picker's label before opening; finding it unchanged after back shows that closing the
    // list selects nothing.
    const shown = await page.getByTestId('nextAtmPicker').innerText();
    await page.getByTestId('nextAtmPicker').click();
    await expect(page.getByTestId('nextAtmPickerList')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('nextAtmPickerList')).toHaveCount(0);
    await stays(page, 'AtmCalculate', address);
    await expect(page.getByTestId('nextAtmPicker')).toHaveText(shown);

    await page.getByTestId('informationModalIcon').click();
    await expect(page.getByTestId('informationModalBox')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('informationModalBox')).toHaveCount(0);
    await stays(page, 'AtmCalculate', address);
    // Two overlays have been opened and closed by back, and this third one must leave the tool for
    // the hub without an idle step between.
    await browserBack(page);
    await stays(page, 'HomeScreen', /\/app\/home-screen$/);
  });
});
