import type { ServiceAnswer } from '../../services/request';
import { failedAnswers, isOkObject, ok, withErrorStatuses } from '../../test/serviceAnswers';
import { readLeaderboard, readPosition } from './boardAnswers';

describe('the user\u2019s place', () => {
  it.each<[string, ServiceAnswer, number | string | null]>([
    ['a number', ok({ level: 3, position: 4, point: 250 }), 4],
    ['a text, as sent', ok({ position: '12' }), '12'],
    ['no position', ok({ point: 250 }), ''],
    ['a position that is an object', ok({ position: { n: 1 } }), ''],
    // A failed read is told apart from an answer without a place.
    // A 2xx body without a place reads as no place.
    ...failedAnswers.map(([label, answer]): [string, ServiceAnswer, string | null] => [label, answer, isOkObject(answer) ? '' : null]),
    ...withErrorStatuses({ position: 4 }).map(([label, answer]): [string, ServiceAnswer, null] => [label, answer, null]),
  ])('%s', (_label, answer, position) => {
    expect(readPosition(answer)).toBe(position);
  });
});

describe('the ranked list', () => {
  const ram = { name: 'Ram Thapa', point: 3.5, picture: '' };
  const gita = { name: 'Gita', point: '2' };

  it('keeps the entries in the service\u2019s order and drops what is not an entry', () => {
    expect(readLeaderboard(ok([ram, null, 'x', 7, gita, [ram]]))).toEqual([ram, gita]);
  });

  it('reads an empty list as no one', () => {
    expect(readLeaderboard(ok([]))).toEqual([]);
  });

  it.each<[string, ServiceAnswer]>([
    ['a list inside an object', ok({ data: [ram] })],
    ...failedAnswers,
    ...withErrorStatuses([ram, gita]),
  ])('%s reads as a failed read', (_label, answer) => {
    expect(readLeaderboard(answer)).toBeNull();
  });
});
