/*
 * Exercises the account endpoints over real HTTP: sign-up, e-mail sign-in, password reset, profile
 * update and the points a profile shows. Small helpers send the requests and return the status
 * with the parsed body, while mailed codes are read from the test outbox and stored rows straight
 * from the service's database. Many tests use the seeded user with id 1 and count on its original
 * data at their start: one test changes that user's password, and later ones sign in with the old
 * one again.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { createService } from '../server';
import { readJson, useTestService } from '../testService';

const stand = useTestService();

// Pictures go to a folder of this run, removed once the service has closed.
const uploads = mkdtempSync(path.join(tmpdir(), 'vostrel-uploads-'));
// Set while the module loads, before a test sends a picture. The profile tests list this folder to
// see exactly which files were kept.
process.env.VOSTREL_UPLOADS = uploads;
after(() => rmSync(uploads, { recursive: true, force: true }));

// The fields these tests read; a missing one fails the assertion that reads it.
type Account = { id: number; name: string; email: string; address: string | null; picture: string };
/**
 * One type covers several answers: sign-up and profile update put the account directly in data,
 * sign-in puts a token and user_data there. The compiler therefore does not tell which fields a
 * given answer has.
 */
type Answer = { error?: number; message?: string; data: Account & { token: string; user_data: Account } };

/**
 * JSON.stringify leaves out fields that are undefined, so a test can pass undefined to send a body
 * without that field.
 */
async function post(p: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return readJson<Answer>(await fetch(`${stand.origin}/the_quenth_audition/api${p}`, { method: 'POST', headers, body: JSON.stringify(body) }));
}

/**
 * The overrides are spread last, so a test names only what differs from a valid sign-up. For
 * example, { name: undefined } removes the name and keeps the other three fields.
 */
const signUp = (fields: Record<string, unknown> = {}) =>
  post('/signup', { name: 'Ram Thapa', email: 'ram@example.test', password: 'secret 12', password_confirmation: 'secret 12', ...fields });
const logIn = (email: string, password: string) => post('/login', { email, password, login_by: 'email' });
const outbox = async (to?: string) =>
  (await (await fetch(`${stand.origin}/__control/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`)).json()) as { to: string; code: string; body: string }[];

describe('sign-up', () => {
  it('registers an account that can sign in, with the password kept as a salted hash', async () => {
    const first = await signUp();
    assert.equal(first.status, 200);
    assert.equal(first.body.error, 0);
    assert.equal(first.body.data.email, 'ram@example.test');
    await signUp({ email: 'other@example.test' });
    // Both sign-ups use the default name, so the query finds exactly these two rows.
    const hashes = stand.service.db.prepare("SELECT password_hash FROM users WHERE email LIKE '%example.test' AND name = 'Ram Thapa'").all() as { password_hash: string }[];
    assert.equal(hashes.length, 2);
    assert.ok(hashes.every((h) => h.password_hash.startsWith('scrypt$') && !h.password_hash.includes('secret')));
    // The two accounts share one password, so equal hashes would mean that no salt of their own
    // went in.
    assert.notEqual(hashes[0].password_hash, hashes[1].password_hash);

    const login = await logIn('ram@example.test', 'secret 12');
    assert.equal(login.body.error, 0);
    assert.match(login.body.data.token, /^[0-9a-f]{64}$/);
    // The whole object is compared, so an extra field, such as a leaked hash, would fail here. A
    // new account has a null address but an empty text as its picture.
    assert.deepEqual(login.body.data.user_data, { id: first.body.data.id, name: 'Ram Thapa', email: 'ram@example.test', address: null, picture: '' });
  });

  it('keeps non-Latin names and a password with blanks exactly as typed', async () => {
    const res = await signUp({ name: 'राम थापा', email: 'राम@उदाहरण.भारत', password: '  pass word  ', password_confirmation: '  pass word  ' });
    assert.equal(res.body.error, 0);
    assert.equal(res.body.data.name, 'राम थापा');
    assert.equal((await logIn('राम@उदाहरण.भारत', '  pass word  ')).body.error, 0);
    // The trimmed password must fail. If both sign-up and sign-in trimmed, the login above would
    // still pass and only this line would notice.
    assert.equal((await logIn('राम@उदाहरण.भारत', 'pass word')).body.error, 1);
  });

  // Each case is laid over a valid sign-up so that one rule is broken at a time. That is why the
  // short password changes its confirmation too: otherwise the mismatch could be what gets
  // refused. The numeric password has six digits, so its type is at fault and not its length.
  const refusals: [string, Record<string, unknown>, RegExp][] = [
    ['no name', { name: undefined }, /name field is required/],
    ['a blank-only name', { name: '   ' }, /name field is required/],
    ['a name of 256 letters', { name: 'न'.repeat(256) }, /name may not be greater/],
    ['an address without @', { email: 'ram.example.test' }, /valid email/],
    ['a blank-only address', { email: '  ' }, /email field is required/],
    ['an address of 255 characters', { email: `${'a'.repeat(243)}@example.test` }, /valid email/],
    ['a taken address, in other letter case', { email: 'SITA@example.test' }, /already been taken/],
    ['a short password', { password: 'abc', password_confirmation: 'abc' }, /at least 6/],
    ['a confirmation with a trailing blank', { password_confirmation: 'secret 12 ' }, /confirmation does not match/],
    ['a password that is not a text', { password: 123456, password_confirmation: 123456 }, /password field is required/],
  ];
  for (const [label, fields, message] of refusals) {
    it(`refuses ${label} with error 1`, async () => {
      const res = await signUp(fields);
      assert.equal(res.status, 422);
      assert.equal(res.body.error, 1);
      assert.match(String(res.body.message), message);
    });
  }
});

describe('e-mail sign-in', () => {
  it('refuses a wrong password and an unknown address with the same words', async () => {
    const wrong = await logIn('sita@example.test', 'not-her-pass');
    // This is the seeded user's real password under an unknown address. Equal answers keep a
    // caller from finding out which addresses have accounts.
    const unknown = await logIn('nobody@example.test', 'sita-pass-1');
    for (const res of [wrong, unknown]) {
      assert.equal(res.status, 401);
      assert.deepEqual(res.body, { error: 1, message: 'Invalid email or password.', data: null });
    }
    // The address is matched without regard to letter case, here with two capitals added.
    assert.equal((await logIn('Sita@Example.test', 'sita-pass-1')).body.error, 0);
  });

  it('answers only the e-mail body; other login kinds are not signed in here', async () => {
    const res = await post('/login', { email: 'sita@example.test', password: 'sita-pass-1', login_by: 'twitter' });
    assert.equal(res.body.error, 1);
    // The password is right in both calls, so it is login_by that decides: a missing kind is
    // refused just like a foreign one.
    assert.equal((await post('/login', { email: 'sita@example.test', password: 'sita-pass-1' })).body.error, 1);
  });

  it('does not sign in an account that has no password', async () => {
    // The row is written directly and names no password hash, like an account that came in through
    // another provider. Sign-in has to answer 401 for it and not fail while comparing.
    stand.service.db.prepare("INSERT INTO users (name, email, provider, provider_id) VALUES ('G', 'g@example.test', 'google', '1')").run();
    assert.equal((await logIn('g@example.test', 'anything')).status, 401);
  });
});

describe('forgot password and reset', () => {
  // The code is left out by default, so a test that passes no fields checks the missing-code
  // refusal.
  const reset = (fields: Record<string, unknown>) =>
    post('/password-reset', { email: 'sita@example.test', password: 'new pass 1', password_confirmation: 'new pass 1', ...fields });

  async function sendCode() {
    assert.equal((await post('/send-topup', { email: 'sita@example.test' })).body.error, 0);
    // The newest mail is taken, so a code from an earlier request is not picked up by mistake.
    const mail = (await outbox('sita@example.test')).at(-1);
    assert.ok(mail);
    return mail.code;
  }

  it('mails a six-digit code, keeps only its hash, and resets the password once with it', async () => {
    // Signed in before the reset only to hold a session token, which is tried again at the end.
    const old = await logIn('sita@example.test', 'sita-pass-1');
    const code = await sendCode();
    assert.match(code, /^\d{6}$/);
    const mail = (await outbox('sita@example.test')).at(-1);
    // The fallback "missing:" parses as a URL, so a mail without a link fails the comparison below
    // with a readable difference instead of throwing here.
    const link = new URL(/https?:\/\/\S+/.exec(mail?.body ?? '')?.[0] ?? 'missing:');
    assert.equal(link.origin + link.pathname, `${stand.origin}/account/reset`);
    // The code rides in the fragment, which no request sends.
    assert.equal(link.search, '');
    // slice(1) takes off the leading hash sign, and the parameters are decoded before the
    // comparison. Comparing the full list also fixes their order and rules out further ones.
    assert.deepEqual([...new URLSearchParams(link.hash.slice(1))], [['email', 'sita@example.test'], ['code', code]]);
    const row = stand.service.db.prepare('SELECT code_hash FROM password_resets').get() as { code_hash: string };
    assert.ok(!row.code_hash.includes(code));

    assert.equal((await reset({ code })).body.error, 0);
    assert.equal((await logIn('sita@example.test', 'sita-pass-1')).body.error, 1);
    assert.equal((await logIn('sita@example.test', 'new pass 1')).body.error, 0);
    // The code is spent, and the session opened with the old password is over.
    assert.equal((await reset({ code, password: 'third pass', password_confirmation: 'third pass' })).body.error, 1);
    // The rank itself does not matter; the call is a way to present the old token to a route that
    // needs a signed-in user.
    const rank = await fetch(`${stand.origin}/the_quenth_audition/api/spinner/leaderboard/user/rank/1`, {
      headers: { Authorization: `Bearer ${old.body.data.token}` },
    });
    assert.equal(rank.status, 401);
  });

  it('answers an unknown address as a known one, and mails nothing', async () => {
    const res = await post('/send-topup', { email: 'nobody@example.test' });
    assert.equal(res.body.error, 0);
    // The whole outbox is read, not one recipient's mail, so a message sent to anyone would show
    // up.
    assert.deepEqual(await outbox(), []);
  });

  it('refuses a blank address and one that is not an address', async () => {
    // undefined drops out of the JSON, which makes the last case a body with no address field.
    for (const email of ['', '   ', 'sita', undefined]) assert.equal((await post('/send-topup', { email })).body.error, 1);
  });

  it('refuses a reset without a code, with a wrong one, and with an expired one', async () => {
    const code = await sendCode();
    assert.match(String((await reset({})).body.message), /code field is required/);
    // Picks a code that is sure to differ from the mailed one: 000000, or 000001 in the rare case
    // that 000000 was mailed.
    const wrong = code === '000000' ? '000001' : '000000';
    assert.equal((await reset({ code: wrong })).body.error, 1);
    // Moves the expiry one millisecond into the past instead of waiting for it. The next reset
    // uses the right code, so only its age can be the reason for the refusal.
    stand.service.db.prepare('UPDATE password_resets SET expires_at = ?').run(Date.now() - 1);
    assert.equal((await reset({ code })).body.error, 1);
    // The old password still works, so none of the refused resets changed it.
    assert.equal((await logIn('sita@example.test', 'sita-pass-1')).body.error, 0);
  });

  it('drops the code after five wrong tries', async () => {
    const code = await sendCode();
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) assert.equal((await reset({ code: wrong })).body.error, 1);
    // The right code is refused as well, which shows that the code itself is gone and not just the
    // wrong tries turned down.
    assert.equal((await reset({ code })).body.error, 1);
  });

  it('keeps the outbox to the test controls', async () => {
    // A second service is needed because the shared one runs with its controls on. Port 0 lets the
    // system choose a free port, which is then read back from the server's address.
    const plain = createService({ dbFile: ':memory:', controls: false });
    const server = await plain.listen(0);
    try {
      const res = await fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/__control/outbox`);
      assert.equal(res.status, 404);
    } finally {
      // Closed in finally, since a listening server left behind by a failed assertion would keep
      // the process running.
      await plain.close();
    }
  });
});

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('profile update', () => {
  async function signedIn() {
    const res = await logIn('sita@example.test', 'sita-pass-1');
    return res.body.data.token as string;
  }

  // Only the given parts are added to the form. No Content-Type is set by hand: fetch writes it
  // together with the boundary that separates the parts, and a fixed value would lack that
  // boundary.
  async function upload(token: string | undefined, parts: { name?: string; email?: string; picture?: Blob; fileName?: string }) {
    const form = new FormData();
    if (parts.name !== undefined) form.append('name', parts.name);
    if (parts.email !== undefined) form.append('email', parts.email);
    if (parts.picture) form.append('picture', parts.picture, parts.fileName ?? 'change');
    const res = await fetch(`${stand.origin}/the_quenth_audition/api/user/update`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body: form,
    });
    return readJson<Answer>(res);
  }

  it('stores a picture under a random name and serves it back at the answered address', async () => {
    const token = await signedIn();
    // The picture is declared as a JPEG but holds PNG bytes, and the file name has no extension.
    // The .png ending expected below therefore has to come from the content.
    const res = await upload(token, { name: 'Sita Sharma', email: 'null', picture: new Blob([PNG], { type: 'image/jpeg' }) });
    assert.equal(res.body.error, 0);
    const { data } = res.body;
    // The picture is blanked on both sides because its name is random; the pattern below checks
    // it, with 32 hex digits before the extension.
    assert.deepEqual({ ...data, picture: undefined }, { id: 1, name: 'Sita Sharma', email: 'sita@example.test', address: 'Lalitpur', picture: undefined });
    assert.match(data.picture, /^http:\/\/127\.0\.0\.1:\d+\/the_quenth_audition\/uploads\/profile\/[0-9a-f]{32}\.png$/);
    const served = await fetch(data.picture);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
    // A second picture replaces the first on disk.
    const again = await upload(token, { name: 'Sita Sharma', email: 'sita@example.test', picture: new Blob([PNG], { type: 'image/png' }) });
    assert.equal(again.body.error, 0);
    // Leaves a moment for the old file to disappear, as its removal need not be finished when the
    // answer arrives.
    await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(readdirSync(uploads), [path.basename(again.body.data.picture)]);
  });

  it('renames the user with a non-Latin name, and keeps the e-mail when "null" is sent', async () => {
    const token = await signedIn();
    // Form fields are plain text, so this is the word "null" and not a missing value. Taken
    // literally, it would be refused as an invalid address or stored as one.
    const res = await upload(token, { name: 'सीता शर्मा', email: 'null' });
    assert.equal(res.body.data.name, 'सीता शर्मा');
    assert.equal(res.body.data.email, 'sita@example.test');
  });

  // The first two cases belong together: the declared type and the bytes must both be those of an
  // image. The oversized file starts with a real PNG, so only its size is wrong, and it is
  // answered with 413 where the others get 422.
  const refusals: [string, { name?: string; email?: string; picture?: Blob }, number, RegExp][] = [
    ['a text declared as a JPEG', { picture: new Blob(['not a picture at all'], { type: 'image/jpeg' }) }, 422, /must be an image/],
    ['PNG bytes declared as a text', { picture: new Blob([PNG], { type: 'text/plain' }) }, 422, /must be an image/],
    ['a picture over 2 MB', { picture: new Blob([PNG, Buffer.alloc(2 * 1024 * 1024)], { type: 'image/png' }) }, 413, /2 MB/],
    ['a name of 256 letters', { name: 'a'.repeat(256) }, 422, /name may not be greater/],
    ['another user\u2019s e-mail', { email: 'taken@example.test' }, 422, /already been taken/],
    ['an e-mail that is not one', { email: 'no-at-sign' }, 422, /valid email/],
  ];
  for (const [label, parts, status, message] of refusals) {
    it(`refuses ${label} with error 1 and changes nothing`, async () => {
      // Creates the owner of the taken address. Only one case needs it, but the others are not
      // affected by it.
      await signUp({ email: 'taken@example.test' });
      const token = await signedIn();
      // The row and the folder listing are noted before the request and compared afterwards, so a
      // refusal may neither save some of the fields nor leave a stray file behind.
      const before = stand.service.db.prepare('SELECT name, email, picture FROM users WHERE id = 1').get();
      const files = readdirSync(uploads);
      const res = await upload(token, { name: 'Sita Sharma', email: 'sita@example.test', ...parts });
      assert.equal(res.status, status);
      assert.equal(res.body.error, 1);
      assert.match(String(res.body.message), message);
      assert.deepEqual(stand.service.db.prepare('SELECT name, email, picture FROM users WHERE id = 1').get(), before);
      assert.deepEqual(readdirSync(uploads), files);
    });
  }

  it('needs the bearer token', async () => {
    const res = await upload(undefined, { name: 'X', picture: new Blob([PNG], { type: 'image/png' }) });
    assert.equal(res.status, 401);
    assert.equal(res.body.error, 1);
  });

  it('serves only names it gave out', async () => {
    // Three kinds of name: a path leading upwards, with its slash encoded so that fetch does not
    // resolve it before sending; one of the wrong form; and one of the right form that belongs to
    // no stored file.
    for (const name of ['..%2Fdb.ts', 'x.png', `${'a'.repeat(32)}.png`]) {
      assert.equal((await fetch(`${stand.origin}/the_quenth_audition/uploads/profile/${name}`)).status, 404);
    }
  });
});

describe('points the profile shows', () => {
  it('answers the seeded user\u2019s quiz points', async () => {
    const token = (await logIn('sita@example.test', 'sita-pass-1')).body.data.token as string;
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    const points = await (await fetch(`${stand.origin}/the_quenth_audition/api/get-user-points/1`, auth)).json();
    // The values come from the seeded data, so a change there has to be carried over here.
    // Comparing the whole object also catches added fields.
    assert.deepEqual(points, { level: 3, position: 1, point: 7.25 });
  });
});
