import { randomBytes } from 'node:crypto';
import path from 'node:path';
import express, { type Router } from 'express';

import type { Db } from '../db';
import type { Feature } from '../feature';
import { origin } from '../request';

/**
 * The ad network's stand-in: it fills the browser's rewarded-video requests with a clip and
 * records each view that the overlay reports watched to its end, as the network's server-side
 * check would. The spinner pays a video bonus only by spending such a view; a view reported
 * too soon is refused, and the spinner then says no completed view was seen.
 */

export const AD_FILL_PATH = '/__dev/ads/rewarded';
const CLIP_PATH = '/__dev/ads/clips';
export const AD_SECONDS = 5;
const STATIC = path.join(__dirname, '..', 'static', 'ads');

const userIdOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) ? id : null;
};

/** Marks one unspent view of the user that the network refused as spent; false when there is none. */
export function spendRefusedView(db: Db, userId: number): boolean {
  const row = db
    .prepare('SELECT v.id FROM ad_views v JOIN ad_refused_views r ON r.id = v.id WHERE v.user_id = ? AND v.spent = 0 AND v.completed_at IS NULL LIMIT 1')
    .get(userId) as { id: string } | undefined;
  if (!row) return false;
  db.prepare('UPDATE ad_views SET spent = 1 WHERE id = ?').run(row.id);
  return true;
}

/** Marks one completed, unspent view of the user as spent; false when there is none. */
export function spendCompletedView(db: Db, userId: number): boolean {
  const row = db
    .prepare('SELECT id FROM ad_views WHERE user_id = ? AND completed_at IS NOT NULL AND spent = 0 ORDER BY completed_at LIMIT 1')
    .get(userId) as { id: string } | undefined;
  if (!row) return false;
  db.prepare('UPDATE ad_views SET spent = 1 WHERE id = ?').run(row.id);
  return true;
}

function adRoutes(db: Db): Router {
  const router = express.Router();
  router.use(CLIP_PATH, express.static(STATIC));

  router.get(AD_FILL_PATH, (req, res) => {
    const view = randomBytes(12).toString('hex');
    const unit = typeof req.query.unit === 'string' ? req.query.unit : '';
    db.prepare('INSERT INTO ad_views (id, user_id, unit, created_at) VALUES (?, ?, ?, ?)').run(view, userIdOf(req.query.user_id), unit, Date.now());
    res.json({ video: `${origin(req)}${CLIP_PATH}/rewarded.mp4`, seconds: AD_SECONDS, view });
  });

  router.post('/__dev/ads/views/:view/completed', (req, res) => {
    const view = String(req.params.view);
    const row = db.prepare('SELECT created_at FROM ad_views WHERE id = ? AND completed_at IS NULL').get(view) as { created_at: number } | undefined;
    if (!row) return void res.status(404).json({ message: 'Unknown or already completed view.' });
    const now = Date.now();
    // The clip cannot have been watched to its end sooner than its length after the fill.
    if (now - row.created_at < AD_SECONDS * 1000) {
      // The network's verdict on this report: the view was not watched (unless a later report says it was).
      db.prepare('INSERT OR IGNORE INTO ad_refused_views (id) VALUES (?)').run(view);
      return void res.status(409).json({ message: 'Reported before the clip could have ended.' });
    }
    db.prepare('UPDATE ad_views SET completed_at = ? WHERE id = ? AND completed_at IS NULL').run(now, view);
    res.json({ ok: true });
  });

  return router;
}

export const adNetworkFeature: Feature = {
  name: 'adNetwork',
  schema: `
    CREATE TABLE IF NOT EXISTS ad_views (
      id TEXT PRIMARY KEY,
      user_id INTEGER,
      unit TEXT NOT NULL DEFAULT '',
      created_at INTEGER NOT NULL,
      completed_at INTEGER,
      spent INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS ad_refused_views (id TEXT PRIMARY KEY);`,
  routes: adRoutes,
};
