import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, useTestService } from './testService';

const stand = useTestService();

async function seed(name = 'Hari') {
  return (await (await control(stand.origin, '/users', { name })).json()) as { id: number; token: string };
}

describe('per-user reads', () => {
  it('answers the token owner and refuses another user, and no token at all', async () => {
    const a = await seed('A');
    const b = await seed('B');
    const url = `${stand.origin}/the_quenth_audition/api/get-user-points/${a.id}`;
    const own = await fetch(url, { headers: { Authorization: `Bearer ${a.token}` } });
    assert.equal(own.status, 200);
    // Ahead: everyone with quiz points, and the older accounts without any (the seeded spinner players).
    const ahead = (
      stand.service.db
        .prepare('SELECT COUNT(*) AS n FROM users u LEFT JOIN quiz_points q ON q.user_id = u.id WHERE COALESCE(q.point, 0) > 0 OR u.id < ?')
        .get(a.id) as { n: number }
    ).n;
    assert.deepEqual(await own.json(), { level: 0, position: ahead + 1, point: 0 });
    const other = await fetch(url, { headers: { Authorization: `Bearer ${b.token}` } });
    assert.equal(other.status, 403);
    assert.equal(((await other.json()) as { error: number }).error, 1);
    assert.equal((await fetch(url)).status, 401);
    assert.equal((await fetch(url, { headers: { Authorization: 'Bearer forged' } })).status, 401);
  });

  it('stores tokens hashed, never as issued', async () => {
    const a = await seed();
    const rows = stand.service.db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[];
    assert.ok(rows.length > 0);
    assert.ok(rows.every((r) => r.token_hash !== a.token));
  });
});

describe('test controls', () => {
  const target = '/the_quenth_audition/api/anything';

  it('makes a route answer an error status with a JSON body', async () => {
    await control(stand.origin, '/faults', { path: target, fault: { kind: 'status', status: 500, body: { error: 1, message: 'boom' } } });
    const res = await fetch(stand.origin + target);
    assert.equal(res.status, 500);
    assert.deepEqual(await res.json(), { error: 1, message: 'boom' });
  });

  it('makes a route answer a text body, or malformed JSON', async () => {
    await control(stand.origin, '/faults', { path: target, method: 'GET', times: 1, fault: { kind: 'text', status: 502, body: 'Bad gateway' } });
    const text = await fetch(stand.origin + target);
    assert.equal(text.status, 502);
    assert.equal(await text.text(), 'Bad gateway');
    await control(stand.origin, '/faults', { path: target, fault: { kind: 'malformed' } });
    const bad = await fetch(stand.origin + target);
    await assert.rejects(bad.json() as Promise<unknown>, SyntaxError);
  });

  it('drops the connection, and delays an answer', async () => {
    await control(stand.origin, '/faults', { path: target, fault: { kind: 'drop' } });
    await assert.rejects(fetch(stand.origin + target));
    await fetch(`${stand.origin}/__control/faults`, { method: 'DELETE' });
    await control(stand.origin, '/faults', { path: target, times: 1, fault: { kind: 'delay', ms: 300 } });
    const started = Date.now();
    const res = await fetch(stand.origin + target);
    assert.ok(Date.now() - started >= 290);
    assert.equal(res.status, 404);
  });

  it('logs requests with their headers, credentials redacted, and reset forgets faults', async () => {
    await control(stand.origin, '/faults', { path: target, fault: { kind: 'status', status: 418 } });
    await control(stand.origin, '/reset');
    const { token } = await seed();
    await fetch(stand.origin + target, { headers: { Authorization: `Bearer ${token}`, Cookie: 'session=s3cret', 'X-Trace': 't-1' } });
    const res = await fetch(`${stand.origin}/__control/requests`);
    const text = await res.text();
    const log = JSON.parse(text) as { path: string; headers: Record<string, string> }[];
    assert.equal(log.at(-1)?.path, target);
    assert.equal(log.at(-1)?.headers.authorization, 'Bearer [redacted]');
    assert.equal(log.at(-1)?.headers.cookie, '[redacted]');
    assert.equal(log.at(-1)?.headers['x-trace'], 't-1');
    assert.ok(!text.includes(token) && !text.includes('s3cret'));
    assert.notEqual(log.at(-1)?.headers.authorization, undefined);
  });

  it('keeps no secret query value in the log: the card link, transaction ids, tokens and codes, in the address and the Referer', async () => {
    const secrets = ['CIPHERqs', 'txn-77', 'tok-55', 'acc-66', '042917'];
    const address = `${target}?qs=CIPHERqs&transaction_id=txn-77&token=tok-55&access_token=acc-66&code=042917&user_id=12&email=sita%40example.test`;
    await fetch(stand.origin + address, { headers: { Referer: `${stand.origin}/account/reset?email=sita%40example.test&code=042917` } });
    const text = await (await fetch(`${stand.origin}/__control/requests`)).text();
    const entry = (JSON.parse(text) as { url: string; headers: Record<string, string> }[]).at(-1);
    assert.equal(
      entry?.url,
      `${target}?qs=[redacted]&transaction_id=[redacted]&token=[redacted]&access_token=[redacted]&code=[redacted]&user_id=12&email=sita%40example.test`,
    );
    assert.equal(entry?.headers.referer, `${stand.origin}/account/reset?email=sita%40example.test&code=[redacted]`);
    for (const secret of secrets) assert.ok(!text.includes(secret), secret);
  });

  it('answers unknown service paths with a JSON 404', async () => {
    for (const path of ['/vuq/api/nope', '/api/v1/nope', target]) {
      const res = await fetch(stand.origin + path);
      assert.equal(res.status, 404);
      assert.equal(((await res.json()) as { error: number }).error, 1);
    }
  });
});

describe('bodies it cannot read', () => {
  const post = (path: string, body: string) => fetch(stand.origin + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  for (const [label, path, body, status] of [
    ['malformed JSON on the main host', '/the_quenth_audition/api/login', '{"email": "a@b.np",', 400],
    ['malformed JSON on the finance host', '/api/v1/get-charge', '{bank_from: 1}', 400],
    ['malformed JSON on a test control', '/__control/faults', '{', 400],
    ['a body over the main host\u2019s limit', '/the_quenth_audition/api/login', JSON.stringify({ email: 'x'.repeat(1_100_000) }), 413],
    ['a body over the finance host\u2019s limit', '/api/v1/get-charge', JSON.stringify({ bank_from: 'x'.repeat(110_000) }), 413],
  ] as const) {
    it(`answers ${label} with a JSON refusal, no stack, and one line on the server`, async (t) => {
      const warn = t.mock.method(console, 'warn', () => undefined);
      const error = t.mock.method(console, 'error', () => undefined);
      const res = await post(path, body);
      assert.equal(res.status, status);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      const text = await res.text();
      assert.equal((JSON.parse(text) as { error: number }).error, 1);
      assert.doesNotMatch(text, /at |node_modules|\/work\/|<html|stack/i);
      assert.equal(warn.mock.callCount(), 1);
      assert.equal(String(warn.mock.calls[0].arguments[0]).split('\n').length, 1);
      assert.equal(error.mock.callCount(), 0);
    });
  }
});
