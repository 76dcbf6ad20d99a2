import { roundedDecimals } from '../kit/money';

/** One rung of the prize ladder: the figure shown, its unit, and the prize in rupees. */
export type Rung = { id: number; pointNo: number; notation: string; price: number };

const paisa = (id: number, pointNo: number, price: number): Rung => ({ id, pointNo, notation: 'paisa', price });

/** The 15 rungs, one per question. The shown figure and the paid price are separate columns. */
export const pointList: readonly Rung[] = Object.freeze([
  paisa(1, 1, 0.01), paisa(2, 2, 0.01), paisa(3, 3, 0.01), paisa(4, 4, 0.01), paisa(5, 5, 0.01),
  paisa(6, 6, 0.01), paisa(7, 7, 0.01), paisa(8, 8, 0.01), paisa(9, 9, 0.02), paisa(10, 10, 0.03),
  paisa(11, 20, 0.06), paisa(12, 30, 0.12), paisa(13, 60, 0.25), paisa(14, 70, 0.5),
  { id: 15, pointNo: 1, notation: 'Rs       ', price: 1 },
]);

/** The header's points: "0 " before the first right answer, else the reached rung's figure and unit. */
export function pointsText(score: number): string {
  const rung = pointList[score - 1];
  return rung ? `${rung.pointNo} ${rung.notation}` : '0 ';
}

export type Earnings = {
  /** Rupees with three decimals, as the result board shows them. */
  totalPoint: string;
  /** The amount in paisa, not rounded, as the save sends it. */
  point: number;
};

/** The prize of the highest rung reached, divided by 20 for each lifeline used. */
export function earnings(score: number, totalOptionUse: number): Earnings {
  const price = pointList[Math.min(score, pointList.length) - 1]?.price ?? 0;
  const divisor = totalOptionUse > 0 ? 20 * totalOptionUse : 1;
  const amount = price / divisor;
  return { totalPoint: roundedDecimals(amount, 3), point: amount * 100 };
}

/** A `QuizLevelRecord`: the level played next and its stars. */
export type QuizLevelRecord = { level: number; complexity: number };

const randomStars = (random: () => number) => Math.floor(random() * 4) + 1;

/** After a finished level: the next one, one star while the played level is below 11. */
export function nextLevelAfter(setLevel: number, random: () => number = Math.random): QuizLevelRecord {
  const level = Math.trunc(setLevel);
  return { level: level + 1, complexity: level < 11 ? 1 : randomStars(random) };
}

/** From the service's completed level: the next one, one star while the completed level is below 10. */
export function nextLevelFromCompleted(completed: number, random: () => number = Math.random): QuizLevelRecord {
  const level = Math.trunc(completed);
  return { level: level + 1, complexity: completed < 10 ? 1 : randomStars(random) };
}
