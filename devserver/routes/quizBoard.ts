import express, { type Request, type Router } from 'express';
import path from 'node:path';

import { requireSameUser, requireUser } from '../auth';
import { type Db, type SeedUser, insertUser, readFixture } from '../db';
import type { Feature } from '../feature';
import { bodyOf, origin } from '../request';

type Player = SeedUser & { point: number; level: number };

const STATIC = path.join(__dirname, '..', 'static');
/** Where the pictures of the quiz board and the live room are published. */
export const MEDIA_PATH = '/the_quenth_audition/media';
const PLAYERS_PATH = `${MEDIA_PATH}/players`;

// One order for the board and for every position: the total, highest first, then the older account.
const RANKED = `
  SELECT u.id, u.name, u.picture, COALESCE(q.point, 0) AS point
  FROM users u LEFT JOIN quiz_points q ON q.user_id = u.id
  ORDER BY point DESC, u.id ASC`;

type RankedRow = { id: number; name: string; picture: string; point: number };

/** A user's place in the quiz ranking: their row on the board. */
export function quizPosition(db: Db, userId: number): number {
  const me = db.prepare('SELECT COALESCE((SELECT point FROM quiz_points WHERE user_id = ?), 0) AS point').get(userId) as { point: number };
  const { ahead } = db
    .prepare(
      `SELECT COUNT(*) AS ahead FROM users u LEFT JOIN quiz_points q ON q.user_id = u.id
       WHERE COALESCE(q.point, 0) > ? OR (COALESCE(q.point, 0) = ? AND u.id < ?)`,
    )
    .get(me.point, me.point, userId) as { ahead: number };
  return ahead + 1;
}

/** Stored pictures are kept as service paths; the answer names them on the caller's host. */
export const pictureUrl = (req: Request, picture: string) => (picture.startsWith('/') ? `${origin(req)}${picture}` : picture);

const CLAIM_AMOUNTS = new Set(['100', '200']);
const ESEWA_MOBILE = /^98\d{8}$/;

type ClaimCheck = { ok: true; amount: number; mobile: string } | { ok: false; message: string };

function checkClaim(db: Db, userId: number, body: Record<string, unknown>): ClaimCheck {
  const amount = typeof body.amount === 'string' || typeof body.amount === 'number' ? String(body.amount) : '';
  if (!CLAIM_AMOUNTS.has(amount)) return { ok: false, message: 'The amount must be 100 or 200.' };
  if (body.type !== 'esewa') return { ok: false, message: 'Only eSewa claims are accepted.' };
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  if (!ESEWA_MOBILE.test(mobile)) return { ok: false, message: 'Please enter a valid eSewa mobile number.' };
  if (pendingClaim(db, userId)) return { ok: false, message: 'You have previous claim status pending' };
  const row = db.prepare('SELECT point FROM quiz_points WHERE user_id = ?').get(userId) as { point: number } | undefined;
  if ((row?.point ?? 0) < Number(amount)) return { ok: false, message: 'Insufficient balance.' };
  return { ok: true, amount: Number(amount), mobile };
}

const pendingClaim = (db: Db, userId: number) =>
  db.prepare("SELECT id, amount FROM quiz_claims WHERE user_id = ? AND status = 'pending'").get(userId) as
    | { id: number; amount: number }
    | undefined;

function boardRoutes(db: Db): Router {
  const router = express.Router();
  const signedIn = requireUser(db);
  router.use(PLAYERS_PATH, express.static(path.join(STATIC, 'players')));

  router.get('/the_quenth_audition/api/leader-users', (req, res) => {
    const rows = db.prepare(RANKED).all() as RankedRow[];
    res.json(rows.map((r) => ({ name: r.name, picture: pictureUrl(req, r.picture), point: r.point })));
  });

  router.get('/the_quenth_audition/api/withdraw/claim/status/:id', signedIn, requireSameUser((req) => req.params.id), (req, res) => {
    res.json({ status: pendingClaim(db, req.userId!) ? 1 : 0 });
  });

  router.post('/the_quenth_audition/api/withdraw/claim', signedIn, requireSameUser((req) => bodyOf(req).user_id), (req, res) => {
    const userId = req.userId!;
    // One transaction makes the check, the deduction and the insert one unit: a failure leaves no half claim.
    // (Two quick claims cannot interleave anyway: the database runs each request's statements synchronously.)
    const outcome = db.transaction((): ClaimCheck => {
      const check = checkClaim(db, userId, bodyOf(req));
      if (!check.ok) return check;
      db.prepare('UPDATE quiz_points SET point = point - ? WHERE user_id = ?').run(check.amount, userId);
      db.prepare("INSERT INTO quiz_claims (user_id, amount, type, mobile, status) VALUES (?, ?, 'esewa', ?, 'pending')").run(
        userId,
        check.amount,
        check.mobile,
      );
      return check;
    })();
    if (!outcome.ok) return void res.json({ status: 0, message: outcome.message });
    res.json({ status: 1, message: 'Your claim has been received. We will contact you soon.' });
  });

  return router;
}

function boardControls(db: Db): Router {
  const router = express.Router();
  router.use(express.json());
  // Settles a user's pending claim: paid keeps the reserved amount spent, refused gives it back.
  router.post('/claims/settle', (req, res) => {
    const body = bodyOf(req);
    const userId = Number(body.user_id);
    const outcome = body.outcome;
    if (outcome !== 'paid' && outcome !== 'refused') return void res.status(400).json({ message: 'outcome must be paid or refused' });
    const claim = pendingClaim(db, userId);
    if (!claim) return void res.status(404).json({ message: 'No pending claim for that user.' });
    db.transaction(() => {
      db.prepare('UPDATE quiz_claims SET status = ? WHERE id = ?').run(outcome, claim.id);
      if (outcome === 'refused') db.prepare('UPDATE quiz_points SET point = point + ? WHERE user_id = ?').run(claim.amount, userId);
    })();
    res.json({ ok: true, id: claim.id, status: outcome });
  });
  // Sets a user's quiz total, so a test can start from a known balance.
  router.post('/quiz-board/points', (req, res) => {
    const body = bodyOf(req);
    const userId = Number(body.user_id);
    const point = Number(body.point);
    if (!Number.isInteger(userId) || !Number.isFinite(point)) return void res.status(400).json({ message: 'user_id and point are required' });
    db.prepare(
      'INSERT INTO quiz_points (user_id, level, point) VALUES (?, 0, ?) ON CONFLICT(user_id) DO UPDATE SET point = excluded.point',
    ).run(userId, point);
    res.json({ ok: true, position: quizPosition(db, userId) });
  });
  return router;
}

function seed(db: Db) {
  const { players } = readFixture<{ players: Player[] }>('quizBoard.json');
  const points = db.prepare('INSERT OR REPLACE INTO quiz_points (user_id, level, point) VALUES (?, ?, ?)');
  for (const p of players) {
    const id = insertUser(db, { ...p, picture: `${PLAYERS_PATH}/${p.picture}` });
    points.run(id, p.level, p.point);
  }
}

export const quizBoardFeature: Feature = {
  name: 'quizBoard',
  schema: `
    CREATE TABLE IF NOT EXISTS quiz_claims (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      amount INTEGER NOT NULL,
      type TEXT NOT NULL,
      mobile TEXT NOT NULL,
      status TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );`,
  seed,
  routes: boardRoutes,
  controlRoutes: boardControls,
};
