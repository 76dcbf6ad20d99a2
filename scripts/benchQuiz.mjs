// Measures the quiz game in the exported web build, run by hand (not by CI):
//   countdown: options shown to the time-out dialog, five runs (target 20 s ± 50 ms);
//   memory: JS heap after GC after five levels against after one (target within 5 %);
//   frames: the option fades and the drawer's slide, p95 frame and dropped share, also at 4× CPU slowdown;
//   lifelines: the poll's bars, the call's pulse and the rewarded-video overlay, the same figures;
//   their timers after they close, and the heap after five games using every lifeline against after one.
// Needs the web build (bash scripts/build-web.sh) and Debian's Chromium.
//
//   PORT=8204 node scripts/benchQuiz.mjs
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.PORT ?? 8204);
const base = `http://127.0.0.1:${PORT}`;

// Node itself, not npx: a signal to an npx wrapper never reached the server, which outlived the bench.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(PORT), VOSTREL_DB: ':memory:', VOSTREL_DIST: path.join(root, 'dist'), VOSTREL_CONTROLS: '1' },
  stdio: 'ignore',
});
const stopServer = () => server.kill('SIGTERM');
process.on('exit', stopServer);

async function waitForServer() {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${base}/__dev/health`)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('the stand-in did not start');
}

const post = (p, body) => fetch(`${base}${p}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) }).then((r) => r.json());

async function openBoard(browser) {
  const user = await post('/__control/users', {});
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: base });
  const page = await context.newPage();
  await page.addInitScript(([u]) => {
    const record = { id: u.id, name: u.name, email: u.email, address: u.address, token: u.token, picture: u.picture };
    localStorage.setItem('protected:support:login', JSON.stringify(record));
    localStorage.setItem('protected:Auth', u.token);
    localStorage.setItem('support:quizLanguage', JSON.stringify({ language: 'english' }));
    localStorage.setItem('support:quizIntro', JSON.stringify({ intro: true }));
  }, [user]);
  await page.goto('/');
  await page.getByTestId('trendingGridTile1').click();
  await page.getByTestId('quizEnter').click();
  await page.getByTestId('levelText').filter({ hasText: /Level \d/ }).waitFor();
  return { page, context, user };
}

async function play(page, user, preset) {
  await post('/__control/quiz/next-set', { userId: user.id, preset });
  await page.getByTestId('playButton').click();
}

/** Records rAF frame gaps from when `startSelector` appears, for `ms`. */
const framesFrom = (page, startSelector, ms) =>
  page.evaluate(
    ([sel, span]) =>
      new Promise((resolve) => {
        const gaps = [];
        const wait = () => (document.querySelector(sel) ? run() : requestAnimationFrame(wait));
        const run = () => {
          const start = performance.now();
          let last = start;
          const tick = (t) => {
            gaps.push(t - last);
            last = t;
            if (t - start < span) requestAnimationFrame(tick);
            else resolve(gaps.slice(1));
          };
          requestAnimationFrame(tick);
        };
        wait();
      }),
    [startSelector, ms],
  );

const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? 0;
const dropped = (xs) => (xs.filter((g) => g > 1000 / 60 * 1.5).length / Math.max(1, xs.length)) * 100;

async function countdownRuns(browser) {
  const { page, user, context } = await openBoard(browser);
  const results = [];
  for (let run = 0; run < 5; run++) {
    await play(page, user, 'one');
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          let shown = 0;
          const watch = () => {
            if (!shown && document.querySelector('[data-testid="answerButton0"]')) shown = performance.now();
            if (shown && document.querySelector('[data-testid="TimeOutDialog"]')) return resolve(performance.now() - shown);
            requestAnimationFrame(watch);
          };
          watch();
        }),
    );
    results.push(ms);
    await page.getByTestId('timeOutOk').click();
    await page.getByTestId('QuizStart').waitFor();
  }
  await context.close();
  return results;
}

async function heapRuns(browser) {
  const { page, user, context } = await openBoard(browser);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const level = async () => {
    await play(page, user, 'one');
    await page.getByTestId('answerButton0').click({ timeout: 15_000 });
    await page.getByTestId('resultOk').click({ timeout: 15_000 });
    await page.getByTestId('QuizStart').waitFor();
  };
  await level();
  const afterOne = await heap();
  for (let i = 0; i < 4; i++) await level();
  const afterFive = await heap();
  await context.close();
  return { afterOne, afterFive };
}

async function frameRuns(browser, slowdown) {
  const { page, user, context } = await openBoard(browser);
  if (slowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await play(page, user, 'three');
  const fades = await framesFrom(page, '[data-testid="answerButton0"]', 920);
  await page.getByTestId('answerButton0').click();
  const drawer = await framesFrom(page, '[data-testid="LadderDrawer"]', 1000);
  await context.close();
  return { fades, drawer };
}

/** Counts intervals and animation frames, so a closed view can be seen to have left none running. */
const countTimers = () => {
  const live = new Set();
  const setI = window.setInterval;
  const clearI = window.clearInterval;
  window.setInterval = (...a) => {
    const id = setI(...a);
    live.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(id);
    clearI(id);
  };
  const raf = window.requestAnimationFrame;
  let frames = 0;
  window.requestAnimationFrame = (cb) => raf((t) => ((frames += 1), cb(t)));
  let marked = new Set();
  window.__mark = () => (marked = new Set(live));
  // Intervals started since the mark and still running.
  window.__timers = () => ({ intervals: [...live].filter((id) => !marked.has(id)).length, frames });
};

/** One game of the short set using every lifeline, each view closed early, then quit with a score. */
async function lifelineGame(page, user) {
  await play(page, user, 'three');
  await page.getByTestId('answerButton3').waitFor({ timeout: 15_000 });
  await page.getByTestId('lifelineFifty').click();
  await page.getByTestId('lifelinePoll').click();
  await page.getByTestId('pollClose').click();
  await page.getByTestId('lifelinePhone').click();
  await page.getByTestId('callClose').click();
  await page.getByTestId('lifelineBoon').click();
  await page.getByTestId('boonOverlay').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('answerButton0').click();
  await page.getByTestId('quitButton').click();
  await page.getByTestId('wrongDecisionOk').click();
  await page.getByTestId('resultOk').click({ timeout: 15_000 });
  await page.getByTestId('QuizStart').waitFor();
}

async function lifelineFrameRuns(browser, slowdown) {
  const { page, user, context } = await openBoard(browser);
  await page.addInitScript(countTimers);
  await page.reload();
  await page.getByTestId('playButton').waitFor({ timeout: 15_000 });
  if (slowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await play(page, user, 'three');
  await page.getByTestId('answerButton3').waitFor({ timeout: 15_000 });
  await page.evaluate(() => window.__mark());
  await page.getByTestId('lifelinePoll').click();
  const bars = await framesFrom(page, '[data-testid="AudiencePollCard"]', 3000);
  await page.getByTestId('pollClose').click();
  const afterPoll = await page.evaluate(() => window.__timers());
  await page.getByTestId('lifelinePhone').click();
  const pulse = await framesFrom(page, '[data-testid="RingingPulse"]', 3000);
  await page.getByTestId('callClose').click();
  await page.waitForTimeout(200);
  const before = await page.evaluate(() => window.__timers());
  await page.waitForTimeout(1000);
  const after = await page.evaluate(() => window.__timers());
  // A wrong answer and "Ok" bring the overlay.
  await page.getByTestId('answerButton1').click();
  await page.getByTestId('oopsAdOk').click();
  const overlay = await framesFrom(page, '[data-testid="rewardedAdOverlay"]', 3000);
  await context.close();
  return { bars, pulse, overlay, intervalsAfterPoll: afterPoll.intervals, framesInSecondAfterCall: after.frames - before.frames };
}

async function lifelineHeapRuns(browser) {
  const { page, user, context } = await openBoard(browser);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await lifelineGame(page, user);
  const afterOne = await heap();
  for (let i = 0; i < 4; i++) await lifelineGame(page, user);
  const afterFive = await heap();
  await context.close();
  return { afterOne, afterFive };
}

await waitForServer();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const runs = await countdownRuns(browser);
  console.log(`countdown, options shown to time-out (ms): ${runs.map((r) => r.toFixed(0)).join(', ')}; off 20000 by at most ${Math.max(...runs.map((r) => Math.abs(r - 20000))).toFixed(0)} ms`);
  const { afterOne, afterFive } = await heapRuns(browser);
  console.log(`JS heap after GC: after one level ${(afterOne / 1e6).toFixed(2)} MB, after five ${(afterFive / 1e6).toFixed(2)} MB (${(((afterFive - afterOne) / afterOne) * 100).toFixed(1)} %)`);
  for (const slowdown of [1, 4]) {
    const { fades, drawer } = await frameRuns(browser, slowdown);
    for (const [name, gaps] of [['option fades', fades], ['drawer slide', drawer]]) {
      console.log(`${name} at ${slowdown}× CPU: ${gaps.length} frames, p95 ${p95(gaps).toFixed(1)} ms, dropped ${dropped(gaps).toFixed(1)} %`);
    }
  }
  for (const slowdown of [1, 4]) {
    const runs = await lifelineFrameRuns(browser, slowdown);
    for (const name of ['bars', 'pulse', 'overlay']) {
      const gaps = runs[name];
      console.log(`${name} at ${slowdown}× CPU: ${gaps.length} frames, p95 ${p95(gaps).toFixed(1)} ms, dropped ${dropped(gaps).toFixed(1)} %`);
    }
    console.log(`after closing at ${slowdown}× CPU: ${runs.intervalsAfterPoll} intervals left by the poll, ${runs.framesInSecondAfterCall} animation frames in the second after the call`);
  }
  const lifelineHeap = await lifelineHeapRuns(browser);
  console.log(`JS heap after GC with every lifeline: after one game ${(lifelineHeap.afterOne / 1e6).toFixed(2)} MB, after five ${(lifelineHeap.afterFive / 1e6).toFixed(2)} MB (${(((lifelineHeap.afterFive - lifelineHeap.afterOne) / lifelineHeap.afterOne) * 100).toFixed(1)} %)`);
} finally {
  await browser.close();
  stopServer();
}
