/*
 * Exercises the spinner leaderboard API over HTTP: daily counters, check-in, wheel spins, bonuses,
 * access rules and the public lists. Most tests start from a new user with calls bound to its
 * token, so their numbers can be worked out from zero. A video bonus takes three steps in order:
 * the ad network fills a view, the view is reported as completed, and the bonus request spends it.
 * Control calls move the service day or set counters, and a helper shifts a view's start in the
 * database, so no test has to wait for a day or a clip to pass.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { control, readJson, useTestService, type JsonAnswer } from '../testService';
import { serviceDay } from './spinner';

const stand = useTestService();
const P = '/the_quenth_audition/api/spinner/leaderboard';

// The fields the tests read, as a client would; a call to a list or the login names its own.
type SpinnerBody = { status: number; message: string; data: unknown; seconds: number; video: string; view: string };
/**
 * The point value is not always whole; one of the previous winners has 12.5.
 */
type Entry = { name: string; point: number; picture: string };

/**
 * The body decides the method: without one the call is a GET, and even an empty object makes it a
 * POST. Leaving out the token sends no Authorization header, which is how the 401 cases are made.
 */
async function call<Body = SpinnerBody>(path: string, token?: string, body?: unknown): Promise<JsonAnswer<Body>> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(stand.origin + path, { method: body === undefined ? 'GET' : 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return readJson<Body>(res);
}

async function newUser() {
  const user = (await (await control(stand.origin, '/users', { name: 'Spin Tester' })).json()) as { id: number; token: string };
  return {
    ...user,
    get: (path: string) => call(`${P}${path}`, user.token),
    // The user's own id is filled in first, so a test only names the fields it is about; a user_id
    // in the body would replace it.
    post: (path: string, body: Record<string, unknown>) => call(`${P}${path}`, user.token, { user_id: user.id, ...body }),
    counters: async () => (await call(`${P}/user-point/${user.id}`, user.token)).body.data,
  };
}

/** A rewarded view as the browser overlay makes it: filled for the user, then (or not) watched to its end. */
async function watchAd(userId: number, toTheEnd = true) {
  // Returns the view id, so that a test can report the same view again. With toTheEnd false the
  // view is filled but never reported, like an ad closed early.
  const fill = await call(`/__dev/ads/rewarded?unit=u&user_id=${userId}`);
  assert.equal(fill.status, 200);
  assert.equal(fill.body.seconds, 5);
  assert.equal((await fetch(fill.body.video)).headers.get('content-type'), 'video/mp4');
  if (toTheEnd) {
    // Without this shift the report would come moments after the fill and be refused, as the clip
    // lasts five seconds.
    playedFor(fill.body.view, fill.body.seconds);
    assert.equal((await call(`/__dev/ads/views/${fill.body.view}/completed`, undefined, {})).status, 200);
  }
  return fill.body.view as string;
}

/** Moves a view's fill back in time, as if its clip had been playing for `seconds`. */
function playedFor(view: string, seconds: number) {
  // created_at is in milliseconds. The shift is relative, so calls add up: 4.5 seconds and then
  // 0.5 put the fill five seconds back.
  stand.service.db.prepare('UPDATE ad_views SET created_at = created_at - ? WHERE id = ?').run(seconds * 1000, view);
}

describe('spinner counters, check-in and spins', () => {
  it('starts each day with 5 spins; checks in once a day, and again the next day', async () => {
    const u = await newUser();
    assert.deepEqual(await u.counters(), { daily: { point: 0, available_spin: 5 }, overal: { point: 0 } });
    assert.deepEqual((await u.get(`/check-in/${u.id}`)).body, { status: 0 });
    const first = await u.post('/check-in', { point: 20 });
    // The check-in pays 20 points and one more spin, so the day's 5 become 6. Daily and overall
    // points are the same as long as the user has played on one day only.
    assert.deepEqual(first.body, { status: 1, data: { daily_point: { point: 20, available_spin: 6 }, leader_board: { point: 20 } } });
    assert.deepEqual((await u.get(`/check-in/${u.id}`)).body, { status: 1 });
    assert.deepEqual((await u.post('/check-in', { point: 20 })).body, { status: 0, message: 'Already checked in today.' });
    // Sent on a day that is already checked in, so the wrong amount is refused with 422 and not
    // answered with the already-checked-in message.
    assert.equal((await u.post('/check-in', { point: 200 })).status, 422);

    const before = serviceDay(stand.service.db);
    await control(stand.origin, '/spinner/next-day');
    assert.notEqual(serviceDay(stand.service.db), before);
    // The new day clears the daily points and the bonus spin, back to 0 and 5, while the 20 points
    // stay in the total.
    assert.deepEqual(await u.counters(), { daily: { point: 0, available_spin: 5 }, overal: { point: 20 } });
    assert.equal((await u.post('/check-in', { point: 20 })).body.status, 1);
  });

  it('holds its day for a test run: a day later by the clock is the same service day, and the next-day control still moves it', async (t) => {
    const held = process.env.VOSTREL_HOLD_DAY;
    // An unset variable has to be deleted again: assigning undefined to a process.env entry would
    // store the text undefined.
    t.after(() => (held === undefined ? delete process.env.VOSTREL_HOLD_DAY : (process.env.VOSTREL_HOLD_DAY = held)));
    process.env.VOSTREL_HOLD_DAY = '1';
    const start = serviceDay(stand.service.db);
    // Only Date is mocked, so the timers that the HTTP calls rely on keep running.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + 24 * 60 * 60 * 1000 });
    t.after(() => mock.timers.reset());
    assert.equal(serviceDay(stand.service.db), start);
    // The counter-check: at the same mocked time, a day that is not held does move on. It also
    // means serviceDay has to read the variable on each call, not once at load.
    process.env.VOSTREL_HOLD_DAY = '0';
    assert.notEqual(serviceDay(stand.service.db), start);
    process.env.VOSTREL_HOLD_DAY = '1';
    // Run with the hold back on, to show that holding stops the clock but not the control.
    await control(stand.origin, '/spinner/next-day');
    assert.notEqual(serviceDay(stand.service.db), start);
  });

  it('stores only wheel values while spins last, spending one each, and keeps the total at 0 or more', async () => {
    const u = await newUser();
    const stored = await u.post('/store', { point: 50 });
    // A spin costs one and adds its value: 5 spins become 4, and the points go from 0 to 50.
    assert.deepEqual(stored.body, { status: 1, data: { daily_point: { point: 50, available_spin: 4 }, leader_board: { point: 50 } } });
    // Covers whole numbers that are not on the wheel, a text that a lenient parser would read as
    // 50, null and a fraction. None of them may be rounded or converted into a valid value.
    for (const point of [7, 100, '50x', null, 1.5]) {
      const refused = await u.post('/store', { point });
      assert.equal(refused.status, 422, `point ${point}`);
      assert.equal(refused.body.status, 0);
    }
    // Sets up both limits at once: a loss larger than the points held, and the last spin of the
    // day.
    await control(stand.origin, `/spinner/users/${u.id}`, { total: 5, today: 5, spins: 1 });
    // 5 minus 10 would be -5, so the daily points and the total both stop at 0. The spin is spent
    // all the same, which leaves none for the next call.
    assert.deepEqual((await u.post('/store', { point: -10 })).body.data, { daily_point: { point: 0, available_spin: 0 }, leader_board: { point: 0 } });
    const none = await u.post('/store', { point: 20 });
    assert.deepEqual([none.status, none.body.message], [422, 'No spins left today.']);
  });
});

describe('video and share bonuses', () => {
  it('pays a video only by spending a view the ad network saw to its end, five a day', async () => {
    const u = await newUser();
    await watchAd(u.id, false); // closed early
    const unconfirmed = await u.post('/view-ad', { watch_video: 1, point: 20 });
    // 409 means not yet: a report may still arrive, so the client can try again. A final refusal
    // is 422.
    assert.deepEqual([unconfirmed.status, unconfirmed.body.message], [409, 'The video view is not confirmed yet.']);
    await watchAd(u.id);
    const paid = await u.post('/view-ad', { watch_video: 1, point: 20 });
    // A video pays 20 points and one spin. The total sits under spinner_leader here, where
    // check-in and store call it leader_board.
    assert.deepEqual(paid.body, { status: 1, data: { daily_point: { point: 20, available_spin: 6 }, spinner_leader: { point: 20 } } });
    assert.equal((await u.post('/view-ad', { watch_video: 1, point: 20 })).status, 409, 'the view is spent');

    const other = await newUser();
    await watchAd(other.id);
    // The first user has no unspent view left, so only the other user's completed view could pay;
    // it must not.
    assert.equal((await u.post('/view-ad', { watch_video: 1, point: 20 })).status, 409, 'another user\u2019s view');

    // One video is already paid, so these four make five. Each needs a view of its own.
    for (let i = 0; i < 4; i++) {
      await watchAd(u.id);
      assert.equal((await u.post('/view-ad', { watch_video: 1, point: 20 })).body.status, 1);
    }
    // The sixth view is completed as well, so the 422 can only come from the daily limit.
    await watchAd(u.id);
    assert.equal((await u.post('/view-ad', { watch_video: 1, point: 20 })).status, 422, 'the sixth of the day');
  });

  it('pays the share bonus once ever, and refuses other amounts', async () => {
    const u = await newUser();
    const shared = await u.post('/view-ad', { watch_video: 0, point: 3 });
    // The share bonus adds 3 points but no spin.
    assert.deepEqual(shared.body.data, { daily_point: { point: 3, available_spin: 5 }, spinner_leader: { point: 3 } });
    // Moving to the next day separates once ever from once a day; a daily limit would pay again
    // here.
    await control(stand.origin, '/spinner/next-day');
    assert.equal((await u.post('/view-ad', { watch_video: 0, point: 3 })).status, 422);
    // Each kind has its own amount: 3 belongs to the share and 20 to the video, so swapping them
    // is refused, as are an unknown kind and an empty body.
    for (const body of [{ watch_video: 1, point: 3 }, { watch_video: 0, point: 20 }, { watch_video: 2, point: 20 }, {}]) {
      assert.equal((await u.post('/view-ad', body)).status, 422, JSON.stringify(body));
    }
  });

  it('counts a view as completed only when reported at least the clip\'s length after its fill', async () => {
    const u = await newUser();
    const fill = await call(`/__dev/ads/rewarded?unit=u&user_id=${u.id}`);
    const report = () => call(`/__dev/ads/views/${fill.body.view}/completed`, undefined, {});
    assert.equal((await report()).status, 409);
    // Puts the fill 4.5 seconds back, just short of the clip. The time the test itself takes
    // counts too, so this report must follow within half a second of the fill.
    playedFor(fill.body.view, fill.body.seconds - 0.5);
    assert.equal((await report()).status, 409);
    // Reaches the full five seconds. The two refused reports did not use the view up: the third is
    // accepted and the view pays.
    playedFor(fill.body.view, 0.5);
    assert.equal((await report()).status, 200);
    assert.equal((await u.post('/view-ad', { watch_video: 1, point: 20 })).body.status, 1);
  });

  it('a bonus for a view the network refused says no completed view was seen, once; without any verdict it is not confirmed yet', async () => {
    const u = await newUser();
    const fill = await call(`/__dev/ads/rewarded?unit=u&user_id=${u.id}`);
    // Reported right after the fill, so the network refuses it. That refusal is what sets the next
    // answer apart from a view nobody has reported on.
    assert.equal((await call(`/__dev/ads/views/${fill.body.view}/completed`, undefined, {})).status, 409);
    const refused = await u.post('/view-ad', { watch_video: 1, point: 20 });
    assert.deepEqual([refused.status, refused.body.message], [422, 'No completed video view to pay.']);
    // The refusal is told once. With it used up, the same request is back to waiting for a
    // verdict.
    const again = await u.post('/view-ad', { watch_video: 1, point: 20 });
    assert.deepEqual([again.status, again.body.message], [409, 'The video view is not confirmed yet.']);
    // A report that lands late still pays the next try.
    const late = await call(`/__dev/ads/rewarded?unit=u&user_id=${u.id}`);
    playedFor(late.body.view, late.body.seconds);
    assert.equal((await call(`/__dev/ads/views/${late.body.view}/completed`, undefined, {})).status, 200);
    assert.equal((await u.post('/view-ad', { watch_video: 1, point: 20 })).body.status, 1);
  });

  it('refuses a completed report for an unknown view, and for one already completed', async () => {
    const view = await watchAd(1);
    // A completed view can no longer be reported, and the answer is the same 404 as for an id that
    // never existed.
    assert.equal((await call(`/__dev/ads/views/${view}/completed`, undefined, {})).status, 404);
    assert.equal((await call('/__dev/ads/views/nope/completed', undefined, {})).status, 404);
  });
});

describe('who may call', () => {
  it('needs the bearer token of the named user on per-user routes', async () => {
    const u = await newUser();
    const other = await newUser();
    for (const path of [`/user-point/${other.id}`, `/check-in/${other.id}`, `/user/rank/${other.id}`]) {
      assert.equal((await u.get(path)).status, 403, path);
      // Uses the user's own path without a token, so the 401 is about the missing token and not
      // about whose data it is.
      assert.equal((await call(`${P}${path.replace(String(other.id), String(u.id))}`)).status, 401, path);
    }
    for (const path of ['/check-in', '/store', '/view-ad']) {
      assert.equal((await call(`${P}${path}`, u.token, { user_id: other.id, point: 20 })).status, 403, path);
      // A body that names no user is treated like one naming somebody else: 403, not a validation
      // error. These calls bypass the bound post helper because it would fill in the id.
      assert.equal((await call(`${P}${path}`, u.token, { point: 20 })).status, 403, path);
    }
  });
});

describe('leaderboard reads', () => {
  it('ranks by total, as the profile reads it; a user without points comes last', async () => {
    const sita = (await call<{ data: { token: string } }>('/the_quenth_audition/api/login', undefined, { login_by: 'email', email: 'sita@example.test', password: 'sita-pass-1' })).body.data.token;
    // User 1 holds rank 6, which agrees with index 5 of the list in the next test.
    assert.deepEqual((await call(`${P}/user/rank/1`, sita)).body, { rank: 6, point: 1250 });
    const u = await newUser();
    // The new user has no points and lands just behind the fifteen entries of the top list.
    assert.deepEqual((await u.get(`/user/rank/${u.id}`)).body, { rank: 16, point: 0 });
  });

  it('answers the first 15 by total with avatars, the landmarks and the winners, with or without a token', async () => {
    const top = await call<{ status: number; data: Entry[] }>(`${P}/top-ten`);
    assert.equal(top.body.status, 1);
    // The path says ten, but the answer holds fifteen entries.
    assert.equal(top.body.data.length, 15);
    const points = top.body.data.map((e) => e.point);
    // Compares with a sorted copy, since sort works in place and would otherwise reorder the list
    // under test. Ties are allowed.
    assert.deepEqual(points, [...points].sort((a, b) => b - a));
    assert.equal(top.body.data[5].name, 'Sita Sharma');
    const avatar = top.body.data[0].picture;
    // Avatars must be absolute addresses on the service itself, and fetching one shows that the
    // file is really served.
    assert.ok(avatar.startsWith(`${stand.origin}/the_quenth_audition/storage/stories/`), avatar);
    assert.equal((await fetch(avatar)).status, 200);

    assert.deepEqual((await call(`${P}/get-landmark`)).body, {
      status: 1,
      data: [
        { point: 500, price: 100 },
        { point: 1000, price: 250 },
        { point: 2500, price: 750 },
        { point: 5000, price: 2000 },
      ],
    });
    const winners = (await call<{ data: Entry[] }>(`${P}/previous-winner`)).body;
    assert.equal(winners.data.length, 6);
    // The winners must include the awkward cases a client has to display: a fractional point
    // value, and a long name in Devanagari script.
    assert.ok(winners.data.some((w) => w.point === 12.5));
    assert.ok(winners.data.some((w) => /[\u0900-\u097F]{2,}/.test(w.name) && w.name.length > 30));
  });
});
