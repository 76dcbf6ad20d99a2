/*
 * Drives the hub in a browser and checks what it shows, where its tiles, menu entries and push
 * messages lead, and how it copes when its stories, video and app details calls go wrong. Tests
 * enter through `openHub`, or through the skip button when they need a signed-out page, and faults
 * are set before that because the calls leave at start-up. Push tests first call `streamReady`,
 * then send their real messages through `push`. Outcomes are read from the page, its URL, the
 * stored login and the service's request log.
 */
import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, openHub, openSignin, pushToken, readLogin, requests, seedUser, shot, signIn, test } from '../fixtures';
import { settled } from '../settled';

/**
 * Compared for equality with the `path` of logged requests and also handed to `injectFault`, so
 * these hold the bare path without host or query.
 */
const STORIES = '/the_quenth_audition/api/stories';
const VIDEOS = '/the_quenth_audition/api/videos';
const DETAILS = '/the_quenth_audition/api/mobile/app/details';

/**
 * The test id sits on a wrapper, while playback state belongs to the `video` element inside it.
 */
const promo = (page: Page) => page.locator('[data-testid="promoVideoPlayer"] video');
/**
 * Reads the four values in one call, so they describe the same moment. The result is a snapshot
 * that does not follow the player, which is why waiting tests call this again inside
 * `expect.poll`.
 */
const videoState = (page: Page) =>
  promo(page).evaluate((v: HTMLVideoElement) => ({ muted: v.muted, paused: v.paused, time: v.currentTime, src: v.currentSrc }));

/** Delivers a push once the page's stream is connected (the page registers it after start-up). */
async function push(page: Page, message: { kind: 'opened' | 'front' | 'background'; data?: Record<string, string>; notification?: { title?: string; body?: string } }) {
  // Start-up writes the device token a moment after the hub shows.
  const token = await pushToken(page);
  // Each try posts the message again, and the first answer with `delivered` above 0 ends the loop.
  // A try made before the stream is connected reaches nobody, so a single post could be lost;
  // after 10 s without delivery the test fails.
  await expect
    .poll(async () => (await (await page.request.post('/__control/push', { data: { token, ...message } })).json()).delivered, { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/** The stream must be up before a test's real message; a no-op push proves it. */
async function streamReady(page: Page) {
  // The type must be one the hub does not route, so that the page is still where it was when the
  // test's own message comes.
  await push(page, { kind: 'opened', data: { type: 'nothing' } });
}

test.describe('the hub', () => {
  test('renders stories, both grids and the muted promo video', async ({ page }) => {
    await openHub(page, { name: 'Ram Thapa' });
    // The selector matches by prefix, so the count covers `storyAvatar0` to `storyAvatar3`, and a
    // new element whose test id starts the same way would change it.
    await expect(page.locator('[data-testid^="storyAvatar"]')).toHaveCount(4);
    await expect(page.getByTestId('storyAvatar0')).toContainText('Vostrel');
    await expect(page.locator('[data-testid^="trendingGridTile"]')).toHaveCount(3);
    await expect(page.locator('[data-testid^="categoryGridTile"]')).toHaveCount(3);
    await expect(page.getByText('Trending Apps')).toBeVisible();
    await expect(page.getByText('Categories')).toBeVisible();
    // A video can report `paused: false` while it still waits for data. Only a moving
    // `currentTime` shows that it really plays.
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.2);
    const state = await videoState(page);
    expect(state).toMatchObject({ muted: true, paused: false });
    // `currentSrc` is an absolute URL, so the pattern is tied to its end and leaves the host open.
    expect(state.src).toMatch(/\/the_quenth_audition\/storage\/promo\/promo\.mp4$/);
    // Every picture of the hub has really loaded.
    await expect
      .poll(() => page.locator('img').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => !i.complete || i.naturalWidth === 0).length))
      .toBe(0);
    await shot(page, 'hub');
  });

  test('the promo video pauses while another screen covers the hub and plays on return', async ({ page }) => {
    await openHub(page);
    // Playing must be seen first, otherwise the pause checked later could be that of a video that
    // had never started.
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
    await page.getByTestId('categoryGridTile0').click();
    await expect(page).toHaveURL(/\/app\/atm-home$/);
    // The read relies on the hub staying in the document under the covering screen. If the hub
    // were removed, `evaluate` would wait for a `video` that no longer exists.
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/home-screen$/);
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
    // Browsers may refuse to start a video with sound unasked, so resuming must not drop the
    // muting.
    expect((await videoState(page)).muted).toBe(true);
  });

  // The patterns are open at the end, so a route may carry a query or a deeper path. Two tiles,
  // one in each grid, lead to `vostrel-home`.
  const tiles: [string, RegExp][] = [
    ['trendingGridTile0', /\/app\/vostrel-home/],
    ['trendingGridTile1', /\/app\/quiz-start-page/],
    ['trendingGridTile2', /\/app\/converter/],
    ['categoryGridTile0', /\/app\/atm-home/],
    ['categoryGridTile1', /\/app\/vostrel-home/],
    ['categoryGridTile2', /\/app\/news-app/],
  ];
  test('each tile opens its route', async ({ page }) => {
    await openHub(page);
    for (const [tile, url] of tiles) {
      await page.getByTestId(tile).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      // Both the screen and the URL must be back before the next round, since the next tile is
      // pressed on the hub.
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      await expect(page).toHaveURL(/\/app\/home-screen$/);
    }
  });

  test('signed out, the quiz tile opens Login', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('skipButton').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // The same tile leads to `quiz-start-page` for a signed-in user, as the table above has it;
    // here the missing login decides the target.
    await page.getByTestId('trendingGridTile1').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/account\/login$/);
  });
});

test.describe('stories', () => {
  test('open from an avatar, advance by themselves and by taps, and close', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('storyAvatar0').click();
    const viewer = page.getByTestId('storyViewer');
    await expect(viewer).toBeVisible();
    // Every user has a page in the viewer with the same test ids inside, so lookups start from one
    // page. Locators are resolved anew at each use, so `image` follows the story as it changes.
    const front = page.getByTestId('storyPage0');
    const image = front.getByTestId('storyImage').locator('img');
    await expect(image).toHaveAttribute('src', /story1\.png$/);
    await expect(front.getByTestId('storyOwnerName')).toHaveText('Vostrel Network');
    await expect(front.getByTestId('storyLoading')).toHaveCount(0);
    // The viewer has slid in over the whole screen.
    await expect.poll(async () => (await viewer.boundingBox())?.y).toBe(0);
    await shot(page, 'story');
    // By itself: 3 s after the picture has loaded.
    await expect(image).toHaveAttribute('src', /story2\.png$/, { timeout: 6000 });
    // A tap left of the middle goes back, right of it forward.
    const box = (await front.getByTestId('storyTouch').boundingBox())!;
    // With a touch area 400 wide starting at x = 0, the taps land at 20 and 380, on either side of
    // the middle at 200. The box is measured once and serves all three taps.
    await page.mouse.click(box.x + 20, box.y + box.height / 2);
    await expect(image).toHaveAttribute('src', /story1\.png$/);
    await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
    await expect(image).toHaveAttribute('src', /story2\.png$/);
    await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
    // The third story is a short clip.
    await expect(front.locator('[data-testid="storyVideo"] video')).toHaveAttribute('src', /story_video\.mp4$/);
    await expect(front.getByTestId('storyTime')).toHaveText('1 hour ago');
    // After the clip the cube turns to the next user.
    await expect(page.getByTestId('storyPage1').getByTestId('storyOwnerName')).toBeInViewport({ timeout: 10_000 });
    // Closing from the second user's page must end the whole viewer, not just turn back to the
    // first user.
    await page.getByTestId('storyPage1').getByTestId('storyClose').click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  });

  test('the last story of the last user closes the viewer', async ({ page }) => {
    await openHub(page);
    // Avatars count from 0, so index 3 is the last of the four.
    await page.getByTestId('storyAvatar3').click();
    await expect(page.getByTestId('storyPage3').getByTestId('storyOwnerName')).toHaveText('Fanfani Spinner');
    await expect(page.getByTestId('storyPage3').getByTestId('storyTime')).toHaveText('3 months ago');
    // No tap is made: the story has to run out by itself, and the 8 s leave room for its loading
    // as well as its showing.
    await expect(page.getByTestId('storyViewer')).toHaveCount(0, { timeout: 8000 });
  });
});

test.describe('push notifications while the hub is open', () => {
  test('signed out, an opened claim goes to Login', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('skipButton').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await streamReady(page);
    // The same message takes a signed-in user to `quiz-with-draw`, as the next test shows.
    await push(page, { kind: 'opened', data: { type: 'claim' } });
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
  });

  test('claim, payment and an https url are routed; other types and schemes do nothing', async ({ page, context }) => {
    await openHub(page);
    await streamReady(page);

    await push(page, { kind: 'opened', data: { type: 'claim' } });
    await expect(page).toHaveURL(/\/app\/quiz-with-draw$/);
    await page.goBack();
    await push(page, { kind: 'opened', data: { type: 'payment' } });
    await expect(page).toHaveURL(/\/app\/vostrel-home/);
    await page.goBack();
    // The silent cases below are judged by the URL staying on the hub, so the way back must be
    // finished before the first of them is sent.
    await expect(page).toHaveURL(/\/app\/home-screen$/);

    // In order: an unknown type, no type, a url message without its address, and two addresses
    // whose scheme is not https.
    for (const data of [{ type: 'promo' }, {}, { type: 'url' }, { type: 'url', url: 'tel:+9779800000000' }, { type: 'url', url: 'javascript:alert(1)' }] as Record<string, string>[]) {
      await push(page, { kind: 'opened', data });
    }
    // Here `data` is absent altogether, unlike the empty object in the list above.
    await push(page, { kind: 'opened' });
    // None of these may route within this window: the time is what is checked.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/app\/home-screen$/);
    // An address could open in a new tab and leave this page's URL alone, so the number of pages
    // is checked too.
    expect(context.pages()).toHaveLength(1);

    const address = `https://news.vostrel.example/story?id=7`;
    // Set on the context because the address opens in a new page, which a handler on `page` would
    // not cover. The test then needs no outside network.
    await context.route('https://news.vostrel.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>news</title>' }));
    // Waiting starts before the push, since the new page could otherwise appear before anyone
    // listens for it.
    const opened = context.waitForEvent('page');
    await push(page, { kind: 'opened', data: { type: 'url', url: address } });
    expect((await opened).url()).toBe(address);
    await expect(page).toHaveURL(/\/app\/home-screen$/);
  });

  test('a message in front shows a local notification whose opening routes its data; a background one shows its texts', async ({ page }) => {
    await openHub(page);
    await streamReady(page);
    await push(page, { kind: 'front', notification: { title: 'Payment received', body: 'Your audition is confirmed' }, data: { type: 'payment' } });
    const banner = page.getByTestId('localNotification');
    await expect(banner).toHaveCount(1);
    await expect(banner).toContainText('Payment received');
    await shot(page, 'hub-local-notification');
    await banner.click();
    await expect(page).toHaveURL(/\/app\/vostrel-home/);
    await page.goBack();

    // This message has no `notification` part, so the banner's texts can only come from `data`.
    await push(page, { kind: 'background', data: { title: 'Quiz tonight', body: 'Level 5 at 8 pm', sound: 'default' } });
    await expect(page.getByTestId('localNotification')).toContainText('Level 5 at 8 pm');
    // Opening a notification made in the background routes nowhere.
    await page.getByTestId('localNotification').click();
    // Nothing may route, or show, within these windows: the time is what is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/app\/home-screen$/);
    // Without any texts there is nothing to show, so no banner may come.
    await push(page, { kind: 'background' });
    await page.waitForTimeout(300);
    await expect(page.getByTestId('localNotification')).toHaveCount(0);
  });
});

test.describe('the menu', () => {
  test('signed in it offers Logout; share shows a visible result in the browser', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('menuButton').click();
    const menu = page.getByTestId('hubMenu');
    await expect(menu).toBeVisible();
    // Given an array, `toHaveText` checks the number and order of the entries as well. Patterns
    // are used because a plain string would have to equal the entry's whole text.
    await expect(menu.getByRole('menuitem')).toHaveText(['Profile', 'Share', 'Rate Us', 'Help', 'About Us', 'Logout'].map((t) => new RegExp(t)));
    await shot(page, 'hub-menu');
    await page.getByTestId('menuShare').click();
    await expect(menu).toHaveCount(0);
    const notice = page.getByTestId('shareNotice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Vostrel Network | The more you engage, the more you earn !');
    await expect(notice).toContainText('play.google.com');
    await shot(page, 'hub-share');
  });

  test('Rate Us, which only Android opens, is disabled; Help and About Us open their pages', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('menuButton').click();
    await expect(page.getByTestId('menuRateUs')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's own readiness checks, so the press is really sent and the entry
    // itself has to ignore it.
    await page.getByTestId('menuRateUs').click({ force: true });
    await expect(page.getByTestId('alertTitle')).toHaveCount(0);
    // The menu is still open after the ignored press, so Help is chosen without opening it again;
    // after going back it has to be reopened.
    await page.getByTestId('menuHelp').click();
    await expect(page).toHaveURL(/\/app\/home-help$/);
    await page.goBack();
    await page.getByTestId('menuButton').click();
    await page.getByTestId('menuAboutUs').click();
    await expect(page).toHaveURL(/\/app\/home-about$/);
  });

  test('logout removes the stored login and opens Login', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('menuButton').click();
    await page.getByTestId('menuLogout').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // The Login screen alone would not prove that the stored login is gone, so both of its parts
    // are read back.
    expect(await readLogin(page)).toEqual({ auth: null, record: null });
  });
});

test.describe('service calls', () => {
  test('full addresses reach the stand-in without a token; per-user calls carry "Bearer <token>"', async ({ page }) => {
    const user = await openHub(page, { name: 'Hari Bista' });
    await page.getByTestId('menuButton').click();
    await page.getByTestId('menuProfile').click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    // The log is copied once below, so the per-user call must already be in it.
    await expect.poll(async () => (await requests(page)).some((r) => r.path === `/the_quenth_audition/api/get-user-points/${user.id}`)).toBe(true);
    const log = await requests(page);
    for (const path of [VIDEOS, STORIES, DETAILS]) {
      const call = log.find((r) => r.method === 'GET' && r.path === path);
      // If a call were missing, `accept` would be undefined and fail here, so the token check
      // after it cannot pass on an absent call. The second argument names the path in the failure
      // message.
      expect(call?.headers.accept, path).toBe('application/json');
      expect(call?.headers.authorization, path).toBeUndefined();
    }
    const points = log.find((r) => r.path === `/the_quenth_audition/api/get-user-points/${user.id}`);
    // The log keeps the scheme only, never the token.
    expect(points?.headers.authorization).toBe('Bearer [redacted]');
  });

  test('a relative path of the endpoint table reaches the main host as JSON, without a token', async ({ page }) => {
    // The user exists only on the service at this point; the login request has to come from the
    // form.
    await seedUser(page, { email: 'hari@example.test', password: 'hari-pass-1', name: 'Hari Bista' });
    await openSignin(page);
    await signIn(page, 'hari@example.test', 'hari-pass-1');
    await expect.poll(async () => (await requests(page)).some((r) => r.method === 'POST' && r.path === '/the_quenth_audition/api/login')).toBe(true);
    const login = (await requests(page)).find((r) => r.method === 'POST' && r.path === '/the_quenth_audition/api/login');
    // Open at the end, because a charset may follow the media type.
    expect(login?.headers['content-type']).toMatch(/^application\/json/);
    expect(login?.headers.accept).toBe('application/json');
    expect(login?.headers.authorization).toBeUndefined();
    expect(login?.headers.host).toBe(new URL(page.url()).host);
  });
});

test.describe('the update alert', () => {
  test('a newer version opens an alert that a tap beside it does not close; UPDATE opens the store page', async ({ page, context }) => {
    // The fault is used here to replace a good answer: status 200 with a version above the build's
    // own.
    await injectFault(page, DETAILS, { kind: 'status', status: 200, body: { status: 1, version: '9.0.0', description: 'Stories on the home screen and a faster quiz.' } });
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
    await openHub(page);
    await expect(page.getByTestId('alertTitle')).toHaveText('New Update Available');
    await expect(page.getByTestId('alertMessage')).toHaveText('Stories on the home screen and a faster quiz.');
    await settled(page.getByTestId('alertBox'));
    await shot(page, 'hub-update-alert');
    // A click goes to the middle of its target by default, where the alert box could take it. The
    // offset puts it in the veil's corner.
    await page.getByTestId('alertVeil').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('alertTitle')).toBeVisible();
    const store = context.waitForEvent('page');
    await page.getByTestId('alertButton-UPDATE').click();
    expect((await store).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
  });

  test('the published version, the same as the build\'s, opens no alert', async ({ page }) => {
    await openHub(page);
    // The absence of an alert means something only once the version has been asked for.
    await expect.poll(async () => (await requests(page)).some((r) => r.path === DETAILS)).toBe(true);
    // No alert may come within this window after the answer: the time is what is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
  });
});

test.describe('bad answers', () => {
  const faults = [
    ['an error status', { kind: 'status', status: 500 }],
    ['a text', { kind: 'text', body: 'Service Unavailable' }],
    ['malformed JSON', { kind: 'malformed' }],
    ['nothing at all', { kind: 'drop' }],
  ] as const;
  for (const [label, fault] of faults) {
    test(`stories, video and app details answering ${label} leave the hub usable`, async ({ page, pageErrors }) => {
      for (const path of [STORIES, VIDEOS, DETAILS]) await injectFault(page, path, fault);
      await openHub(page);
      // Dropped calls are counted as well, and the bound is a minimum because a call may be made
      // more than once.
      await expect.poll(async () => (await requests(page)).filter((r) => [STORIES, VIDEOS, DETAILS].includes(r.path)).length).toBeGreaterThanOrEqual(3);
      // Nothing of the bad answers may be drawn within this window: the time is what is checked.
      await page.waitForTimeout(800);
      await expect(page.locator('[data-testid^="storyAvatar"]')).toHaveCount(0);
      // The video's frame stays in place without an address to play; only the `video` element
      // inside it is missing.
      await expect(page.getByTestId('promoVideo')).toBeVisible();
      await expect(promo(page)).toHaveCount(0);
      await expect(page.getByTestId('alertBox')).toHaveCount(0);
      if (label === 'a text') await shot(page, 'hub-bad-answers');
      // Still usable.
      await page.getByTestId('trendingGridTile2').click();
      await expect(page).toHaveURL(/\/app\/converter/);
      // The browser reports failed loads as errors, and in this test they are expected.
      forgiveFailedLoads(pageErrors);
    });
  }
});
