/*
 * Drives one show's section of the app end to end: its news, its hosts and mentors, its
 * eligibility list, its audition places and its about page. Tests start at the hub, enter the show
 * by its tile or the news by its own tile, and then find things by test id. Failure cases put a
 * fault on an API path before the screen that reads it opens, check what the screen shows, and
 * lift the fault through the control address before expecting good data. A screen left behind can
 * stay in the document, so many locators ask for the visible match. Tests that cause failed loads
 * on purpose end by forgiving them in `pageErrors`.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, LOAD_FAILED, openHub, requests, shot, test } from '../fixtures';
import { wheelAndPress } from '../gestures';
import { drawerClosed, settled } from '../settled';

/**
 * The home preview and the full list both read this path, so a fault on it hits whichever is read
 * next. That decides whether a test injects before or after `openShow`. The three paths are also
 * compared for equality with the logged `r.path`, so they must match it exactly.
 */
const NEWS = '/the_quenth_audition/api/audition/news/list';
const JUDGES = '/the_quenth_audition/api/audition/judge/list';
const LOCATIONS = '/the_quenth_audition/api/audition/location/list';

/**
 * Returning means the home screen is visible, not that its reads have been answered. Callers wait
 * for the content they need, and a fault meant for the home must be in place before this call.
 */
async function openShow(page: Page) {
  await openHub(page);
  await page.getByTestId('trendingGridTile0').click();
  await expect(page.getByTestId('ShowHome')).toBeVisible();
}

/**
 * Needs a screen with the menu button in front, which is why callers come back to the show's home
 * first. The screen can be visible while the drawer is still closing over it, so the last wait
 * keeps later presses and shots from meeting the drawer.
 */
async function openDrawerRow(page: Page, row: string, screen: string) {
  await page.getByTestId('showMenuButton').click();
  await page.getByTestId(row).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  await drawerClosed(page);
}

/** Every picture in the page has loaded and has a size. */
async function picturesLoaded(page: Page) {
  // Each poll looks the pictures up afresh, so ones added late are counted too. A picture that
  // failed is `complete` with a natural width of 0, so it keeps the count above 0 and the poll
  // times out. A page with no pictures passes at once, so callers first check that their content
  // is there.
  await expect
    .poll(() => page.locator('img:visible').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => !i.complete || i.naturalWidth === 0).length))
    .toBe(0);
}

/** Catches the next page the app opens outside itself, answering it from here. */
async function nextOpenedPage(context: BrowserContext, pattern: string) {
  // The route is set on the context because a route on the current page would not cover the new
  // one. Callers keep the promise and await it after the press: awaiting it earlier would wait for
  // a page that nothing has opened yet.
  await context.route(pattern, (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
  return context.waitForEvent('page');
}

test.describe('news', () => {
  test('two on the home, five under "View All", a card opens the viewer', async ({ page }) => {
    await openShow(page);
    await expect(page.getByTestId('newsCard1')).toBeVisible();
    await expect(page.locator('[data-testid^="newsCard"]')).toHaveCount(2);
    await page.getByTestId('newsViewAll').click();
    await expect(page).toHaveURL(/\/app\/news$/);
    // The home has a `newsList` too, so the visible one has to be picked. The locator is looked up
    // again at each use and follows whichever list is in front.
    const list = page.locator('[data-testid="newsList"]:visible');
    await expect(list.locator('[data-testid^="newsCard"]')).toHaveCount(5);
    await expect(list.getByTestId('toolbarTitle')).toHaveText('News And Updates');
    // Markup in a title is text.
    await expect(list.getByTestId('newsCard4')).toContainText('<b>Studio tour</b> for finalists');
    await picturesLoaded(page);
    await shot(page, 'show-news');

    await list.getByTestId('newsCard1').click();
    await expect(page).toHaveURL(/\/app\/viewer/);
    const viewer = page.getByTestId('NewsViewer');
    // The toolbar cuts a long title to 22 characters and adds two dots. Here the cut falls inside
    // a word; the title of card 0 in the next test happens to end on a whole one.
    await expect(page.locator('[data-testid="toolbarTitle"]:visible')).toHaveText('Meet the mentors who w..');
    await expect(page.getByTestId('viewerDescription')).toHaveText(/^Three mentors with long careers/);
    await expect(viewer).toBeVisible();
    await picturesLoaded(page);
    await shot(page, 'show-news-viewer');
    await page.locator('[data-testid="toolbarBack"]:visible').click();
    await expect(page).toHaveURL(/\/app\/news$/);
  });

  test('a card of the home preview opens the viewer; a picture that fails leaves its place empty', async ({ page, pageErrors }) => {
    // Set before the show opens, because the home preview already asks for this picture.
    await injectFault(page, '/the_quenth_audition/storage/show/news1.png', { kind: 'status', status: 404 });
    await openShow(page);
    await page.getByTestId('newsCard0').click();
    await expect(page.getByTestId('NewsViewer')).toBeVisible();
    await expect(page.locator('[data-testid="toolbarTitle"]:visible')).toHaveText('Auditions open in nine..');
    // The failed picture may be in the page until its load ends, hence the poll. What is asked for
    // is no visible image with that source, not merely one without a size.
    await expect.poll(() => page.locator('img:visible').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => i.src.endsWith('news1.png')).length)).toBe(0);
    await page.locator('[data-testid="toolbarBack"]:visible').click();
    await expect(page.getByTestId('ShowHome')).toBeVisible();
    forgiveFailedLoads(pageErrors);
  });

  test("the hub's news tile opens NewsApp; a long item scrolls in the viewer and renders Devanagari and emoji", async ({ page }) => {
    await openHub(page);
    await page.getByTestId('categoryGridTile2').click();
    await expect(page.getByTestId('NewsAppScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/news-app$/);
    await expect(page.locator('[data-testid^="newsCard"]')).toHaveCount(5);
    await page.getByTestId('newsCard3').click();
    await expect(page.getByTestId('viewerDescription')).toContainText('नमस्ते! 🙏');
    // Scroll the text area as a finger would; the toolbar stays where it is.
    const toolbarTop = (await page.locator('[data-testid="toolbar"]:visible').boundingBox())?.y;
    // (A pointer move, not hover(): hover() would scroll the text into view itself.)
    const size = page.viewportSize()!;
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
    // width and three quarters down, over the text. The 4000 pixels are a generous distance;
    // scrolling stops at the end of the text.
    await page.mouse.move(size.width / 2, size.height * 0.75);
    await page.mouse.wheel(0, 4000);
    // The box is null while the text is not visible, and 1e9 then keeps the poll waiting instead
    // of passing. With a window 800 high, a text at y -350 that is 1100 tall ends at 750 and
    // passes.
    const bottom = async () => {
      const box = await page.getByTestId('viewerDescription').boundingBox();
      return box ? box.y + box.height : 1e9;
    };
    // The text's end, with the Devanagari and the emoji, has come into the window.
    await expect.poll(bottom).toBeLessThanOrEqual(size.height);
    expect((await page.locator('[data-testid="toolbar"]:visible').boundingBox())?.y).toBe(toolbarTop);
    await shot(page, 'show-news-viewer-long');
  });

  test('the home preview read answered with an error: the failure line in its place, no alert, and "Try again" reads again', async ({ page, pageErrors }) => {
    await injectFault(page, NEWS, { kind: 'status', status: 500 });
    await openShow(page);
    const failed = page.getByTestId('newsLoadFailed');
    await expect(failed).toContainText(LOAD_FAILED);
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
    await shot(page, 'show-news-home-failed');
    // Reads the request log anew at every call, so `expect.poll` can use it directly.
    const newsReads = async () => (await requests(page)).filter((r) => r.path === NEWS).length;
    // Taken once the failure line is up, so the failed read is already in the log. Counting from
    // here avoids fixing how many reads the home makes on opening.
    const before = await newsReads();
    // Still failing: one more read, and the line comes back.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(newsReads).toBe(before + 1);
    await expect(failed).toBeVisible();
    // The fault holds until it is deleted, so this must come before the second press for that read
    // to succeed.
    await page.request.delete('/__control/faults');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('[data-testid="newsList"]:visible [data-testid^="newsCard"]')).toHaveCount(2);
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
    forgiveFailedLoads(pageErrors);
  });

  test('the full list answered with an error, a text or a broken body shows the line in its place; no answer alerts once', async ({ page, pageErrors }) => {
    await openShow(page);
    await expect(page.locator('[data-testid^="newsCard"]')).toHaveCount(2);
    const list = page.locator('[data-testid="newsList"]:visible');
    // These three faults all give the app some answer, and the list treats them alike. Each round
    // begins and ends on the home, and the fault is lifted before the retry so that the same
    // screen can recover to five cards.
    for (const fault of [{ kind: 'status', status: 503 }, { kind: 'text', body: 'oops' }, { kind: 'malformed' }]) {
      await injectFault(page, NEWS, fault);
      await page.getByTestId('newsViewAll').click();
      await expect(list.getByTestId('newsLoadFailed')).toContainText(LOAD_FAILED);
      await expect(page.getByTestId('alertBox')).toHaveCount(0);
      await page.request.delete('/__control/faults');
      await list.getByTestId('newsRetry').click();
      await expect(list.locator('[data-testid^="newsCard"]')).toHaveCount(5);
      await page.locator('[data-testid="toolbarBack"]:visible').click();
      await expect(page.getByTestId('ShowHome')).toBeVisible();
    }
    // The connection is blamed only when no answer came.
    await injectFault(page, NEWS, { kind: 'drop' });
    // With the connection dropped the roles swap: one alert appears and the failure line stays
    // away. The preview on the home was loaded before the fault and still has its two cards
    // afterwards.
    await page.getByTestId('newsViewAll').click();
    await expect(page.getByTestId('alertTitle')).toHaveText('Please Check Your Internet Connection');
    await expect(page.getByTestId('alertBox')).toHaveCount(1);
    await page.getByTestId('alertButton-OK').click();
    await expect(page.getByTestId('alertBox')).toHaveCount(0);
    await expect(page.getByTestId('newsLoadFailed')).toHaveCount(0);
    await page.request.delete('/__control/faults');
    await page.locator('[data-testid="toolbarBack"]:visible').click();
    await expect(page.locator('[data-testid="newsList"]:visible [data-testid^="newsCard"]')).toHaveCount(2);
    forgiveFailedLoads(pageErrors);
  });
});

test.describe('hosts and mentors', () => {
  test('both strips; the profile from the picture and from the type; a social icon hands its address on', async ({ page, context }) => {
    await openShow(page);
    await openDrawerRow(page, 'drawerHostMentor', 'HostMentorScreen');
    await expect(page.getByTestId('host0')).toContainText('Anish Karki');
    await expect(page.getByTestId('coHost0')).toContainText('Co host');
    // Prefix and suffix together match one element per mentor: `mentor1Type` counts,
    // `mentor1Picture` does not.
    await expect(page.locator('[data-testid^="mentor"][data-testid$="Type"]')).toHaveCount(3);
    // Checked after the strips have filled, since a count of 0 would also hold on an empty screen.
    await expect(page.getByText('Lowercase Host')).toHaveCount(0);
    await expect(page.getByText('Capital Co Host')).toHaveCount(0);
    await picturesLoaded(page);
    await shot(page, 'show-hosts');

    await page.getByTestId('mentor1Picture').click();
    await expect(page.getByTestId('judgeProfileName')).toHaveText('Maya Gurung');
    await settled(page.getByTestId('judgeProfileName'));
    await shot(page, 'show-host-profile');
    // Maya has no twitter link: her icon opens nothing.
    await page.getByTestId('profileSocial-twitter').click();
    // No page may open within this window: the time is what is checked.
    await page.waitForTimeout(300);
    // The one page is the test's own, so a second entry would mean the icon had opened something.
    expect(context.pages()).toHaveLength(1);
    const opened = nextOpenedPage(context, 'https://facebook.example/**');
    await page.getByTestId('profileSocial-facebook').click();
    expect((await opened).url()).toBe('https://facebook.example/maya.gurung');
    await page.getByTestId('judgeProfileClose').click();
    // The profile has to be gone before the next press, which opens another one from the type
    // label.
    await expect(page.getByTestId('judgeProfile')).toHaveCount(0);

    await page.getByTestId('host0Type').click();
    await expect(page.getByTestId('judgeProfileName')).toHaveText('Anish Karki');
  });

  // Unlike the news list, these screens show the same failure line for a dropped connection as for
  // a bad answer, so all four kinds share one expectation.
  const faults = [{ kind: 'status', status: 503 }, { kind: 'text', body: 'Service Unavailable' }, { kind: 'malformed' }, { kind: 'drop' }];
  // Makes one test per row, with the screen name keeping the titles distinct. `as const` keeps
  // each row a fixed triple, so the three names are typed as strings that are surely present.
  for (const [path, row, screen] of [
    [JUDGES, 'drawerHostMentor', 'HostMentorScreen'],
    [LOCATIONS, 'drawerAudition', 'AuditionScreen'],
  ] as const) {
    test(`${screen}: a failing read stops the indicator for the failure line, whatever the fault`, async ({ page, pageErrors }) => {
      await openShow(page);
      for (const fault of faults) {
        await injectFault(page, path, fault);
        await openDrawerRow(page, row, screen);
        await expect(page.locator('[data-testid="listLoadFailed"]:visible')).toHaveText('Could not load. Please go back and try again.');
        await expect(page.locator('[data-testid="listSpinner"]:visible')).toHaveCount(0);
        await page.locator('[data-testid="toolbarBack"]:visible').click();
        await expect(page.getByTestId('ShowHome')).toBeVisible();
        await page.request.delete('/__control/faults');
        // The drawer keeps a screen it has shown: reload the section so the next visit reads again.
        await page.goto('/');
        // The reload lands on the hub, so the show must be entered again. The next round's press
        // on the menu button waits for the home to appear.
        await expect(page.getByTestId('HomeScreen')).toBeVisible();
        await page.getByTestId('trendingGridTile0').click();
      }
      forgiveFailedLoads(pageErrors);
    });
  }

  test('a slow judge read shows the indicator, then the people', async ({ page }) => {
    await injectFault(page, JUDGES, { kind: 'delay', ms: 1500 });
    await openShow(page);
    // The drawer is worked by hand here because `openDrawerRow` also waits for it to close, and
    // the indicator might be gone by then. The delay of 1500 ms leaves time to see it.
    await page.getByTestId('showMenuButton').click();
    await page.getByTestId('drawerHostMentor').click();
    await expect(page.getByTestId('listLoading')).toBeVisible();
    await expect(page.getByTestId('host0')).toBeVisible();
    await expect(page.getByTestId('listLoading')).toHaveCount(0);
  });
});

test.describe('eligibility, locations and about', () => {
  test('the checklist: three ticks, then five crosses', async ({ page }) => {
    await openShow(page);
    await openDrawerRow(page, 'drawerEligible', 'EligibleScreen');
    await expect(page.locator('[data-testid^="eligibilityTick"]')).toHaveCount(3);
    await expect(page.locator('[data-testid^="eligibilityCross"]')).toHaveCount(5);
    // Anchored at the end alone, so the row may have other text before this. The apostrophe is the
    // curly one and must match.
    await expect(page.getByTestId('eligibilityRow4')).toHaveText(/Host’s family and close aide$/);
    await shot(page, 'show-eligibility');
  });

  test('places under "NATIONAL" by landmark and "INTERNATIONAL" by location; a read is sent without a token', async ({ page }) => {
    await openShow(page);
    await openDrawerRow(page, 'drawerAudition', 'AuditionScreen');
    const national = page.getByTestId('nationalStrip');
    await expect(national.locator('[data-testid^="nationalStripCard"]')).toHaveCount(9);
    await expect(national.getByTestId('nationalStripCard0')).toHaveText('Kathmandu');
    await expect(page.getByTestId('internationalStrip').locator('[data-testid^="internationalStripCard"]')).toHaveCount(5);
    await expect(page.getByTestId('internationalStripCard1')).toHaveText('Japan');
    await expect(page.getByText('Wrong Case City')).toHaveCount(0);
    // Without `exact`, the text would also match inside "INTERNATIONAL", and a locator with two
    // matches fails the visibility check.
    await expect(page.getByText('NATIONAL', { exact: true })).toBeVisible();
    await picturesLoaded(page);
    await shot(page, 'show-locations');
    const reads = (await requests(page)).filter((r) => [NEWS, JUDGES, LOCATIONS].includes(r.path));
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // request.
    expect(reads.length).toBeGreaterThan(0);
    for (const r of reads) expect(r.headers.authorization).toBeUndefined();
  });

  test('"click here" opens the about page', async ({ page, context }) => {
    await openShow(page);
    await openDrawerRow(page, 'drawerAboutShow', 'AboutShowScreen');
    // Playwright folds white space on both sides when given a string, so the line break here
    // matches a space as well.
    await expect(page.getByTestId('aboutCard2')).toContainText('a. NRS 1000 – For Nepali living inside Nepal\nb. $15 – For Nepali living abroad');
    await shot(page, 'show-about');
    const opened = nextOpenedPage(context, 'https://thequenth.example/**');
    await wheelAndPress(page, page.getByTestId('aboutClickHere'));
    expect((await opened).url()).toBe('https://thequenth.example/about');
  });
});
