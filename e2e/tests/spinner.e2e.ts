/*
 * Drives the prize wheel and the other ways to earn points: watching a video, checking in and
 * sharing. `openSpinner` signs a fresh user in but leaves the page unopened, so a test can set the
 * user's counters before the app first reads them. After each action the tests compare the text on
 * the screen with the service's own counters or with the log of requests. Where something must not
 * happen, they wait a fixed time and then check that nothing changed.
 */
import type { Page } from '@playwright/test';

import { wheelAndPress } from '../gestures';
import { closeRewardedAdEarly, expect, forgiveFailedLoads, injectFault, requests, seedUser, shot, storeLogin, test, watchRewardedAd, type SeededUser } from '../fixtures';
import { settled } from '../settled';

/**
 * Base of the service's routes, used to read counters, to place faults and to count logged posts.
 * Videos and the share both post to `/view-ad` below it, while spins post to `/store`.
 */
const API = '/the_quenth_audition/api/spinner/leaderboard';
/**
 * For the first check after a press on the wheel, which has to outlast the whole turn.
 */
const SPIN_WAIT = { timeout: 20_000 };

/**
 * Fixes the wheel's draw: Math.random answers `draw` until the wheel is on the page, then is
 * itself again, so other users of it (route keys) are not all given one value.
 */
async function fixDraw(page: Page, draw: number) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the page is opened.
  await page.addInitScript((value) => {
    // The real function is kept, bound to `Math`, before it is replaced; calling `Math.random`
    // from inside the replacement would recurse without end.
    const random = Math.random.bind(Math);
    let fixed = true;
    Math.random = () => {
      // The look for the button happens when a number is asked for. The first call made with the
      // button in the document already gets a real random number, so the fixed value reaches just
      // the draws made before that. Once `fixed` is false the document is no longer searched.
      if (fixed && document.querySelector('[data-testid="wheelButton"]')) fixed = false;
      return fixed ? value : random();
    };
  }, draw);
}

/**
 * Asks the service directly with the user's own token, so the answer does not depend on what the
 * page shows. The cast is not checked at run time, and `overal` is the field's spelling in the
 * answer.
 */
async function counters(page: Page, user: SeededUser) {
  const res = await page.request.get(`${API}/user-point/${user.id}`, { headers: { Authorization: `Bearer ${user.token}` } });
  return (await res.json()).data as { daily: { point: number; available_spin: number }; overal: { point: number } };
}

/**
 * Checking the answer makes a failed setup stop here rather than show up later as a wrong counter.
 */
async function setCounters(page: Page, user: SeededUser, values: { total?: number; today?: number; spins?: number }) {
  expect((await page.request.post(`/__control/spinner/users/${user.id}`, { data: values })).ok()).toBe(true);
}

/**
 * `open` is handed back uncalled so that `setCounters` can run between the seeding, which gives
 * the user id, and the first load. A caller that changes `path` must pass the matching `root`.
 */
async function openSpinner(page: Page, path = '/app/fanfani', root = 'FanfaniScreen') {
  const user = await seedUser(page, { name: 'Maya Gurung' });
  await storeLogin(page, user);
  return { user, open: async () => {
    await page.goto(path);
    await expect(page.getByTestId(root)).toBeVisible();
  } };
}

/**
 * Gives total, today and spins in that order, as they stand at one moment and without retrying.
 * Callers first wait for one counter to show its expected text.
 */
const shownCounters = (page: Page) =>
  Promise.all(['spinnerTotal', 'spinnerToday', 'spinnerSpins'].map((id) => page.getByTestId(id).innerText()));

/** The wheel's turn in degrees as the page draws it. */
const wheelAngle = (page: Page) =>
  page.getByTestId('wheelDisc').evaluate((el) => {
    // A rotation's matrix has the cosine in `a` and the sine in `b`. `atan2` gives -180 to 180,
    // which the last step brings into 0 up to 360: a turn of 252 degrees comes out as -108 and
    // returns as 252. Full turns are lost, so 1332 gives 252 too.
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
  });

test.describe('spinner', () => {
  test('counters are the stand-in\u2019s; a draw of 3 stops on 50 with the win face; after the last spin a tap opens the video', async ({ page }) => {
    test.setTimeout(90_000);
    // Of ten equal segments, 0.35 falls in the band from 0.3 to 0.4, which belongs to segment 3.
    await fixDraw(page, 0.35);
    const { user, open } = await openSpinner(page);
    await setCounters(page, user, { total: 230, today: 10, spins: 1 });
    await open();
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 1');
    const before = await counters(page, user);
    // `toEqual` compares the strings as they are, so the two spaces before the colon in the second
    // one matter.
    expect(await shownCounters(page)).toEqual([
      `Points Collected : ${before.overal.point}`,
      `Today Collected  : ${before.daily.point}`,
      `Remaining Spins : ${before.daily.available_spin}`,
    ]);
    await settled(page.getByTestId('wheelDisc'));
    await shot(page, 'spinner-wheel-at-rest');

    await page.getByTestId('wheelButton').click();
    await expect(page.getByTestId('spinResultModal')).toBeVisible(SPIN_WAIT);
    // Segment 3 (worth 50) is under the pointer: (10 - round(a / 36)) mod 10, a the wheel's turn.
    const a = await wheelAngle(page);
    // Ten segments take 36 degrees each. At 252 degrees, 252 / 36 is 7 and 10 - 7 gives 3. Near a
    // full turn, such as 359, the rounding gives 10 and the result is 0; at 0 degrees the outer
    // modulo turns 10 into 0 as well.
    expect((10 - Math.round(a / 36)) % 10).toBe(3);
    await expect(page.getByTestId('spinResultValue')).toHaveText('50');
    expect(await page.getByTestId('spinResultFace').locator('img').getAttribute('src')).toMatch(/win/);
    const after = await counters(page, user);
    // The 230 set at the start plus the 50 won.
    expect(after.overal.point).toBe(280);
    await expect(page.getByTestId('spinResultTotal')).toHaveText(String(after.overal.point));
    await expect(page.getByTestId('spinResultNotSaved')).toHaveCount(0);
    await settled(page.getByTestId('spinResultBoard'));
    await shot(page, 'spinner-result-modal');
    await page.getByTestId('spinResultOk').click();
    await expect(page.getByTestId('spinResultModal')).toHaveCount(0);
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 0');
    await settled(page.getByTestId('wheelDisc'));
    await shot(page, 'spinner-wheel-stopped-then-reset');

    await page.getByTestId('wheelButton').click();
    await expect(page.getByTestId('rewardedAdOverlay')).toBeVisible();
    await page.getByTestId('rewardedAdClose').click();
    await expect(page.getByTestId('rewardedAdOverlay')).toHaveCount(0);
    // One post for two presses: with no spins left, the second press led to the video and did not
    // spin.
    expect((await requests(page)).filter((r) => r.path === `${API}/store`)).toHaveLength(1);
  });

  test('a spin the service refuses reads the counters again: the screen shows its 0 spins and the next tap opens the video', async ({ page, pageErrors }) => {
    test.setTimeout(60_000);
    const { user, open } = await openSpinner(page);
    await setCounters(page, user, { total: 230, today: 10, spins: 1 });
    await open();
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 1');
    // The spin is spent elsewhere (another device) while this screen still shows it.
    await setCounters(page, user, { spins: 0 });
    await page.getByTestId('wheelButton').click();
    // The refusal does not stop the wheel or the result box; the box carries the notice instead,
    // so this needs the long wait.
    await expect(page.getByTestId('spinResultNotSaved')).toHaveText('Points not saved', SPIN_WAIT);
    // Checked with the box still open and no reload, so the 0 comes from the screen reading its
    // counters again.
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 0');
    await page.getByTestId('spinResultOk').click();
    await page.getByTestId('wheelButton').click();
    await expect(page.getByTestId('rewardedAdOverlay')).toBeVisible();
    await page.getByTestId('rewardedAdClose').click();
    // The single post is the refused one.
    expect((await requests(page)).filter((r) => r.path === `${API}/store`)).toHaveLength(1);
    forgiveFailedLoads(pageErrors);
  });

  test('a video watched to its end adds 20 and a spin; one closed early adds nothing', async ({ page }) => {
    test.setTimeout(60_000);
    const { user, open } = await openSpinner(page);
    await open();
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 5');
    await wheelAndPress(page, page.getByTestId('taskWatchVideo'));
    await watchRewardedAd(page, 'spinner-ad-overlay');
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 6');
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 20');
    // Confirms that the service holds the extra spin and that the screen did not merely count it
    // up by itself.
    expect((await counters(page, user)).daily.available_spin).toBe(6);

    await wheelAndPress(page, page.getByTestId('taskWatchVideo'));
    await closeRewardedAdEarly(page);
    await expect(page.getByTestId('rewardedAdOverlay')).toHaveCount(0);
    // No reward may come within this window: the time is what is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 20');
    // The one post belongs to the video watched to its end.
    expect((await requests(page)).filter((r) => r.path === `${API}/view-ad`)).toHaveLength(1);
  });

  test('checks in once a day, and again the next day', async ({ page }) => {
    const { user, open } = await openSpinner(page);
    await open();
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 5');
    await wheelAndPress(page, page.getByTestId('taskCheckIn'));
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 20');
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 6');
    await wheelAndPress(page, page.getByTestId('taskCheckIn'));
    // No second check-in may count within this window: the time is what is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 20');

    expect((await page.request.post('/__control/spinner/next-day')).ok()).toBe(true);
    await page.reload();
    // The new day starts from 5 spins again and does not carry over the 6, while the total keeps
    // its 20 and reaches 40 with the next check-in.
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 5');
    await wheelAndPress(page, page.getByTestId('taskCheckIn'));
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 40');
    expect((await counters(page, user)).overal.point).toBe(40);
  });

  test('the share pays 3 once; a refused first post stores no flag and the share is offered again', async ({ page, pageErrors }) => {
    const { open } = await openSpinner(page);
    await open();
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 5');
    // The fault is limited to POST, and its message is what the alert shows as its title.
    await injectFault(page, `${API}/view-ad`, { kind: 'status', status: 422, body: { status: 0, message: 'Refused' } }, 'POST');
    await wheelAndPress(page, page.getByTestId('taskShare'));
    await expect(page.getByTestId('shareNotice')).toBeVisible();
    await expect(page.getByTestId('alertTitle')).toHaveText('Refused');
    await page.getByTestId('alertButton-OK').click();
    // Read after the alert has been shown and closed, when the refusal has been dealt with. A flag
    // stored by now would block the second try below.
    expect(await page.evaluate(() => localStorage.getItem('shareWithFriend'))).toBeNull();
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 0');
    expect((await page.request.delete('/__control/faults')).ok()).toBe(true);
    forgiveFailedLoads(pageErrors);

    await wheelAndPress(page, page.getByTestId('taskShare'));
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 3');
    // Polled because the flag need not be written at the moment the total changes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('shareWithFriend'))).toBe('1');
    await wheelAndPress(page, page.getByTestId('taskShare'));
    // No second share may be posted within this window: the time is what is checked.
    await page.waitForTimeout(500);
    // The two posts are the refused one and the paid one, so the third press sent nothing.
    expect((await requests(page)).filter((r) => r.path === `${API}/view-ad`)).toHaveLength(2);
    await expect(page.getByTestId('spinnerTotal')).toHaveText('Points Collected : 3');
  });

  test('lists the landmarks, and the second layout shows the same counters', async ({ page }) => {
    const { user, open } = await openSpinner(page);
    await setCounters(page, user, { total: 730, today: 30, spins: 2 });
    await open();
    await page.getByTestId('landmarkButton').click();
    await expect(page.getByTestId('landmarkModal')).toBeVisible();
    await expect(page.getByTestId('landmarkRow3')).toContainText('Rs 2000');
    await expect(page.getByTestId('landmarkRow0')).toContainText('500');
    await settled(page.getByTestId('landmarkModal'));
    await shot(page, 'spinner-landmark-modal');
    await page.getByTestId('landmarkClose').click();
    await expect(page.getByTestId('landmarkModal')).toHaveCount(0);

    // This is a full page load, so the stored login and the service's counters must carry the same
    // user over.
    await page.goto('/app/wheel');
    await expect(page.getByTestId('WheelScreen')).toBeVisible();
    await expect(page.getByTestId('spinnerTotal')).toHaveText('730');
    // The second layout uses the same test ids but shows bare numbers without labels.
    expect(await shownCounters(page)).toEqual(['730', '30', '2']);
    await settled(page.getByTestId('wheelDisc'));
    await shot(page, 'spinner-second-layout');
  });
});
