import type { Page } from '@playwright/test';

import { closeRewardedAdEarly, expect, forgiveFailedLoads, injectFault, posted, shot, test, watchRewardedAd } from '../fixtures';
import { answer, openLevelBoard, queueSet } from './quizHelpers';

const SAVE = '/the_quenth_audition/api/saveuserpoints';
const saves = (page: Page) => posted(page, SAVE);

/** One right answer (A), then a wrong one on the second question (right: B), leaving "Oops!" open. */
async function missSecondQuestion(page: Page) {
  const user = await openLevelBoard(page, 'english');
  await queueSet(page, user.id, 'three');
  await page.getByTestId('playButton').click();
  await answer(page, 0);
  await expect(page.getByTestId('pointsText')).toHaveText('1 paisa');
  await answer(page, 3);
  await expect(page.getByTestId('OopsAdDialog')).toBeVisible();
}

test.describe('quiz second chance', () => {
  test('a video watched to its end: the next question with the header one rung up, then only the final Oops', async ({ page }) => {
    test.setTimeout(120_000);
    await missSecondQuestion(page);
    await page.getByTestId('oopsAdOk').click();
    await watchRewardedAd(page, 'quiz-second-chance-ad');
    await expect(page.getByTestId('pointsText')).toHaveText('2 paisa');
    await expect(page.getByTestId('timerLogo')).toBeVisible();
    await expect(page.getByTestId('LadderDrawer')).toHaveCount(0);
    // Third question (right: C): a wrong answer now ends with the final Oops.
    await answer(page, 0);
    await expect(page.getByTestId('OopsFinalDialog')).toBeVisible();
    await page.getByTestId('oopsFinalOk').click();
    await expect(page.getByTestId('ResultBoard')).toBeVisible();
    await expect(page.getByTestId('resultAmount')).toHaveText('RS 0.010');
    expect(await saves(page)).toHaveLength(1);
  });

  test('a video closed early pays nothing: the score is saved and the board shows', async ({ page }) => {
    test.setTimeout(90_000);
    await missSecondQuestion(page);
    await page.getByTestId('oopsAdOk').click();
    await closeRewardedAdEarly(page);
    await expect(page.getByTestId('ResultBoard')).toBeVisible();
    await expect(page.getByTestId('resultAmount')).toHaveText('RS 0.010');
    await expect(page.getByTestId('resultOk')).toBeVisible();
    expect(await saves(page)).toHaveLength(1);
  });

  test('with the ad route failing, "Ok" says "Video unavailable" and its OK shows the board', async ({ page, pageErrors }) => {
    test.setTimeout(90_000);
    await injectFault(page, '/__dev/ads/rewarded', { kind: 'status', status: 503 }, 'GET');
    await missSecondQuestion(page);
    await page.getByTestId('oopsAdOk').click();
    await expect(page.getByTestId('alertTitle')).toHaveText('Video unavailable');
    await expect(page.getByTestId('alertMessage')).toHaveText('No video can be shown right now.');
    await expect(page.getByTestId('rewardedAdOverlay')).toHaveCount(0);
    await shot(page, 'quiz-second-chance-unavailable');
    await page.getByTestId('alertButton-OK').click();
    await expect(page.getByTestId('ResultBoard')).toBeVisible();
    expect(await saves(page)).toHaveLength(1);
    forgiveFailedLoads(pageErrors);
  });
});
