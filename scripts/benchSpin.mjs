// Frame timing of the prize wheel's spin on the exported web build, in Debian's Chromium.
// Run by hand (not part of npm test), after `bash scripts/build-web.sh`:
//
//   node scripts/benchSpin.mjs            # PORT=8208 by default
//   RUNS=5 node scripts/benchSpin.mjs     # five runs, each in a fresh page with a fresh player
//
// For three seeded spins plain and three at 4x CPU slowdown it logs performance.now() in a
// requestAnimationFrame loop from the tap to the result modal, and prints the p95 frame interval
// and the dropped share: sum of max(0, round(dt / 16.7) - 1) over the expected frames.
// Target: p95 <= 17.7 ms and under 1 % dropped in every spin at 4x, in every run.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8208);
const base = `http://127.0.0.1:${port}`;
const FRAME = 16.7;
const RUNS = Number(process.env.RUNS ?? 1);

// Node itself, not npx: a signal to an npx wrapper never reached the server, which outlived the bench.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), VOSTREL_DB: ':memory:', VOSTREL_DIST: path.join(root, 'dist'), VOSTREL_CONTROLS: '1' },
  stdio: 'ignore',
});

async function waitForService() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/__dev/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in service did not start');
}

const post = async (p, body) =>
  (await fetch(base + p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) })).json();

function figures(times) {
  const deltas = times.slice(1).map((t, i) => t - times[i]);
  const sorted = [...deltas].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
  const dropped = deltas.reduce((n, d) => n + Math.max(0, Math.round(d / FRAME) - 1), 0);
  const expected = (times[times.length - 1] - times[0]) / FRAME;
  // When, from the tap, each long frame came: a start-up cost shows at the front.
  const long = deltas.map((d, i) => [d, times[i + 1] - times[0]]).filter(([d]) => d > FRAME * 1.5).map(([d, at]) => `${d.toFixed(0)} ms at ${(at / 1000).toFixed(2)} s`);
  return { frames: deltas.length, p95, droppedShare: dropped / expected, long };
}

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
  return figures(times);
}

async function measureRun(browser, run) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const user = await post('/__control/users', { name: 'Bench Player' });
  await post(`/__control/spinner/users/${user.id}`, { spins: 20 });
  const record = { id: user.id, name: user.name, email: user.email, address: null, token: user.token, picture: '' };
  await page.addInitScript(
    ([rec, token]) => {
      localStorage.setItem('protected:support:login', rec);
      localStorage.setItem('protected:Auth', token);
      // The draw of 3 until the wheel is on the page.
      const random = Math.random.bind(Math);
      let fixed = true;
      Math.random = () => {
        if (fixed && document.querySelector('[data-testid="wheelButton"]')) fixed = false;
        return fixed ? 0.35 : random();
      };
    },
    [JSON.stringify(record), user.token],
  );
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
      console.log(`run ${run} CPU x${rate} spin ${i}: ${f.frames} frames, p95 ${f.p95.toFixed(1)} ms, dropped ${(f.droppedShare * 100).toFixed(2)} %${f.long.length ? `; long frames ${f.long.join(', ')}` : ''}`);
    }
  }
  await context.close();
  return worst;
}

let browser;
try {
  await waitForService();
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const worst = [];
  for (let run = 1; run <= RUNS; run++) worst.push(await measureRun(browser, run));
  console.log(`worst spin at 4x in each run: ${worst.map((w) => `${(w * 100).toFixed(2)} %`).join(', ')}; ${worst.every((w) => w < 0.01) ? 'every run under 1 %: met' : 'NOT MET'}`);
  console.log('target: p95 <= 17.7 ms and < 1 % dropped');
} finally {
  await browser?.close();
  server.kill();
}
