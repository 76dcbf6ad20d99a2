import { tickDegrees, tickPhase } from '../platform/shared/turnFrames';
import { SEGMENT_VALUES, drawWinner, makeWheel, pointerTicks, segmentAt, spinTarget } from './wheelMath';

describe('a spin, winner by winner', () => {
  test.each(SEGMENT_VALUES.map((value, w) => [w, 3965 - 36 * w, value]))('winner %i stops at %i and pays %i', (w, target, value) => {
    expect(spinTarget(w)).toBe(target);
    expect(segmentAt(target)).toBe(w);
    expect(SEGMENT_VALUES[segmentAt(target)]).toBe(value);
  });
});

describe('the segment under the pointer', () => {
  test.each([
    [0, 0], [5, 0], [17.9, 0],
    [18, 9], [20, 9], [41, 9],
    [54, 8], [329, 1],
    [342, 0], [359.9, 0], [360, 0], [3965, 0],
    [-400, 1],
  ])('at %f degrees: segment %i', (angle, segment) => {
    expect(segmentAt(angle)).toBe(segment);
  });
});

describe('the pointer', () => {
  test.each([
    [0, 0], [18.01, -35], [27, -17.5], [36, 0], [45, 0], [-342 + 0.01, -35],
  ])('at %f degrees of the wheel it turns about %f degrees', (angle, degrees) => {
    expect(tickDegrees(pointerTicks(), angle)).toBeCloseTo(degrees, 0);
  });

  test('the phase is never negative and stays below 1', () => {
    for (const angle of [-1000, -17.99, -0.5, 0, 17.99, 18, 359.99, 7200.3]) {
      expect(tickPhase(pointerTicks(), angle)).toBeGreaterThanOrEqual(0);
      expect(tickPhase(pointerTicks(), angle)).toBeLessThan(1);
    }
  });
});

describe('the draw and the slices', () => {
  test('the draw maps [0, 1) evenly onto the ten positions', () => {
    expect([0, 0.0999, 0.1, 0.35, 0.9999].map((r) => drawWinner(10, () => r))).toEqual([0, 0, 1, 3, 9]);
  });

  test('slices alternate red and white, each label at its mid-angle halfway out', () => {
    const wheel = makeWheel(SEGMENT_VALUES, 200);
    expect(wheel.map((s) => s.color)).toEqual(SEGMENT_VALUES.map((_, p) => (p % 2 === 0 ? '#C80A0A' : '#fff')));
    expect(wheel.map((s) => s.labelTurn)).toEqual([18, 54, 90, 126, 162, 198, 234, 270, 306, 342]);
    // Position 2's middle lies straight to the right, halfway between the radii 1 and 100.
    expect(wheel[2].centroid).toEqual([150.5, 100]);
    expect(wheel[0].path.startsWith('M100 0A100 100 0 0 1 ')).toBe(true);
  });
});
