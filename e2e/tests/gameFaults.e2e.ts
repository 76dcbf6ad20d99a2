import { devices, type Browser, type Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, seedUser, shot, storeLogin, test, watchRewardedAd, type SeededUser, LOAD_FAILED } from '../fixtures';
import { wheelAndPress } from '../gestures';
import { followRequests } from '../answered';

/*
 * Every call of the quiz's and the spinner's screens, put through an error status and a dropped
 * connection: the screen says so, with the right cause, and stays usable. The 30 s time limit is
 * tried once for each kind of reader (an alert, a failure line, a post's alert), side by side in
 * pages of their own, so the whole limit is waited for once.
 */

const API = '/the_quenth_audition/api';
const SPIN = `${API}/spinner/leaderboard`;

type Cause = 'connection' | 'service';
type Fault = Record<string, unknown>;
type Wait = { timeout: number };

type Row = {
  call: string;
  method: 'GET' | 'POST';
  /** The faulted path; for a path known only once the page has asked for something, `arm` sets the fault itself. */
  path?: (user: SeededUser) => string;
  /** Opens the screen; `fault` is set before it when `path` is given. */
  open(page: Page, user: SeededUser, fault: Fault): Promise<void>;
  /** Makes the call and sees it told within `t` ms, then that the screen can still be used. */
  told(page: Page, cause: Cause, t: Wait): Promise<void>;
};

const POINTS_NOT_SAVED = 'Points not saved. Please try again.';
const REWARD_NOT_CONFIRMED = 'The reward could not be confirmed. Please try again.';

const press = (page: Page, testId: string) => wheelAndPress(page, page.getByTestId(testId));

async function okAlert(page: Page, title: string, t?: Wait, message?: string) {
  await expect(page.getByTestId('alertTitle')).toHaveText(title, t);
  if (message) await expect(page.getByTestId('alertMessage')).toHaveText(message);
  await page.getByTestId('alertButton-OK').click();
  await expect(page.getByTestId('alertBox')).toHaveCount(0);
}

const goto = (path: string, root: string) => async (page: Page) => {
  await page.goto(path);
  await expect(page.getByTestId(root)).toBeVisible();
};

const openSpinner = goto('/app/fanfani', 'FanfaniScreen');
const countersShown = (page: Page) => expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 5');

/** Answers the next rewarded-video fill of the page with its view id. */
const nextFill = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/__dev/ads/rewarded')).then(async (r) => (await r.json()).view as string);

const ROWS: Row[] = [
  {
    call: 'quiz points (level board)',
    method: 'GET',
    path: (u) => `${API}/get-user-points/${u.id}`,
    open: goto('/app/quiz-start', 'QuizStart'),
    async told(page, cause, t) {
      // Told once, on the board's line: no alert beside it.
      await expect(page.getByTestId('levelLoadFailed')).toHaveText(cause === 'connection' ? 'Please check your connection and try again.' : LOAD_FAILED, t);
      await expect(page.getByTestId('alertBox')).toHaveCount(0);
      await expect(page.getByTestId('playButton')).toBeDisabled();
      await expect(page.getByTestId('levelRetry')).toBeVisible();
    },
  },
  {
    call: 'quiz question set',
    method: 'GET',
    path: (u) => `/vuq/api/get-question-level/${u.id}/1`,
    open: goto('/app/quiz-start', 'QuizStart'),
    async told(page, cause, t) {
      await expect(page.getByTestId('levelText')).toHaveText('Level 1');
      await press(page, 'playButton');
      if (cause === 'connection') await okAlert(page, 'No connection', t);
      else await okAlert(page, LOAD_FAILED, t);
      await expect(page.getByTestId('quizLoaderBadge')).toHaveCount(0);
      await expect(page.getByTestId('playButton')).toBeEnabled();
    },
  },
  {
    call: 'quiz leaderboard list',
    method: 'GET',
    path: () => `${API}/leader-users`,
    open: goto('/app/quiz-leaderboard', 'QuizLeaderboard'),
    async told(page, _cause, t) {
      await expect(page.getByTestId('loadFailed')).toHaveText(LOAD_FAILED, t);
      await expect(page.getByTestId('rankingHeading')).toHaveText('LEADERBOARD');
    },
  },
  {
    call: 'claim status',
    method: 'GET',
    path: (u) => `${API}/withdraw/claim/status/${u.id}`,
    open: goto('/app/quiz-with-draw', 'QuizWithDraw'),
    async told(page, _cause, t) {
      await expect(page.getByTestId('withdrawLoadFailed')).toHaveText(LOAD_FAILED, t);
      await page.getByTestId('withdrawMobile').fill('9812345678');
      await press(page, 'withdrawSubmit');
      await expect(page.getByTestId('withdrawRedeem-100')).toBeDisabled();
      await expect(page.getByTestId('withdrawRedeem-200')).toBeDisabled();
    },
  },
  {
    call: 'spinner counters',
    method: 'GET',
    path: (u) => `${SPIN}/user-point/${u.id}`,
    open: openSpinner,
    async told(page, _cause, t) {
      await expect(page.getByTestId('spinnerLoadFailed')).toHaveText(LOAD_FAILED, t);
      await press(page, 'wheelButton');
      await okAlert(page, LOAD_FAILED, t);
      await expect(page.getByTestId('rewardedAdOverlay')).toHaveCount(0);
    },
  },
  {
    call: 'spinner check-in status',
    method: 'GET',
    path: (u) => `${SPIN}/check-in/${u.id}`,
    open: openSpinner,
    async told(page, _cause, t) {
      await expect(page.getByTestId('spinnerLoadFailed')).toHaveText(LOAD_FAILED, t);
      await countersShown(page);
    },
  },
  {
    call: 'spinner check-in post',
    method: 'POST',
    path: () => `${SPIN}/check-in`,
    open: openSpinner,
    async told(page, _cause, t) {
      await countersShown(page);
      await press(page, 'taskCheckIn');
      await okAlert(page, POINTS_NOT_SAVED, t);
      await countersShown(page);
    },
  },
  {
    call: 'spinner spin post',
    method: 'POST',
    path: () => `${SPIN}/store`,
    open: openSpinner,
    async told(page, _cause, t) {
      await countersShown(page);
      await press(page, 'wheelButton');
      await expect(page.getByTestId('spinResultNotSaved')).toHaveText('Points not saved', { timeout: 12_000 + t.timeout });
      await page.getByTestId('spinResultOk').click();
      // Read again: the service spent nothing.
      await countersShown(page);
    },
  },
  {
    call: 'spinner video bonus',
    method: 'POST',
    path: () => `${SPIN}/view-ad`,
    open: openSpinner,
    async told(page, _cause, t) {
      await countersShown(page);
      await press(page, 'taskWatchVideo');
      await watchRewardedAd(page, 'game-faults-video-bonus');
      await okAlert(page, REWARD_NOT_CONFIRMED, t);
      await countersShown(page);
    },
  },
  {
    call: 'spinner share bonus',
    method: 'POST',
    path: () => `${SPIN}/view-ad`,
    open: openSpinner,
    async told(page, _cause, t) {
      await countersShown(page);
      await press(page, 'taskShare');
      await okAlert(page, POINTS_NOT_SAVED, t);
      expect(await page.evaluate(() => localStorage.getItem('shareWithFriend'))).toBeNull();
    },
  },
  {
    call: 'rewarded video fill',
    method: 'GET',
    path: () => '/__dev/ads/rewarded',
    open: openSpinner,
    async told(page, _cause, t) {
      await countersShown(page);
      await press(page, 'taskWatchVideo');
      await okAlert(page, LOAD_FAILED, t);
      await expect(page.getByTestId('rewardedAdOverlay')).toHaveCount(0);
    },
  },
  {
    call: 'rewarded view report',
    method: 'POST',
    async open(page, _user, fault) {
      const view = nextFill(page);
      await openSpinner(page);
      await injectFault(page, `/__dev/ads/views/${await view}/completed`, fault, 'POST');
    },
    async told(page, _cause, t) {
      await countersShown(page);
      await press(page, 'taskWatchVideo');
      await watchRewardedAd(page, 'game-faults-view-report');
      // The network never heard of the view: watched, but not confirmed, so the bonus is offered again.
      await okAlert(page, REWARD_NOT_CONFIRMED, t);
      await countersShown(page);
    },
  },
  {
    call: 'spinner landmarks',
    method: 'GET',
    path: () => `${SPIN}/get-landmark`,
    open: openSpinner,
    async told(page, _cause, t) {
      await expect(page.getByTestId('spinnerLoadFailed')).toHaveText(LOAD_FAILED, t);
      await press(page, 'landmarkButton');
      await expect(page.getByTestId('landmarkLoadFailed')).toHaveText(LOAD_FAILED);
      await page.getByTestId('landmarkClose').click();
      await expect(page.getByTestId('landmarkModal')).toHaveCount(0);
    },
  },
  {
    call: 'spinner rank',
    method: 'GET',
    path: (u) => `${SPIN}/user/rank/${u.id}`,
    open: goto('/app/fanfani-leader', 'FanfaniLeaderScreen'),
    async told(page, _cause, t) {
      await expect(page.getByTestId('loadFailed')).toHaveText(LOAD_FAILED, t);
      await expect(page.getByTestId('rankingList')).toBeVisible();
    },
  },
  {
    call: 'spinner top list',
    method: 'GET',
    path: () => `${SPIN}/top-ten`,
    open: goto('/app/fanfani-leader', 'FanfaniLeaderScreen'),
    async told(page, _cause, t) {
      await expect(page.getByTestId('loadFailed')).toHaveText(LOAD_FAILED, t);
      await expect(page.locator('[data-testid^="podiumCard-"]')).toHaveCount(0);
    },
  },
  {
    call: 'spinner previous winners',
    method: 'GET',
    path: () => `${SPIN}/previous-winner`,
    open: goto('/app/fanfani-leader', 'FanfaniLeaderScreen'),
    async told(page, _cause, t) {
      await page.getByTestId('switch-WINNERS').click();
      await expect(page.getByText('Previous Winners List')).toBeVisible();
      await expect(page.getByTestId('loadFailed')).toHaveText(LOAD_FAILED, t);
      await page.getByTestId('switch-LEADERBOARD').click();
      await expect(page.getByTestId('rankingList')).toBeVisible();
    },
  },
];

async function runRow(page: Page, row: Row, fault: Fault, cause: Cause, name: string, t: Wait = { timeout: 10_000 }, pastLimit = false) {
  const user = await seedUser(page, { name: 'Kiran Fault' });
  await storeLogin(page, user);
  if (row.path) await injectFault(page, row.path(user), fault, row.method);
  if (pastLimit) await clockPastLimitOnEach(page, row.path!(user), row.method);
  await row.open(page, user, fault);
  await row.told(page, cause, t);
  await shot(page, name);
}

const slug = (text: string) => text.replace(/[^a-z]+/gi, '-').toLowerCase();

test.describe('quiz and spinner calls that fail are told', () => {
  for (const row of ROWS) {
    for (const [label, fault, cause] of [
      ['an error status', { kind: 'status', status: 503 }, 'service'],
      ['a dropped connection', { kind: 'drop' }, 'connection'],
    ] as const) {
      test(`${row.call}: ${label}`, async ({ page, pageErrors }) => {
        test.setTimeout(60_000);
        await runRow(page, row, fault, cause, `game-faults-${slug(row.call)}-${fault.kind}`);
        forgiveFailedLoads(pageErrors);
      });
    }
  }

  // One row per kind of reader: an alert with a retry, a failure line, a line with a disabled
  // button, the wheel's read, and a post's alert.
  const LIMITED = ['quiz points (level board)', 'quiz leaderboard list', 'claim status', 'spinner counters', 'spinner check-in post', 'spinner rank'];

  test('the 30 s time limit, once per kind of reader, side by side', async ({ browser, baseURL }) => {
    test.setTimeout(90_000);
    const rows = ROWS.filter((r) => LIMITED.includes(r.call));
    await Promise.all(rows.map((row) => inOwnPage(browser, baseURL!, (page) => runRow(page, row, { kind: 'delay', ms: 31_000 }, 'connection', `game-faults-${slug(row.call)}-limit`, { timeout: 10_000 }, true))));
  });
});

/**
 * The page's clock jumps past the app's 30 s limit as each call to `path` leaves, instead of the test
 * waiting the limit out: the call's own timer starts before the request leaves the page.
 */
async function clockPastLimitOnEach(page: Page, path: string, method: 'GET' | 'POST') {
  await page.clock.install();
  const followed = followRequests(page);
  page.on('request', (r) => {
    if (r.method() !== method || new URL(r.url()).pathname !== path) return;
    // A page that has closed at the test's end takes no more jumps.
    followed
      .answeredBut(path)
      .then(() => page.clock.fastForward(31_000))
      .catch(() => undefined);
  });
}

/** Runs `body` in a page of its own context, as the test's own page is set up. */
async function inOwnPage(browser: Browser, baseURL: string, body: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  try {
    await body(await context.newPage());
  } finally {
    await context.close();
  }
}
