// Measures the live quiz room in Chromium against an in-process stand-in (run by hand, prints figures):
//   1. a burst of 1,000 "message" events: time until the last one is drawn, the longest main-thread
//      task meanwhile, and whether the list still ends on its newest row;
//   2. the page's JS heap after opening and leaving the room once and five times (after a forced GC),
//      with the sockets and document listeners left behind.
//
//   bash scripts/build-web.sh && npx tsx scripts/benchLiveRoom.ts      # PORT=8205 by default
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { io } from 'socket.io-client';

import { issueToken } from '../devserver/auth';
import { insertUser } from '../devserver/db';
import { createService } from '../devserver/server';

const PORT = Number(process.env.PORT ?? 8205);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BURST = 1_000;

/**
 * The service runs inside this process, so `seed` can write straight to its in-memory database and
 * no sign-up request is needed.
 */
const service = createService({ dbFile: ':memory:', distDir: path.join(__dirname, '..', 'dist'), controls: true });

function seed(name: string) {
  const id = insertUser(service.db, { name, email: `${name.replace(/\W/g, '').toLowerCase()}@bench.test` });
  return { id, name, token: issueToken(service.db, id) };
}

/**
 * Moves within the loaded document. `pushState` fires no `popstate` itself, so the event is
 * dispatched by hand for the app's router; a real navigation would reset the heap and the
 * listeners being measured.
 */
const openPath = (page: Page, p: string) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, p);

async function main() {
  await service.listen(PORT);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, baseURL: ORIGIN });
  let openSockets = 0;
  // Attached before the first navigation, so that sockets opened during page load are counted too.
  page.on('websocket', (ws) => {
    openSockets++;
    ws.on('close', () => openSockets--);
  });
  const viewer = seed('Bench Viewer');
  // An init script runs before the page's own scripts, so the login is already stored when the app
  // first reads it.
  await page.addInitScript(
    ([record, token]) => {
      localStorage.setItem('protected:support:login', record);
      localStorage.setItem('protected:Auth', token);
    },
    [JSON.stringify({ id: viewer.id, name: viewer.name, email: '', address: null, token: viewer.token, picture: '' }), viewer.token] as const,
  );
  await page.goto('/');
  await page.getByTestId('HomeScreen').waitFor();

  // 1. The burst.
  await openPath(page, '/app/live-quiz-start');
  await page.getByTestId('chatRow').first().waitFor();
  // A plain script: the bundler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    window.__longest = 0;
    window.__gap = 0;
    let previous = performance.now();
    const frame = (now) => {
      window.__gap = Math.max(window.__gap, now - previous);
      previous = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  })()`);
  const sender = seed('Bench Sender');
  const socket = io(ORIGIN, { auth: { token: sender.token }, forceNew: true });
  // The burst waits for this event, so the connection's set-up is not part of the timed span.
  await new Promise<void>((resolve) => socket.once('pre-messages', () => resolve()));
  const last = `burst message ${BURST}`;
  // The clock runs in Node from the first emit, so the figure covers the server's relay and the
  // page's drawing together.
  const started = Date.now();
  for (let i = 1; i <= BURST; i++) socket.emit('add-message', `burst message ${i}`);
  await page.getByText(last, { exact: true }).waitFor({ timeout: 60_000 });
  const drawnMs = Date.now() - started;
  // Leaves time for a late long-task entry and the final scroll to land before the figures are
  // read.
  await page.waitForTimeout(500);
  const { longest, gap } = await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __gap: number };
    return { longest: w.__longest, gap: w.__gap };
  });
  const atEnd = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="chatList"]') as HTMLElement | null;
    // The scrolling element is the list itself if its content overflows it, otherwise its first
    // child.
    const scroller = list?.querySelector('div') && list.scrollHeight > list.clientHeight ? list : (list?.firstElementChild as HTMLElement | null);
    if (!scroller) return false;
    // Scroll offsets can be fractional, so a remainder under 2 px counts as the end: 5000 - 4084.5
    // - 915 leaves 0.5 and passes.
    return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < 2;
  });
  const lastInView = await page.getByText(last, { exact: true }).isVisible();
  socket.close();
  console.log(`burst: ${BURST} messages drawn in ${drawnMs} ms; longest main-thread task ${longest.toFixed(0)} ms; longest gap between frames ${gap.toFixed(0)} ms; list at its end: ${atEnd}; newest row visible: ${lastInView}`);

  // 2. Heap after opening and leaving the room.
  const cdp = await page.context().newCDPSession(page);
  await page.goBack();
  await page.getByTestId('HomeScreen').waitFor();
  // Collects twice with a pause between, so that what is released by work finishing after the
  // first pass is gone before the size is read.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const documentListeners = async () => {
    // The listener query needs a remote handle, not a value, so `document` is evaluated over the
    // protocol first.
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId as string });
    return listeners.length;
  };
  // Waiting for the user count makes sure the room is live before it is left; the closing pause
  // gives its socket time to report its close.
  const cycle = async () => {
    await openPath(page, '/app/live-quiz-start');
    await page.getByTestId('liveUserCount').filter({ hasText: '1' }).waitFor();
    await page.goBack();
    await page.getByTestId('HomeScreen').waitFor();
    await page.waitForTimeout(200);
  };
  // The burst has already opened the room once, so this baseline includes whatever that visit left
  // behind.
  const listenersBefore = await documentListeners();
  await cycle();
  const afterOnce = await heap();
  const listenersOnce = await documentListeners();
  // With the cycle above these four make five. Growth is taken relative to the first: 10 MB rising
  // to 10.5 MB prints as +5.0 %.
  for (let i = 0; i < 4; i++) await cycle();
  const afterFive = await heap();
  const listenersFive = await documentListeners();
  const change = ((afterFive - afterOnce) / afterOnce) * 100;
  console.log(`heap: after one visit ${(afterOnce / 1e6).toFixed(2)} MB, after five ${(afterFive / 1e6).toFixed(2)} MB (${change >= 0 ? '+' : ''}${change.toFixed(1)} %)`);
  console.log(`document listeners: before ${listenersBefore}, after one visit ${listenersOnce}, after five ${listenersFive}`);
  console.log(`web sockets still open after leaving: ${openSockets}`);

  await browser.close();
  service.close();
}

// The explicit exit ends the process with a failure code even if the browser or the sender's
// socket is still open.
main().catch((error) => {
  console.error(error);
  service.close();
  process.exit(1);
});
