/** The web's keyframes for a planned turn and the views knocked by its edges: pure, so tested alone. */
import type { TurnPlan, TurnTicks } from '../wheelTurn.types';

/**
 * The toolkit's default ease-in-out is its `ease`, cubic-bezier(0.42, 0, 1, 1), over each half
 * of the time, the second half mirrored: as CSS, two keyframe steps give it exactly.
 */
export const EASE_FIRST_HALF = 'cubic-bezier(0.42, 0, 1, 1)';
export const EASE_SECOND_HALF = 'cubic-bezier(0, 0, 0.58, 1)';

// The bezier's coordinates at its parameter s.
const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
const by = (s: number) => 3 * s * s - 2 * s * s * s;

/** Where a rising function of [0, 1] reaches `v`, by halving. */
function inverse(f: (s: number) => number, v: number): number {
  let [lo, hi] = [0, 1];
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (f(mid) < v) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** The ease-in-out's progress at time share t, as the toolkit computes it. */
export function easeInOut(t: number): number {
  const half = (u: number) => by(inverse(bx, u));
  return t < 0.5 ? half(2 * t) / 2 : 1 - half(2 - 2 * t) / 2;
}

/** The time share at which the ease-in-out reaches progress p. */
export function timeAt(p: number): number {
  if (p <= 0 || p >= 1) return p <= 0 ? 0 : 1;
  return p < 0.5 ? bx(inverse(by, 2 * p)) / 2 : 1 - bx(inverse(by, 2 - 2 * p)) / 2;
}

const mod = (a: number, m: number) => ((a % m) + m) % m;

/** 0 as an edge passes, running to 1 across to the next edge: never negative. */
export const tickPhase = ({ every, offset }: TurnTicks, angle: number) => mod(mod(angle - offset, 360) / every, 1);

/** The knocked view's turn in degrees when the turn stands at `angle`. */
export function tickDegrees(ticks: TurnTicks, angle: number): number {
  const { input, outputDeg } = ticks;
  const phase = tickPhase(ticks, angle);
  for (let i = 1; i < input.length; i++) {
    if (phase <= input[i]) {
      const share = (phase - input[i - 1]) / (input[i] - input[i - 1]);
      return outputDeg[i - 1] + share * (outputDeg[i] - outputDeg[i - 1]);
    }
  }
  return outputDeg[outputDeg.length - 1];
}

// Points inside a sloped stretch: the turn is not even in time, the view's swing is even in angle.
const INNER = 4;

/**
 * The knocked view's turn as [time share, degrees] points, to be run linearly between them: at
 * each of `ticks`' points across every edge the turn passes, and inside each sloped stretch.
 */
export function tickFrames(plan: TurnPlan, ticks: TurnTicks): [number, number][] {
  const { every, offset, input, outputDeg } = ticks;
  const angles = [0, plan.to];
  for (let k = Math.floor(-offset / every) - 1; offset + every * k <= plan.to; k++) {
    for (let i = 0; i < input.length; i++) {
      const at = offset + every * (k + input[i]);
      angles.push(at);
      if (i > 0 && outputDeg[i] !== outputDeg[i - 1]) {
        const from = offset + every * (k + input[i - 1]);
        for (let j = 1; j < INNER; j++) angles.push(from + ((at - from) * j) / INNER);
      }
    }
  }
  const inside = [...new Set(angles.filter((a) => a >= 0 && a <= plan.to))].sort((a, b) => a - b);
  return inside.map((a) => [timeAt(a / plan.to), tickDegrees(ticks, a)]);
}
