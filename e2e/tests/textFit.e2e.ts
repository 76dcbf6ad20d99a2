/*
 * Feeds very long texts into the quiz, the news list, the hosts page and the live room, and
 * measures whether each stays inside its box and the window. The texts reach the app by three
 * ways: queued question sets, replaced API answers and messages posted to the room. Measuring is
 * done once per element by expectInside, so each test first waits until the layout has come to
 * rest or the last item is there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectFitsWindow, injectFault, openHub, openPath, shot, test } from '../fixtures';
import { openLevelBoard, queueSet } from './quizHelpers';

const NEWS = '/the_quenth_audition/api/audition/news/list';
const JUDGES = '/the_quenth_audition/api/audition/judge/list';

/**
 * Rounds the number of copies up, then cuts: "Kathmandu" has 9 letters, so 2000 needs 223 copies,
 * 2007 characters, of which the last 7 go. Length counts UTF-16 units, so a Nepali text may end
 * inside a syllable.
 */
const repeatTo = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

/** Texts of 2,000 characters that a service might send: with and without spaces, English and Nepali. */
const LONG_TEXTS = [
  ['English words', repeatTo('The quick brown fox jumps over the lazy dog. ', 2000)],
  ['English without a space', repeatTo('Kathmandu', 2000)],
  ['Nepali words', repeatTo('नेपालको राजधानी काठमाडौं हो। ', 2000)],
  ['Nepali without a space', repeatTo('नेपालकोराजधानीकाठमाडौं', 2000)],
] as const;

/**
 * Fails unless the text is drawn wholly inside its box and runs nowhere past its own width (a word
 * that does not break draws past the text's edge while the box itself stays put). `across` checks
 * only the sides, for a line in a list that scrolls it out at the top.
 */
async function expectInside(text: Locator, box: Locator, what: string, { across = false } = {}) {
  // A box is null when the element is not visible; the check below then fails with the text's name
  // before the edges are read.
  const [t, b] = [await text.boundingBox(), await box.boundingBox()];
  expect(t && b, `${what} is drawn`).toBeTruthy();
  // One pixel of tolerance, since positions can be fractional while scrollWidth and clientWidth
  // are rounded.
  const slack = 1;
  expect(t!.x, `${what}: left edge`).toBeGreaterThanOrEqual(b!.x - slack);
  if (!across) expect(t!.y, `${what}: top edge`).toBeGreaterThanOrEqual(b!.y - slack);
  expect(t!.x + t!.width, `${what}: right edge`).toBeLessThanOrEqual(b!.x + b!.width + slack);
  if (!across) expect(t!.y + t!.height, `${what}: bottom edge`).toBeLessThanOrEqual(b!.y + b!.height + slack);
  // A text cut off at its edge (one line with an ellipsis) draws nothing past it.
  const spill = await text.evaluate((el) => (getComputedStyle(el).overflowX === 'hidden' ? 0 : el.scrollWidth - el.clientWidth));
  // A word that does not break, 360 px wide in a text 330 px wide, gives a spill of 30 and fails,
  // although the box edges above were all in order.
  expect(spill, `${what}: drawn past its own width`).toBeLessThanOrEqual(slack);
}

/**
 * Builds a set of one question with four options, the first being the right one. Both languages
 * share the same object, so the text shown does not depend on the language being played.
 */
function set(question: string, option: (i: number) => string) {
  const side = [{ question, options: [0, 1, 2, 3].map((i) => ({ name: option(i), answer: i === 0 ? 1 : 0 })), status: 0, correctoption: 'A' }];
  return { english: side, nepali: side };
}

/**
 * The set has to be queued before play is pressed, so that the game starting now receives it.
 * Waiting for the fourth answer button means that all the options can be measured afterwards.
 */
async function playSet(page: Page, userId: number, data: Record<string, unknown>) {
  await queueSet(page, userId, data);
  await page.getByTestId('playButton').click();
  await expect(page.getByTestId('QuizScreen')).toBeVisible();
  await expect(page.getByTestId('answerButton3')).toBeVisible({ timeout: 15_000 });
}

/**
 * Quitting asks for confirmation. The wait for QuizStart lets the caller play the next set
 * straight away, as playSet begins by pressing a button there.
 */
async function leaveGame(page: Page) {
  await page.getByTestId('quitButton').click();
  await page.getByTestId('wrongDecisionOk').click();
  await expect(page.getByTestId('QuizStart')).toBeVisible();
}

test.describe('long texts stay inside their boxes', () => {
  test('a 189-character question keeps to the question box, at its height, in a smaller type', async ({ page }) => {
    const user = await openLevelBoard(page, 'english');
    const question = repeatTo('Which of these rivers rises in Tibet, crosses the Himalaya through a deep gorge and joins the Ganges in India? ', 189);
    await playSet(page, user.id, set(question, (i) => `Option ${i + 1}`));
    // The box height is expected to be 0.22 of the window's width whatever the text: a 390 px
    // window gives 85.8, with less than half a pixel allowed either way.
    const box = page.getByTestId('questionBox');
    await expect(page.getByTestId('questionText')).toHaveText(question);
    // The size steps down over a few drawings.
    await expect.poll(async () => (await box.boundingBox())!.height).toBeCloseTo(page.viewportSize()!.width * 0.22, 0);
    // Polled until the text fits, because expectInside below measures only once and could catch a
    // size still stepping down.
    await expect.poll(async () => {
      const [t, b] = [await page.getByTestId('questionText').boundingBox(), await box.boundingBox()];
      return t!.y >= b!.y && t!.y + t!.height <= b!.y + b!.height;
    }).toBe(true);
    await expectInside(page.getByTestId('questionText'), box, 'the question');
    await shot(page, 'text-fit-question-189');
  });

  test('questions and options of 2,000 characters, with and without spaces, English and Nepali', async ({ page }) => {
    // Four games are played through in this one test, each with waits of its own, hence 150
    // seconds.
    test.setTimeout(150_000);
    const user = await openLevelBoard(page, 'english');
    for (const [label, text] of LONG_TEXTS) {
      await playSet(page, user.id, set(text, () => text));
      // A question this long scrolls inside the box, in what shows of it.
      // The size steps down until the text fits, or stops at the smallest and scrolls.
      await expect
        .poll(() => page.getByTestId('questionText').evaluate((el) => getComputedStyle(el).fontSize === '9px' || el.getBoundingClientRect().height <= el.parentElement!.getBoundingClientRect().height + 1))
        .toBe(true);
      // The scroll area is measured, not the text: at the smallest type the text may be taller
      // than the box and still be right.
      await expectInside(page.getByTestId('questionScroll'), page.getByTestId('questionBox'), `${label}: the question`);
      // The first and the last option stand for all four, which carry the same text.
      for (const i of [0, 3]) await expectInside(page.getByTestId(`answerName${i}`), page.getByTestId(`answerButton${i}`), `${label}: option ${i + 1}`);
      await expectFitsWindow(page, `${label} in the game`);
      if (label === 'Nepali without a space') await shot(page, 'text-fit-question-2000');
      await leaveGame(page);
    }
  });

  test('news titles and host names of 2,000 characters', async ({ page }) => {
    const picture = '/the_quenth_audition/storage/show/news1.png';
    const news = LONG_TEXTS.map(([, text]) => ({ title: text, image: picture, description: text }));
    // The fault here is an ordinary 200 answer with a body of its own, which replaces the list.
    // Both lists are replaced before the app opens, so its first read already gets them.
    await injectFault(page, NEWS, { kind: 'status', status: 200, body: { error: 0, message: 'News list.', data: news } }, 'GET');
    // Types alternate, so the four texts become host0, mentor0, host1 and mentor1, the ids checked
    // further down.
    const judges = LONG_TEXTS.map(([, text], i) => ({ type: i % 2 ? 'Mentor' : 'Host', name: text, image: '', description: text, facebook: '', twitter: '', instagram: '', youtube: '' }));
    await injectFault(page, JUDGES, { kind: 'status', status: 200, body: { data: judges } }, 'GET');
    await openHub(page);

    await openPath(page, '/app/news');
    // Limited to the list on show, so a hidden element with the same id does not make the locator
    // ambiguous.
    const list = page.locator('[data-testid="newsList"]:visible');
    await expect(list.getByTestId('newsCard3')).toBeVisible();
    for (const [i, [label]] of LONG_TEXTS.entries()) {
      await expectInside(list.getByTestId(`newsCard${i}`).getByTestId('newsTitle'), list.getByTestId(`newsCard${i}`), `${label}: news title`);
    }
    await expectFitsWindow(page, 'the news list');
    await shot(page, 'text-fit-news');

    await openPath(page, '/app/vostrel-home/host-mentor');
    await expect(page.getByTestId('HostMentorScreen')).toBeVisible();
    await expect(page.getByTestId('host0Name')).toBeVisible();
    for (const id of ['host0', 'host1', 'mentor0', 'mentor1']) await expectInside(page.getByTestId(`${id}Name`), page.getByTestId(id), `host name ${id}`);
    await expectFitsWindow(page, 'the hosts');
    await shot(page, 'text-fit-hosts');
  });

  test('live-room messages as long as the room takes, with and without spaces', async ({ page }) => {
    await openHub(page, { name: 'Long Talker', picture: '' });
    await openPath(page, '/app/live-quiz-start');
    await expect(page.getByTestId('LiveQuizStart')).toBeVisible();
    // The three lines already in the room must be there first: the rows of this test are counted
    // from them.
    await expect(page.getByTestId('chatRow')).toHaveCount(3);
    // The room refuses a message over 500 characters: that is the longest a chat line can be.
    for (const [label, text] of LONG_TEXTS) {
      // Each post is awaited before the next, so the lines arrive in the order of LONG_TEXTS,
      // which the row numbers below rely on.
      const res = await page.request.post('/__control/live/host-message', { data: { message: text.slice(0, 500) } });
      expect(res.ok(), label).toBe(true);
    }
    await expect(page.getByTestId('chatRow')).toHaveCount(3 + LONG_TEXTS.length);
    const rows = page.getByTestId('chatRow');
    for (const [i, [label]] of LONG_TEXTS.entries()) {
      // Skips the three earlier lines: the first long text is at index 3, the last at index 6.
      const row = rows.nth(3 + i);
      await expectInside(row, page.getByTestId('chatArea'), `${label}: chat line`, { across: true });
      await expectInside(row.getByTestId('chatBody'), page.getByTestId('chatArea'), `${label}: chat text`, { across: true });
    }
    await expectFitsWindow(page, 'the live room');
    await shot(page, 'text-fit-live-room');
  });
});
