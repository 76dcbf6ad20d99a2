/*
 * Plays a quiz up to the intro of question 2, cuts it short by a reload or a start at the root
 * address, and checks that the level board appears with the winnings saved once. `wonOnePaisa`
 * brings both of those tests to the same point and returns the user whose points are read
 * afterwards. The last test opens the quiz screen by its address with no game played, and expects
 * an alert and no save.
 */
import type { Page } from '@playwright/test';
import { expect, posted, test } from '../fixtures';
import { answer, openLevelBoard, queueSet, userPoints } from './quizHelpers';

const SAVE = '/the_quenth_audition/api/saveuserpoints';

/** Question 1 of a three-question set answered right, and question 2's intro under way. */
async function wonOnePaisa(page: Page) {
  const user = await openLevelBoard(page, 'english');
  await queueSet(page, user.id, 'three');
  await page.getByTestId('playButton').click();
  await answer(page, 0);
  await expect(page.getByTestId('pointsText')).toHaveText('1 paisa');
  // Question 2's intro: the logo is back in the timer slot.
  await expect(page.getByTestId('timerLogo')).toBeVisible({ timeout: 15_000 });
  return user;
}

test.describe('a game cut short by a reload', () => {
  test('a reload on question 2 counts as a quit: the 1 paisa won is saved once and the level board shows', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await wonOnePaisa(page);
    await expect(page).toHaveURL(/\/app\/quiz-screen\?/);
    await page.reload();

    await expect(page.getByTestId('QuizStart')).toBeVisible();
    await expect(page.getByTestId('levelText')).toHaveText('Level 1');
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
    // The board can be in view before the save has gone out, so the count is polled and the points
    // are read only after it. Points count in hundredths here: 1 paisa reads back as 0.01.
    await expect.poll(async () => (await posted(page, SAVE)).length).toBe(1);
    expect(await userPoints(page, user)).toMatchObject({ point: 0.01, level: 0 });

    // Saved once: neither another start nor the board's next opening posts it again.
    await page.reload();
    // Waiting for the board after each opening gives a repeated save time to be sent before the
    // count is read.
    await expect(page.getByTestId('levelText')).toHaveText('Level 1');
    await page.goto('/app/quiz-start');
    await expect(page.getByTestId('levelText')).toHaveText('Level 1');
    expect(await posted(page, SAVE)).toHaveLength(1);
    expect((await userPoints(page, user)).point).toBe(0.01);
  });

  test('the app closed mid-level: the next start opens the level board, which saves the game once', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await wonOnePaisa(page);
    // Started again at its first address, as a phone starts the app.
    await page.goto('/');
    await expect(page.getByTestId('QuizStart')).toBeVisible();
    await expect(page.getByTestId('levelText')).toHaveText('Level 1');
    await expect.poll(async () => (await posted(page, SAVE)).length).toBe(1);
    expect((await userPoints(page, user)).point).toBe(0.01);
  });

  test('a reload without a game in play still says the level could not be loaded, and saves nothing', async ({ page }) => {
    await openLevelBoard(page, 'english');
    await page.goto('/app/quiz-screen?setID=1&setLevel=1&userID=2&ratingStar=1');
    await expect(page.getByTestId('alertTitle')).toHaveText('Sorry');
    await page.getByTestId('alertButton-OK').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // Read only after OK has led back to the hub, so the zero covers the failed opening and the
    // way out.
    expect(await posted(page, SAVE)).toHaveLength(0);
  });
});
