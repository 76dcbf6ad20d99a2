import type { Page } from '@playwright/test';

import { expect, openHub, type SeededUser } from '../fixtures';

export type HeardSound = { file: string; at: number; volume: number; ended: number | null };

/**
 * Listens to the page's audio from the test side: every HTMLMediaElement play is logged with
 * its file, time and volume, and its end when it comes. The app has no hook for this.
 */
export async function hearSounds(page: Page) {
  await page.addInitScript(() => {
    const heard: { file: string; at: number; volume: number; ended: number | null; el: HTMLMediaElement }[] = [];
    (window as unknown as { __heard: typeof heard }).__heard = heard;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const file = decodeURIComponent(this.currentSrc || this.src).split('/').pop()?.replace(/\.[0-9a-f]{32}(?=\.mp3)/, '') ?? '';
      const entry = { file, at: performance.now(), volume: this.volume, ended: null as number | null, el: this };
      heard.push(entry);
      this.addEventListener('ended', () => (entry.ended = performance.now()), { once: true });
      return play.call(this);
    };
  });
}

export async function heard(page: Page): Promise<HeardSound[]> {
  return page.evaluate(() =>
    (window as unknown as { __heard: { file: string; at: number; volume: number; ended: number | null }[] }).__heard.map(({ file, at, volume, ended }) => ({ file, at, volume, ended })),
  );
}

/** The volume the last playing copy of a file has now. */
export async function volumeNow(page: Page, file: string): Promise<number | null> {
  return page.evaluate((f) => {
    const list = (window as unknown as { __heard: { file: string; el: HTMLMediaElement }[] }).__heard.filter((h) => h.file === f);
    return list.length ? list[list.length - 1].el.volume : null;
  }, file);
}

/** Stores the quiz's language and intro records on the device before the app loads. */
export async function storeQuizRecords(page: Page, records: { language?: 'english' | 'nepali'; intro?: boolean }) {
  await page.addInitScript((r) => {
    if (window.sessionStorage.getItem('e2e-quiz-seeded')) return;
    window.sessionStorage.setItem('e2e-quiz-seeded', '1');
    if (r.language) window.localStorage.setItem('support:quizLanguage', JSON.stringify({ language: r.language }));
    if (r.intro) window.localStorage.setItem('support:quizIntro', JSON.stringify({ intro: true }));
  }, records);
}

/** Opens the quiz home from the hub with both records stored, then the level board. */
export async function openLevelBoard(page: Page, language: 'english' | 'nepali' = 'english', fields: Partial<SeededUser> = {}) {
  await hearSounds(page);
  await storeQuizRecords(page, { language, intro: true });
  const user = await openHub(page, fields);
  await page.getByTestId('trendingGridTile1').click();
  await expect(page.getByTestId('QuizHome')).toBeVisible();
  await page.getByTestId('quizEnter').click();
  await expect(page.getByTestId('QuizStart')).toBeVisible();
  await expect(page.getByTestId('levelText')).toHaveText(/^Level \d+$/);
  return user;
}

export async function queueSet(page: Page, userId: number, preset: 'one' | 'three' | 'broken' | Record<string, unknown>) {
  const data = typeof preset === 'string' ? { userId, preset } : { userId, data: preset };
  expect((await page.request.post('/__control/quiz/next-set', { data })).ok()).toBe(true);
}

/** Waits for the current question's options, then presses the option at `index`. */
export async function answer(page: Page, index: number) {
  await expect(page.getByTestId(`answerButton${index}`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`answerButton${index}`).click();
}

export async function userPoints(page: Page, user: SeededUser) {
  const res = await page.request.get(`/the_quenth_audition/api/get-user-points/${user.id}`, { headers: { Authorization: `Bearer ${user.token}` } });
  return (await res.json()) as { level: number; position: number; point: number };
}
