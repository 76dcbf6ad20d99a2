// What the benches share: the stand-in on its own port with an in-memory database, Debian's
// Chromium, a player signed in before the page loads, and one reading of frame gaps.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** One frame at 60 Hz, in ms. */
export const FRAME = 1000 / 60;
/** A gap this long or longer counts as a long frame in the lists the benches print. */
export const LONG_FRAME = FRAME * 1.5;

/**
 * Starts the stand-in with the built web app and its test controls, and waits until it answers.
 * It is stopped by `stop()` and, failing that, when this process exits.
 */
export async function startStandIn(port) {
  const base = `http://127.0.0.1:${port}`;
  // Node itself, not npx: a signal to an npx wrapper never reached the server, which outlived the bench.
  const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), VOSTREL_DB: ':memory:', VOSTREL_DIST: path.join(root, 'dist'), VOSTREL_CONTROLS: '1' },
    stdio: 'ignore',
  });
  const stop = () => server.kill('SIGTERM');
  process.on('exit', stop);
  const post = (p, body) =>
    fetch(`${base}${p}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) }).then((r) => r.json());
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${base}/__dev/health`)).ok) return { base, post, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  stop();
  throw new Error('the stand-in service did not start');
}

/** Debian's Chromium (or CHROMIUM_PATH), without the background work that would steal frames. */
export const launchChromium = (extraArgs = []) =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });

/**
 * Signs `user` (as the control API creates it) in before any page of `page` loads, as the app
 * keeps a login; `storage` adds further entries (already in the app's stored form).
 */
export const signIn = (page, user, storage = {}) =>
  page.addInitScript(
    ([u, extra]) => {
      const record = { id: u.id, name: u.name, email: u.email, address: u.address ?? null, token: u.token, picture: u.picture ?? '' };
      localStorage.setItem('protected:support:login', JSON.stringify(record));
      localStorage.setItem('protected:Auth', u.token);
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    [user, storage],
  );

/**
 * The figures of a run of frame gaps (ms): the p95 gap, the dropped share (frames missed, a gap of
 * n frames missing n - 1, over the frames due in the span) and each long gap with where it fell
 * (its index, and ms from the start of the run).
 */
export function frameFigures(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const span = gaps.reduce((sum, g) => sum + g, 0);
  const missed = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / FRAME) - 1), 0);
  const long = [];
  let at = 0;
  gaps.forEach((gap, index) => {
    at += gap;
    if (gap > LONG_FRAME) long.push({ index, gap, at });
  });
  return { frames: gaps.length, p95, droppedShare: span > 0 ? missed / (span / FRAME) : 0, long };
}
