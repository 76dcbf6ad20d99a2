import type { Page } from '@playwright/test';

import { expect, forgiveFailedLoads, injectFault, shot, test } from '../fixtures';
import { settled } from '../settled';
import { answer, openLevelBoard, queueSet } from './quizHelpers';

const SAVE = '/the_quenth_audition/api/saveuserpoints';
const LONG = 'The quick brown fox jumps over the lazy dog. '.repeat(45).slice(0, 2000);

function longSet() {
  const side = [0, 1].map(() => ({ question: LONG, options: [0, 1, 2, 3].map((i) => ({ name: `Option ${i + 1}`, answer: i === 0 ? 1 : 0 })), status: 0 }));
  return { english: side, nepali: side };
}

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

/** The level board picture's dashed inner line, where `contain` draws the 720 × 768 artwork in the board's box. */
async function dashedLine(page: Page) {
  const b = await box(page, 'resultLevelBoard');
  const scale = Math.min(b.width / 720, b.height / 768);
  const [x0, y0] = [b.x + (b.width - 720 * scale) / 2, b.y + (b.height - 768 * scale) / 2];
  // The artwork's board starts at (36, 76.8), 648 wide and 660.48 tall; the dashed line runs 6 % of its width inside.
  const inset = 648 * 0.06;
  return { left: x0 + (36 + inset) * scale, right: x0 + (36 + 648 - inset) * scale, bottom: y0 + (76.8 + 660.48 - inset) * scale };
}

test.use({ viewport: { width: 412, height: 915 } });

test('a 2,000-character question, the ladder drawer and a failed save: each inside its frame', async ({ page, pageErrors }) => {
  test.setTimeout(120_000);
  // Soft checks: one run tells each of the three frames.
  const user = await openLevelBoard(page, 'english');
  await queueSet(page, user.id, longSet());
  await page.getByTestId('playButton').click();
  await expect(page.getByTestId('answerButton3')).toBeVisible({ timeout: 15_000 });

  // The question: at the smallest type, scrolling inside the box's inner edge; the box and the options where they belong.
  const width = page.viewportSize()!.width;
  const height = page.viewportSize()!.height;
  await expect.poll(() => page.getByTestId('questionText').evaluate((el) => getComputedStyle(el).fontSize)).toBe('9px');
  const frame = await box(page, 'questionBox');
  expect.soft(frame.height).toBeCloseTo(width * 0.22, 0);
  const shown = await box(page, 'questionScroll');
  expect.soft(shown.y).toBeGreaterThanOrEqual(frame.y + frame.height * 0.1 - 1);
  expect.soft(shown.y + shown.height).toBeLessThanOrEqual(frame.y + frame.height * 0.9 + 1);
  expect.soft(shown.x).toBeGreaterThanOrEqual(frame.x + frame.width * 0.2 - 1);
  expect.soft(shown.x + shown.width).toBeLessThanOrEqual(frame.x + frame.width * 0.8 + 1);
  expect.soft((await box(page, 'answerButton0')).y).toBeCloseTo(frame.y + frame.height + height * 0.05, 0);
  await page.mouse.move(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await page.mouse.wheel(0, 400);
  await expect
    .configure({ soft: true })
    .poll(() => page.getByTestId('questionScroll').evaluate((el) => el.scrollTop), { message: 'the question scrolls inside its box' })
    .toBeGreaterThan(0);
  await settled(page.getByTestId('questionText'));
  await shot(page, 'quiz-looks-question-2000');

  // The drawer at rest: every row's amount whole on the screen.
  await answer(page, 0);
  await expect(page.getByTestId('LadderDrawer')).toBeVisible({ timeout: 5000 });
  await expect.poll(async () => Math.round((await box(page, 'LadderDrawer')).x)).toBe(Math.round(width * 0.45));
  // Each row's texts are spread over its own box (the highlight's over its texts' box): none may reach past the screen.
  const rows = page.locator('[data-testid^="ladderRung"]:not(:has([data-testid="ladderHighlight"])), [data-testid="ladderHighlight"]');
  await expect(rows).toHaveCount(15);
  for (const row of await rows.all()) {
    const b = (await row.boundingBox())!;
    expect.soft(b.x + b.width, `${await row.innerText()}: its right edge`).toBeLessThanOrEqual(width + 0.5);
  }
  // The drawer leaves before the highlight's slow fade ends: shot once the highlight shows.
  await settled(page.getByTestId('LadderDrawer'));
  await expect
    .poll(() =>
      page.getByTestId('ladderHighlight').evaluate((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBeGreaterThan(0.25);
  await shot(page, 'quiz-looks-drawer');

  // The failed save's board: "Try again" and "OK" inside the dashed inner line.
  await injectFault(page, SAVE, { kind: 'status', status: 503 }, 'POST');
  await page.getByTestId('quitButton').click();
  await page.getByTestId('wrongDecisionOk').click();
  await expect(page.getByTestId('saveFailed')).toBeVisible();
  const line = await dashedLine(page);
  for (const id of ['resultOk', 'saveRetry']) {
    const b = await box(page, id);
    expect.soft(b.y + b.height, `${id}: its bottom`).toBeLessThanOrEqual(line.bottom);
    expect.soft(b.x, `${id}: its left`).toBeGreaterThanOrEqual(line.left);
    expect.soft(b.x + b.width, `${id}: its right`).toBeLessThanOrEqual(line.right);
  }
  await settled(page.getByTestId('saveRetry'));
  await shot(page, 'quiz-looks-save-failed');
  forgiveFailedLoads(pageErrors);
});
