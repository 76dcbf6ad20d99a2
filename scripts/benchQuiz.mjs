// Measures the quiz game in the exported web build, run by hand (not by CI):
//   countdown: options shown to the time-out dialog, five runs (target 20 s ± 50 ms);
//   memory: JS heap after GC after 1, 5, 10 and 20 levels (target: after 20 within 2 % of after 5);
//   frames: the option fades and the drawer's slide over a set of QUESTIONS questions (11 by default,
//     so at least 500 frames of each), p95 frame and dropped share, plain and at 4× CPU slowdown
//     (target: p95 ≤ 17.7 ms and under 1 % dropped);
//   lifelines: the poll's bars, the call's pulse and the rewarded-video overlay, the same figures;
//   their timers after they close, and the heap after 1, 5, 10 and 20 games using every lifeline;
//   heapGrowth (only when asked for): what grew from 5 to 20 levels, by constructor, and whose
//     compiled code it is;
//   trace (only when asked for): one question at 4× CPU traced, main-thread time during its fade
//     and its drawer's slide by kind (script, style, layout, paint), written to TRACE_FILE.
// Needs the web build (bash scripts/build-web.sh) and Debian's Chromium.
//
//   PORT=8204 node scripts/benchQuiz.mjs
//   PARTS=frames,trace node scripts/benchQuiz.mjs      # some parts only: countdown, heap, frames,
//                                                       # lifelines, lifelineHeap, trace, heapGrowth
//   SLOWDOWNS=4 QUESTIONS=15 …                         # the frames at 4× only, over 15 questions
//   PARTS=heap HEAP_AT=40,60 …                         # the heap also after 40 and 60 levels
//   JS_FLAGS="--no-sparkplug --no-maglev --no-turbofan" …  # the engine's compiling tiers off
import path from 'node:path';
import { devices } from 'playwright-core';

import { LONG_FRAME, frameFigures, launchChromium, signIn, startStandIn } from './bench.mjs';

const PORT = Number(process.env.PORT ?? 8204);
const PARTS = new Set((process.env.PARTS ?? 'countdown,heap,frames,lifelines,lifelineHeap').split(','));
const QUESTIONS = Number(process.env.QUESTIONS ?? 11);
const TRACE_FILE = process.env.TRACE_FILE ?? path.join(process.env.TMPDIR ?? '/tmp', 'quiz-trace.json');
const TARGET = { p95: 17.7, dropped: 1, heap: 2 };
const SLOWDOWNS = (process.env.SLOWDOWNS ?? '1,4').split(',').map(Number);

const standIn = await startStandIn(PORT);
const { base, post } = standIn;

async function openBoard(browser) {
  const user = await post('/__control/users', {});
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: base });
  const page = await context.newPage();
  await signIn(page, user, {
    'support:quizLanguage': JSON.stringify({ language: 'english' }),
    'support:quizIntro': JSON.stringify({ intro: true }),
  });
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

/**
 * Records rAF frame gaps from when `startSelector` appears, for `ms`. With a `label` the window is
 * marked in the browser's timeline (bench:label:start, bench:label:end) for a trace to find it.
 */
const framesFrom = (page, startSelector, ms, label = '') =>
  page.evaluate(
    ([sel, span, name]) =>
      new Promise((resolve) => {
        const gaps = [];
        const wait = () => (document.querySelector(sel) ? run() : requestAnimationFrame(wait));
        const run = () => {
          const start = performance.now();
          if (name) performance.mark(`bench:${name}:start`);
          let last = start;
          const tick = (t) => {
            gaps.push(t - last);
            last = t;
            if (t - start < span) return void requestAnimationFrame(tick);
            if (name) {
              performance.mark(`bench:${name}:end`);
              performance.clearMarks();
            }
            resolve(gaps.slice(1));
          };
          requestAnimationFrame(tick);
        };
        wait();
      }),
    [startSelector, ms, label],
  );

const p95 = (gaps) => frameFigures(gaps).p95;
/** The dropped share in per cent. */
const dropped = (gaps) => frameFigures(gaps).droppedShare * 100;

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

// HEAP_AT=1,5,10,20,40 to see further whether it levels off; 5 and 20 are always measured.
const HEAP_AT = [...new Set([1, 5, 10, 20, ...(process.env.HEAP_AT ?? '').split(',').filter(Boolean).map(Number)])].sort((a, b) => a - b);

/** The JS heap after GC once 1, 5, 10 and 20 rounds of `round` have been played. */
async function heapAfter(browser, round) {
  const { page, user, context } = await openBoard(browser);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const sizes = [];
  for (let played = 1; played <= HEAP_AT[HEAP_AT.length - 1]; played++) {
    await round(page, user);
    if (HEAP_AT.includes(played)) sizes.push(await heap());
  }
  await context.close();
  return sizes;
}

async function heapSnapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return readSnapshot(JSON.parse(chunks.join('')));
}

/** A heap snapshot's nodes with their type, name, id, size and outgoing edges. */
function readSnapshot(snap) {
  const { node_fields: nf, node_types: [types], edge_fields: ef, edge_types: [edgeTypes] } = snap.snapshot.meta;
  const [T, N, ID, SIZE, EDGES] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) => nf.indexOf(f));
  const [ET, EN, TO] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const nodes = [];
  for (let i = 0, e = 0; i < snap.nodes.length; i += nf.length) {
    const edges = [];
    for (let k = 0; k < snap.nodes[i + EDGES]; k++, e += ef.length) {
      const named = !['element', 'hidden'].includes(edgeTypes[snap.edges[e + ET]]);
      edges.push([named ? snap.strings[snap.edges[e + EN]] : '', snap.edges[e + TO] / nf.length]);
    }
    nodes.push({ type: types[snap.nodes[i + T]], name: snap.strings[snap.nodes[i + N]], id: snap.nodes[i + ID], size: snap.nodes[i + SIZE], edges });
  }
  return nodes;
}

/** Self size and count of the heap's objects by constructor (or kind, for code, strings and arrays). */
function byConstructor(nodes) {
  const groups = new Map();
  for (const { type, name, size } of nodes) {
    // Code is grouped by its kind (bytecode, baseline, optimized), the browser's objects by class.
    const key =
      type === 'object' || type === 'closure' || type === 'native' ? `${type} ${name.split(' ')[0]}` : type === 'code' ? `code ${name.slice(0, 50)}` : `(${type})`;
    const g = groups.get(key) ?? { count: 0, size: 0 };
    g.count += 1;
    g.size += size;
    groups.set(key, g);
  }
  return groups;
}

/**
 * The compiled code made since `before`, by the script its function comes from: each new code
 * object is walked up to the function that holds it, then to that function's script.
 */
function newCodeByScript(nodes, before) {
  const known = new Set(before.map((node) => node.id));
  const holders = nodes.map(() => []);
  nodes.forEach((node, i) => node.edges.forEach(([, to]) => holders[to].push(i)));
  const edge = (i, name) => nodes[i].edges.find(([n]) => n === name)?.[1];
  const scriptOf = (fn) => {
    const shared = nodes[fn].type === 'closure' ? edge(fn, 'shared') : fn;
    const script = shared === undefined ? undefined : edge(shared, 'script') ?? edge(shared, 'script_or_debug_info');
    const name = script === undefined ? undefined : edge(script, 'name');
    return name === undefined ? '(no script)' : nodes[name].name.replace(/^https?:\/\/[^/]+/, '') || '(injected by the bench driver)';
  };
  const groups = new Map();
  nodes.forEach((node, i) => {
    if (node.type !== 'code' || known.has(node.id) || !/InstructionStream|TrustedByteArray|ProtectedFixedArray/.test(node.name)) return;
    let frontier = [i];
    const seen = new Set(frontier);
    let fn;
    for (let depth = 0; depth < 5 && fn === undefined && frontier.length; depth++) {
      const next = [];
      for (const h of frontier.flatMap((j) => holders[j])) {
        if (seen.has(h)) continue;
        seen.add(h);
        next.push(h);
      }
      frontier = next;
      fn = frontier.find((h) => nodes[h].type === 'closure' || /SharedFunctionInfo/.test(nodes[h].name));
    }
    const key = fn === undefined ? '(no function)' : scriptOf(fn);
    groups.set(key, (groups.get(key) ?? 0) + node.size);
  });
  return [...groups].sort((a, b) => b[1] - a[1]);
}

/** What grew between 5 and 20 levels, by constructor, and whose compiled code: where a heap that climbs is held. */
async function heapGrowth(browser) {
  const { page, user, context } = await openBoard(browser);
  const cdp = await context.newCDPSession(page);
  let before;
  for (let played = 1; played <= 20; played++) {
    await oneLevel(page, user);
    if (played === 5) before = await heapSnapshot(cdp);
  }
  const after = await heapSnapshot(cdp);
  await context.close();
  const [was, now] = [byConstructor(before), byConstructor(after)];
  const growth = [...now].map(([key, g]) => [key, g.size - (was.get(key)?.size ?? 0), g.count - (was.get(key)?.count ?? 0)]);
  growth.sort((a, b) => b[1] - a[1]);
  const total = growth.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`heap growth from 5 to 20 levels, by constructor: ${(total / 1e3).toFixed(1)} KB in all; largest:`);
  for (const [key, bytes, count] of growth.slice(0, 20)) console.log(`  ${key}: ${bytes >= 0 ? '+' : ''}${(bytes / 1e3).toFixed(1)} KB, ${count >= 0 ? '+' : ''}${count} objects`);
  console.log('compiled code made from 5 to 20 levels, by the script of its function:');
  for (const [script, bytes] of newCodeByScript(after, before).slice(0, 8)) console.log(`  ${script}: ${(bytes / 1e3).toFixed(1)} KB`);
}

/** One level of one question, answered right, then "OK" on the result board. */
async function oneLevel(page, user) {
  await play(page, user, 'one');
  await page.getByTestId('answerButton0').click({ timeout: 15_000 });
  await page.getByTestId('resultOk').click({ timeout: 15_000 });
  await page.getByTestId('QuizStart').waitFor();
}

function printHeap(what, sizes) {
  const [afterFive, afterTwenty] = [5, 20].map((at) => sizes[HEAP_AT.indexOf(at)]);
  const climb = ((afterTwenty - afterFive) / afterFive) * 100;
  console.log(
    `JS heap after GC ${what}: ${sizes.map((b, i) => `after ${HEAP_AT[i]} ${(b / 1e6).toFixed(2)} MB`).join(', ')}; ` +
      `20 against 5: ${climb >= 0 ? '+' : ''}${climb.toFixed(1)} % (target within ${TARGET.heap} %)`,
  );
}

/** A set whose right answer is always A, so the bench can answer every question without reading it. */
function benchSet(n) {
  const side = (lang) =>
    Array.from({ length: n }, (_, j) => ({
      question: lang === 'english' ? `Bench question ${j + 1}: which of these is the right answer?` : `प्रश्न ${j + 1}: कुन उत्तर सही हो?`,
      options: ['Right', 'Wrong one', 'Wrong two', 'Wrong three'].map((name, i) => ({ name, answer: i === 0 ? 1 : 0 })),
      status: 0,
      correctoption: 'A',
    }));
  return { english: side('english'), nepali: side('nepali') };
}

/**
 * Plays a set of `n` questions, answering each right: the fade of every question's options and the
 * slide of every drawer (the last question has none), each as the frame gaps of its own window.
 */
async function frameRuns(browser, slowdown, n = QUESTIONS, onQuestion = async () => undefined) {
  const { page, user, context } = await openBoard(browser);
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await post('/__control/quiz/next-set', { userId: user.id, data: benchSet(n) });
  await page.getByTestId('playButton').click();
  const fades = [];
  const drawers = [];
  for (let q = 0; q < n; q++) {
    const last = q === n - 1;
    const watch = await onQuestion(q, page);
    const label = watch ? `question ${q + 1}` : '';
    fades.push(await framesFrom(page, '[data-testid="answerButton0"]', 920, label && `${label} fade`));
    await page.getByTestId('answerButton0').click();
    if (!last) {
      drawers.push(await framesFrom(page, '[data-testid="LadderDrawer"]', 1000, label && `${label} drawer`));
      await watch?.();
      // The next question's intro hides the options; its fade is the next window.
      await page.getByTestId('answerButton0').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('LadderDrawer').waitFor({ state: 'detached', timeout: 15_000 });
    } else {
      await watch?.();
    }
  }
  await context.close();
  return { fades, drawers };
}

function printFrames(name, slowdown, windows) {
  const gaps = windows.flat();
  const worst = Math.max(...windows.map((w) => dropped(w)));
  // Where in its window each long frame fell (frame number: gap in ms), to tell a start-up cost from a stutter.
  const long = windows.flatMap((w, q) => w.map((g, i) => [q, i, g]).filter(([, , g]) => g > LONG_FRAME).map(([, i, g]) => `q${q + 1}#${i + 1}:${g.toFixed(0)}`));
  const p = p95(gaps);
  const d = dropped(gaps);
  const met = p <= TARGET.p95 && d < TARGET.dropped;
  console.log(
    `${name} at ${slowdown}× CPU over ${windows.length} questions: ${gaps.length} frames, p95 ${p.toFixed(1)} ms, dropped ${d.toFixed(2)} % ` +
      `(target p95 ≤ ${TARGET.p95} ms, under ${TARGET.dropped} %: ${met ? 'met' : 'NOT MET'}); worst question ${worst.toFixed(1)} %${long.length ? `; long frames ${long.join(' ')}` : ''}`,
  );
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

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'toplevel', 'v8'];

/** Main-thread time by kind of work inside the windows between the page's bench marks. */
function traceSummary(trace) {
  const events = JSON.parse(trace).traceEvents;
  const marks = events.filter((e) => e.cat?.includes('blink.user_timing') && /^bench:/.test(e.name) && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n' || e.ph === 'b'));
  const main = marks[0] && { pid: marks[0].pid, tid: events.find((e) => e.pid === marks[0].pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid };
  const windows = [];
  for (const m of marks.filter((e) => e.name.endsWith(':start'))) {
    const end = marks.find((e) => e.name === m.name.replace(':start', ':end') && e.ts > m.ts);
    if (end) windows.push({ name: m.name.slice(6, -6), from: m.ts, to: end.ts });
  }
  const kind = (name) =>
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)$/.test(name) ? 'style'
      : /^(Layout|UpdateLayerTree)$/.test(name) ? 'layout'
      : /^(Paint|PrePaint|Layerize|PaintImage|Decode|RasterTask|CompositeLayers|Commit|UpdateLayer)/.test(name) ? 'paint'
      : /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|v8\.|V8\.|RunMicrotasks|XHR|HandlePostMessage|MajorGC|MinorGC|BlinkGC|GCEvent)/.test(name) ? 'script'
      : 'other';
  const own = events
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === 'X' && e.dur > 0)
    .sort((x, y) => x.ts - y.ts || y.dur - x.dur);
  // Self time: an event's span less its children's.
  const self = new Map();
  const stack = [];
  for (const e of own) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) parent.childTime = (parent.childTime ?? 0) + e.dur;
    stack.push(e);
  }
  for (const e of own) self.set(e, e.dur - (e.childTime ?? 0));
  for (const w of windows) {
    const byKind = {};
    const byName = {};
    const longTasks = [];
    for (const e of own) {
      const overlap = Math.min(e.ts + e.dur, w.to) - Math.max(e.ts, w.from);
      if (overlap <= 0) continue;
      const share = (self.get(e) * overlap) / e.dur / 1000;
      byKind[kind(e.name)] = (byKind[kind(e.name)] ?? 0) + share;
      byName[e.name] = (byName[e.name] ?? 0) + share;
      if (e.name === 'RunTask' && e.dur > 16_000) longTasks.push((e.dur / 1000).toFixed(1));
    }
    const top = Object.entries(byName).sort((x, y) => y[1] - x[1]).slice(0, 8);
    console.log(
      `trace, ${w.name} (${((w.to - w.from) / 1000).toFixed(0)} ms): ` +
        Object.entries(byKind).sort((x, y) => y[1] - x[1]).map(([k, ms]) => `${k} ${ms.toFixed(1)} ms`).join(', ') +
        `; tasks over 16 ms: ${longTasks.length ? longTasks.join(', ') + ' ms' : 'none'}`,
    );
    console.log(`  busiest: ${top.map(([k, ms]) => `${k} ${ms.toFixed(1)}`).join(', ')}`);
  }
}

/** One question of a two-question set at 4× CPU, traced from its fade to the end of its drawer's slide. */
async function traceRun(browser) {
  let tracing = false;
  await frameRuns(browser, 4, 2, async (q, page) => {
    if (q !== 0) return undefined;
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    tracing = true;
    return async () => {
      const trace = (await browser.stopTracing()).toString();
      tracing = false;
      const { writeFile } = await import('node:fs/promises');
      await writeFile(TRACE_FILE, trace);
      traceSummary(trace);
      console.log(`  trace written to ${TRACE_FILE}`);
    };
  });
  if (tracing) await browser.stopTracing();
}

const browser = await launchChromium([
  '--headless',
  '--autoplay-policy=no-user-gesture-required',
  // To tell the engine's compiled code from what the app holds, e.g. JS_FLAGS="--no-sparkplug --no-maglev --no-turbofan".
  ...(process.env.JS_FLAGS ? [`--js-flags=${process.env.JS_FLAGS}`] : []),
]);
if (process.env.JS_FLAGS) console.log(`engine flags: ${process.env.JS_FLAGS}`);
try {
  if (PARTS.has('countdown')) {
    const runs = await countdownRuns(browser);
    console.log(`countdown, options shown to time-out (ms): ${runs.map((r) => r.toFixed(0)).join(', ')}; off 20000 by at most ${Math.max(...runs.map((r) => Math.abs(r - 20000))).toFixed(0)} ms (target 50 ms)`);
  }
  if (PARTS.has('heapGrowth')) await heapGrowth(browser);
  if (PARTS.has('heap')) printHeap('after levels of one question', await heapAfter(browser, oneLevel));
  if (PARTS.has('frames')) {
    for (const slowdown of SLOWDOWNS) {
      const { fades, drawers } = await frameRuns(browser, slowdown);
      printFrames('option fades', slowdown, fades);
      printFrames('drawer slide', slowdown, drawers);
    }
  }
  if (PARTS.has('trace')) await traceRun(browser);
  if (PARTS.has('lifelines')) {
    for (const slowdown of [1, 4]) {
      const runs = await lifelineFrameRuns(browser, slowdown);
      for (const name of ['bars', 'pulse', 'overlay']) {
        const gaps = runs[name];
        console.log(`${name} at ${slowdown}× CPU: ${gaps.length} frames, p95 ${p95(gaps).toFixed(1)} ms, dropped ${dropped(gaps).toFixed(1)} %`);
      }
      console.log(`after closing at ${slowdown}× CPU: ${runs.intervalsAfterPoll} intervals left by the poll, ${runs.framesInSecondAfterCall} animation frames in the second after the call`);
    }
  }
  if (PARTS.has('lifelineHeap')) printHeap('after games using every lifeline', await heapAfter(browser, lifelineGame));
} finally {
  await browser.close();
  standIn.stop();
}
