import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, useTestService } from '../testService';

const stand = useTestService();

const getJson = async <T>(path: string, token?: string) => {
  const res = await fetch(stand.origin + path, token ? { headers: { Authorization: `Bearer ${token}` } } : {});
  assert.equal(res.status, 200);
  return (await res.json()) as T;
};

type News = { error: number; data: { title: string; image: string; description: string }[] };
type Judges = { data: { type: string; name: string; image: string; twitter: string; facebook: string }[] };
type Places = { data: { type: string; image: string; landmark: string; location: string }[] };

describe('the show lists', () => {
  it('news: five items with pictures that are served, one long title and one long description', async () => {
    const news = await getJson<News>('/the_quenth_audition/api/audition/news/list');
    assert.equal(news.error, 0);
    assert.equal(news.data.length, 5);
    assert.ok(news.data.some((n) => n.title.length > 30));
    assert.ok(news.data.some((n) => n.description.length > 800));
    for (const n of news.data) {
      const picture = await fetch(n.image);
      assert.equal(picture.status, 200, n.image);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
  });

  it('judges: one Host, one Co host, three Mentors, two in another case; links under .example', async () => {
    const { data } = await getJson<Judges>('/the_quenth_audition/api/audition/judge/list');
    const count = (type: string) => data.filter((j) => j.type === type).length;
    assert.deepEqual([count('Host'), count('Co host'), count('Mentor'), count('host'), count('Co Host')], [1, 1, 3, 1, 1]);
    assert.ok(data.some((j) => j.type === 'Mentor' && j.twitter === ''));
    for (const j of data) if (j.facebook) assert.match(j.facebook, /^https:\/\/[a-z.]+\.example\//);
    assert.equal((await fetch(data[0].image)).status, 200);
  });

  it('locations: nine in Nepal, five abroad, one "Nepal" entry', async () => {
    const { data } = await getJson<Places>('/the_quenth_audition/api/audition/location/list');
    const national = data.filter((l) => l.type === 'nepal').map((l) => l.landmark);
    assert.deepEqual(national, ['Kathmandu', 'Pokhara', 'Butwal', 'Chitwan', 'Dang', 'Dhangadi', 'Itahari', 'Janakpur', 'Surkhet']);
    assert.deepEqual(data.filter((l) => l.type === 'international').map((l) => l.location), ['Australia', 'Japan', 'Malaysia', 'Qatar', 'USA']);
    assert.equal(data.filter((l) => l.type === 'Nepal').length, 1);
    assert.equal((await fetch(data[13].image)).status, 200);
  });
});

describe('the registrations control', () => {
  const cases: [string, unknown, unknown][] = [
    ['null', null, null],
    ['0', 0, 0],
    ['1', 1, 1],
    ['2', 2, 2],
  ];
  for (const [label, status, expected] of cases) {
    it(`sets payment_status ${label}, which the status read then reports`, async () => {
      const user = (await (await control(stand.origin, '/users')).json()) as { id: number; token: string };
      assert.equal((await control(stand.origin, '/registrations', { user_id: user.id, payment_status: status })).status, 200);
      const answer = await getJson<{ error: number; data: { payment_status: unknown; registration_code: string } }>(
        `/the_quenth_audition/api/audition/payment/status?user_id=${user.id}`,
        user.token,
      );
      assert.equal(answer.error, 0);
      assert.equal(answer.data.payment_status, expected);
      assert.equal(answer.data.registration_code, `QUENTHQORM${user.id}`);
    });
  }

  it('without payment_status removes the row; an unknown user is refused', async () => {
    const user = (await (await control(stand.origin, '/users')).json()) as { id: number; token: string };
    await control(stand.origin, '/registrations', { user_id: user.id, payment_status: 1 });
    await control(stand.origin, '/registrations', { user_id: user.id });
    const answer = await getJson<{ error: number }>(`/the_quenth_audition/api/audition/payment/status?user_id=${user.id}`, user.token);
    assert.equal(answer.error, 1);
    assert.equal((await control(stand.origin, '/registrations', { user_id: 999999, payment_status: 1 })).status, 404);
    assert.equal((await control(stand.origin, '/registrations', { payment_status: 1 })).status, 400);
  });
});
