import { settlePage } from './cubeTransform';

describe('settlePage', () => {
  test.each([
    [1, -150, 0, 2],
    [1, -50, 0, 1],
    [1, -20, -0.8, 2],
    [1, 150, 0, 0],
    [0, 150, 0, 0],
    [2, -150, 0, 2],
    [1, 60, 0.7, 0],
  ])('from page %i, dragged %i at %f: page %i', (start, dx, vx, expected) => {
    expect(settlePage(start, dx, vx, 400, 3)).toBe(expected);
  });
});
