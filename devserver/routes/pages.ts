import express, { type Router } from 'express';

import { type Db, readFixture } from '../db';
import type { Feature } from '../feature';

type PagesFixture = { faq: string; policy: string };

function readPage(db: Db, key: keyof PagesFixture) {
  return db.prepare('SELECT id, body, updated_at FROM pages WHERE key = ?').get(key) as
    | { id: number; body: string; updated_at: string }
    | undefined;
}

/** The FAQ and the privacy policy: each one text, answered as the first element of `data`. */
function pageRoutes(db: Db): Router {
  const router = express.Router();
  const answer = (key: keyof PagesFixture) => (_req: express.Request, res: express.Response) => {
    const row = readPage(db, key);
    if (!row) return void res.json({ error: 0, message: 'Nothing published yet.', data: [] });
    res.json({ error: 0, message: 'Fetched successfully.', data: [{ id: row.id, [key]: row.body, updated_at: row.updated_at }] });
  };
  router.get('/the_quenth_audition/api/faq', answer('faq'));
  router.get('/the_quenth_audition/api/policy', answer('policy'));
  return router;
}

export const pagesFeature: Feature = {
  name: 'pages',
  schema: `
    CREATE TABLE IF NOT EXISTS pages (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      key TEXT NOT NULL UNIQUE,
      body TEXT NOT NULL,
      updated_at TEXT NOT NULL DEFAULT (datetime('now'))
    );`,
  seed(db) {
    const fixture = readFixture<PagesFixture>('pages.json');
    const put = db.prepare('INSERT INTO pages (key, body) VALUES (?, ?)');
    put.run('faq', fixture.faq);
    put.run('policy', fixture.policy);
  },
  routes: pageRoutes,
};
