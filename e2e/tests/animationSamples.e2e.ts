import { expect, test } from '../fixtures';
import { answer, openLevelBoard, queueSet } from './quizHelpers';

// Sampled on every frame inside the page: a fade of 230 ms is too short to sample from the test's
// side, and the samples are what the browser drew, not what a timer says.

test.describe('the quiz animations as drawn', () => {
  test('the four options fade in one after another, each over its own quarter', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    // Armed before the game opens: the sampler waits for the options to be drawn, then samples
    // each option's opacity on every frame for a second and a half.
    const samples = page.evaluate(
      () =>
        new Promise<{ at: number; opacity: number[] }[]>((resolve) => {
          const seen: { at: number; opacity: number[] }[] = [];
          let start = 0;
          const frame = (now: number) => {
            const options = [0, 1, 2, 3].map((i) => document.querySelector(`[data-testid="answerButton${i}"]`)?.parentElement);
            if (options.every(Boolean)) {
              start ||= now;
              seen.push({ at: now - start, opacity: options.map((o) => Number(getComputedStyle(o as Element).opacity)) });
              if (now - start > 1500) return resolve(seen);
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await page.getByTestId('playButton').click();
    const seen = await samples;
    // When each option first passes half its way in, and when it is whole.
    const halfway = [0, 1, 2, 3].map((i) => seen.find((s) => s.opacity[i] >= 0.5)?.at ?? Infinity);
    const whole = [0, 1, 2, 3].map((i) => seen.find((s) => s.opacity[i] >= 0.999)?.at ?? Infinity);
    const trace = seen.filter((_, k) => k % 4 === 0).map((s) => `${Math.round(s.at)}:${s.opacity.map((o) => o.toFixed(2)).join('/')}`).join(' ');
    for (let i = 1; i < 4; i++) {
      // A quarter is 230 ms; frames on a busy machine come late, so the gap is held loosely.
      expect(halfway[i] - halfway[i - 1], `option ${i} after option ${i - 1}: ${trace}`).toBeGreaterThan(120);
      expect(halfway[i] - halfway[i - 1], `option ${i} after option ${i - 1}: ${trace}`).toBeLessThan(400);
    }
    // While the last still waits, the first is whole: not four fades at once.
    expect(seen.some((s) => s.opacity[0] >= 0.999 && s.opacity[3] <= 0.01), trace).toBe(true);
    expect(whole.every(Number.isFinite), trace).toBe(true);
  });

  test('the ladder drawer slides out to the right after its showing, then is parked', async ({ page }) => {
    test.setTimeout(90_000);
    const user = await openLevelBoard(page, 'english');
    await queueSet(page, user.id, 'three');
    await page.getByTestId('playButton').click();
    await answer(page, 0);
    await expect(page.getByTestId('LadderDrawer')).toBeVisible({ timeout: 10_000 });
    // From now until its panel is parked (the slide loses its name), the panel's left edge on
    // every frame: the end of the slide in, the rest while the applause plays, the slide out.
    const edges = await page.evaluate(
      () =>
        new Promise<number[]>((resolve, reject) => {
          const seen: number[] = [];
          const give = setTimeout(() => reject(new Error(`no parking after ${seen.length} frames: ${seen.join(' ')}`)), 20_000);
          const frame = () => {
            const slide = document.querySelector('[data-testid="drawerSlide"]');
            if (!slide) {
              clearTimeout(give);
              return resolve(seen);
            }
            seen.push(Math.round(slide.getBoundingClientRect().left));
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    const width = page.viewportSize()?.width ?? 0;
    const rest = edges.indexOf(Math.min(...edges));
    const out = edges.slice(rest);
    const trace = edges.join(' ');
    // Out means right: from where it rested to past the window's right edge, never back.
    expect(out.length, trace).toBeGreaterThan(10);
    expect(out.every((x, i) => i === 0 || x >= out[i - 1]), trace).toBe(true);
    expect(out[out.length - 1], trace).toBeGreaterThan(width - 60);
    expect(out.filter((x) => x > edges[rest] + 5 && x < width - 60).length, `frames on the way out: ${trace}`).toBeGreaterThan(5);
    await expect(page.getByTestId('questionText')).toHaveText(/.+/);
  });
});
