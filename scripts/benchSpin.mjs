// Frame timing of the prize wheel's spin on the exported web build, in Debian's Chromium.
// Run by hand (not part of npm test), after `bash scripts/build-web.sh`:
//
//   node scripts/benchSpin.mjs            # PORT=8208 by default
//   RUNS=5 node scripts/benchSpin.mjs     # five runs, each in a fresh page with a fresh player
//
// For three seeded spins plain and three at 4x CPU slowdown it logs performance.now() in a
// requestAnimationFrame loop from the tap to the result modal, and prints the p95 frame interval
// and the dropped share (frames missed over the frames due, as scripts/bench.mjs counts them).
// Target: p95 <= 17.7 ms and under 1 % dropped in every spin at 4x, in every run.
import { devices } from 'playwright-core';

import { frameFigures, launchChromium, signIn, startStandIn } from './bench.mjs';

const port = Number(process.env.PORT ?? 8208);
const RUNS = Number(process.env.RUNS ?? 1);

const gapsOf = (times) => times.slice(1).map((t, i) => t - times[i]);

// When, from the tap, each long frame came: a start-up cost shows at the front.
const longFrames = (f) => f.long.map(({ gap, at }) => `${gap.toFixed(0)} ms at ${(at / 1000).toFixed(2)} s`);

async function spinOnce(page) {
  await page.evaluate(() => {
    window.__frames = [];
    const loop = (t) => {
      window.__frames.push(t);
      if (!document.querySelector('[data-testid="spinResultModal"]')) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  await page.getByTestId('wheelButton').click();
  await page.getByTestId('spinResultModal').waitFor({ timeout: 60_000 });
  const times = await page.evaluate(() => window.__frames);
  await page.getByTestId('spinResultOk').click();
  await page.getByTestId('spinResultModal').waitFor({ state: 'detached' });
  return frameFigures(gapsOf(times));
}

async function measureRun({ base, post }, browser, run) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const user = await post('/__control/users', { name: 'Bench Player' });
  await post(`/__control/spinner/users/${user.id}`, { spins: 20 });
  await signIn(page, user);
  await page.addInitScript(() => {
    // The draw of 3 until the wheel is on the page.
    const random = Math.random.bind(Math);
    let fixed = true;
    Math.random = () => {
      if (fixed && document.querySelector('[data-testid="wheelButton"]')) fixed = false;
      return fixed ? 0.35 : random();
    };
  });
  await page.goto(`${base}/app/fanfani`);
  await page.getByTestId('FanfaniScreen').waitFor();
  await page.getByText('Remaining Spins : 20').waitFor();
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  let worst = 0;
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let i = 1; i <= 3; i++) {
      const f = await spinOnce(page);
      if (rate === 4) worst = Math.max(worst, f.droppedShare);
      console.log(`run ${run} CPU x${rate} spin ${i}: ${f.frames} frames, p95 ${f.p95.toFixed(1)} ms, dropped ${(f.droppedShare * 100).toFixed(2)} %${f.long.length ? `; long frames ${longFrames(f).join(', ')}` : ''}`);
    }
  }
  await context.close();
  return worst;
}

const standIn = await startStandIn(port);
let browser;
try {
  browser = await launchChromium();
  const worst = [];
  for (let run = 1; run <= RUNS; run++) worst.push(await measureRun(standIn, browser, run));
  console.log(`worst spin at 4x in each run: ${worst.map((w) => `${(w * 100).toFixed(2)} %`).join(', ')}; ${worst.every((w) => w < 0.01) ? 'every run under 1 %: met' : 'NOT MET'}`);
  console.log('target: p95 <= 17.7 ms and < 1 % dropped');
} finally {
  await browser?.close();
  standIn.stop();
}
