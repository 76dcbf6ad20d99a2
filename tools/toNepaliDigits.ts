const DEVANAGARI_DIGITS = ['०', '१', '२', '३', '४', '५', '६', '७', '८', '९'];

/**
 * The value's decimal text in Devanagari digits. "." and "," stay; any other
 * character without a Devanagari counterpart (sign, letter, blank) is dropped.
 */
export function toNepaliDigits(value: number | string): string {
  let out = '';
  for (const ch of String(value)) {
    if (ch >= '0' && ch <= '9') out += DEVANAGARI_DIGITS[ch.charCodeAt(0) - 48];
    else if (ch === '.' || ch === ',') out += ch;
  }
  return out;
}

/** The text with each Devanagari digit written as the Latin digit it is; every other character stays. */
export function fromNepaliDigits(text: string): string {
  return text.replace(/[०-९]/g, (d) => String(DEVANAGARI_DIGITS.indexOf(d)));
}
