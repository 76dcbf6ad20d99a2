import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../test/renderScreen';
import { goldRows, rowNumbers } from '../test/rankingRows';
import { RankingList, type LeaderboardEntry, type RankingListProps } from './RankingList';

const entry = (n: number, point: number | string = 100 - n): LeaderboardEntry => ({
  name: `Player ${n}`,
  picture: `http://svc/p${n}.png`,
  point,
});
const list = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));

async function show(props: Partial<RankingListProps> & { remaining: LeaderboardEntry[] }) {
  render(<RankingList myRank="" quizLeaderBoard point={false} visibleHeader {...props} />);
  await settle(); // the icon fonts report loaded
}

const text = (id: string) => screen.getByTestId(id).props.children;
const podiumNames = () =>
  [0, 1, 2].flatMap((slot) => (screen.queryByTestId(`podiumName-${slot}`) ? [`${slot}:${text(`podiumName-${slot}`)}`] : []));

describe('podium and rows', () => {
  const rowsOf = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => `#${from + i}`);
  const podiumOf: Record<number, string[]> = { 0: [], 1: ['1:Player'], 2: ['0:Player', '1:Player'] };
  // The last row's rank on the quiz board and on the spinner's; 0: no rows.
  const lastRow: Record<number, [number, number]> = { 0: [0, 0], 1: [0, 0], 2: [0, 0], 3: [0, 0], 20: [20, 13], 60: [50, 13] };
  const cases = [0, 1, 2, 3, 20, 60].flatMap((count) =>
    [true, false].map((quizLeaderBoard) => [
      count,
      quizLeaderBoard,
      podiumOf[count] ?? ['0:Player', '1:Player', '2:Player'],
      rowsOf(4, lastRow[count][quizLeaderBoard ? 0 : 1]),
    ] as const),
  );
  it.each(cases)('%i entries, quiz board %s', async (count, quizLeaderBoard, podium, rows) => {
    await show({ remaining: list(count), quizLeaderBoard });
    expect(podiumNames()).toEqual(podium);
    expect(rowNumbers()).toEqual(rows);
    expect(text('rankingHeading')).toBe('LEADERBOARD');
  });

  it('draws second, first, third left to right, the first with the crown and the larger picture', async () => {
    await show({ remaining: [entry(1, 30), entry(2, 20), entry(3, 10)] });
    const cards = screen.getByTestId('podium').props.children as { props: { index: number; amount: string } }[];
    expect(cards.map((c) => [c.props.index, c.props.amount])).toEqual([
      [0, 'Rs 20.0'],
      [1, 'Rs 30.0'],
      [2, 'Rs 10.0'],
    ]);
    expect(screen.getByTestId('podiumCard-1')).toContainElement(screen.getByTestId('podiumCrown'));
    const width = (slot: number) => ([] as object[]).concat(screen.getByTestId(`podiumPicture-${slot}`).props.style).map((s) => (s as { width?: number }).width).find(Boolean);
    expect(width(1)).toBeGreaterThan(width(0) as number);
  });

  it('one entry stands alone in first place', async () => {
    await show({ remaining: [entry(1)] });
    expect(screen.queryByTestId('podiumCard-0')).toBeNull();
    expect(screen.getByTestId('podiumCard-1')).toContainElement(screen.getByTestId('podiumCrown'));
  });

  it('leaves the caller list as it was', async () => {
    const remaining = list(5);
    const before = JSON.stringify(remaining);
    await show({ remaining });
    expect(JSON.stringify(remaining)).toBe(before);
    expect(remaining).toHaveLength(5);
  });

  it('hides the heading when asked', async () => {
    await show({ remaining: list(4), visibleHeader: false });
    expect(screen.queryByTestId('rankingHeading')).toBeNull();
  });
});

describe('the viewer row', () => {
  it.each([
    [5, ['rankRow-1']],
    ['5', ['rankRow-1']],
    [5.9, ['rankRow-1']],
    [' 7th', ['rankRow-3']],
    [2, []],
    ['', []],
    [undefined, []],
    [60, []],
    [50, ['rankRow-46']],
  ])('myRank %p', async (myRank, gold) => {
    await show({ remaining: list(60), myRank: myRank as RankingListProps['myRank'] });
    expect(goldRows()).toEqual(gold);
  });
});

describe('amounts and names', () => {
  it.each([
    [0.25, false, 'Rs 0.3'],
    [0.15, false, 'Rs 0.2'],
    [7, true, '7.0 Points'],
    ['12.34', false, 'Rs 12.3'],
    ['12.34abc', false, 'Rs 12.3'],
    [2, false, 'Rs 2.0'],
    ['abc', false, 'Rs '],
    [undefined, false, 'Rs '],
    [Number.NaN, false, 'Rs '],
    [null, true, ' Points'],
  ])('point %p (points %s) shows %p', async (point, inPoints, shown) => {
    await show({ remaining: [...list(3), { ...entry(4), point: point as number }], point: inPoints });
    expect(text('rankAmount-0')).toBe(shown);
    expect(text('rankAmount-0')).not.toMatch(/NaN/);
  });

  it.each([
    ['Abcdefghijkl', 'Abcdefghijkl', 'Abcdefghijkl'],
    ['Abcdef Ghijkl', 'Abcdef', 'Abcdef Ghijk..'],
    ['Abcdefghijklm', 'Abcdefghijkl..', 'Abcdefghijkl..'],
  ])('name %p: podium %p, row %p', async (name, podium, row) => {
    await show({ remaining: [{ ...entry(1), name }, entry(2), entry(3), { ...entry(4), name }] });
    expect(text('podiumName-1')).toBe(podium);
    expect(text('rankName-0')).toBe(row);
  });

  it('an entry without a text name shows an empty name', async () => {
    await show({ remaining: [{ ...entry(1), name: 42 as unknown as string }] });
    expect(text('podiumName-1')).toBe('');
  });
});
