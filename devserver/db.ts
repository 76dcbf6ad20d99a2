/*
 * Opens the service's SQLite database, creates its tables and fills them from JSON fixtures. The
 * users table comes first, and each feature adds its own schema and seed on top, so features can
 * rely on users being there. Seeding is separate from opening: openDb leaves existing rows alone,
 * while reseed throws them away and loads the fixtures again.
 */
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Feature } from './feature';
import { hashPassword } from './passwords';

export type Db = Database.Database;

const FIXTURES = path.join(__dirname, 'fixtures');

/** Each feature adds its tables here; every statement is idempotent. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  email TEXT UNIQUE,
  password_hash TEXT,
  address TEXT,
  picture TEXT NOT NULL DEFAULT '',
  provider TEXT,
  provider_id TEXT,
  device_token TEXT,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE UNIQUE INDEX IF NOT EXISTS users_provider ON users(provider, provider_id);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

export type SeedUser = { name: string; email: string; password?: string; address?: string | null; picture?: string };

/** A JSON file of devserver/fixtures/, read afresh so an edited fixture takes effect at the next reset. */
export function readFixture<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES, file), 'utf8')) as T;
}

export function openDb(file: string, features: Feature[]): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, and the tokens table needs it: deleting a user then
  // deletes that user's tokens too.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  // Runs on every open, also on a file that already has the tables, so a feature's schema must
  // tolerate being repeated.
  for (const feature of features) if (feature.schema) db.exec(feature.schema);
  return db;
}

/**
 * Returns the new id. Without a password, or with an empty one, the hash is stored as null. A
 * second user with the same email breaks the UNIQUE rule and throws.
 */
export function insertUser(db: Db, user: SeedUser): number {
  const info = db
    .prepare('INSERT INTO users (name, email, password_hash, address, picture) VALUES (?, ?, ?, ?, ?)')
    .run(user.name, user.email, user.password ? hashPassword(user.password) : null, user.address ?? null, user.picture ?? '');
  return Number(info.lastInsertRowid);
}

/** Empties every table and loads the fixtures again: the users, then each feature's own seed. */
export function reseed(db: Db, features: Feature[]): void {
  // Read before anything is deleted, so a missing or malformed file throws with the old data
  // intact.
  const fixtures = readFixture<{ users: SeedUser[] }>('seed.json');
  // Taken from the database itself, so feature tables are emptied without being listed here.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[];
  db.transaction(() => {
    db.pragma('foreign_keys = OFF');
    for (const { name } of tables) db.prepare(`DELETE FROM "${name}"`).run();
    // Resets the AUTOINCREMENT counters, so ids start at 1 again and the first fixture user gets
    // the same id after each reset. SQLite creates this table only once an AUTOINCREMENT table
    // exists, hence the check.
    if (db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'").get()) db.prepare('DELETE FROM sqlite_sequence').run();
    db.pragma('foreign_keys = ON');
    for (const user of fixtures.users) insertUser(db, user);
    for (const feature of features) feature.seed?.(db);
  })();
}

/**
 * Looks at users alone; rows in other tables do not count.
 */
export function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
}
