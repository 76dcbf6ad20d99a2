/*
 * Reads account requests field by field, writes the users, reset and outbox tables through one
 * database handle, and answers with JSON. A reader that dislikes its field throws a Refusal, which
 * the handle wrapper turns into the error answer, so a handler runs as a list of checks followed
 * by its writes. The password reset spans two requests: the first stores a hashed code and queues
 * the plain one as mail, the second checks it, sets the password and drops the user's tokens.
 * Pictures pass through memory, are recognised by their bytes, and land in the uploads folder
 * under random names.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { mkdirSync, unlink, writeFileSync } from 'node:fs';
import path from 'node:path';
import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import multer from 'multer';

import { loginData, requireUser, type UserData, userData } from '../auth';
import { type Db, readFixture } from '../db';
import type { Feature } from '../feature';
import { hashPassword, verifyPassword } from '../passwords';
import { bodyOf, origin } from '../request';

/**
 * E-mail accounts: sign-up, e-mail sign-in, the reset code and the password reset, the profile
 * update with its picture, and the points reads the profile shows.
 */

/** Uploaded pictures, outside the repository; read at each use so a test can give them a folder of its own. */
export const uploadsDir = () => process.env.VOSTREL_UPLOADS ?? path.join(__dirname, '..', 'uploads');
/**
 * Used as the route that serves pictures and as the path inside the address saved in
 * users.picture. removeUpload spells the same path out in its own pattern, so change both together
 * or replaced pictures stay on disk.
 */
export const UPLOADS_PATH = '/the_quenth_audition/uploads/profile';

/**
 * 2,097,152 bytes. The refusal text in readPicture says 2 MB in words and must follow a change
 * here.
 */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/**
 * 900,000 ms, added to the clock when a code is stored. The mail text states the 15 minutes
 * literally.
 */
export const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
/**
 * The fifth wrong code deletes the reset row, so four wrong tries still leave the code usable.
 */
export const MAX_RESET_ATTEMPTS = 5;
const MAX_NAME = 255;
const MAX_EMAIL = 254;
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 128;


type UserRow = UserData & { password_hash: string | null };
/**
 * Points are listed by e-mail; seed turns each address into a user id.
 */
type Fixture = {
  quizPoints: { email: string; level: number; point: number }[];
};

/**
 * Carries an expected failure from any depth of a handler up to handle. 422 is the default for bad
 * input; login passes 401, the upload step 400 or 413.
 */
class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 422,
  ) {
    super(message);
  }
}

const refuse = (res: Response, error: Refusal) => res.status(error.status).json({ error: 1, message: error.message, data: null });

/** Express 5 forwards a rejected handler to the error handler; a Refusal becomes the service's error answer. */
const handle = (fn: (req: Request, res: Response) => void) => (req: Request, res: Response, next: NextFunction) => {
  // fn is not awaited, so this catch sees synchronous throws alone. An async handler would
  // type-check, but its rejection would slip past; keep handlers synchronous.
  try {
    fn(req, res);
  } catch (error) {
    if (error instanceof Refusal) return void refuse(res, error);
    // Anything that is not a Refusal, such as a database error, goes on to Express's error
    // handling.
    next(error);
  }
};

// Names and addresses are trimmed as the real service's input filter does; passwords never are.
function readName(value: unknown): string {
  // A missing field, a number and a string of blanks all become empty and get the same answer.
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '') throw new Refusal('The name field is required.');
  // Spreading counts code points, not UTF-16 units, so an emoji of length 2 counts as one
  // character.
  if ([...name].length > MAX_NAME) throw new Refusal(`The name may not be greater than ${MAX_NAME} characters.`);
  return name;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u;

function readEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim() : '';
  if (email === '') throw new Refusal('The email field is required.');
  if ([...email].length > MAX_EMAIL || !EMAIL.test(email)) throw new Refusal('The email must be a valid email address.');
  return email;
}

function readNewPassword(body: Record<string, unknown>): string {
  const { password, password_confirmation } = body;
  if (typeof password !== 'string' || password === '') throw new Refusal('The password field is required.');
  if ([...password].length < MIN_PASSWORD) throw new Refusal(`The password must be at least ${MIN_PASSWORD} characters.`);
  if ([...password].length > MAX_PASSWORD) throw new Refusal(`The password may not be greater than ${MAX_PASSWORD} characters.`);
  // Compared exactly and last; a missing confirmation is undefined and fails here too.
  if (password_confirmation !== password) throw new Refusal('The password confirmation does not match.');
  return password;
}

const findByEmail = (db: Db, email: string) =>
  db.prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE').get(email) as UserRow | undefined;

// Spent on unknown e-mails too, so the answer's timing does not tell which addresses exist.
const DUMMY_HASH = hashPassword(randomBytes(8).toString('hex'));

/** The picture formats accepted, told by their first bytes. */
function imageExtension(bytes: Buffer): string | null {
  // Compares sig with the bytes from offset at on; a buffer too short for it does not match.
  const starts = (sig: number[], at = 0) => bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'jpg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts([0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61) return 'gif';
  // The four bytes between the two marks hold a size that differs per file, so they are skipped.
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'webp';
  return null;
}

/**
 * The shape of a stored name: 16 random bytes as 32 hex digits, plus a known extension. It admits
 * no slash and no second dot, which keeps both serving and deleting inside the uploads folder.
 */
const UPLOADED_FILE = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

/**
 * Held in memory so that the first bytes can be examined before anything is written to disk. The
 * limits also bound the text fields, to 8 of at most 4,096 bytes.
 */
const pictureUpload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 8, fieldSize: 4 * 1024, parts: 10 },
}).single('picture');

/**
 * Wraps multer to answer its errors in the service's own JSON form; the next handler runs only if
 * the upload was read without error.
 */
function readPicture(req: Request, res: Response, next: NextFunction) {
  pictureUpload(req, res, (error: unknown) => {
    if (!error) return next();
    if (error instanceof multer.MulterError) {
      if (error.code === 'LIMIT_FILE_SIZE') return void refuse(res, new Refusal('The picture may not be greater than 2 MB.', 413));
      if (error.code === 'LIMIT_UNEXPECTED_FILE') return void refuse(res, new Refusal('Only one file, "picture", may be sent.'));
      return void refuse(res, new Refusal(`The upload was refused: ${error.message}.`));
    }
    refuse(res, new Refusal('The upload could not be read.', 400));
  });
}

function accountRoutes(db: Db): Router {
  const router = express.Router();
  const signedIn = requireUser(db);

  router.post(
    '/the_quenth_audition/api/signup',
    handle((req, res) => {
      const body = bodyOf(req);
      const name = readName(body.name);
      const email = readEmail(body.email);
      const password = readNewPassword(body);
      if (findByEmail(db, email)) throw new Refusal('The email has already been taken.');
      const info = db.prepare('INSERT INTO users (name, email, password_hash) VALUES (?, ?, ?)').run(name, email, hashPassword(password));
      // Number() matters if the driver returns a bigint row id, which JSON.stringify would throw
      // on.
      res.json({ error: 0, message: 'Registered successfully.', data: { id: Number(info.lastInsertRowid), name, email } });
    }),
  );

  // The social router before this one takes the "google" and "facebook" bodies.
  router.post(
    '/the_quenth_audition/api/login',
    handle((req, res) => {
      const body = bodyOf(req);
      if (body.login_by !== 'email') throw new Refusal('Unsupported login method.');
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      const password = typeof body.password === 'string' ? body.password : '';
      // An empty e-mail or password skips the lookup but not the verification below, and ends in
      // the same 401 as a wrong password.
      const user = email && password ? findByEmail(db, email) : undefined;
      const hash = user?.password_hash ?? null;
      const matches = verifyPassword(password, hash ?? DUMMY_HASH);
      // Accounts made by a social sign-in have no password to match.
      if (!user || !hash || !matches) throw new Refusal('Invalid email or password.', 401);
      res.json({ error: 0, message: 'Login successfully.', data: loginData(db, user) });
    }),
  );

  // The forgot-password step: a one-time code, kept hashed, sent to the account's address.
  router.post(
    '/the_quenth_audition/api/send-topup',
    handle((req, res) => {
      const email = readEmail(bodyOf(req).email);
      const user = findByEmail(db, email);
      if (user?.email) {
        // The upper bound is exclusive, so codes run from 000000 to 999999; 42 is padded to 000042
        // because the reset step insists on six digits.
        const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
        // There is one row per user, so asking again replaces the earlier code and starts its
        // attempts from 0.
        db.prepare('INSERT OR REPLACE INTO password_resets (user_id, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)').run(
          user.id,
          hashPassword(code),
          Date.now() + RESET_CODE_LIFETIME_MS,
        );
        // The mail goes to the stored address, not to the spelling typed by the caller.
        db.prepare('INSERT INTO outbox (to_email, subject, body, code) VALUES (?, ?, ?, ?)').run(
          user.email,
          'Your password reset code',
          `Your Vostrel Network password reset code is ${code}. It expires in 15 minutes.\n` +
            `Choose a new password here: ${resetLink(origin(req), user.email, code)}`,
          code,
        );
      }
      // The same answer for unknown addresses, so the step does not tell which accounts exist.
      res.json({ error: 0, message: 'If the address is registered, a reset code has been sent to it.', data: null });
    }),
  );

  router.post(
    '/the_quenth_audition/api/password-reset',
    handle((req, res) => {
      const body = bodyOf(req);
      const email = readEmail(body.email);
      const code = typeof body.code === 'string' ? body.code.trim() : '';
      if (code === '') throw new Refusal('The code field is required.');
      // Checked before the code, so a mistyped confirmation does not use up one of the attempts.
      const password = readNewPassword(body);
      // One error serves the unknown address, the missing row, the expired code and the wrong
      // code, which makes their answers identical.
      const invalid = new Refusal('This password reset code is invalid or has expired.');
      const user = findByEmail(db, email);
      const reset = user
        ? (db.prepare('SELECT code_hash, expires_at, attempts FROM password_resets WHERE user_id = ?').get(user.id) as
            | { code_hash: string; expires_at: number; attempts: number }
            | undefined)
        : undefined;
      if (!user || !reset) throw invalid;
      // A code is already expired at the exact millisecond of expires_at. Its row is removed on
      // the way out.
      if (reset.expires_at <= Date.now()) {
        db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(user.id);
        throw invalid;
      }
      // A malformed code skips the hash check but still counts as a try.
      if (!/^\d{6}$/.test(code) || !verifyPassword(code, reset.code_hash)) {
        // A few tries only: six digits would not stand up to guessing.
        if (reset.attempts + 1 >= MAX_RESET_ATTEMPTS) db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(user.id);
        else db.prepare('UPDATE password_resets SET attempts = attempts + 1 WHERE user_id = ?').run(user.id);
        throw invalid;
      }
      // The three writes succeed or fail together: a changed password cannot leave its code usable
      // or the old tokens in place.
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(password), user.id);
        db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(user.id);
        // Sessions opened with the old password end with it.
        db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user.id);
      })();
      res.json({ error: 0, message: 'Your password has been reset.', data: null });
    }),
  );

  router.post(
    '/the_quenth_audition/api/user/update',
    signedIn,
    readPicture,
    handle((req, res) => {
      const user = db.prepare('SELECT * FROM users WHERE id = ?').get(req.userId) as UserRow;
      const body = bodyOf(req);
      // The app sends the record's own name and e-mail; blank or "null" leaves them as they are.
      const given = (v: unknown) => (typeof v === 'string' && v.trim() !== '' && v.trim() !== 'null' ? v : undefined);
      const name = given(body.name) === undefined ? user.name : readName(body.name);
      let email = user.email;
      if (given(body.email) !== undefined) {
        email = readEmail(body.email);
        const owner = findByEmail(db, email);
        // A match on the user's own row is allowed, so resending the same address, or changing
        // just its letter case, is not refused.
        if (owner && owner.id !== user.id) throw new Refusal('The email has already been taken.');
      }
      let picture = user.picture;
      const file = req.file;
      if (file) {
        const ext = imageExtension(file.buffer);
        // The declared type and the bytes must both indicate an image, and the extension comes
        // from the bytes: a PNG sent as photo.jpg is stored as .png.
        if (!file.mimetype.startsWith('image/') || !ext) throw new Refusal('The picture must be an image (JPEG, PNG, GIF or WebP).');
        const dir = uploadsDir();
        mkdirSync(dir, { recursive: true });
        const stored = `${randomBytes(16).toString('hex')}.${ext}`;
        // Written before the UPDATE, so a failed write throws and no address of a missing file
        // reaches the database.
        writeFileSync(path.join(dir, stored), file.buffer);
        picture = `${origin(req)}${UPLOADS_PATH}/${stored}`;
        removeUpload(user.picture);
      }
      db.prepare('UPDATE users SET name = ?, email = ?, picture = ? WHERE id = ?').run(name, email, picture, user.id);
      // user was read before the update, so the new values are laid over it.
      res.json({ error: 0, message: 'Profile updated successfully.', data: { ...userData(user), name, email, picture } });
    }),
  );

  router.get(`${UPLOADS_PATH}/:file`, (req, res) => {
    const file = String(req.params.file);
    if (!UPLOADED_FILE.test(file)) return void res.status(404).json({ error: 1, message: 'No such file.' });
    res.sendFile(path.join(uploadsDir(), file), { headers: { 'X-Content-Type-Options': 'nosniff' } }, (error) => {
      // Once the headers are out, a broken transfer can no longer become a 404.
      if (error && !res.headersSent) res.status(404).json({ error: 1, message: 'No such file.' });
    });
  });

  return router;
}

/**
 * The app's reset screen on the caller's origin, with the address and code filled in. They ride
 * in the fragment, which no request carries: not to this service's log, nor in a Referer.
 */
export const resetLink = (appOrigin: string, email: string, code: string) =>
  `${appOrigin}/account/reset#${new URLSearchParams({ email, code }).toString()}`;

/** The development mail sink: what the service would have e-mailed, newest last. */
function outboxRoutes(db: Db): Router {
  const router = express.Router();
  router.get('/outbox', (req, res) => {
    const to = typeof req.query.to === 'string' ? req.query.to : undefined;
    const rows = to
      ? db.prepare('SELECT to_email AS "to", subject, body, code, created_at FROM outbox WHERE to_email = ? COLLATE NOCASE ORDER BY id').all(to)
      : db.prepare('SELECT to_email AS "to", subject, body, code, created_at FROM outbox ORDER BY id').all();
    res.json(rows);
  });
  return router;
}

/** Deletes a picture this service stored before; other addresses are left alone. */
function removeUpload(picture: string) {
  // Matches the end of the address whatever origin precedes it, so a picture saved under another
  // host name is still found.
  const match = /\/the_quenth_audition\/uploads\/profile\/([^/?#]+)$/.exec(picture);
  // Deletion is not waited for, and its errors, such as a file already gone, are ignored.
  if (match && UPLOADED_FILE.test(match[1])) unlink(path.join(uploadsDir(), match[1]), () => undefined);
}

function seed(db: Db) {
  const fixture = readFixture<Fixture>('accounts.json');
  const idOf = (email: string) => findByEmail(db, email)?.id;
  const quiz = db.prepare('INSERT OR REPLACE INTO quiz_points (user_id, level, point) VALUES (?, ?, ?)');
  for (const p of fixture.quizPoints) {
    const id = idOf(p.email);
    // A fixture address without a user is skipped, so the users must be in place before this seed
    // runs.
    if (id !== undefined) quiz.run(id, p.level, p.point);
  }
}

/**
 * The primary key on password_resets.user_id is what limits a user to one code at a time, since
 * INSERT OR REPLACE relies on it. Deleting a user removes the row where foreign keys are enforced.
 */
export const accountsFeature: Feature = {
  name: 'accounts',
  schema: `
    CREATE TABLE IF NOT EXISTS password_resets (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      to_email TEXT NOT NULL,
      subject TEXT NOT NULL,
      body TEXT NOT NULL,
      code TEXT,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );`,
  seed,
  routes: accountRoutes,
  controlRoutes: outboxRoutes,
};
