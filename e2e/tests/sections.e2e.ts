/*
 * Opens each listed section in a test of its own and checks that its root view shows and that its
 * icons are drawn from their real fonts. An entry in `sections` gives the way in, the root's test
 * id and the least number of glyphs. The loop at the end turns each entry into a test, which opens
 * the section, waits for the root, and only then has the glyphs checked. `expectRealGlyphs`
 * returns how many it looked at, so that a screen whose icons are absent altogether cannot pass
 * where a minimum is set.
 */
import type { Page } from '@playwright/test';

import { GLYPH_HOLDER } from '../../kit/glyphHolder';
import { expect, type GlyphProbe, installGlyphProbe, openHub, openPath, openSignin, shot, test } from '../fixtures';

/**
 * Every icon glyph in view, once no icon is still waiting: each one's font is loaded, and the glyph
 * draws other pixels than the fallback font would (a missing glyph draws a box or nothing).
 */
async function expectRealGlyphs(page: Page) {
  // The callback runs in the browser and cannot see this module's variables, so the holder text is
  // handed over as an argument. Hidden divs are left out, as an icon nobody sees may go on
  // waiting.
  const holders = () => page.evaluate((holder) => [...document.querySelectorAll('div')].filter((d) => d.textContent === holder && d.checkVisibility()).length, GLYPH_HOLDER);
  // Zero is also the count before any icon has been rendered, so the caller must have seen the
  // section's root first.
  await expect.poll(holders).toBe(0);
  await installGlyphProbe(page);
  const glyphs = await page.evaluate(() => {
    // The probe has to be installed before this runs, as `drawsGlyph` is read from the window. A
    // div counts as an icon only if it has no child elements and its whole text is one such
    // character; the `u` flag makes a character above U+FFFF match as one.
    const probe = window as unknown as GlyphProbe;
    // Icon glyphs sit in the private use area of their fonts.
    const icons = [...document.querySelectorAll('div')].filter(
      (d) => d.childElementCount === 0 && /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u.test(d.textContent ?? '') && d.checkVisibility(),
    );
    return icons.map((d) => {
      const family = getComputedStyle(d).fontFamily;
      const char = d.textContent ?? '';
      // Both answers are needed: `document.fonts.check` can also be true for a family the page
      // does not know at all, and then only the drawn pixels give the fallback away.
      return { family, loaded: document.fonts.check(`32px ${family}`, char), drawn: probe.drawsGlyph(family, char) };
    });
  });
  // Comparing the list of bad glyphs with an empty one puts the family of each into the failure
  // message.
  expect(glyphs.filter((g) => !g.loaded || !g.drawn), 'glyphs not drawn').toEqual([]);
  return glyphs.length;
}

/**
 * `glyphs` is a minimum, not an exact count: with 6, five icons fail and seven pass, while 0 asks
 * for none.
 */
type Section = { name: string; open: (page: Page) => Promise<void>; root: string; glyphs: number };

// Each section of the app that is built, reached the way a user reaches it (or by its address).
const sections: Section[] = [
  { name: 'e-mail sign-in', open: (page) => openSignin(page), root: 'SigninScreen', glyphs: 3 },
  { name: 'sign-up', open: async (page) => (await openSignin(page), await page.getByTestId('signinSignUp').click()), root: 'SignupScreen', glyphs: 4 },
  { name: 'forgot password', open: async (page) => (await openSignin(page), await page.getByTestId('signinForgot').click()), root: 'ForgotScreen', glyphs: 1 },
  { name: 'reset password', open: async (page) => (await page.goto('/'), await expect(page.getByTestId('LoginScreen')).toBeVisible(), await openPath(page, '/account/reset')), root: 'ResetScreen', glyphs: 4 },
  { name: 'hub', open: async (page) => void (await openHub(page)), root: 'HomeScreen', glyphs: 1 },
  { name: 'profile', open: async (page) => (await openHub(page), await page.getByTestId('menuButton').click(), await page.getByTestId('menuProfile').click()), root: 'ProfileScreen', glyphs: 2 },
  { name: 'help', open: async (page) => (await openHub(page), await page.getByTestId('menuButton').click(), await page.getByTestId('menuHelp').click()), root: 'HomeHelpScreen', glyphs: 1 },
  { name: 'about', open: async (page) => (await openHub(page), await page.getByTestId('menuButton').click(), await page.getByTestId('menuAboutUs').click()), root: 'HomeAboutScreen', glyphs: 1 },
  { name: 'privacy policy', open: async (page) => (await openHub(page), await openPath(page, '/app/home-policy')), root: 'HomePolicyScreen', glyphs: 1 },
  { name: 'coming soon', open: async (page) => (await openHub(page), await openPath(page, '/app/coming-soon')), root: 'ComingSoonScreen', glyphs: 1 },
  { name: 'live support', open: async (page) => (await openHub(page), await openPath(page, '/app/live-support')), root: 'LiveSupportScreen', glyphs: 3 },
  { name: 'ATM-charge tool', open: async (page) => (await openHub(page), await page.getByTestId('categoryGridTile0').click()), root: 'AtmHome', glyphs: 0 },
  { name: 'date converter', open: async (page) => (await openHub(page), await page.getByTestId('trendingGridTile2').click()), root: 'Converter', glyphs: 1 },
  { name: 'show', open: async (page) => (await openHub(page), await page.getByTestId('trendingGridTile0').click()), root: 'ShowHome', glyphs: 6 },
  {
    name: 'audition registration',
    // The comma expression awaits its steps from left to right; the form is reached through the
    // show home, where the registration button is.
    open: async (page) => (await openHub(page), await page.getByTestId('trendingGridTile0').click(), await page.getByTestId('registrationButton').click()),
    root: 'RegistrationScreen',
    glyphs: 5,
  },
  { name: 'quiz', open: async (page) => (await openHub(page), await page.getByTestId('trendingGridTile1').click()), root: 'QuizStartPage', glyphs: 0 },
  { name: 'live quiz room', open: async (page) => (await openHub(page), await openPath(page, '/app/live-quiz-start')), root: 'LiveQuizStart', glyphs: 2 },
  { name: 'spinner', open: async (page) => (await openHub(page), await openPath(page, '/app/fanfani')), root: 'FanfaniScreen', glyphs: 5 },
];

test.describe('every section opens once from a fresh load', () => {
  for (const section of sections) {
    test(`${section.name}: its screen is drawn with real glyphs`, async ({ page }) => {
      const started = Date.now();
      await section.open(page);
      await expect(page.getByTestId(section.root)).toBeVisible();
      const drawn = await expectRealGlyphs(page);
      expect(drawn).toBeGreaterThanOrEqual(section.glyphs);
      // The time includes the way to the section and the glyph checks; it is only logged, and no
      // limit is set on it.
      console.log(`${section.name}: drawn with ${drawn} glyphs, ${Date.now() - started} ms from the first load`);
      // The root ids differ from section to section, so no screenshot overwrites another.
      await shot(page, `section-${section.root}`);
    });
  }
});
