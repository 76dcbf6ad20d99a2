import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, openHub, openPath, requests, shot, test } from '../fixtures';

const RECONNECTING = 'Reconnecting\u2026';

async function enterRoom(page: Page) {
  await openPath(page, '/app/live-quiz-start');
  await expect(page.getByTestId('LiveQuizStart')).toBeVisible();
  await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');
  await expect(page.getByTestId('chatRow')).toHaveCount(3);
}

async function room(page: Page, action: 'stop' | 'start', how?: 'disconnect') {
  const res = await page.request.post(`/__control/live/${action}`, { data: how ? { how } : {} });
  expect(res.ok()).toBe(true);
}

async function send(page: Page, text: string) {
  if ((await page.getByTestId('chatInput').count()) === 0) await page.getByTestId('chatToggle').click();
  await page.getByTestId('chatInput').fill(text);
  await page.getByTestId('chatSend').click();
}

const rowsSaying = (page: Page, text: string) => page.getByTestId('chatBody').filter({ hasText: text });

/**
 * Handshakes asked for since the reset: the polling opens, without a session id yet. The browser
 * sends a request again by itself when its kept-alive connection was cut, so each address counts once.
 */
async function handshakes(page: Page) {
  const urls = (await requests(page)).map((r) => (r as { url?: string }).url ?? '').filter((u) => u.startsWith('/socket.io/?') && !/[?&]sid=/.test(u));
  return new Set(urls).size;
}

test.describe('the live room across a stop of the service\u2019s room', () => {
  test('shows that it is down, retries with back-off, and once back shows the room and sends the message typed meanwhile, once', async ({ page, pageErrors }) => {
    test.setTimeout(90_000);
    await openHub(page, { name: 'Sita Reconnect', picture: '' });
    await enterRoom(page);
    await expect(page.getByTestId('liveRoomState')).toHaveCount(0);

    await room(page, 'stop');
    await expect(page.getByTestId('liveRoomState')).toHaveText(RECONNECTING);
    await shot(page, 'live-room-reconnecting');
    await send(page, 'Typed while the room was down');
    await expect(page.getByTestId('chatInput')).toHaveCount(0);
    await expect(rowsSaying(page, 'Typed while the room was down')).toHaveCount(0);

    // While it is down the room is asked again, spaced out, not in a tight loop.
    const before = await handshakes(page);
    // The back-off window: how many tries fall within it is what is checked.
    await page.waitForTimeout(8_000);
    const tries = (await handshakes(page)) - before;
    expect(tries).toBeGreaterThanOrEqual(2);
    expect(tries).toBeLessThanOrEqual(8);

    await room(page, 'start');
    await expect(page.getByTestId('liveRoomState')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');
    await expect(rowsSaying(page, 'Typed while the room was down')).toHaveCount(1);
    await expect(page.getByTestId('chatRow').last().getByTestId('chatName')).toHaveText('Sita Reconnect ');
    await shot(page, 'live-room-back');
    // Once: no second copy arrives later, and the room holds one. The window is what is checked.
    await page.waitForTimeout(2_000);
    await expect(rowsSaying(page, 'Typed while the room was down')).toHaveCount(1);

    // The room usable as before: a new message goes at once.
    await send(page, 'And one more after');
    await expect(page.getByTestId('chatRow').last().getByTestId('chatBody')).toHaveText('And one more after');
    forgiveFailedLoads(pageErrors);
  });

  test('a room that closes the connection itself is asked again once it is back', async ({ page, pageErrors }) => {
    test.setTimeout(60_000);
    await openHub(page, { name: 'Hari Reconnect', picture: '' });
    await enterRoom(page);
    await room(page, 'stop', 'disconnect');
    await expect(page.getByTestId('liveRoomState')).toHaveText(RECONNECTING);
    await room(page, 'start');
    await expect(page.getByTestId('liveRoomState')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');
    await send(page, 'Still here');
    await expect(page.getByTestId('chatRow').last().getByTestId('chatBody')).toHaveText('Still here');
    forgiveFailedLoads(pageErrors);
  });
});
