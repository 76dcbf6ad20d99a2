import express, { type Request, type Router } from 'express';
import path from 'node:path';

import { registrationCodeOf } from '../auditionData';
import { type Db, readFixture } from '../db';
import type { Feature } from '../feature';
import { bodyOf, origin } from '../request';
import { STORAGE_PATH } from './home';

type ShowFixture = {
  news: { title: string; picture: string; description: string }[];
  judges: { type: string; name: string; picture: string; description: string; facebook: string; twitter: string; instagram: string; youtube: string }[];
  locations: { type: string; picture: string; landmark: string; location: string }[];
};

const PICTURES = path.join(__dirname, '..', 'static', 'show');
const pictureUrl = (req: Request, file: string) => `${origin(req)}${STORAGE_PATH}/show/${encodeURIComponent(file)}`;

/** The show's three fixed lists, read by the app without a token. */
function showRoutes(db: Db): Router {
  const router = express.Router();
  router.use(`${STORAGE_PATH}/show`, express.static(PICTURES));

  router.get('/the_quenth_audition/api/audition/news/list', (req, res) => {
    const rows = db.prepare('SELECT title, picture, description FROM show_news ORDER BY position').all() as ShowFixture['news'];
    res.json({ error: 0, message: 'News list.', data: rows.map(({ picture, ...n }) => ({ ...n, image: pictureUrl(req, picture) })) });
  });

  router.get('/the_quenth_audition/api/audition/judge/list', (req, res) => {
    const rows = db
      .prepare('SELECT type, name, picture, description, facebook, twitter, instagram, youtube FROM show_judges ORDER BY position')
      .all() as ShowFixture['judges'];
    res.json({ data: rows.map(({ picture, ...j }) => ({ ...j, image: pictureUrl(req, picture) })) });
  });

  router.get('/the_quenth_audition/api/audition/location/list', (req, res) => {
    const rows = db.prepare('SELECT type, picture, landmark, location FROM show_locations ORDER BY position').all() as ShowFixture['locations'];
    res.json({ data: rows.map(({ picture, ...l }) => ({ ...l, image: pictureUrl(req, picture) })) });
  });

  return router;
}

/** Sets a user's registration ({ user_id, payment_status }), or removes it when no payment_status is given. */
function showControls(db: Db): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/registrations', (req, res) => {
    const body = bodyOf(req);
    const userId = Number(body.user_id);
    if (!Number.isInteger(userId)) return void res.status(400).json({ message: 'user_id is required' });
    if (!('payment_status' in body)) {
      db.prepare('DELETE FROM registrations WHERE user_id = ?').run(userId);
      return void res.json({ ok: true, registered: false });
    }
    const status = body.payment_status;
    if (status !== null && typeof status !== 'number' && typeof status !== 'string') {
      return void res.status(400).json({ message: 'payment_status must be a number, a text or null' });
    }
    if (!db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId)) return void res.status(404).json({ message: 'No such user' });
    db.prepare(
      `INSERT INTO registrations (user_id, registration_code, payment_status) VALUES (?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET payment_status = excluded.payment_status`,
    ).run(userId, registrationCodeOf(userId), status);
    res.json({ ok: true, registered: true });
  });
  return router;
}

export const showFeature: Feature = {
  name: 'show',
  schema: `
    CREATE TABLE IF NOT EXISTS show_news (
      position INTEGER PRIMARY KEY,
      title TEXT NOT NULL,
      picture TEXT NOT NULL,
      description TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS show_judges (
      position INTEGER PRIMARY KEY,
      type TEXT NOT NULL,
      name TEXT NOT NULL,
      picture TEXT NOT NULL,
      description TEXT NOT NULL,
      facebook TEXT NOT NULL,
      twitter TEXT NOT NULL,
      instagram TEXT NOT NULL,
      youtube TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS show_locations (
      position INTEGER PRIMARY KEY,
      type TEXT NOT NULL,
      picture TEXT NOT NULL,
      landmark TEXT NOT NULL,
      location TEXT NOT NULL
    );`,
  seed(db) {
    const fixture = readFixture<ShowFixture>('show.json');
    const news = db.prepare('INSERT INTO show_news (position, title, picture, description) VALUES (?, ?, ?, ?)');
    fixture.news.forEach((n, i) => news.run(i, n.title, n.picture, n.description));
    const judge = db.prepare(
      'INSERT INTO show_judges (position, type, name, picture, description, facebook, twitter, instagram, youtube) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    fixture.judges.forEach((j, i) => judge.run(i, j.type, j.name, j.picture, j.description, j.facebook, j.twitter, j.instagram, j.youtube));
    const place = db.prepare('INSERT INTO show_locations (position, type, picture, landmark, location) VALUES (?, ?, ?, ?, ?)');
    fixture.locations.forEach((l, i) => place.run(i, l.type, l.picture, l.landmark, l.location));
  },
  routes: showRoutes,
  controlRoutes: showControls,
};
