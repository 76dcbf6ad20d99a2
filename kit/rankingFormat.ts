import { roundedDecimals } from './money';

/** One ranked user as the service lists them; the place in the list is the rank. */
export type LeaderboardEntry = {
  name: string;
  picture: string;
  point: number | string;
};

// The longest leading part of the text that forms a decimal number, as parseFloat reads it.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** The total with one decimal, or "" when it does not start with a number. */
function totalText(point: unknown): string {
  if (typeof point !== 'number' && typeof point !== 'string') return '';
  if (typeof point === 'number' && !Number.isFinite(point)) return '';
  const match = LEADING_NUMBER.exec(String(point));
  return match ? roundedDecimals(match[0].trim(), 1) : '';
}

/** "Rs 12.3" or "7.0 Points"; an entry without a numeric total shows the unit alone. */
export function amountText(point: unknown, inPoints: boolean): string {
  const total = totalText(point);
  return inPoints ? `${total} Points` : `Rs ${total}`;
}

/** The leading whole number of the value's text form, as parseInt reads it; null when there is none. */
export function rankNumber(rank: unknown): number | null {
  if (typeof rank !== 'number' && typeof rank !== 'string') return null;
  const value = parseInt(String(rank), 10);
  return Number.isNaN(value) ? null : value;
}
