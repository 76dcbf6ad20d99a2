/**
 * A decimal number written with exactly one decimal; a value halfway between two goes to the
 * larger. Rounded on the decimal text itself, since 0.15 or 7.25 have no exact binary value.
 */
export function oneDecimal(text: string): string {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!match || (match[2] === '' && !match[3])) return oneDecimalOfNumber(Number(text));
  const negative = match[1] === '-';
  const digits = match[3] ?? '';
  const tenths = BigInt((match[2] || '0') + (digits[0] ?? '0'));
  const rest = digits.slice(1);
  // Up when the rest is at least half for a positive value, more than half for a negative one.
  const half = rest !== '' && rest[0] >= '5';
  const moreThanHalf = half && (rest[0] > '5' || /[1-9]/.test(rest.slice(1)));
  const magnitude = tenths + ((negative ? moreThanHalf : half) ? 1n : 0n);
  const sign = negative && magnitude !== 0n ? '-' : '';
  return `${sign}${magnitude / 10n}.${magnitude % 10n}`;
}

// Exponent forms (1e-7, 2e21) are rare enough to round in binary.
function oneDecimalOfNumber(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const rounded = Math.floor(value * 10 + 0.5 + 1e-9) / 10;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(1);
}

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
