import { ok } from '../test/serviceAnswers';
import {
  readBonusPoints,
  readCheckInStatus,
  readLandmarks,
  readPreviousWinners,
  readSpinnerRank,
  readStoredPoints,
  readUserPoints,
} from './spinnerAnswers';

const userPoints = (daily: unknown, spins: unknown, total: unknown, status: unknown = 1) =>
  ok({ status, data: { daily: { point: daily, available_spin: spins }, overal: { point: total } } });
const stored = (daily: unknown, spins: unknown, total: unknown, status?: unknown) =>
  ok({ ...(status === undefined ? {} : { status }), data: { daily_point: { point: daily, available_spin: spins }, leader_board: { point: total } } });

describe('counters', () => {
  test.each([
    ['numbers', userPoints(20, 3, 230), { total: 230, daily: 20, spins: 3 }],
    ['decimal texts, kept as sent', userPoints('20', '3', '230.5', '1'), { total: '230.5', daily: '20', spins: '3' }],
    ['a negative and a huge total', userPoints(-10, 0, 1e300), { total: 1e300, daily: -10, spins: 0 }],
    ['status 0', userPoints(20, 3, 230, 0), null],
    ['a text counter', userPoints('abc', 3, 230), null],
    ['a null counter', userPoints(20, null, 230), null],
    ['an infinite counter', userPoints(20, 3, Infinity), null],
    ['no data', ok({ status: 1 }), null],
    ['an error status with a good body', { status: 500, body: userPoints(20, 3, 230).body }, null],
    ['a text', ok('<html>oops</html>'), null],
    ['no answer', { status: null, body: 'Network Error: Failed to fetch' }, null],
  ])('user points: %s', (_l, answer, expected) => {
    expect(readUserPoints(answer)).toEqual(expected);
  });

  test('a stored spin needs no status; a check-in needs status 1; a bonus reads its total under spinner_leader', () => {
    expect(readStoredPoints(stored(50, 4, 280))).toEqual({ total: 280, daily: 50, spins: 4 });
    expect(readStoredPoints(stored(50, 4, 280), true)).toBeNull();
    expect(readStoredPoints(stored(50, 4, 280, '1'), true)).toEqual({ total: 280, daily: 50, spins: 4 });
    expect(readStoredPoints({ status: 422, body: { status: 0, message: 'No spins left today.' } })).toBeNull();
    expect(readBonusPoints(ok({ status: 1, data: { daily_point: { point: 3, available_spin: 5 }, spinner_leader: { point: 233 } } }))).toEqual({
      total: 233,
      daily: 3,
      spins: 5,
    });
    expect(readBonusPoints(stored(50, 4, 280))).toBeNull();
  });

  test.each([
    [ok({ status: 1 }), true],
    [ok({ status: '1' }), true],
    [ok({ status: true }), true],
    [ok({ status: 2 }), true],
    [ok({ status: 0 }), false],
    [ok({ status: false }), false],
    [ok({}), false],
    [ok('text'), null],
    [{ status: 401, body: { status: 1 } }, null],
  ])('check-in status %j is %p', (answer, done) => {
    expect(readCheckInStatus(answer)).toBe(done);
  });
});

describe('lists', () => {
  test('landmarks keep their order, leave out non-objects and show a missing field empty', () => {
    expect(readLandmarks(ok({ data: [{ point: 500, price: 100 }, 'x', null, { point: '1000' }, [1]] }))).toEqual([
      { point: '500', price: '100' },
      { point: '1000', price: '' },
    ]);
    expect(readLandmarks(ok({ data: [] }))).toEqual([]);
    expect(readLandmarks(ok({ data: 'nope' }))).toBeNull();
    expect(readLandmarks({ status: 500, body: { data: [{ point: 1, price: 1 }] } })).toBeNull();
  });

  test('winners: long and non-Latin names as sent, points unformatted', () => {
    const long = 'श्रीमती सरस्वती कुमारी श्रेष्ठ भट्टराई';
    expect(readPreviousWinners(ok({ data: [{ name: long, point: 12.5 }, { point: 95 }, 7] }))).toEqual([
      { name: long, point: '12.5' },
      { name: '', point: '95' },
    ]);
    expect(readPreviousWinners(ok({ data: [] }))).toEqual([]);
    expect(readPreviousWinners(ok({ data: {} }))).toBeNull();
    expect(readPreviousWinners({ status: 503, body: { data: [] } })).toBeNull();
  });

  test.each([
    [{ rank: 6 }, '6'],
    [{ rank: '6' }, '6'],
    [{ rank: 'abc' }, null],
    [{ rank: 6.5 }, null],
    [{ point: 3 }, null],
    ['Network Error', null],
  ])('rank %j reads %p', (body, rank) => {
    expect(readSpinnerRank(ok(body))).toBe(rank);
  });
});
