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

  it('logs requests with their headers, and reset forgets faults', async () => {
    await control(stand.origin, '/faults', { path: target, fault: { kind: 'status', status: 418 } });
    await control(stand.origin, '/reset');
    await fetch(stand.origin + target, { headers: { Authorization: 'Bearer x' } });
    const log = (await (await fetch(`${stand.origin}/__control/requests`)).json()) as { path: string; headers: Record<string, string> }[];
    assert.equal(log.at(-1)?.path, target);
    assert.equal(log.at(-1)?.headers.authorization, 'Bearer x');
  });

  it('answers unknown service paths with a JSON 404', async () => {
    for (const path of ['/vuq/api/nope', '/api/v1/nope', target]) {
      const res = await fetch(stand.origin + path);
      assert.equal(res.status, 404);
      assert.equal(((await res.json()) as { error: number }).error, 1);
    }
  });
});
