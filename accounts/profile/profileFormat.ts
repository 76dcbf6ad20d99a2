import { roundedDecimals } from '../../kit/money';

/** A decimal number written with exactly one decimal; a value halfway between two goes to the larger. */
export const oneDecimal = (text: string): string => roundedDecimals(text, 1);

/** "Rs " alone before the answer, "Rs 0" when it gives no number, else the amount with one decimal. */
export function walletText(point: string | null | undefined): string {
  if (point === undefined) return 'Rs ';
  return `Rs ${point === null ? '0' : oneDecimal(point)}`;
}

/** Nothing before the answer, 0 when it gives no number, else the position as it came. */
export function rankText(position: string | null | undefined): string {
  if (position === undefined) return '';
  return position === null ? '0' : position;
}
