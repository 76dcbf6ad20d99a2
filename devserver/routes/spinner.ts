import express, { type Request, type Response, type Router } from 'express';

import { requireSameUser, requireUser } from '../auth';
import { type Db, insertUser, readFixture } from '../db';
import type { Feature } from '../feature';
import { bodyOf, origin } from '../request';
import { spendCompletedView, spendRefusedView } from './adNetwork';
import { STORAGE_PATH } from './home';

/**
 * The spinner game: per-user counters by service day, the wheel's stored spins, the check-in,
 * video and share bonuses, the rank the profile and the leaderboard read, the top list, the
 * landmarks and the previous winners.
 */

type Fixture = {
  segments: number[];
  spinsPerDay: number;
  videosPerDay: number;
  checkInPoint: number;
  videoPoint: number;
  sharePoint: number;
  players: { name: string; email: string; avatar: string; point: number }[];
  totals: { email: string; point: number }[];
  landmarks: { point: number; price: number }[];
  previousWinners: { name: string; point: number }[];
};

export const SPINNER_PATH = '/the_quenth_audition/api/spinner/leaderboard';
export const SERVICE_ZONE = 'Asia/Kathmandu';
const DAY_MS = 24 * 60 * 60 * 1000;
const TOP_LIST_LENGTH = 15;

type DayRow = { point: number; spins: number; checked_in: number; videos: number };

class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 422,
  ) {
    super(message);
  }
}

const dayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: SERVICE_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' });

// A test run holds the day the stand-in started on (VOSTREL_HOLD_DAY=1), so a run across
// Kathmandu's midnight does not hand out a new day's spins between two steps of one test.
const startedAt = Date.now();
const clock = () => (process.env.VOSTREL_HOLD_DAY === '1' ? startedAt : Date.now());

/** The service's day in Kathmandu, on its own clock moved on by the test control's days. */
export function serviceDay(db: Db, now = clock()): string {
  const row = db.prepare('SELECT days FROM spinner_clock WHERE id = 1').get() as { days: number } | undefined;
  return dayFormat.format(new Date(now + (row?.days ?? 0) * DAY_MS));
}

function spinnerRoutes(db: Db): Router {
  const router = express.Router();
  const signedIn = requireUser(db);
  // The wheel's rules are a fixed file: read once, not on every request.
  const wheelRules = readFixture<Fixture>('spinner.json');

  const total = (userId: number) =>
    (db.prepare('SELECT point FROM spinner_points WHERE user_id = ?').get(userId) as { point: number } | undefined)?.point ?? 0;

  function today(userId: number, day = serviceDay(db)): DayRow {
    db.prepare('INSERT OR IGNORE INTO spinner_days (user_id, day, point, spins) VALUES (?, ?, 0, ?)').run(userId, day, wheelRules.spinsPerDay);
    return db.prepare('SELECT point, spins, checked_in, videos FROM spinner_days WHERE user_id = ? AND day = ?').get(userId, day) as DayRow;
  }

  /** Adds points (no counter below 0) and spins to today and the total, in one step. */
  function pay(userId: number, point: number, spins: number, extra: 'checked_in' | 'videos' | null) {
    const day = serviceDay(db);
    db.transaction(() => {
      today(userId, day);
      db.prepare(
        `UPDATE spinner_days SET point = MAX(0, point + ?), spins = spins + ?${extra ? `, ${extra} = ${extra} + 1` : ''} WHERE user_id = ? AND day = ?`,
      ).run(point, spins, userId, day);
      db.prepare('INSERT INTO spinner_points (user_id, point) VALUES (?, MAX(0, ?)) ON CONFLICT(user_id) DO UPDATE SET point = MAX(0, point + ?)').run(userId, point, point);
    })();
  }

  const counters = (userId: number) => {
    const d = today(userId);
    return { daily_point: { point: d.point, available_spin: d.spins }, point: total(userId) };
  };

  /** A whole number sent as a number or as decimal text, else null. */
  const wholeOf = (value: unknown): number | null => {
    const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
    return Number.isSafeInteger(n) ? n : null;
  };

  const refused = (res: Response, error: unknown) => {
    if (!(error instanceof Refusal)) throw error;
    res.status(error.status).json({ status: 0, message: error.message });
  };
  const own = requireSameUser((req: Request) => bodyOf(req).user_id);

  router.get(`${SPINNER_PATH}/user-point/:id`, signedIn, requireSameUser((req) => req.params.id), (req, res) => {
    const d = today(req.userId!);
    res.json({ status: 1, data: { daily: { point: d.point, available_spin: d.spins }, overal: { point: total(req.userId!) } } });
  });

  router.get(`${SPINNER_PATH}/check-in/:id`, signedIn, requireSameUser((req) => req.params.id), (req, res) => {
    res.json({ status: today(req.userId!).checked_in ? 1 : 0 });
  });

  router.post(`${SPINNER_PATH}/check-in`, signedIn, own, (req, res) => {
    try {
      const { checkInPoint } = wheelRules;
      if (wholeOf(bodyOf(req).point) !== checkInPoint) throw new Refusal(`A check-in pays ${checkInPoint} points.`);
      if (today(req.userId!).checked_in) return void res.json({ status: 0, message: 'Already checked in today.' });
      pay(req.userId!, checkInPoint, 1, 'checked_in');
      const c = counters(req.userId!);
      res.json({ status: 1, data: { daily_point: c.daily_point, leader_board: { point: c.point } } });
    } catch (error) {
      refused(res, error);
    }
  });

  router.post(`${SPINNER_PATH}/store`, signedIn, own, (req, res) => {
    try {
      const point = wholeOf(bodyOf(req).point);
      if (point === null || !wheelRules.segments.includes(point)) throw new Refusal('That is not a value of the wheel.');
      if (today(req.userId!).spins < 1) throw new Refusal('No spins left today.');
      pay(req.userId!, point, -1, null);
      const c = counters(req.userId!);
      res.json({ status: 1, data: { daily_point: c.daily_point, leader_board: { point: c.point } } });
    } catch (error) {
      refused(res, error);
    }
  });

  router.post(`${SPINNER_PATH}/view-ad`, signedIn, own, (req, res) => {
    try {
      const { videoPoint, sharePoint, videosPerDay } = wheelRules;
      const body = bodyOf(req);
      const video = wholeOf(body.watch_video);
      const point = wholeOf(body.point);
      const userId = req.userId!;
      if (video === 1 && point === videoPoint) {
        if (today(userId).videos >= videosPerDay) throw new Refusal('No more video bonuses today.');
        if (!spendCompletedView(db, userId)) {
          if (spendRefusedView(db, userId)) throw new Refusal('No completed video view to pay.');
          // The network's report of a watched view may still be on its way (or sent again): a 409 the app may try again.
          throw new Refusal('The video view is not confirmed yet.', 409);
        }
        pay(userId, videoPoint, 1, 'videos');
      } else if (video === 0 && point === sharePoint) {
        const shared = db.prepare('INSERT OR IGNORE INTO spinner_shares (user_id) VALUES (?)').run(userId);
        if (shared.changes === 0) throw new Refusal('The share bonus has been paid already.');
        pay(userId, sharePoint, 0, null);
      } else {
        throw new Refusal('Unknown bonus.');
      }
      const c = counters(userId);
      res.json({ status: 1, data: { daily_point: c.daily_point, spinner_leader: { point: c.point } } });
    } catch (error) {
      refused(res, error);
    }
  });

  router.get(`${SPINNER_PATH}/user/rank/:id`, signedIn, requireSameUser((req) => req.params.id), (req, res) => {
    const point = total(req.userId!);
    const { ahead } = db.prepare('SELECT COUNT(*) AS ahead FROM spinner_points WHERE point > ?').get(point) as { ahead: number };
    res.json({ rank: ahead + 1, point });
  });

  router.get(`${SPINNER_PATH}/top-ten`, (req, res) => {
    const rows = db
      .prepare('SELECT u.name, u.picture, s.point FROM spinner_points s JOIN users u ON u.id = s.user_id ORDER BY s.point DESC, u.id LIMIT ?')
      .all(TOP_LIST_LENGTH) as { name: string; picture: string; point: number }[];
    const base = `${origin(req)}${STORAGE_PATH}/stories/`;
    res.json({ status: 1, data: rows.map((r) => ({ ...r, picture: r.picture.startsWith('avatar:') ? base + r.picture.slice(7) : r.picture })) });
  });

  router.get(`${SPINNER_PATH}/previous-winner`, (_req, res) => {
    res.json({ status: 1, data: db.prepare('SELECT name, point FROM spinner_winners ORDER BY position').all() });
  });

  router.get(`${SPINNER_PATH}/get-landmark`, (_req, res) => {
    res.json({ status: 1, data: db.prepare('SELECT point, price FROM spinner_landmarks ORDER BY position').all() });
  });

  return router;
}

/** Test controls: a user's counters, and the service's clock moved a day on. */
function spinnerControls(db: Db): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/spinner/users/:id', (req, res) => {
    const userId = Number(req.params.id);
    const body = bodyOf(req);
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    const day = serviceDay(db);
    const { spinsPerDay } = readFixture<Fixture>('spinner.json');
    db.prepare('INSERT OR IGNORE INTO spinner_days (user_id, day, point, spins) VALUES (?, ?, 0, ?)').run(userId, day, spinsPerDay);
    if (num(body.total) !== undefined) {
      db.prepare('INSERT INTO spinner_points (user_id, point) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET point = excluded.point').run(userId, num(body.total));
    }
    if (num(body.today) !== undefined) db.prepare('UPDATE spinner_days SET point = ? WHERE user_id = ? AND day = ?').run(num(body.today), userId, day);
    if (num(body.spins) !== undefined) db.prepare('UPDATE spinner_days SET spins = ? WHERE user_id = ? AND day = ?').run(num(body.spins), userId, day);
    res.json({ ok: true });
  });
  router.post('/spinner/next-day', (_req, res) => {
    db.prepare('INSERT INTO spinner_clock (id, days) VALUES (1, 1) ON CONFLICT(id) DO UPDATE SET days = days + 1').run();
    res.json({ day: serviceDay(db) });
  });
  return router;
}

function seed(db: Db) {
  const fixture = readFixture<Fixture>('spinner.json');
  const setTotal = db.prepare('INSERT OR REPLACE INTO spinner_points (user_id, point) VALUES (?, ?)');
  for (const p of fixture.players) setTotal.run(insertUser(db, { name: p.name, email: p.email, picture: `avatar:${p.avatar}` }), p.point);
  for (const t of fixture.totals) {
    const row = db.prepare('SELECT id FROM users WHERE email = ?').get(t.email) as { id: number } | undefined;
    if (row) setTotal.run(row.id, t.point);
  }
  const landmark = db.prepare('INSERT INTO spinner_landmarks (position, point, price) VALUES (?, ?, ?)');
  fixture.landmarks.forEach((l, i) => landmark.run(i, l.point, l.price));
  const winner = db.prepare('INSERT INTO spinner_winners (position, name, point) VALUES (?, ?, ?)');
  fixture.previousWinners.forEach((w, i) => winner.run(i, w.name, w.point));
}

export const spinnerFeature: Feature = {
  name: 'spinner',
  schema: `
    CREATE TABLE IF NOT EXISTS spinner_points (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      point REAL NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS spinner_days (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      day TEXT NOT NULL,
      point INTEGER NOT NULL DEFAULT 0,
      spins INTEGER NOT NULL,
      checked_in INTEGER NOT NULL DEFAULT 0,
      videos INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (user_id, day)
    );
    CREATE TABLE IF NOT EXISTS spinner_shares (user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE);
    CREATE TABLE IF NOT EXISTS spinner_clock (id INTEGER PRIMARY KEY CHECK (id = 1), days INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS spinner_landmarks (position INTEGER PRIMARY KEY, point REAL NOT NULL, price REAL NOT NULL);
    CREATE TABLE IF NOT EXISTS spinner_winners (position INTEGER PRIMARY KEY, name TEXT NOT NULL, point REAL NOT NULL);`,
  seed,
  routes: spinnerRoutes,
  controlRoutes: spinnerControls,
};
