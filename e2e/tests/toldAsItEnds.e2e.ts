import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, openHub, openPath, seedUser, storeLogin, test, watchRewardedAd, LOAD_FAILED } from '../fixtures';
import { wheelAndPress } from '../gestures';

/*
 * What the spinner and the live room tell is what the call ended in: a read started by a tap is
 * told only when it fails, a watched video the service cannot yet match is offered again, and the
 * room's count is unknown while it is down.
 */

const SPIN = '/the_quenth_audition/api/spinner/leaderboard';
const REWARD_NOT_CONFIRMED = 'The reward could not be confirmed. Please try again.';

async function openSpinner(page: Page) {
  const user = await seedUser(page, { name: 'Maya Told' });
  await storeLogin(page, user);
  await page.goto('/app/fanfani');
  await expect(page.getByTestId('FanfaniScreen')).toBeVisible();
  return user;
}

test.describe('told as it ends', () => {
  test('a wheel tap after a failed first read of the counters: its new read succeeds, and nothing says it failed', async ({ page, pageErrors }) => {
    const user = await seedUser(page, { name: 'Maya Reread' });
    await storeLogin(page, user);
    await injectFault(page, `${SPIN}/user-point/${user.id}`, { kind: 'status', status: 500 }, 'GET');
    await page.goto('/app/fanfani');
    await expect(page.getByTestId('spinnerLoadFailed')).toHaveText(LOAD_FAILED);
    await page.request.delete('/__control/faults');
    await wheelAndPress(page, page.getByTestId('wheelButton'));
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 5');
    await expect(page.getByTestId('spinnerLoadFailed')).toHaveCount(0);
    // No wrong alert may come within this window: the time is what is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
    forgiveFailedLoads(pageErrors);
  });

  test('a watched video whose view report is lost: "could not be confirmed", and "Try again" pays once the report lands', async ({ page, pageErrors }) => {
    test.setTimeout(90_000);
    const fill = page.waitForResponse((r) => r.url().includes('/__dev/ads/rewarded')).then(async (r) => (await r.json()).view as string);
    await openSpinner(page);
    await injectFault(page, `/__dev/ads/views/${await fill}/completed`, { kind: 'drop' }, 'POST');
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 5');
    await wheelAndPress(page, page.getByTestId('taskWatchVideo'));
    await watchRewardedAd(page, 'told-video-report-lost');
    await expect(page.getByTestId('alertTitle')).toHaveText(REWARD_NOT_CONFIRMED);
    await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 5');

    // The network's report goes again by itself; once it gets through, a try pays.
    await page.request.delete('/__control/faults');
    await expect(async () => {
      if (await page.getByTestId('alertButton-Try again').isVisible()) await page.getByTestId('alertButton-Try again').click();
      await expect(page.getByTestId('spinnerSpins')).toHaveText('Remaining Spins : 6', { timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
    expect(await page.getByTestId('spinnerTotal').innerText()).toBe('Points Collected : 20');
    forgiveFailedLoads(pageErrors);
  });

  test('the live room: the count reads unknown while the room is down, and a message of blanks is not sent', async ({ page }) => {
    test.setTimeout(60_000);
    await openHub(page, { name: 'Sita Count', picture: '' });
    await openPath(page, '/app/live-quiz-start');
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');
    expect((await page.request.post('/__control/live/stop', { data: {} })).ok()).toBe(true);
    await expect(page.getByTestId('liveRoomState')).toHaveText('Reconnecting\u2026');
    await expect(page.getByTestId('liveUserCount')).toHaveText(' ?');
    expect((await page.request.post('/__control/live/start', { data: {} })).ok()).toBe(true);
    await expect(page.getByTestId('liveRoomState')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');

    const rows = await page.getByTestId('chatRow').count();
    await page.getByTestId('chatToggle').click();
    await page.getByTestId('chatInput').fill('    ');
    await expect(page.getByTestId('chatSend')).toHaveAttribute('aria-disabled', 'true');
    // Enter lets go of the input and the box closes, as with an empty one; nothing goes to the room.
    await page.getByTestId('chatInput').press('Enter');
    await expect(page.getByTestId('chatInput')).toHaveCount(0);
    await expect(page.getByTestId('chatRow')).toHaveCount(rows);
    await page.getByTestId('chatToggle').click();
    await expect(page.getByTestId('chatInput')).toHaveValue('    ');
    await page.getByTestId('chatInput').fill('Namaste');
    await page.getByTestId('chatSend').click();
    // The room answers in the order it was sent to: once "Namaste" is back, blanks sent before it would be too.
    await expect(page.getByTestId('chatBody').last()).toHaveText('Namaste');
    await expect(page.getByTestId('chatRow')).toHaveCount(rows + 1);
  });
});
