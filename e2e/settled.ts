import { expect, type Locator, type Page } from '@playwright/test';

// Waits on what the page draws instead of fixed times: a view that has come to rest, a history that
// has settled after the browser's back or forward.

/**
 * Whether the element's box and the opacity it is drawn with (its own times its ancestors', so a
 * fading sheet counts) stay the same over three frames in a row; with `drawn`, also that it is drawn
 * at all, in the window and not wholly transparent: a view still waiting for its entrance to start
 * (off the screen, or faded out) is not yet at rest.
 */
function stillOverThreeFrames(target: Locator, drawn: boolean) {
  return target.first().evaluate(
    (el, mustShow) =>
      new Promise<boolean>((resolve) => {
        const look = () => {
          const r = el.getBoundingClientRect();
          let opacity = 1;
          for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
          return { r, opacity, key: [r.x, r.y, r.width, r.height, opacity].map((v) => Math.round(v * 100)).join(' ') };
        };
        const first = look();
        const inWindow = first.r.width > 0 && first.r.height > 0 && first.r.right > 0 && first.r.bottom > 0 && first.r.left < window.innerWidth && first.r.top < window.innerHeight;
        if (mustShow && (!inWindow || first.opacity === 0)) return resolve(false);
        let frames = 0;
        const next = () => {
          if (look().key !== first.key) return resolve(false);
          if (++frames === 3) return resolve(true);
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    drawn,
  );
}

/**
 * Waits until the element has come to rest where it is shown: in the window, not wholly transparent,
 * and drawn in the same place, size and opacity over three frames.
 */
export async function settled(target: Locator, what = `${target}`) {
  // Each look already spans three frames: look again at once.
  await expect.poll(() => stillOverThreeFrames(target, true), { message: `${what} comes to rest in view`, intervals: [0] }).toBe(true);
}

/** Whether a view, in the window or not, stops moving within `ms` (one that may never rest, such as
 * a pulsing button, is given up on quietly). */
export async function restedWithin(target: Locator, ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end) if (await stillOverThreeFrames(target, false).catch(() => true)) return;
}

/** Waits until the show's drawer is gone or drawn wholly beside the window. */
export async function drawerClosed(page: Page) {
  await expect
    .poll(
      () =>
        page.getByTestId('ShowDrawerContent').evaluateAll((els) =>
          els.every((el) => {
            const r = el.getBoundingClientRect();
            return r.width === 0 || r.right <= 0 || r.left >= window.innerWidth;
          }),
        ),
      { message: 'the drawer has closed' },
    )
    .toBe(true);
}

/**
 * Keeps count, in the page, of the history steps the page itself has asked for and not yet seen
 * land (a back the app passes on is a second step of its own), and of the popstates seen.
 */
export async function installHistoryProbe(page: Page) {
  await page.addInitScript(() => {
    const probe = { pending: 0, pops: 0, asked: 0 };
    (window as unknown as { __history: typeof probe }).__history = probe;
    for (const name of ['go', 'back', 'forward'] as const) {
      const original = History.prototype[name] as (this: History, delta?: number) => void;
      History.prototype[name] = function (this: History, delta?: number) {
        if (name !== 'go' || (delta ?? 0) !== 0) {
          probe.pending += 1;
          probe.asked = performance.now();
        }
        return original.call(this, delta);
      } as History[typeof name];
    }
    window.addEventListener('popstate', () => {
      probe.pops += 1;
      if (probe.pending > 0) probe.pending -= 1;
    });
  });
}

type Mark = { document: number; pops: number };

/**
 * Waits until the page has answered a back or forward: the popstate has come, every step the page
 * asked for in answer has landed (one that never lands is given up after a second, as the app's own
 * guard does), and a frame has been drawn since. A step that left for another document has been
 * answered once that document has loaded, which the browser's back has awaited.
 */
export async function historySettled(page: Page, before: Mark) {
  await page.waitForFunction(
    (mark) => {
      const probe = (window as unknown as { __history?: { pending: number; pops: number; asked: number } }).__history;
      if (!probe || performance.timeOrigin !== mark.document) return true;
      if (probe.pops <= mark.pops) return false;
      return probe.pending === 0 || performance.now() - probe.asked >= 1000;
    },
    before,
    { polling: 'raf' },
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Where the page's history stands before a back or forward, for `historySettled`. */
export const historyMark = (page: Page): Promise<Mark> =>
  page.evaluate(() => ({ document: performance.timeOrigin, pops: (window as unknown as { __history?: { pops: number } }).__history?.pops ?? 0 }));
