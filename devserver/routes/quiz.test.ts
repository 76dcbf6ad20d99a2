import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, readJson, useTestService, type JsonAnswer } from '../testService';

const stand = useTestService();

type User = { id: number; token: string };
type Question = { options: { answer: number }[] };
/** The fields these tests read from the quiz's answers; a set's Nepali half may come keyed from "1". */
type QuizBody = {
  status: number;
  message: string;
  set_id: number;
  data: { english: Question[]; nepali: Question[] | Record<string, Question>; data: unknown };
  level: number;
  position: number;
  point: number;
};

async function newUser(): Promise<User> {
  return (await (await control(stand.origin, '/users', {})).json()) as User;
}

async function call(method: 'GET' | 'POST', path: string, user: User, body?: unknown): Promise<JsonAnswer<QuizBody>> {
  const res = await fetch(`${stand.origin}${path}`, {
    method,
    headers: { Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return readJson<QuizBody>(res);
}

const getSet = (user: User, complexity: number | string) => call('GET', `/vuq/api/get-question-level/${user.id}/${complexity}`, user);
const save = (user: User, point: number, level: number, userId: number = user.id) =>
  call('POST', '/the_quenth_audition/api/saveuserpoints', user, { user_id: userId, point, level });
const played = (user: User, setId: number) => call('POST', '/vuq/api/set-played-level', user, { user_id: user.id, set_id: setId });
const points = async (user: User) => (await call('GET', `/the_quenth_audition/api/get-user-points/${user.id}`, user)).body;
/** The place a new player with this total takes on the seeded board: after everyone above it. */
const placeFor = async (point: number) => {
  const board = (await (await fetch(`${stand.origin}/the_quenth_audition/api/leader-users`)).json()) as { point: number }[];
  return board.filter((entry) => entry.point > point).length + 1;
};

describe('question sets', () => {
  it('hands out the first unplayed set of a complexity, in both languages, until each is marked played', async () => {
    const user = await newUser();
    const first = await getSet(user, 1);
    assert.equal(first.body.status, 1);
    const { english, nepali } = first.body.data;
    assert.equal(english.length, 15);
    assert.equal(nepali.length, 15);
    for (const q of english) {
      assert.equal(q.options.length, 4);
      assert.equal(q.options.filter((o: { answer: number }) => o.answer === 1).length, 1);
    }
    // Right answers move over A to D.
    const rightAt = english.map((q: { options: { answer: number }[] }) => q.options.findIndex((o) => o.answer === 1));
    assert.deepEqual(new Set(rightAt), new Set([0, 1, 2, 3]));

    assert.equal((await getSet(user, 1)).body.set_id, first.body.set_id, 'a set not marked played comes again');
    assert.equal((await played(user, first.body.set_id)).body.status, 1);
    const second = await getSet(user, 1);
    assert.notEqual(second.body.set_id, first.body.set_id);
    // One Nepali collection comes as an object keyed "1".."15".
    assert.deepEqual(Object.keys(second.body.data.nepali), Array.from({ length: 15 }, (_, i) => String(i + 1)));
  });

  it('answers status 0 with a message when none is left or the complexity is not 1 to 4', async () => {
    const user = await newUser();
    for (let n = 0; n < 3; n++) assert.equal((await played(user, (await getSet(user, 4)).body.set_id)).status, 200);
    for (const complexity of [4, 5, 0, 'x']) {
      const answer = await getSet(user, complexity);
      assert.equal(answer.body.status, 0, `complexity ${complexity}`);
      assert.equal(typeof answer.body.data.data, 'string');
    }
  });

  it('refuses another user\u2019s sets, and marking a set that was not handed out', async () => {
    const [a, b] = [await newUser(), await newUser()];
    assert.equal((await call('GET', `/vuq/api/get-question-level/${b.id}/1`, a)).status, 403);
    assert.equal((await played(a, 101)).status, 422);
  });

  it('a queued set comes once, before the seeded ones', async () => {
    const user = await newUser();
    await control(stand.origin, '/quiz/next-set', { userId: user.id, preset: 'one' });
    const custom = await getSet(user, 1);
    assert.equal(custom.body.data.english.length, 1);
    assert.equal((await getSet(user, 1)).body.data.english.length, 15);
  });
});

describe('points save', () => {
  it('credits a rung amount half up to the thousandth, kept exact, and keeps the higher level', async () => {
    const user = await newUser();
    await getSet(user, 1);
    assert.deepEqual((await save(user, 1.25, 1)).body.status, 1); // 0.0125 → 0.013
    await getSet(user, 1);
    assert.equal((await save(user, 0.25 / 60 * 100, 0)).body.status, 1); // 0.0041666… → 0.004
    assert.deepEqual(await points(user), { level: 1, position: await placeFor(0.017), point: 0.017 });
  });

  const refusals: [string, (u: User) => Promise<JsonAnswer<QuizBody>>][] = [
    ['an amount no rung gives', (u) => save(u, 7, 1)],
    ['a fractional level', (u) => save(u, 1, 1.5)],
    ['a level above the stored one plus 1', (u) => save(u, 1, 2)],
    ['a negative level', (u) => save(u, 1, -3)],
    ['a text amount', (u) => call('POST', '/the_quenth_audition/api/saveuserpoints', u, { user_id: u.id, point: '1', level: 1 })],
  ];
  for (const [label, send] of refusals) {
    it(`refuses ${label}`, async () => {
      const user = await newUser();
      await getSet(user, 1);
      const answer = await send(user);
      assert.ok(answer.status >= 400 && answer.status < 500, `status ${answer.status}`);
      assert.equal(answer.body.status, 0);
      assert.equal((await points(user)).point, 0);
    });
  }

  it('saves once per set handed out; the same save sent again is accepted without a second credit', async () => {
    const user = await newUser();
    assert.equal((await save(user, 1, 0)).status, 409, 'no set handed out yet');
    await getSet(user, 1);
    assert.equal((await save(user, 100, 1)).body.status, 1);
    const repeat = await save(user, 100, 1);
    assert.equal(repeat.status, 200);
    assert.equal(repeat.body.status, 1);
    assert.equal((await save(user, 5, 1)).status, 409, 'a different body for the same set');
    assert.deepEqual(await points(user), { level: 1, position: await placeFor(1), point: 1 });
  });

  it('honours a save id once: the same ending sent again, even after a new set, credits nothing more', async () => {
    const user = await newUser();
    const withId = (point: number, level: number, id: string) =>
      call('POST', '/the_quenth_audition/api/saveuserpoints', user, { user_id: user.id, point, level, save_id: id });
    await getSet(user, 1);
    assert.equal((await withId(1, 0, 'ending-a')).body.status, 1);
    await getSet(user, 1);
    const again = await withId(1, 0, 'ending-a');
    assert.deepEqual([again.status, again.body.status], [200, 1]);
    assert.equal((await points(user)).point, 0.01, 'the repeat found an open set and still paid nothing');
    assert.equal((await withId(1, 0, 'ending-b')).body.status, 1, 'a new ending on the open set is credited');
    assert.equal((await points(user)).point, 0.02);
  });

  it('refuses a save for another user', async () => {
    const [a, b] = [await newUser(), await newUser()];
    await getSet(a, 1);
    assert.equal((await save(a, 1, 1, b.id)).status, 403);
  });
});
