/**
 * A decimal number written with exactly `places` decimals; a value halfway between two goes to
 * the larger. Rounded on the decimal text itself, since 0.15 or 7.25 have no exact binary value.
 * A number is written out first (its shortest decimal text), so 0.0125 rounds as 0.0125.
 */
export function roundedDecimals(value: string | number, places: number): string {
  const text = typeof value === 'number' ? decimalTextOf(value) : value.trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return roundedOfNumber(Number(text), places);
  const negative = match[1] === '-';
  const digits = match[3] ?? '';
  const scaled = BigInt((match[2] || '0') + digits.slice(0, places).padEnd(places, '0'));
  const rest = digits.slice(places);
  // Up when the rest is at least half for a positive value, more than half for a negative one.
  const half = rest !== '' && rest[0] >= '5';
  const moreThanHalf = half && (rest[0] > '5' || /[1-9]/.test(rest.slice(1)));
  const magnitude = scaled + ((negative ? moreThanHalf : half) ? 1n : 0n);
  const sign = negative && magnitude !== 0n ? '-' : '';
  if (places === 0) return `${sign}${magnitude}`;
  const unit = 10n ** BigInt(places);
  return `${sign}${magnitude / unit}.${(magnitude % unit).toString().padStart(places, '0')}`;
}

// Numbers JavaScript writes in exponent form (1e-7, 2e21) are rare enough to round in binary.
function decimalTextOf(value: number): string {
  return Number.isFinite(value) ? String(value) : 'NaN';
}

function roundedOfNumber(value: number, places: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(places);
  const unit = 10 ** places;
  const rounded = Math.floor(value * unit + 0.5 + 1e-9) / unit;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(places);
}
