import { colors } from '../../kit/colors';

/** An option as the lifeline views read it: the service may send `answer` as a number or a text. */
export type PollOption = { name: string; answer: number | string };

/** The position letters of the options, by position in the list shown. */
export const LETTERS = ['A.', 'B.', 'C.', 'D.'] as const;

export const isRight = (option: Pick<PollOption, 'answer'>) => option.answer === 1 || option.answer === '1';
const isWrong = (option: Pick<PollOption, 'answer'>) => option.answer === 0 || option.answer === '0';

/** The positions of the right options in the list shown. */
export const rightPositions = (options: readonly Pick<PollOption, 'answer'>[]) =>
  options.flatMap((o, i) => (isRight(o) ? [i] : []));

/**
 * The 50:50: the right option (the last, if several) and the second wrong one, in their former
 * order. A list without a right option and two wrong ones is left as it is.
 */
export function fiftyFifty<T extends Pick<PollOption, 'answer'>>(options: readonly T[]): T[] {
  const right = rightPositions(options).at(-1);
  const wrong = options.flatMap((o, i) => (isWrong(o) ? [i] : []));
  if (right === undefined || wrong.length < 2) return [...options];
  const keep = new Set([right, wrong[1]]);
  return options.filter((_, i) => keep.has(i));
}

const WRONG_HEIGHTS = [100, 140, 60, 80];
const RIGHT_HEIGHT = 180;

/** The poll's final bars: the right option tallest, the wrong ones by their position. */
export const pollHeights = (options: readonly Pick<PollOption, 'answer'>[]) =>
  options.map((o, i) => (isRight(o) ? RIGHT_HEIGHT : (WRONG_HEIGHTS[i] ?? 0)));

/** Four random bars, each a whole number below 30 % of the window height. */
export const randomHeights = (height: number, random: () => number = Math.random) =>
  [0, 1, 2, 3].map(() => Math.trunc(random() * height * 0.3));

export type LifelineUse = { fiftyFiftyState: boolean; pollState: boolean; phoneState: boolean; vostrelBardhanState: boolean; score: number };

/** The boon opens after five right answers, or once the other three lifelines are used. */
export const boonAllowed = (s: LifelineUse) => s.score > 4 || (s.fiftyFiftyState && s.pollState && s.phoneState);

/** A lifeline button's colour: red once used, green while it can be used, orange for a boon not yet allowed. */
export function lifelineColor(used: boolean, allowed = true): string {
  if (used) return colors.warning;
  return allowed ? colors.success : colors.bgOrange;
}
