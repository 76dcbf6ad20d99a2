/*
 * Signs in over the API, opens the leader board from the spinner screen, and checks the top list,
 * the previous winners and the way back to the list. The login is stored before the first page
 * load, so no login form takes part. Ranks, points and winners are expected as fixed values, so
 * the test holds only while the seeded data gives exactly these.
 */
import { expect, shot, storeLogin, test } from '../fixtures';
import { wheelAndPress } from '../gestures';
import { settled } from '../settled';

test.describe('spinner leaderboard', () => {
  test('from the spinner\u2019s card: the top list with the own row gold, then the previous winners', async ({ page }) => {
    const login = await page.request.post('/the_quenth_audition/api/login', {
      data: { login_by: 'email', email: 'sita@example.test', password: 'sita-pass-1' },
    });
    const { token, user_data } = (await login.json()).data;
    // The answer keeps the token beside user_data, so the two are merged into one record for
    // storage.
    await storeLogin(page, { ...user_data, token });
    await page.goto('/app/fanfani');
    await expect(page.getByTestId('FanfaniScreen')).toBeVisible();
    await wheelAndPress(page, page.getByTestId('taskLeaderBoard'));
    await expect(page.getByTestId('FanfaniLeaderScreen')).toBeVisible();

    // Sita is sixth of the seeded players: the third row, drawn gold; the list stops at #13.
    await expect(page.getByTestId('rankRow-2')).toBeVisible();
    await expect(page.getByTestId('rankNumber-2')).toHaveText('#6');
    const gold = await page.getByTestId('rankRow-2').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(gold).toBe('rgb(255, 215, 0)');
    // A neighbouring row must differ, or a list drawn gold throughout would pass.
    expect(await page.getByTestId('rankRow-1').evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(gold);
    // Row ids count from 0 while the ranks begin at #4: row 2 is #6 and row 9 is #13, so #1 to #3
    // have no row here.
    await expect(page.getByTestId('rankNumber-9')).toHaveText('#13');
    await expect(page.getByTestId('rankRow-10')).toHaveCount(0);
    await expect(page.getByTestId('rankAmount-2')).toHaveText('1250.0 Points');
    await expect(page.getByTestId('podiumPicture-1')).toBeVisible();
    // An image that failed to load also counts as complete; only a natural width above 0 shows
    // that it was decoded.
    expect(await page.getByTestId('podiumPicture-1').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await settled(page.getByTestId('podiumPicture-1'));
    await shot(page, 'spinner-leaderboard');

    await page.getByTestId('switch-WINNERS').click();
    await expect(page.getByText('Previous Winners List')).toBeVisible();
    await expect(page.getByTestId('winnerCard5')).toContainText('12.5 POINTS');
    await expect(page.getByTestId('winnerCard1')).toContainText('#2');
    await expect(page.getByTestId('winnerCard1')).toContainText('श्रीमती');
    await settled(page.getByTestId('winnerCard5'));
    await shot(page, 'spinner-winners');

    await page.getByTestId('switch-LEADERBOARD').click();
    await expect(page.getByTestId('rankNumber-2')).toHaveText('#6');
  });
});
