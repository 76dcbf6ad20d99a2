import type { Locator, Page } from '@playwright/test';

import { dragTo, expectDocumentStill, inWindow, wheelAndPress, wheelTo } from '../gestures';
import { expect, openHub, openPath, shot, test } from '../fixtures';
import { settled } from '../settled';

/**
 * A screen with more than a window of content. `open` brings it up; `first` and `last` are the first
 * and last things its content shows; `over` is the view a person scrolls (the window's middle when not
 * given); `lastLine` means `last` is a text taller than the window, whose last line must show.
 */
type Case = {
  name: string;
  open: (page: Page) => Promise<void>;
  first: (page: Page) => Locator;
  last: (page: Page) => Locator;
  over?: (page: Page) => Locator;
  lastLine?: boolean;
  /** A window shorter than the phone's, as with the keyboard up. */
  height?: number;
};

const byId = (id: string) => (page: Page) => page.getByTestId(id);
const lastOf = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"]`).last();
const firstOf = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"]`).first();

/** Signs a new user in and opens the route by its address. */
const signedIn = (path: string, ready: string) => async (page: Page) => {
  await openHub(page, { name: 'Sarita Scroll' });
  await openPath(page, path);
  await expect(page.getByTestId(ready).first()).toBeVisible();
};

const legalText = async (page: Page) => {
  await page.goto('/account/login');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('termsOfUseLink').click();
  await expect(page.getByTestId('termsOfUseText')).toBeVisible();
};

const codePicker = async (page: Page) => {
  await signedIn('/app/registration', 'RegistrationScreen')(page);
  await page.getByTestId('countryCodeButton').click();
  await expect(page.getByTestId('countryCodePicker')).toBeVisible();
};

const chatFull = async (page: Page) => {
  await signedIn('/app/live-quiz-start', 'LiveQuizStart')(page);
  await expect(page.getByTestId('chatRow')).toHaveCount(3);
  for (let i = 1; i <= 12; i++) {
    const res = await page.request.post('/__control/live/host-message', { data: { message: `Question ${i} is coming up soon, stay in the room` } });
    expect(res.ok()).toBe(true);
  }
  await expect(page.getByTestId('chatRow')).toHaveCount(15);
};

const showMenu = async (page: Page) => {
  await signedIn('/app/vostrel-home', 'showMenuButton')(page);
  await page.getByTestId('showMenuButton').click();
  await expect(page.getByTestId('ShowDrawerContent')).toBeVisible();
};

const cases: Case[] = [
  { name: 'login-terms', open: legalText, first: byId('termsOfUseClose'), last: byId('termsOfUseText'), over: byId('termsOfUseBox'), lastLine: true },
  { name: 'faq', open: signedIn('/app/home-help', 'pageText'), first: byId('HomeHelpScreen'), last: byId('pageText'), over: byId('pageScroll'), lastLine: true },
  { name: 'policy', open: signedIn('/app/home-policy', 'pageText'), first: byId('HomePolicyScreen'), last: byId('pageText'), over: byId('pageScroll'), lastLine: true },
  { name: 'atm-banks', open: signedIn('/app/atm-home', 'bankCell-UDRB'), first: firstOf('bankCell-'), last: byId('bankCell-UDRB') },
  { name: 'news', open: signedIn('/app/news', 'newsCard4'), first: byId('newsCard0'), last: byId('newsCard4'), over: byId('newsItems') },
  { name: 'about-show', open: signedIn('/app/vostrel-home/about-show', 'aboutCard0'), first: byId('aboutCard0'), last: byId('aboutClickHere') },
  { name: 'quiz-about', open: signedIn('/app/quiz-more', 'quizAboutCard'), first: byId('quizLanguageSwitch'), last: lastOf('quizAboutCard') },
  { name: 'quiz-leaderboard', open: signedIn('/app/quiz-leaderboard', 'rankRow-46'), first: byId('rankRow-0'), last: byId('rankRow-46'), over: byId('rankRows') },
  { name: 'spinner', open: signedIn('/app/fanfani', 'taskLeaderBoard'), first: byId('spinnerTotal'), last: byId('taskLeaderBoard') },
  { name: 'spinner-leaderboard', open: signedIn('/app/fanfani-leader', 'rankRow-0'), first: byId('rankRow-0'), last: lastOf('rankRow-'), over: byId('rankRows') },
  { name: 'code-picker', open: codePicker, first: byId('countryCodeSearch'), last: lastOf('countryRow-'), over: firstOf('countryGroup-') },
  // The chat keeps its newest line in view: what lies out of reach is the oldest.
  { name: 'live-room-chat', open: chatFull, first: (page) => page.getByTestId('chatRow').last(), last: (page) => page.getByTestId('chatRow').first(), over: byId('chatList') },
  { name: 'registration-short', open: signedIn('/app/registration', 'registrationName'), first: byId('registrationName'), last: byId('registrationSubmit'), height: 500 },
  { name: 'locations-short', open: signedIn('/app/vostrel-home/audition', 'internationalStrip'), first: byId('nationalStrip'), last: byId('internationalStrip'), height: 500 },
  { name: 'show-menu-short', open: showMenu, first: byId('drawerAboutShow'), last: byId('drawerAudition'), over: byId('drawerAboutShow'), height: 420 },
  { name: 'hub-about-short', open: signedIn('/app/home-about', 'aboutParagraph1'), first: byId('aboutParagraph1'), last: byId('pelmoroLink'), height: 500 },
];

/** The element's middle is what a finger there would touch: nothing is drawn over it. */
async function expectUncovered(page: Page, target: Locator, lastLine: boolean) {
  const clear = await target.first().evaluate((el, onlyLastLine) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    const box = onlyLastLine && lines.length > 0 ? lines[lines.length - 1] : el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  }, lastLine);
  expect(clear, 'something is drawn over the end of the content').toBe(true);
}

for (const c of cases) {
  test.describe(c.name, () => {
    test.use({ viewport: { width: 412, height: c.height ?? 839 } });

    test(`${c.name}: the wheel and a finger reach the end of the content, and the page itself stays still`, async ({ page }) => {
      await c.open(page);
      const last = c.last(page);
      const reach = { over: c.over?.(page), lastLine: c.lastLine };
      // Below the window at first: without a view that scrolls, it would stay out of reach.
      expect(await inWindow(page, last, c.lastLine)).toBe(false);

      await wheelTo(page, last, reach);
      await expectUncovered(page, last, !!c.lastLine);
      await expectDocumentStill(page);
      await shot(page, `scrolled-${c.name}`);

      await dragTo(page, c.first(page), { over: reach.over });
      await dragTo(page, last, reach);
      await expectDocumentStill(page);
    });
  });
}

test('the spinner\'s last card, reached by the wheel, opens the day\'s leaderboard', async ({ page }) => {
  await signedIn('/app/fanfani', 'taskLeaderBoard')(page);
  await wheelAndPress(page, page.getByTestId('taskLeaderBoard'));
  await expect(page.getByTestId('FanfaniLeaderScreen')).toBeVisible();
  await expectDocumentStill(page);
});

test.describe('the keyboard', () => {
  const keyed = [
    { name: 'faq', open: signedIn('/app/home-help', 'pageText'), start: byId('pageText'), last: byId('pageText'), lastLine: true },
    { name: 'quiz-leaderboard', open: signedIn('/app/quiz-leaderboard', 'rankRow-46'), start: byId('rankRow-0'), last: byId('rankRow-46'), lastLine: false },
  ];
  for (const c of keyed) {
    test(`${c.name}: after a click into the list, End shows its end and Home its start again, the page staying still`, async ({ page }) => {
      await c.open(page);
      // A click on the text or a row, as a person does before using the keys, gives the view the keys.
      await c.start(page).click({ position: { x: 5, y: 5 } });
      await page.keyboard.press('End');
      await expect.poll(() => inWindow(page, c.last(page), c.lastLine)).toBe(true);
      // The key scrolls smoothly: let it come to rest before the next one.
      await settled(c.last(page));
      await page.keyboard.press('Home');
      await expect.poll(() => inWindow(page, c.last(page), c.lastLine)).toBe(false);
      await expectDocumentStill(page);
    });
  }
});
