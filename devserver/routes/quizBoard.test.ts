import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readFixture } from '../db';
import { control, useTestService } from '../testService';

const stand = useTestService();

type Entry = { name: string; picture: string; point: number };
type Player = { name: string; email: string; point: number };

async function player(point: number | null) {
  const user = (await (await control(stand.origin, '/users', { name: 'Claim Tester' })).json()) as { id: number; token: string };
  if (point !== null) await control(stand.origin, '/quiz-board/points', { user_id: user.id, point });
  return user;
}

const api = (path: string) => `${stand.origin}/the_quenth_audition/api${path}`;
const auth = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

async function claim(user: { id: number; token: string }, body: Record<string, unknown>) {
  const res = await fetch(api('/withdraw/claim'), {
    method: 'POST',
    headers: auth(user.token),
    body: JSON.stringify({ user_id: user.id, amount: '100', type: 'esewa', mobile: '9812345678', ...body }),
  });
  return { status: res.status, body: (await res.json()) as { status?: number; message?: string } };
}

const pointsOf = async (user: { id: number; token: string }) =>
  (await (await fetch(api(`/get-user-points/${user.id}`), { headers: auth(user.token) })).json()) as { point: number; position: number };

describe('quiz leaderboard', () => {
  it('lists every player by total, highest first, a tie in account order, with pictures that load', async () => {
    const board = (await (await fetch(api('/leader-users'))).json()) as Entry[];
    assert.ok(board.length >= 60);
    assert.deepEqual(Object.keys(board[0]).sort(), ['name', 'picture', 'point']);
    for (let i = 1; i < board.length; i++) assert.ok(board[i - 1].point >= board[i].point, `row ${i + 1} is below row ${i}`);
    const { players } = readFixture<{ players: Player[] }>('quizBoard.json');
    const tied = players.filter((p, _, all) => all.filter((q) => q.point === p.point).length > 1);
    assert.equal(tied.length, 2);
    assert.deepEqual(
      board.filter((e) => e.point === tied[0].point).map((e) => e.name),
      tied.map((p) => p.name),
    );
    const picture = await fetch(board[1].picture);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('gives each player the position of their row', async () => {
    const board = (await (await fetch(api('/leader-users'))).json()) as Entry[];
    const user = await player(board[6].point);
    // Same total as row 7, newer account: right after it.
    assert.equal((await pointsOf(user)).position, 8);
    const signIn = await fetch(`${stand.origin}/the_quenth_audition/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ram.bahadur@players.example.test', password: 'ram-pass-1', login_by: 'email' }),
    });
    const login = (await signIn.json()) as { data: { token: string; user_data: { id: number; name: string } } };
    const ram = { id: login.data.user_data.id, token: login.data.token };
    assert.equal(board[6].name, login.data.user_data.name);
    assert.equal((await pointsOf(ram)).position, 7);
  });
});

describe('prize claims', () => {
  const refused: [string, Record<string, unknown>, number, string][] = [
    ['an amount other than 100 or 200', { amount: '150' }, 500, 'The amount must be 100 or 200.'],
    ['another wallet', { type: 'khalti' }, 500, 'Only eSewa claims are accepted.'],
    ['a number not starting 98', { mobile: '9712345678' }, 500, 'Please enter a valid eSewa mobile number.'],
    ['nine digits', { mobile: '981234567' }, 500, 'Please enter a valid eSewa mobile number.'],
    ['a number with a blank', { mobile: '98123 5678' }, 500, 'Please enter a valid eSewa mobile number.'],
    ['Devanagari digits', { mobile: '९८१२३४५६७८' }, 500, 'Please enter a valid eSewa mobile number.'],
    ['a balance below the amount', { amount: '200' }, 150, 'Insufficient balance.'],
  ];
  for (const [what, body, balance, message] of refused) {
    it(`refuses ${what} and reserves nothing`, async () => {
      const user = await player(balance);
      const answer = await claim(user, body);
      assert.deepEqual(answer, { status: 200, body: { status: 0, message } });
      assert.equal((await pointsOf(user)).point, balance);
    });
  }

  it('accepts a claim, reserves it, reports it pending and refuses a second one', async () => {
    const user = await player(450);
    const status = async () => (await (await fetch(api(`/withdraw/claim/status/${user.id}`), { headers: auth(user.token) })).json()) as unknown;
    assert.deepEqual(await status(), { status: 0 });
    const first = await claim(user, { amount: '200' });
    assert.equal(first.body.status, 1);
    assert.equal(typeof first.body.message, 'string');
    assert.equal((await pointsOf(user)).point, 250);
    assert.deepEqual(await status(), { status: 1 });
    assert.deepEqual((await claim(user, {})).body, { status: 0, message: 'You have previous claim status pending' });
    assert.equal((await pointsOf(user)).point, 250);
  });

  it('settles a claim: refused gives the amount back, paid keeps it spent, and either ends the pending state', async () => {
    const user = await player(300);
    await claim(user, { amount: '100' });
    assert.equal((await (await control(stand.origin, '/claims/settle', { user_id: user.id, outcome: 'refused' })).json() as { status: string }).status, 'refused');
    assert.equal((await pointsOf(user)).point, 300);
    await claim(user, { amount: '200' });
    await control(stand.origin, '/claims/settle', { user_id: user.id, outcome: 'paid' });
    assert.equal((await pointsOf(user)).point, 100);
    assert.equal((await claim(user, { amount: '100' })).body.status, 1);
    assert.equal((await control(stand.origin, '/claims/settle', { user_id: user.id, outcome: 'lost' })).status, 400);
  });

  it('two claims sent at once spend one balance once', async () => {
    const user = await player(100);
    const answers = await Promise.all([claim(user, {}), claim(user, {})]);
    assert.deepEqual(answers.map((a) => a.body.status).sort(), [0, 1]);
    assert.equal((await pointsOf(user)).point, 0);
  });

  it('needs the token of the user it names', async () => {
    const owner = await player(500);
    const other = await player(500);
    const forOther = await claim(other, { user_id: owner.id });
    assert.equal(forOther.status, 403);
    assert.equal((await claim(owner, { user_id: '' })).status, 403);
    const anonymous = await fetch(api('/withdraw/claim'), { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
    assert.equal(anonymous.status, 401);
    assert.equal((await fetch(api(`/withdraw/claim/status/${owner.id}`), { headers: auth(other.token) })).status, 403);
    assert.equal((await pointsOf(owner)).point, 500);
  });
});
