/*
 * Runs the live quiz room against its real socket connection: chat between two phones, the
 * sponsor's timing, missing and forged tokens, a burst of messages, and leaving. Most tests sign
 * in, enter the room and compare what the page draws with what the service was told to do through
 * its control addresses. Connections are watched with page listeners, which have to be attached
 * before the room opens. Where nothing may happen, a fixed wait is itself the check.
 */
import { devices, type Browser, type Page } from '@playwright/test';

import { LOGIN_KEY, expect, openHub, openPath, seedUser, shot, storeLogin, test } from '../fixtures';

const ROOM = '/app/live-quiz-start';

/**
 * Waits for the screen only, not for the connection, because two tests enter a room that never
 * connects. Callers that need a live room wait for the user count or the first rows themselves.
 */
async function enterRoom(page: Page) {
  await openPath(page, ROOM);
  await expect(page.getByTestId('LiveQuizStart')).toBeVisible();
}

/** A second phone in its own browser context, signed in as another user, its errors collected. */
async function secondPhone(browser: Browser, baseURL: string, name: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await context.newPage();
  // The listener is in place before the first navigation, so errors thrown during start-up are
  // collected as well.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const user = await seedUser(page, { name });
  await storeLogin(page, user);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  return { context, page, errors };
}

/**
 * The toggle is pressed only when the input is absent, since the same button could otherwise close
 * an open input. Sending closes the input, so a following call opens it anew.
 */
async function send(page: Page, text: string) {
  if ((await page.getByTestId('chatInput').count()) === 0) await page.getByTestId('chatToggle').click();
  await page.getByTestId('chatInput').fill(text);
  await page.getByTestId('chatSend').click();
}

const lastRow = (page: Page) => page.getByTestId('chatRow').last();

/** Whether the sponsor layer is what a finger at the screen's centre would touch. */
const sponsorInFront = (page: Page) =>
  page.evaluate(() => {
    // The point is half-way across and a third of the way down: (200, 300) on a 400 by 900 screen.
    // Asking for the topmost element tells a layer in front from one that is merely in the page,
    // and closest() accepts a hit on anything inside the layer.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    return !!hit?.closest('[data-testid="sponsorLayer"]');
  });

test.describe('live quiz room', () => {
  test('two phones chat both ways with the count at 2, and the sponsor shows from 15 s to 19 s', async ({ page, browser, baseURL }) => {
    test.setTimeout(90_000);
    await openHub(page, { name: 'Asha Room', picture: '' });
    await enterRoom(page);
    // The sponsor's times are counted from here, once the screen is visible, so the chat steps
    // below use up part of the wait instead of adding to it.
    const opened = Date.now();
    // Three rows are there before anyone writes; the later total builds on them.
    await expect(page.getByTestId('chatRow')).toHaveCount(3);
    // A string given to toHaveText must match the whole text, so a count of 12 would not pass for
    // 1.
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');

    const other = await secondPhone(browser, baseURL as string, 'Bikram Room');
    await enterRoom(other.page);
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 2');
    await expect(other.page.getByTestId('liveUserCount')).toHaveText(' 2');

    await send(page, 'Namaste from Asha 🙏');
    for (const p of [page, other.page]) {
      await expect(lastRow(p).getByTestId('chatName')).toHaveText('Asha Room ');
      await expect(lastRow(p).getByTestId('chatBody')).toHaveText('Namaste from Asha 🙏');
    }
    // The input goes away after a send, which is why send() looks for it each time.
    await expect(page.getByTestId('chatInput')).toHaveCount(0);

    await send(other.page, '<b>not bold</b> مرحبا');
    for (const p of [page, other.page]) {
      await expect(lastRow(p).getByTestId('chatName')).toHaveText('Bikram Room ');
      await expect(lastRow(p).getByTestId('chatBody')).toHaveText('<b>not bold</b> مرحبا');
    }
    // The tags have to arrive as characters: a b element in the page would mean the message was
    // inserted as markup.
    await expect(page.locator('b')).toHaveCount(0);
    const long = await page.request.post('/__control/live/host-message', { data: { message: 'Question one starts in a minute!' } });
    expect(long.ok()).toBe(true);
    await expect(lastRow(page).getByTestId('chatName')).toHaveText('Vostrel Host ');
    // 3 opening rows, 2 messages from the phones and 1 from the host make 6.
    await expect(page.getByTestId('chatRow')).toHaveCount(6);
    await expect(lastRow(page)).toBeInViewport();
    await shot(page, 'live-room-chat');

    // The chat's input stops at 500 characters.
    await page.getByTestId('chatToggle').click();
    await page.getByTestId('chatInput').fill('x'.repeat(10_000));
    await expect(page.getByTestId('chatInput')).toHaveValue('x'.repeat(500));
    await page.getByTestId('chatInput').fill('');

    // Closing the whole context drops the second phone's connection without it leaving the room by
    // hand.
    await other.context.close();
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');

    // Checked before the wait, so that the later true is a change and not a layer that was in
    // front all along.
    expect(await sponsorInFront(page)).toBe(false);
    // The sponsor's times after the room opened are what is checked: the room's real connection stays
    // up meanwhile, which a jumping page clock would time out.
    await page.waitForTimeout(Math.max(0, opened + 15_500 - Date.now()));
    // The wait above ends 15.5 s after opening: if the chat took 12 s, 3.5 s are left, and if it
    // took longer than 15.5 s there is none. The poll then allows up to 2 s more.
    await expect.poll(() => sponsorInFront(page), { timeout: 2_000 }).toBe(true);
    await shot(page, 'live-room-sponsor');
    await page.waitForTimeout(Math.max(0, opened + 19_500 - Date.now()));
    await expect.poll(() => sponsorInFront(page), { timeout: 2_000 }).toBe(false);
    expect(other.errors).toEqual([]);
  });

  test('a phone without a stored token opens the room without a connection', async ({ page }) => {
    const user = await seedUser(page, { name: 'No Token' });
    // Socket.IO can connect by HTTP polling or by WebSocket, so both are recorded, from before the
    // first page load.
    const sockets: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/socket.io/')) sockets.push(r.url());
    });
    page.on('websocket', (ws) => sockets.push(ws.url()));
    // Only the login record: the bearer token is missing.
    await page.addInitScript(
      ([key, record]) => {
        // An init script runs again on each page load. The mark in sessionStorage lasts as long as
        // the tab, so the record is written once and a later load keeps whatever the app has
        // stored since.
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem(key, record);
        }
      },
      [LOGIN_KEY, JSON.stringify({ id: user.id, name: user.name, email: user.email, address: null, token: user.token, picture: '' })] as const,
    );
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await enterRoom(page);
    // No connection may start within this window: the time is what is checked.
    await page.waitForTimeout(1_500);
    expect(sockets).toEqual([]);
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 0');
    await expect(page.getByTestId('chatRow')).toHaveCount(0);
  });

  test('a forged token is refused with the failure line, without retrying', async ({ page }) => {
    const user = await seedUser(page, { name: 'Forged Token' });
    // The user is real and only the token is replaced, so the refusal can come from nothing but
    // the token.
    await storeLogin(page, { ...user, token: 'f'.repeat(64) });
    const handshakes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/socket.io/')) handshakes.push(r.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await enterRoom(page);
    // One attempt (its polling requests), then nothing more.
    await expect.poll(() => handshakes.length).toBeGreaterThan(0);
    await expect(page.getByTestId('liveRoomState')).toHaveText('Could not load. Please go back and try again.');
    // Counted after the failure line shows, when the attempt is over. Any request added during the
    // wait below would therefore be a retry.
    const afterAttempt = handshakes.length;
    // The window in which no retry may start: the time is what is checked.
    await page.waitForTimeout(4_000);
    expect(handshakes.length).toBe(afterAttempt);
    await expect(page.getByTestId('liveRoomState')).toHaveText('Could not load. Please go back and try again.');
    await shot(page, 'live-room-refused');
    await expect(page.getByTestId('liveUserCount')).toHaveText(' ?');
    await expect(page.getByTestId('chatRow')).toHaveCount(0);
  });

  test('300 messages at once all arrive in their order, the newest in view, and the room still answers a press', async ({ page }) => {
    await openHub(page, { name: 'Burst Reader', picture: '' });
    await enterRoom(page);
    await expect(page.getByTestId('chatRow')).toHaveCount(3);
    const res = await page.request.post('/__control/live/host-message', { data: { message: 'burst', repeat: 300 } });
    expect(res.ok()).toBe(true);
    await expect(lastRow(page).getByTestId('chatBody')).toHaveText('burst 300');
    await expect(lastRow(page)).toBeInViewport();
    // The list draws windows of its rows: what is drawn runs in order, and the last window has no gap.
    const numbers = (await page.getByTestId('chatBody').allTextContents()).map((t) => /^burst (\d+)$/.exec(t)?.[1]).filter((n) => n !== undefined).map(Number);
    // Rows that do not read "burst <number>", such as the three opening ones, were dropped above,
    // leaving plain numbers.
    expect(numbers.at(-1)).toBe(300);
    // Sorting works on a copy because sort() changes its array, which would make the comparison
    // pass whatever the order. The comparator is needed too: by default 10 sorts before 9.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // Ascending order alone would accept a gap such as 295, 298, 300; the exact last five rule
    // that out at the end of the list.
    const tail = numbers.slice(-5);
    expect(tail).toEqual([296, 297, 298, 299, 300]);
    await page.getByTestId('chatToggle').click();
    await expect(page.getByTestId('chatInput')).toBeVisible();
    await shot(page, 'live-room-burst');
  });

  test('leaving the room closes its connection', async ({ page }) => {
    await openHub(page, { name: 'Leaver' });
    let closed = 0;
    // Attached before entering the room, as a socket opened earlier would go unnoticed.
    page.on('websocket', (ws) => ws.on('close', () => closed++));
    await enterRoom(page);
    // The count shows the room is connected; going back sooner could leave nothing to close.
    await expect(page.getByTestId('liveUserCount')).toHaveText(' 1');
    await page.goBack();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect.poll(() => closed).toBe(1);
  });
});
