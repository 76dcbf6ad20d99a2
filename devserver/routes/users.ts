import express, { type Router } from 'express';

import { requireSameUser, requireUser } from '../auth';
import type { Db } from '../db';
import type { Feature } from '../feature';
import { quizPosition } from './quizBoard';

/** Per-user reads: each needs the bearer token of the user it names. */
function userRoutes(db: Db): Router {
  const router = express.Router();
  const signedIn = requireUser(db);

  router.get('/the_quenth_audition/api/get-user-points/:id', signedIn, requireSameUser((req) => req.params.id), (req, res) => {
    const row = db.prepare('SELECT level, point FROM quiz_points WHERE user_id = ?').get(req.userId) as
      | { level: number; point: number }
      | undefined;
    res.json({ level: row?.level ?? 0, position: quizPosition(db, req.userId!), point: row?.point ?? 0 });
  });

  router.get('/the_quenth_audition/api/audition/payment/status', signedIn, requireSameUser((req) => req.query.user_id), (req, res) => {
    const row = db.prepare('SELECT registration_code, payment_status FROM registrations WHERE user_id = ?').get(req.userId) as
      | { registration_code: string; payment_status: number | null }
      | undefined;
    if (!row) return void res.json({ error: 1, message: 'User has not registered for the audition.', data: null });
    res.json({ error: 0, message: 'Registration found.', data: { user_id: req.userId, ...row } });
  });

  return router;
}

export const usersFeature: Feature = {
  name: 'users',
  schema: `
    CREATE TABLE IF NOT EXISTS quiz_points (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      level INTEGER NOT NULL DEFAULT 0,
      point REAL NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS registrations (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      registration_code TEXT NOT NULL,
      payment_status INTEGER,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );`,
  routes: userRoutes,
};
