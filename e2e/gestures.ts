import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { historyMark, historySettled, restedWithin } from './settled';

// A person reaches what lies below the window by turning the wheel or dragging a finger; Playwright's
// own clicks scroll an element into view by script, which would hide a screen that cannot scroll.

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box | null> {
  if ((await locator.count()) === 0) return null;
  return locator.first().boundingBox();
}

/**
 * Whether the element is drawn and lies wholly inside the window, and inside every scroll view around
 * it (a scroll view's rows below its own edge are hidden though they lie inside the window).
 */
export async function inWindow(page: Page, locator: Locator, lastLine = false): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate((el, onlyLastLine) => {
    let box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (onlyLastLine) {
      // A text taller than the window: its last line stands for it (a closing line break draws nothing).
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (lines.length === 0) return false;
      box = lines[lines.length - 1];
    }
    let clip = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    // Only views that scroll count: a box that merely hides its overflow often holds a child whose
    // box runs past it while what the child draws fits (the hub's grid tiles).
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const style = getComputedStyle(p);
      const r = p.getBoundingClientRect();
      if (scrolls(style.overflowY)) clip = { ...clip, top: Math.max(clip.top, r.top), bottom: Math.min(clip.bottom, r.bottom) };
      if (scrolls(style.overflowX)) clip = { ...clip, left: Math.max(clip.left, r.left), right: Math.min(clip.right, r.right) };
    }
    // A view scrolled to its end can stop a fraction of a pixel short.
    const slack = 1;
    return box.top >= clip.top - slack && box.left >= clip.left - slack && box.bottom <= clip.bottom + slack && box.right <= clip.right + slack;
  }, lastLine);
}

type Reach = {
  /** Where the gesture starts: the middle of this element, else the window's middle. */
  over?: Locator;
  /** How far one wheel turn or one drag moves, in pixels. */
  step?: number;
  /** How many gestures to try before giving up. */
  tries?: number;
  /** Enough when the element's last line is in (a text taller than the window). */
  lastLine?: boolean;
};

async function startPoint(page: Page, over?: Locator) {
  const { width, height } = page.viewportSize()!;
  const box = over ? await boxOf(over) : null;
  if (!box) return { x: width / 2, y: height / 2 };
  // Keep the start inside the window even when the element is taller than it.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/** Which way the content must move to bring the element in: +1 down the page, -1 up. */
async function direction(page: Page, target: Locator, lastLine = false): Promise<1 | -1> {
  if ((await target.count()) === 0) return 1;
  // Above the top of the view that scrolls it (or of the window), the content must move back.
  return target.first().evaluate((el, onlyLastLine) => {
    let top = 0;
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(p).overflowY) && p.scrollHeight > p.clientHeight) {
        top = p.getBoundingClientRect().top;
        break;
      }
    }
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    const box = onlyLastLine && lines.length > 0 ? lines[lines.length - 1] : el.getBoundingClientRect();
    return box.top < top ? -1 : 1;
  }, lastLine);
}

async function reach(page: Page, target: Locator, move: (dy: number) => Promise<void>, how: string, opts: Reach) {
  const step = opts.step ?? 300;
  const tries = opts.tries ?? 60;
  for (let i = 0; i < tries; i++) {
    if (await inWindow(page, target, opts.lastLine)) return;
    await move((await direction(page, target, opts.lastLine)) * step);
    // Let the scroll come to rest (a wheel's scroll glides), or a virtualised list draw its next rows.
    if ((await target.count()) > 0) await restedWithin(target, 1000);
    else await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), 50)));
  }
  expect(await inWindow(page, target, opts.lastLine), `${target} reached by ${how} within ${tries} gestures`).toBe(true);
}

/** Turns the mouse wheel until the element lies wholly inside the window. */
export async function wheelTo(page: Page, target: Locator, opts: Reach = {}) {
  const at = await startPoint(page, opts.over);
  await page.mouse.move(at.x, at.y);
  await reach(page, target, (dy) => page.mouse.wheel(0, dy), 'mouse wheel', opts);
}

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page) {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Drags one finger up (dy > 0 brings lower content in) from a point, as a touch screen would. */
export async function touchDrag(page: Page, from: { x: number; y: number }, dy: number) {
  const session = await cdp(page);
  const steps = 8;
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.y - (dy * i) / steps) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Drags a finger until the element lies wholly inside the window (the page needs a touch context). */
export async function dragTo(page: Page, target: Locator, opts: Reach = {}) {
  const { height } = page.viewportSize()!;
  const at = await startPoint(page, opts.over);
  // A drag cannot run past the window's edges, and one that starts beside the view scrolls something
  // else: keep each within the window's middle half and within the view's own visible part.
  const box = opts.over ? await boxOf(opts.over) : null;
  const shown = box ? Math.min(box.y + box.height, height) - Math.max(box.y, 0) : height;
  const step = Math.min(opts.step ?? 300, height / 2, shown * 0.8);
  const drag = (dy: number) => touchDrag(page, { x: at.x, y: at.y + Math.sign(dy) * (step / 2) }, dy);
  await reach(page, target, drag, 'touch drag', { ...opts, step });
}

/** Reaches a control by the wheel, as a person would, then presses it. */
export async function wheelAndPress(page: Page, target: Locator, opts: Reach = {}) {
  await wheelTo(page, target, opts);
  await target.first().click();
}

/** Fails when the document itself scrolls: each screen scrolls inside its own bounded views. */
export async function expectDocumentStill(page: Page) {
  const still = await page.evaluate(() => ({
    scrollY: window.scrollY,
    tall: document.scrollingElement!.scrollHeight - window.innerHeight,
  }));
  expect(still.scrollY, 'the document scrolled').toBe(0);
  expect(still.tall, 'the document is taller than the window').toBeLessThanOrEqual(1);
}

/** Presses the browser's back and waits until the page has answered it. */
export async function browserBack(page: Page) {
  const before = await historyMark(page);
  await page.goBack();
  await historySettled(page, before);
}

/** Presses the browser's forward and waits until the page has answered it. */
export async function browserForward(page: Page) {
  const before = await historyMark(page);
  await page.goForward();
  await historySettled(page, before);
}
