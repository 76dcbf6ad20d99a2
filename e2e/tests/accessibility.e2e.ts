/*
 * Runs an accessibility scan over a table of screens, one test to a row, then checks that the scan
 * itself is able to fail. Each row brings its own way of reaching the screen and a test id that
 * must be visible before the scan starts, so a page that has not drawn yet is not judged. The
 * table's scans share one list of permitted colour pairs, while the closing test passes none and
 * plants a fault for the scan to find. The rows share nothing but constants, so they can run in
 * any order.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations, type AxeAllowance } from '../axe';
import { expect, openHub, openPath, seedUser, storeLogin, test } from '../fixtures';
import { openShowHome, payWith, register } from './paymentsFlow';
import { openLevelBoard, queueSet, storeQuizRecords } from './quizHelpers';

/**
 * Fixes the rule to color-contrast, so an entry made here cannot excuse another kind of violation.
 * The pair is ordered, text colour first and background second, which is why a switch with two
 * sides needs an entry for each.
 */
const contrast = (selector: string, colours: readonly [string, string], reason: string): AxeAllowance => ({ rule: 'color-contrast', selector, colours, reason });
const WHITE = '#ffffff';
/**
 * Against white this orange gives a contrast of about 2:1, the green below about 2.9:1 and the
 * brown about 3:1, while WCAG AA asks 4.5:1 of ordinary text. The ratio is the same whichever of
 * the two is the text, so swapping the colours does not help.
 */
const ORANGE = '#ffa500';
const GREEN = '#01b025';
const BROWN = '#ab9400';
/**
 * Two entries below use this one selector, so a button added here is let through in both
 * directions.
 */
const CONVERTER_BUTTONS = ':is([data-testid="bsToAdButton"], [data-testid="adToBsButton"], [data-testid="convertButton"], [data-testid="copyButton"])';

/**
 * Colour pairs the design gives, let pass where it draws them and nowhere else; every other text
 * must reach WCAG's contrast.
 */
const DESIGN_COLOURS: readonly AxeAllowance[] = [
  contrast(':is([data-testid="quizEnter"], [data-testid="quizAbout"])', [WHITE, ORANGE], "the quiz home's buttons are white on orange"),
  contrast('[data-testid^="quizLanguage-"]', [WHITE, GREEN], "the about-quiz language switch's chosen side is white on the success green"),
  contrast('[data-testid^="quizLanguage-"]', [GREEN, WHITE], "and its other side green on white"),
  contrast(CONVERTER_BUTTONS, [WHITE, GREEN], "the converter's buttons and its chosen direction are white on its green"),
  contrast(CONVERTER_BUTTONS, [GREEN, WHITE], "and the direction not chosen green on white"),
  contrast('[data-testid="profileWallet"]', [GREEN, WHITE], "the profile's wallet line is in the success green on white"),
  contrast('[data-testid^="switchLabel-"]', [BROWN, WHITE], "the spinner leaderboard switch's chosen label is brown on its white highlight"),
  contrast('[data-testid^="switchLabel-"]', [WHITE, BROWN], "and the other label white on the brown switch"),
  contrast(':is([data-testid^="host"], [data-testid^="coHost"], [data-testid^="mentor"]):is([data-testid$="Name"], [data-testid$="Type"])', ['#008080', '#d3d3d3'], "a host's or mentor's name and title are teal on the card's light grey band"),
  contrast('[data-testid="ForgotScreen"]', ['#808080', WHITE], "the forgotten-password page's two lines are grey on white"),
  contrast('[data-testid="registrationSubmit"]', [WHITE, '#ff6347'], 'the registration\'s "Submit" is bold white on tomato'),
];

/**
 * The result of `open` is ignored, hence Promise<unknown>: a row may return whatever its last step
 * gives. `ready` is a test id and need not be the screen's own; the news row waits for a card and
 * the quiz game for an answer button.
 */
type Screen = { name: string; open: (page: Page) => Promise<unknown>; ready: string };

/** Signed in on the hub, then the screen's address, as the browser's history would open it. */
const at = (path: string) => async (page: Page) => {
  await openHub(page, { name: 'Asha Gurung' });
  await openPath(page, path);
};

/**
 * Loads the address directly, without passing through the hub as `at` does, so nothing here signs
 * a user in first.
 */
const signedOut = (path: string) => (page: Page) => page.goto(path);

/**
 * The names become test titles, and Playwright refuses two tests with the same title in one block,
 * so each must be unique.
 */
const SCREENS: readonly Screen[] = [
  { name: 'login', open: signedOut('/account/login'), ready: 'LoginScreen' },
  { name: 'e-mail sign-in', open: signedOut('/account/signin'), ready: 'SigninScreen' },
  { name: 'sign-up', open: signedOut('/account/signup'), ready: 'SignupScreen' },
  { name: 'forgotten password', open: signedOut('/account/forgot'), ready: 'ForgotScreen' },
  { name: 'new password', open: signedOut('/account/reset?email=maya%40example.test&code=123456'), ready: 'ResetScreen' },
  { name: 'hub', open: at('/app/home-screen'), ready: 'HomeScreen' },
  { name: 'profile', open: at('/app/profile'), ready: 'ProfileScreen' },
  { name: 'coming soon', open: at('/app/coming-soon'), ready: 'ComingSoonScreen' },
  { name: 'about', open: at('/app/home-about'), ready: 'HomeAboutScreen' },
  { name: 'help', open: at('/app/home-help'), ready: 'HomeHelpScreen' },
  { name: 'privacy policy', open: at('/app/home-policy'), ready: 'HomePolicyScreen' },
  { name: 'live support', open: at('/app/live-support'), ready: 'LiveSupportScreen' },
  { name: "show's home", open: at('/app/vostrel-home'), ready: 'ShowHome' },
  { name: 'about the show', open: at('/app/vostrel-home/about-show'), ready: 'AboutShowScreen' },
  { name: 'hosts and mentors', open: at('/app/vostrel-home/host-mentor'), ready: 'HostMentorScreen' },
  { name: 'who may enter', open: at('/app/vostrel-home/eligible'), ready: 'EligibleScreen' },
  { name: 'how to take part', open: at('/app/vostrel-home/how-to'), ready: 'HowToScreen' },
  { name: 'auditions', open: at('/app/vostrel-home/audition'), ready: 'AuditionScreen' },
  { name: 'news', open: at('/app/news'), ready: 'newsCard0' },
  { name: 'news app', open: at('/app/news-app'), ready: 'NewsAppScreen' },
  {
    name: 'news viewer',
    open: async (page) => {
      // `at` only builds an opener, so it has to be called a second time with the page before
      // anything happens.
      await at('/app/news')(page);
      // A click fails when its locator matches more than one element, so the search is narrowed to
      // the list that is showing.
      await page.locator('[data-testid="newsList"]:visible').getByTestId('newsCard0').click();
    },
    ready: 'NewsViewer',
  },
  {
    name: 'registration',
    // Goes by the button on the show's home instead of an address. It returns once the button is
    // pressed; the test's wait for `ready` covers the move to the form.
    open: async (page) => {
      await openShowHome(page);
      await page.getByTestId('registrationButton').click();
    },
    ready: 'RegistrationScreen',
  },
  { name: 'payment selection', open: async (page) => (await openShowHome(page), await register(page)), ready: 'PaymentSelectionScreen' },
  { name: 'Khalti payment', open: async (page) => (await openShowHome(page), await register(page), await payWith(page, 'Khalti')), ready: 'KhaltiPaymentScreen' },
  { name: 'card payment', open: async (page) => (await openShowHome(page), await register(page), await payWith(page, 'VisaCard')), ready: 'VisaPaymentScreen' },
  {
    name: "quiz's language",
    // The comma operator runs the awaits from left to right and yields the last one's result, as
    // in the payment rows above.
    open: async (page) => (await openHub(page), await page.getByTestId('trendingGridTile1').click()),
    ready: 'QuizSetLanguage',
  },
  {
    name: "quiz's intro",
    open: async (page) => (await openHub(page), await page.getByTestId('trendingGridTile1').click(), await page.getByTestId('language-english').click()),
    ready: 'englishSlide1',
  },
  {
    name: "quiz's home",
    // The records are stored before the hub opens. With a language chosen and the intro marked as
    // seen, the same tile that led to the language choice two rows up leads to the quiz's home.
    open: async (page) => (await storeQuizRecords(page, { language: 'english', intro: true }), await openHub(page), await page.getByTestId('trendingGridTile1').click()),
    ready: 'QuizHome',
  },
  { name: 'level board', open: (page) => openLevelBoard(page), ready: 'QuizStart' },
  {
    name: 'quiz game',
    open: async (page) => {
      const user = await openLevelBoard(page);
      // The set is queued for the very user the level board was opened with, and before Play is
      // pressed; queued later, it could miss the start of the game.
      await queueSet(page, user.id, 'three');
      await page.getByTestId('playButton').click();
    },
    ready: 'answerButton3',
  },
  { name: 'withdrawal', open: at('/app/quiz-with-draw'), ready: 'QuizWithDraw' },
  { name: "quiz's more", open: at('/app/quiz-more'), ready: 'QuizMore' },
  { name: "quiz's leaderboard", open: at('/app/quiz-leaderboard'), ready: 'QuizLeaderboard' },
  { name: 'live quiz room', open: at('/app/live-quiz-start'), ready: 'LiveQuizStart' },
  { name: 'spinner', open: at('/app/fanfani'), ready: 'FanfaniScreen' },
  { name: "spinner's leaders", open: at('/app/fanfani-leader'), ready: 'FanfaniLeaderScreen' },
  { name: 'wheel', open: at('/app/wheel'), ready: 'WheelScreen' },
  { name: 'ATM charges', open: at('/app/atm-home'), ready: 'AtmHome' },
  { name: 'date converter', open: at('/app/converter'), ready: 'Converter' },
];

test.describe('each screen passes an accessibility scan (WCAG 2.1 A and AA)', () => {
  // The loop runs while the file loads, so every screen becomes a test with its own page and time
  // limit, and one failing screen does not keep the others from being scanned.
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      // `first()` is needed because the visibility check fails outright if several elements carry
      // the id.
      await expect(page.getByTestId(screen.ready).first()).toBeVisible();
      await expectNoAxeViolations(page, screen.name, DESIGN_COLOURS);
    });
  }
});

// Guards the tests above: a scan that looked at nothing would pass them all, but not this one.
test('the scan names an element that breaks a rule', async ({ page }) => {
  const user = await seedUser(page);
  await storeLogin(page, user);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // An img without an alt attribute breaks axe's image-alt rule. The picture is a data address, so
  // it needs no request, and the id gives the message something to name.
  await page.evaluate(() => {
    const img = document.createElement('img');
    img.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    img.id = 'unnamedPicture';
    document.body.appendChild(img);
  });
  // The scan's promise is handed over without an await, because its rejection is what gets
  // checked. The pattern wants the rule and then the element on the same line of the message, so a
  // failure for some other reason does not count.
  await expect(expectNoAxeViolations(page, 'a page with a nameless picture')).rejects.toThrow(/image-alt .*#unnamedPicture/);
});
