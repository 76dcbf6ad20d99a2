import { earnings, nextLevelAfter, nextLevelFromCompleted, pointList, pointsText } from './ladder';

describe('earnings', () => {
  it.each<[number, number, string, number]>([
    [5, 0, '0.010', 1],
    [15, 0, '1.000', 100],
    [15, 1, '0.050', 5],
    [14, 2, '0.013', 1.25],
    [13, 3, '0.004', (0.25 / 60) * 100],
    [1, 2, '0.000', 0.025],
    [11, 0, '0.060', 6],
  ])('score %i with %i lifelines: RS %s, %p paisa', (score, lifelines, shown, point) => {
    const e = earnings(score, lifelines);
    expect(e.totalPoint).toBe(shown);
    expect(e.point).toBeCloseTo(point, 12);
  });
});

describe('the ladder', () => {
  // id, figure shown, unit, prize in rupees: the published table, written out so one wrong rung shows.
  const table: [number, number, string, number][] = [
    [1, 1, 'paisa', 0.01], [2, 2, 'paisa', 0.01], [3, 3, 'paisa', 0.01], [4, 4, 'paisa', 0.01], [5, 5, 'paisa', 0.01],
    [6, 6, 'paisa', 0.01], [7, 7, 'paisa', 0.01], [8, 8, 'paisa', 0.01], [9, 9, 'paisa', 0.02], [10, 10, 'paisa', 0.03],
    [11, 20, 'paisa', 0.06], [12, 30, 'paisa', 0.12], [13, 60, 'paisa', 0.25], [14, 70, 'paisa', 0.5], [15, 1, 'Rs       ', 1],
  ];

  it('holds every rung of the table, in order', () => {
    expect(pointList.map(({ id, pointNo, notation, price }) => [id, pointNo, notation, price])).toEqual(table);
  });

  it.each(table)('score %i without lifelines earns its own rung\u2019s prize (shown %i %s, pays RS %p)', (score, _shown, _unit, price) => {
    expect(earnings(score, 0)).toEqual({ totalPoint: price.toFixed(3), point: price * 100 });
  });
});

describe('the header points', () => {
  it.each([[0, '0 '], [5, '5 paisa'], [11, '20 paisa'], [15, '1 Rs       ']])('score %i shows %p', (score, text) => {
    expect(pointsText(score)).toBe(text);
  });
  it('has fifteen rungs, the top paying 1 rupee', () => {
    expect(pointList.map((r) => r.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(pointList[14]).toMatchObject({ pointNo: 1, price: 1 });
  });
});

describe('next level records', () => {
  afterEach(() => jest.restoreAllMocks());
  it('after a finished level: one star while the played level is below 11', () => {
    expect(nextLevelAfter(10, () => 0.99)).toEqual({ level: 11, complexity: 1 });
    expect(nextLevelAfter(11, () => 0.99)).toEqual({ level: 12, complexity: 4 });
    expect(nextLevelAfter(11, () => 0)).toEqual({ level: 12, complexity: 1 });
  });
  it('from the completed level: one star while it is below 10, else drawn from 1 to 4', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    expect(nextLevelFromCompleted(0)).toEqual({ level: 1, complexity: 1 });
    expect(nextLevelFromCompleted(9)).toEqual({ level: 10, complexity: 1 });
    expect(nextLevelFromCompleted(10)).toEqual({ level: 11, complexity: 3 });
  });
});
