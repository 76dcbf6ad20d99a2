/** The prize wheel's geometry and the arithmetic of a spin: pure, so each rule is tested alone. */
import type { TurnTicks } from '../platform/wheelTurn.types';
import { spinnerColors } from './spinnerColors';

/** Segment values by position, clockwise from the top; position 0 sits under the pointer at rest. */
export const SEGMENT_VALUES: readonly number[] = [0, 20, 1, 50, 8, 3, 10, 5, 15, -10];
export const ONE_TURN = 360;
export const SPIN_MS = 10_000;
export const RED = spinnerColors.sliceRed;
export const WHITE = spinnerColors.sliceWhite;

export const angleBySegment = (n: number) => ONE_TURN / n;
export const angleOffset = (n: number) => angleBySegment(n) / 2;

/** A remainder that is never negative. */
export const mod = (a: number, m: number) => ((a % m) + m) % m;

/** The next spin's segment, drawn uniformly before the wheel turns. */
export function drawWinner(n: number, random: () => number = Math.random): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** Where the wheel stops for a winner: eleven turns plus 5 degrees, less the winner's offset. */
export function spinTarget(winner: number, n = SEGMENT_VALUES.length): number {
  return 365 - winner * angleBySegment(n) + 10 * ONE_TURN;
}

/**
 * The segment under the pointer when the wheel has turned by `angle` degrees clockwise. An exact
 * edge counts for the segment coming in (Math.round takes halves upward).
 */
export function segmentAt(angle: number, n = SEGMENT_VALUES.length): number {
  const a = mod(angle, ONE_TURN);
  return mod(n - Math.round(a / angleBySegment(n)), n);
}

/** The pointer's swing: knocked to -35 degrees at each edge, upright again half a segment later. */
export const POINTER_INPUT = [0, 0.0001, 0.5, 1];
export const POINTER_OUTPUT_DEG = [0, -35, 0, 0];

/** The pointer's ticks for a wheel of n segments: an edge every segment, from half a segment on. */
export const pointerTicks = (n = SEGMENT_VALUES.length): TurnTicks => ({
  every: angleBySegment(n),
  offset: angleOffset(n),
  input: POINTER_INPUT,
  outputDeg: POINTER_OUTPUT_DEG,
});

export type WheelPath = { path: string; color: string; value: number; centroid: [number, number]; labelTurn: number };

const point = (cx: number, cy: number, r: number, deg: number): [number, number] => {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
};

const fmt = (n: number) => Number(n.toFixed(3));

/**
 * One pie slice per value, clockwise from the top, in a square `size` wide: outer radius half
 * the size, inner radius 1, red on even positions. Built once per wheel.
 */
export function makeWheel(values: readonly number[], size: number): WheelPath[] {
  const n = values.length;
  const step = angleBySegment(n);
  const c = size / 2;
  const outer = size / 2;
  const inner = 1;
  const large = step > 180 ? 1 : 0;
  return values.map((value, p) => {
    const start = p * step;
    const end = start + step;
    const [ox0, oy0] = point(c, c, outer, start);
    const [ox1, oy1] = point(c, c, outer, end);
    const [ix1, iy1] = point(c, c, inner, end);
    const [ix0, iy0] = point(c, c, inner, start);
    const path =
      `M${fmt(ox0)} ${fmt(oy0)}A${outer} ${outer} 0 ${large} 1 ${fmt(ox1)} ${fmt(oy1)}` +
      `L${fmt(ix1)} ${fmt(iy1)}A${inner} ${inner} 0 ${large} 0 ${fmt(ix0)} ${fmt(iy0)}Z`;
    const mid = start + step / 2;
    const [x, y] = point(c, c, (inner + outer) / 2, mid);
    return { path, color: p % 2 === 0 ? RED : WHITE, value, centroid: [fmt(x), fmt(y)], labelTurn: mid };
  });
}
