import type { ServiceAnswer } from '../../services/request';
import { failedAnswers, ok, withErrorStatuses } from '../../test/serviceAnswers';
import { readLeaderboard, readPosition } from './boardAnswers';

describe('the user\u2019s place', () => {
  it.each<[string, ServiceAnswer, number | string]>([
    ['a number', ok({ level: 3, position: 4, point: 250 }), 4],
    ['a text, as sent', ok({ position: '12' }), '12'],
    ['no position', ok({ point: 250 }), ''],
    ['a position that is an object', ok({ position: { n: 1 } }), ''],
    ...failedAnswers.map(([label, answer]): [string, ServiceAnswer, string] => [label, answer, '']),
    ...withErrorStatuses({ position: 4 }).map(([label, answer]): [string, ServiceAnswer, string] => [label, answer, '']),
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

  it.each<[string, ServiceAnswer]>([
    ['an empty list', ok([])],
    ['a list inside an object', ok({ data: [ram] })],
    ...failedAnswers,
    ...withErrorStatuses([ram, gita]),
  ])('%s reads as no one', (_label, answer) => {
    expect(readLeaderboard(answer)).toEqual([]);
  });
});
