import express, { type Request, type Router } from 'express';
import path from 'node:path';

import { type Db, readFixture } from '../db';
import type { Feature } from '../feature';
import { origin } from '../request';

type StoryFixture = { type: string; picture: string; created_at?: string };
type HomeFixture = {
  stories: { name: string; picture: string; story: StoryFixture[] }[];
  videos: { video: string; default_image: string }[];
  appDetails: { version: string; description: string };
};

const STATIC = path.join(__dirname, '..', 'static');
/** Where the hub's pictures and clips are published, as the service's own storage. */
export const STORAGE_PATH = '/the_quenth_audition/storage';

/** Absolute address of a stored file, on the host the caller used. */
const fileUrl = (req: Request, folder: string, file: string) =>
  `${origin(req)}${STORAGE_PATH}/${folder}/${encodeURIComponent(file)}`;

function homeRoutes(db: Db): Router {
  const router = express.Router();
  router.use(`${STORAGE_PATH}/stories`, express.static(path.join(STATIC, 'stories')));
  router.use(`${STORAGE_PATH}/promo`, express.static(path.join(STATIC, 'promo')));
  router.use(STORAGE_PATH, (_req, res) => void res.status(404).json({ error: 1, message: 'No such file.' }));

  // A bare list of users, each with their stories in playing order.
  router.get('/the_quenth_audition/api/stories', (req, res) => {
    const users = db.prepare('SELECT id, name, picture FROM story_users ORDER BY position').all() as
      { id: number; name: string; picture: string }[];
    const items = db.prepare('SELECT type, file, created_at FROM story_items WHERE user_id = ? ORDER BY position');
    res.json(
      users.map((u) => ({
        name: u.name,
        picture: fileUrl(req, 'stories', u.picture),
        story: (items.all(u.id) as { type: string; file: string; created_at: string | null }[]).map((s) => ({
          type: s.type,
          picture: fileUrl(req, 'stories', s.file),
          ...(s.created_at ? { created_at: s.created_at } : {}),
        })),
      })),
    );
  });

  router.get('/the_quenth_audition/api/videos', (req, res) => {
    const rows = db.prepare('SELECT video, poster FROM promo_videos ORDER BY id').all() as { video: string; poster: string }[];
    res.json(rows.map((r) => ({ video: fileUrl(req, 'promo', r.video), default_image: fileUrl(req, 'promo', r.poster) })));
  });

  router.get('/the_quenth_audition/api/mobile/app/details', (_req, res) => {
    const row = db.prepare('SELECT version, description FROM app_details ORDER BY id DESC LIMIT 1').get() as
      | { version: string; description: string }
      | undefined;
    if (!row) return void res.json({ status: 0, message: 'No app details published.' });
    res.json({ status: 1, message: 'App details.', version: row.version, description: row.description });
  });

  return router;
}

export const homeFeature: Feature = {
  name: 'home',
  schema: `
    CREATE TABLE IF NOT EXISTS story_users (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      picture TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS story_items (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES story_users(id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      type TEXT NOT NULL,
      file TEXT NOT NULL,
      created_at TEXT
    );
    CREATE TABLE IF NOT EXISTS promo_videos (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      video TEXT NOT NULL,
      poster TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS app_details (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      version TEXT NOT NULL,
      description TEXT NOT NULL
    );`,
  seed(db) {
    const fixture = readFixture<HomeFixture>('home.json');
    const user = db.prepare('INSERT INTO story_users (position, name, picture) VALUES (?, ?, ?)');
    const item = db.prepare('INSERT INTO story_items (user_id, position, type, file, created_at) VALUES (?, ?, ?, ?, ?)');
    fixture.stories.forEach((u, i) => {
      const id = Number(user.run(i, u.name, u.picture).lastInsertRowid);
      u.story.forEach((s, j) => item.run(id, j, s.type, s.picture, s.created_at ?? null));
    });
    const video = db.prepare('INSERT INTO promo_videos (video, poster) VALUES (?, ?)');
    for (const v of fixture.videos) video.run(v.video, v.default_image);
    db.prepare('INSERT INTO app_details (version, description) VALUES (?, ?)').run(fixture.appDetails.version, fixture.appDetails.description);
  },
  routes: homeRoutes,
};
