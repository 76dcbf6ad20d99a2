import express, { type Router } from 'express';

import { requireSameUser, requireUser } from '../auth';
import { type Db, readFixture } from '../db';
import type { Feature } from '../feature';
import { bodyOf } from '../request';

type Side = { question: string; right: string; wrong: string[] };
type QuizFixture = {
  questionPool: { english: Side; nepali: Side }[];
  sets: { set_id: number; complexity: number; start: number }[];
  /** Sets whose Nepali collection is sent as an object keyed "1".."15" rather than a list. */
  nepaliAsObject: number[];
  questionsPerSet: number;
};

type Question = { question: string; options: { name: string; answer: number }[]; status: number; correctoption: string };

/** The prize ladder's prices in rupees, rung 1 first: a save may only credit one of these, divided by 1, 20, 40 or 60. */
const PRICES = [0.01, 0.01, 0.01, 0.01, 0.01, 0.01, 0.01, 0.01, 0.02, 0.03, 0.06, 0.12, 0.25, 0.5, 1];
const DIVISORS = [1, 20, 40, 60];
const LETTERS = ['A', 'B', 'C', 'D'];

/** A question with its right option at `at` (0 to 3), the wrong ones around it in order. */
function question(side: Side, at: number): Question {
  const names = [...side.wrong];
  names.splice(at, 0, side.right);
  return { question: side.question, options: names.map((name, i) => ({ name, answer: i === at ? 1 : 0 })), status: 0, correctoption: LETTERS[at] };
}

/** Set k's questions: 15 pool questions from its start, right answers moving over A to D. */
function buildSet(fixture: QuizFixture, k: number, start: number) {
  const english: Question[] = [];
  const nepali: Question[] = [];
  for (let j = 0; j < fixture.questionsPerSet; j++) {
    const entry = fixture.questionPool[(start + j) % fixture.questionPool.length];
    const at = (j + k) % 4;
    english.push(question(entry.english, at));
    nepali.push(question(entry.nepali, at));
  }
  return { english, nepali };
}

/** Test presets for a user's next set: one question, three, or one that cannot be played. */
function presetSet(preset: string) {
  const side = (n: number, lang: 'english' | 'nepali') =>
    Array.from({ length: n }, (_, j) => question(readFixture<QuizFixture>('quiz.json').questionPool[j][lang], j % 4));
  if (preset === 'one') return { english: side(1, 'english'), nepali: side(1, 'nepali') };
  if (preset === 'three') return { english: side(3, 'english'), nepali: side(3, 'nepali') };
  // Two right options in the first question.
  const broken = side(3, 'english');
  broken[0].options[1].answer = 1;
  return { english: broken, nepali: broken };
}

/** Whole thousandths of a rupee for a point in paisa, halves up: what the board shows. */
const thousandths = (point: number) => Math.floor(point * 10 + 0.5 + 1e-9);

const isRungAmount = (point: number) =>
  PRICES.some((price) => DIVISORS.some((d) => Math.abs((price / d) * 100 - point) < 1e-9));

function quizRoutes(db: Db): Router {
  const router = express.Router();
  const signedIn = requireUser(db);

  const handOut = db.prepare('INSERT INTO quiz_handouts (user_id, set_id) VALUES (?, ?)');

  router.get('/vuq/api/get-question-level/:id/:complexity', signedIn, requireSameUser((req) => req.params.id), (req, res) => {
    const userId = req.userId as number;
    const custom = db.prepare('SELECT id, body FROM quiz_custom_sets WHERE user_id = ? ORDER BY id LIMIT 1').get(userId) as
      | { id: number; body: string }
      | undefined;
    if (custom) {
      db.prepare('DELETE FROM quiz_custom_sets WHERE id = ?').run(custom.id);
      const setId = 9000 + custom.id;
      handOut.run(userId, setId);
      return void res.json({ status: 1, set_id: setId, data: JSON.parse(custom.body) });
    }
    const complexity = Number(req.params.complexity);
    if (![1, 2, 3, 4].includes(complexity)) return void res.json({ status: 0, data: { data: 'No such level of difficulty.' } });
    const row = db
      .prepare(
        `SELECT set_id, english, nepali FROM quiz_sets WHERE complexity = ?
         AND set_id NOT IN (SELECT set_id FROM quiz_played WHERE user_id = ?) ORDER BY set_id LIMIT 1`,
      )
      .get(complexity, userId) as { set_id: number; english: string; nepali: string } | undefined;
    if (!row) return void res.json({ status: 0, data: { data: 'You have played every set of this level. New questions are coming soon.' } });
    handOut.run(userId, row.set_id);
    res.json({ status: 1, set_id: row.set_id, data: { english: JSON.parse(row.english), nepali: JSON.parse(row.nepali) } });
  });

  router.post('/the_quenth_audition/api/saveuserpoints', signedIn, (req, res) => {
    const userId = req.userId as number;
    const body = bodyOf(req);
    const refuse = (status: number, message: string) => void res.status(status).json({ status: 0, message });
    if (parseInt(String(body.user_id ?? ''), 10) !== userId) return refuse(403, 'This account may not save for another user.');
    const { point, level } = body;
    if (typeof point !== 'number' || !Number.isFinite(point) || !isRungAmount(point)) return refuse(422, 'This amount is not a prize of the ladder.');
    const stored = db.prepare('SELECT level, point FROM quiz_points WHERE user_id = ?').get(userId) as { level: number; point: number } | undefined;
    const storedLevel = stored?.level ?? 0;
    if (typeof level !== 'number' || !Number.isInteger(level) || level < 0 || level > storedLevel + 1) return refuse(422, 'This level cannot be saved.');
    const key = JSON.stringify({ user_id: body.user_id, point, level });
    // One ending, one credit: a save id already honoured is answered as saved, whatever its body.
    const saveId = typeof body.save_id === 'string' && body.save_id !== '' ? body.save_id : null;
    if (saveId && db.prepare('SELECT 1 FROM quiz_save_ids WHERE user_id = ? AND save_id = ?').get(userId, saveId)) {
      return void res.json({ status: 1, message: 'Points already saved.' });
    }

    const open = db.prepare('SELECT id FROM quiz_handouts WHERE user_id = ? AND save_body IS NULL ORDER BY id DESC LIMIT 1').get(userId) as
      | { id: number }
      | undefined;
    if (!open) {
      // The same save sent again (its answer was lost): accepted, not credited twice.
      const last = db.prepare('SELECT save_body FROM quiz_handouts WHERE user_id = ? AND save_body IS NOT NULL ORDER BY id DESC LIMIT 1').get(userId) as
        | { save_body: string }
        | undefined;
      if (last?.save_body === key) return void res.json({ status: 1, message: 'Points already saved.' });
      return refuse(409, 'No question set is waiting for a score.');
    }
    db.transaction(() => {
      db.prepare('UPDATE quiz_handouts SET save_body = ? WHERE id = ?').run(key, open.id);
      if (saveId) db.prepare('INSERT INTO quiz_save_ids (user_id, save_id) VALUES (?, ?)').run(userId, saveId);
      const total = (Math.round((stored?.point ?? 0) * 1000) + thousandths(point)) / 1000;
      db.prepare(
        `INSERT INTO quiz_points (user_id, level, point) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET level = MAX(level, excluded.level), point = excluded.point`,
      ).run(userId, Math.max(storedLevel, level), total);
    })();
    res.json({ status: 1, message: 'Points saved.' });
  });

  router.post('/vuq/api/set-played-level', signedIn, (req, res) => {
    const userId = req.userId as number;
    const body = bodyOf(req);
    if (parseInt(String(body.user_id ?? ''), 10) !== userId) return void res.status(403).json({ status: 0, message: 'This account may not mark sets for another user.' });
    const setId = Number(body.set_id);
    const handed = db.prepare('SELECT 1 FROM quiz_handouts WHERE user_id = ? AND set_id = ?').get(userId, setId);
    if (!handed) return void res.status(422).json({ status: 0, message: 'This set was not handed to this user.' });
    db.prepare('INSERT OR IGNORE INTO quiz_played (user_id, set_id) VALUES (?, ?)').run(userId, setId);
    res.json({ status: 1, message: 'Set marked as played.' });
  });

  return router;
}

function controlRoutes(db: Db): Router {
  const router = express.Router();
  // Queues a set for a user's next question request: { userId, preset: "one" | "three" | "broken" } or { userId, data }.
  router.post('/quiz/next-set', express.json({ limit: '1mb' }), (req, res) => {
    const body = bodyOf(req);
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) return void res.status(400).json({ message: 'userId is required' });
    const data = body.data ?? presetSet(String(body.preset ?? 'three'));
    db.prepare('INSERT INTO quiz_custom_sets (user_id, body) VALUES (?, ?)').run(userId, JSON.stringify(data));
    res.json({ ok: true });
  });
  return router;
}

function seed(db: Db) {
  const fixture = readFixture<QuizFixture>('quiz.json');
  const insert = db.prepare('INSERT INTO quiz_sets (set_id, complexity, english, nepali) VALUES (?, ?, ?, ?)');
  fixture.sets.forEach((set, k) => {
    const { english, nepali } = buildSet(fixture, k, set.start);
    const nepaliSent = fixture.nepaliAsObject.includes(set.set_id) ? Object.fromEntries(nepali.map((q, i) => [String(i + 1), q])) : nepali;
    insert.run(set.set_id, set.complexity, JSON.stringify(english), JSON.stringify(nepaliSent));
  });
}

export const quizFeature: Feature = {
  name: 'quiz',
  schema: `
    CREATE TABLE IF NOT EXISTS quiz_sets (
      set_id INTEGER PRIMARY KEY,
      complexity INTEGER NOT NULL,
      english TEXT NOT NULL,
      nepali TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS quiz_handouts (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      set_id INTEGER NOT NULL,
      save_body TEXT
    );
    CREATE TABLE IF NOT EXISTS quiz_save_ids (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      save_id TEXT NOT NULL,
      PRIMARY KEY (user_id, save_id)
    );
    CREATE TABLE IF NOT EXISTS quiz_played (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      set_id INTEGER NOT NULL,
      PRIMARY KEY (user_id, set_id)
    );
    CREATE TABLE IF NOT EXISTS quiz_custom_sets (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL,
      body TEXT NOT NULL
    );`,
  seed,
  routes: quizRoutes,
  controlRoutes,
};
