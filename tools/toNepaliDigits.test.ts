/*
 * Pins exact output for numbers and strings, including dropped signs and letters, then checks code
 * points separately so that look-alike digits shared by table and implementation still fail.
 */
import { toNepaliDigits } from './toNepaliDigits';

describe('toNepaliDigits', () => {
  it.each<[number | string, string]>([
    [2073, '२०७३'],
    [10, '१०'],
    [6, '६'],
    [0, '०'],
    [2092, '२०९२'],
    [1234567890, '१२३४५६७८९०'],
    [1.5, '१.५'],
    ['1,234.5', '१,२३४.५'],
    [-5, '५'],
    ['12ab3', '१२३'],
    ['', ''],
  ])('writes %p as %p', (value, expected) => {
    expect(toNepaliDigits(value)).toBe(expected);
  });

  it('uses the Devanagari digits U+0966 to U+096F', () => {
    // Position i must hold 0x0966 + i, so '7' has to become 0x096D; a swapped pair fails too.
    expect([...toNepaliDigits('0123456789')].map((c) => c.codePointAt(0))).toEqual(
      Array.from({ length: 10 }, (_, i) => 0x0966 + i),
    );
  });
});
