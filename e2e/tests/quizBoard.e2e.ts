import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, openHub, openPath, openSignin, pushToken, requests, shot, signIn, test } from '../fixtures';
import { storeQuizRecords } from './quizHelpers';
import { settled } from '../settled';

const LEADERS = '/the_quenth_audition/api/leader-users';
const CLAIM = '/the_quenth_audition/api/withdraw/claim';
const GOLD = 'rgb(255, 215, 0)';

/** A line's exact text, its icon glyph (a private-use character) written as "[icon]". */
const lineText = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => (el.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '[icon]'));

const background = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Gives a user a quiz total through the stand-in's control. */
async function setPoints(page: Page, userId: number, point: number) {
  const res = await page.request.post('/__control/quiz-board/points', { data: { user_id: userId, point } });
  expect(res.ok()).toBe(true);
}

/** The quiz home from the hub's quiz tile, with the language and intro already chosen. */
async function openQuizHome(page: Page) {
  await page.getByTestId('trendingGridTile1').click();
  await expect(page.getByTestId('QuizHome')).toBeVisible();
}

async function openWithdraw(page: Page) {
  await openPath(page, '/app/quiz-with-draw');
  await expect(page.getByTestId('QuizWithDraw')).toBeVisible();
}

test.describe('level board', () => {
  test('a points read answered 503: Play shows disabled, the board offers Try again, and plays once the read succeeds', async ({ page, pageErrors }) => {
    await storeQuizRecords(page, { language: 'english', intro: true });
    const user = await openHub(page, { name: 'Bina Retry' });
    await injectFault(page, `/the_quenth_audition/api/get-user-points/${user.id}`, { kind: 'status', status: 503 });
    await openQuizHome(page);
    await page.getByTestId('quizEnter').click();
    // Told once, on the board's line.
    await expect(page.getByTestId('levelLoadFailed')).toHaveText('Could not load. Please go back and try again.');
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
    await expect(page.getByTestId('levelText')).toHaveText('Level ');
    await expect(page.getByTestId('playButton')).toBeDisabled();
    await settled(page.getByTestId('playButton'));
    await shot(page, 'level-board-read-failed');
    await page.getByTestId('playButton').click({ force: true });
    expect((await requests(page)).filter((r) => r.path.startsWith('/vuq/api/get-question-level/'))).toHaveLength(0);

    expect((await page.request.delete('/__control/faults')).ok()).toBe(true);
    await page.getByTestId('levelRetry').click();
    await expect(page.getByTestId('levelText')).toHaveText('Level 1');
    await expect(page.getByTestId('levelRetry')).toHaveCount(0);
    await expect(page.getByTestId('playButton')).toBeEnabled();
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('QuizScreen')).toBeVisible();
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('quiz leaderboard', () => {
  test('the trophy shows a seeded player ranked 7 the podium and their own row gold', async ({ page }) => {
    await storeQuizRecords(page, { language: 'english', intro: true });
    await openSignin(page);
    await signIn(page, 'ram.bahadur@players.example.test', 'ram-pass-1');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await openQuizHome(page);
    await page.getByTestId('quizHomeLeaderboard').click();
    await expect(page.getByTestId('rankingHeading')).toHaveText('LEADERBOARD');
    await expect(page.locator('[data-testid^="podiumCard-"]')).toHaveCount(3);
    await expect(page.getByTestId('podiumName-1')).toHaveText('Sita');
    await expect(page.getByTestId('podiumAmount-1')).toHaveText('Rs 7.3');
    await expect(page.locator('[data-testid^="rankRow-"]')).toHaveCount(47);
    await expect(page.getByTestId('rankNumber-3')).toHaveText('#7');
    await expect(page.getByTestId('rankName-3')).toHaveText('Ram Bahadur ..');
    expect(await background(page, 'rankRow-3')).toBe(GOLD);
    expect(await background(page, 'rankRow-2')).not.toBe(GOLD);
    await expect(page.getByTestId('rankNumber-46')).toHaveText('#50');
    // Both seeded pictures on the podium have loaded; Sita has none and gets the placeholder.
    await expect
      .poll(() => page.locator('[data-testid="podium"] img').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => i.complete && i.naturalWidth > 0).length))
      .toBe(3);
    await expect(page.getByTestId('podiumPlaceholder-1')).toBeVisible();
    await expect(page.getByTestId('podiumPicture-1')).toHaveCount(0);
    await shot(page, 'quiz-leaderboard');
  });

  test('a failing list ends on the heading and an empty podium', async ({ page, pageErrors }) => {
    await injectFault(page, LEADERS, { kind: 'status', status: 500 });
    await openHub(page, { name: 'Hari Fault' });
    await openPath(page, '/app/quiz-leaderboard');
    await expect(page.getByTestId('rankingHeading')).toHaveText('LEADERBOARD');
    await expect(page.locator('[data-testid^="podiumCard-"]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="rankRow-"]')).toHaveCount(0);
    forgiveFailedLoads(pageErrors);
  });

  test('malformed JSON for the list reads as no list', async ({ page }) => {
    await injectFault(page, LEADERS, { kind: 'malformed' });
    await openHub(page, { name: 'Hari Malformed' });
    await openPath(page, '/app/quiz-leaderboard');
    await expect(page.getByTestId('rankingHeading')).toBeVisible();
    await expect(page.locator('[data-testid^="podiumCard-"]')).toHaveCount(0);
  });
});

test.describe('prize withdrawal', () => {
  test('from the money icon a valid number claims Rs 100, and the claim shows pending on reopening', async ({ page }) => {
    await storeQuizRecords(page, { language: 'english', intro: true });
    const user = await openHub(page, { name: 'Gita Claimer' });
    await setPoints(page, user.id, 250.15);
    await openQuizHome(page);
    await page.getByTestId('quizHomeWithdraw').click();
    await expect(page.getByTestId('QuizWithDraw')).toBeVisible();
    await expect(page.getByTestId('withdrawBalance')).toHaveText('Rs 250.15');

    await page.getByTestId('withdrawMobile').fill('9712345678');
    await page.getByTestId('withdrawSubmit').click();
    await expect(page.getByTestId('withdrawMobileError')).toHaveText('Please enter correct number !');
    await page.getByTestId('withdrawMobile').fill('9812345678');
    await expect(page.getByTestId('withdrawMobileError')).toHaveCount(0);
    await page.getByTestId('withdrawSubmit').click();
    await expect(page.getByTestId('withdrawAmount-100')).toContainText('Rs 100');
    await page.getByTestId('withdrawRedeem-100').click();
    await expect.poll(() => lineText(page, 'withdrawSuccess')).toBe('[icon] We contact us ');
    await expect(page.getByTestId('withdrawPending')).toContainText('You have previous claim status pending');
    await expect(page.getByTestId('withdrawRedeem-200')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'quiz-withdraw');

    // A reload reopens the withdrawal itself, which reads the claim status afresh.
    await page.reload();
    await expect(page.getByTestId('QuizWithDraw')).toBeVisible();
    await expect(page.getByTestId('withdrawPending')).toBeVisible();
    await expect(page.getByTestId('withdrawBalance')).toHaveText('Rs 150.15');
    await page.getByTestId('withdrawMobile').fill('9812345678');
    await page.getByTestId('withdrawSubmit').click();
    await expect(page.getByTestId('withdrawRedeem-100')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a balance below the amount shows the service message', async ({ page }) => {
    const user = await openHub(page, { name: 'Mina Small' });
    await setPoints(page, user.id, 150);
    await openWithdraw(page);
    await page.getByTestId('withdrawMobile').fill('9800000001');
    await page.getByTestId('withdrawSubmit').click();
    await page.getByTestId('withdrawRedeem-200').click();
    await expect.poll(() => lineText(page, 'withdrawFailure')).toBe('[icon] Insufficient balance. ');
    await expect(page.getByTestId('withdrawRedeem-100')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a pasted long number stops at ten characters, and a dropped claim says it failed', async ({ page, pageErrors }) => {
    const user = await openHub(page, { name: 'Paste Tester' });
    await setPoints(page, user.id, 500);
    await openWithdraw(page);
    await page.getByTestId('withdrawMobile').fill(`98765432109${'8'.repeat(10_000)}`);
    await expect(page.getByTestId('withdrawMobile')).toHaveValue('9876543210');
    await page.getByTestId('withdrawSubmit').click();
    await injectFault(page, CLAIM, { kind: 'drop' }, 'POST');
    await page.getByTestId('withdrawRedeem-100').click();
    await expect.poll(() => lineText(page, 'withdrawFailure')).toBe('[icon] Claim failed. Please try again later. ');
    forgiveFailedLoads(pageErrors);
  });

  test('an opened "claim" notification opens the withdrawal', async ({ page }) => {
    await openHub(page, { name: 'Push Claimer' });
    const token = await pushToken(page);
    await expect
      .poll(async () => (await (await page.request.post('/__control/push', { data: { token, kind: 'opened', data: { type: 'claim' } } })).json()).delivered)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('QuizWithDraw')).toBeVisible();
    await expect(page.getByTestId('withdrawBalance')).toHaveText('Rs 0');
  });
});

test.describe('about quiz', () => {
  test('"About Quiz" switches to Nepali and the next level is played in Nepali', async ({ page }) => {
    await storeQuizRecords(page, { language: 'english', intro: true });
    await openHub(page, { name: 'Nepali Player' });
    await openQuizHome(page);
    await page.getByTestId('quizAbout').click();
    await expect(page.getByTestId('QuizMore')).toBeVisible();
    await page.getByTestId('quizLanguage-nepali').click();
    await page.getByTestId('toolbarBack').click();
    await expect(page.getByTestId('QuizHome')).toBeVisible();
    await page.getByTestId('quizEnter').click();
    await page.getByTestId('playButton').click();
    await expect(page.getByTestId('questionText')).toHaveText(/[\u0900-\u097F]/, { timeout: 20_000 });
  });

  test('the language switch is kept after a reload', async ({ page }) => {
    await openHub(page, { name: 'Lang Switcher' });
    await openPath(page, '/app/quiz-more');
    await expect(page.getByTestId('toolbarTitle')).toHaveText('About Quiz');
    await expect(page.getByTestId('quizAboutCard')).toHaveCount(10);
    await page.getByTestId('quizLanguage-nepali').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('support:quizLanguage'))).toBe('{"language":"nepali"}');
    await expect(page.getByTestId('quizLanguage-nepali').getByText('नेपाली')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await settled(page.getByTestId('quizLanguage-nepali'));
    await shot(page, 'quiz-about-nepali');

    // A reload reopens the page itself, which reads the stored language afresh.
    await page.reload();
    await expect(page.getByTestId('toolbarTitle')).toHaveText('About Quiz');
    await expect(page.getByTestId('quizLanguage-nepali').getByText('नेपाली')).toHaveCSS('color', 'rgb(255, 255, 255)');
    const knob = await page.getByTestId('quizLanguageKnob').boundingBox();
    const track = await page.getByTestId('quizLanguageSwitch').boundingBox();
    expect(knob!.x - track!.x).toBeGreaterThan(track!.width * 0.4);
    await page.getByTestId('quizLanguage-english').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('support:quizLanguage'))).toBe('{"language":"english"}');
  });
});
