import { expect, forgiveFailedLoads, injectFault, posted, test } from '../fixtures';
import { answer, openLevelBoard, queueSet, userPoints } from './quizHelpers';

const SAVE = '/the_quenth_audition/api/saveuserpoints';

/*
 * The late save's answer is held by the stand-in (a delay fault), so that test waits in real time:
 * the waiting is what it measures.
 */
test.describe('a late save', () => {
  async function quitWithOnePaisa(page: Parameters<typeof openLevelBoard>[0], holdMs: number) {
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await answer(page, 0);
    await injectFault(page, SAVE, { kind: 'delay', ms: holdMs }, 'POST');
    await page.getByTestId('quitButton').click();
    await page.getByTestId('wrongDecisionOk').click();
    await expect(page.getByTestId('ResultBoard')).toBeVisible();
    return user;
  }

  test('a save answered after 25 s is told as saved, and nothing says it was lost before', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await quitWithOnePaisa(page, 25_000);
    // The stand-in holds the answer in real time, which the page's clock cannot shorten: the time is what is checked.
    await page.waitForTimeout(21_000);
    await expect(page.getByTestId('saveFailed')).toHaveCount(0);
    await expect(page.getByTestId('resultOk')).toHaveCount(0);
    await expect(page.getByTestId('badgeCheck')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('resultOk')).toBeVisible();
    await expect(page.getByTestId('saveFailed')).toHaveCount(0);
    expect((await userPoints(page, user)).point).toBe(0.01);
  });

  test('a save the service credits but whose answer is lost: "Try again" credits nothing more', async ({ page, pageErrors }) => {
    test.setTimeout(90_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await answer(page, 0);
    // The save reaches the service, which credits it; its answer never reaches the app.
    await page.route(`**${SAVE}`, async (route) => {
      await route.fetch();
      await route.abort('connectionfailed');
    }, { times: 1 });
    await page.getByTestId('quitButton').click();
    await page.getByTestId('wrongDecisionOk').click();
    await expect(page.getByTestId('saveFailed')).toHaveText('Your score could not be saved.');
    expect((await userPoints(page, user)).point).toBe(0.01);
    await page.getByTestId('saveRetry').click();
    await expect(page.getByTestId('badgeCheck')).toBeVisible();
    expect(await posted(page, SAVE)).toHaveLength(2);
    expect((await userPoints(page, user)).point).toBe(0.01);
    forgiveFailedLoads(pageErrors);
  });
});
