import { Easing } from 'react-native';

import { SPIN_MS, pointerTicks, spinTarget } from '../../spinner/wheelMath';
import { easeInOut, tickDegrees, tickFrames, timeAt } from './turnFrames';

const toolkit = Easing.inOut(Easing.ease);
const ticks = pointerTicks();

/** The frames' value at time share t, run linearly between them as CSS does. */
function framesAt(frames: [number, number][], t: number): number {
  const i = frames.findIndex(([at]) => at >= t);
  if (i <= 0) return frames[Math.max(i, 0)][1];
  const [[t0, d0], [t1, d1]] = [frames[i - 1], frames[i]];
  return t1 === t0 ? d1 : d0 + ((t - t0) / (t1 - t0)) * (d1 - d0);
}

describe('the web turn\u2019s keyframes', () => {
  test('the two bezier halves are the toolkit\u2019s ease-in-out, and timeAt inverts it', () => {
    for (let i = 0; i <= 200; i++) {
      const t = i / 200;
      expect(easeInOut(t)).toBeCloseTo(toolkit(t), 6);
      expect(timeAt(toolkit(t))).toBeCloseTo(t, 5);
    }
  });

  test.each([0, 3, 9])('winner %i: the pointer follows the wheel\u2019s angle, kicked once at every edge it passes', (winner) => {
    const plan = { to: spinTarget(winner), durationMs: SPIN_MS };
    const frames = tickFrames(plan, ticks);
    // Sampled every 2 ms of the spin, off the kicks' own instants, within a degree of the phones' swing.
    for (let ms = 1; ms < SPIN_MS; ms += 2) {
      const angle = plan.to * toolkit(ms / SPIN_MS);
      expect(Math.abs(framesAt(frames, ms / SPIN_MS) - tickDegrees(ticks, angle))).toBeLessThan(1);
    }
    const kicks = frames.filter(([, d]) => d < -34.99).length;
    expect(kicks).toBe(Math.floor((plan.to - 18) / 36) + 1);
    expect(kicks).toBeGreaterThanOrEqual(101);
    expect(kicks).toBeLessThanOrEqual(110);
    expect(frames[0]).toEqual([0, 0]);
    expect(frames[frames.length - 1][0]).toBe(1);
  });
});
