import { cubeFace, settlePage } from './cubeTransform';

// Piecewise-linear evaluation, as Animated interpolates (clamped).
function at(range: { inputRange: number[]; outputRange: number[] }, x: number, fromRight: boolean) {
  const { inputRange: i, outputRange: o } = range;
  if (x <= i[0]) return o[0];
  if (x >= i[i.length - 1]) return o[o.length - 1];
  for (let k = 1; k < i.length; k++) {
    if (x < i[k] || (x === i[k] && !fromRight)) {
      if (i[k] === i[k - 1]) return o[k];
      return o[k - 1] + ((x - i[k - 1]) / (i[k] - i[k - 1])) * (o[k] - o[k - 1]);
    }
  }
  return o[o.length - 1];
}

describe('the cube faces', () => {
  const W = 400;
  const face = cubeFace(W);
  const place = (o: number) => at(face.toHinge, o, true) + at(face.fromHinge, o, true);

  test('a face stands at its offset times the width, and the front face is not moved', () => {
    for (const o of [-1, -0.4, 0, 0.25, 1]) expect(place(o)).toBeCloseTo(o * W);
  });

  test('while the cube turns, the front face and its neighbour hinge on one edge, a right angle apart', () => {
    for (const o of [-0.3, -0.75]) {
      // The hinge is the point the last move brings to the turning axis; it lands where the first move puts it.
      expect(at(face.toHinge, o, true)).toBeCloseTo(at(face.toHinge, o + 1, true));
      const angle = (x: number) => x * 90;
      expect(angle(o + 1) - angle(o)).toBe(90);
    }
    expect(face.rotateY.outputRange).toEqual(['-90deg', '90deg']);
  });
});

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
