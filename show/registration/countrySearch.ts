import type { CountryGroup } from './countryCodeList';

/** The groups whose letter, upper-cased, contains the text upper-cased: the search finds letters, never names. */
export function searchGroups(groups: readonly CountryGroup[], text: string): readonly CountryGroup[] {
  const wanted = text.toUpperCase();
  return groups.filter((g) => g.alphabet.toUpperCase().includes(wanted));
}

/** The form's code after a pick: the row's code without its "+". */
export const pickedCode = (code: string) => code.slice(1);

// Withdrawn codes have no flag: the pair would draw as an unknown-flag glyph.
const WITHDRAWN = new Set(['AN']);

/** The flag of an ISO 3166-1 alpha-2 code, as its two regional-indicator symbols; "" for a withdrawn code. */
export const flagOf = (iso: string) =>
  WITHDRAWN.has(iso.toUpperCase()) ? '' : String.fromCodePoint(...[...iso.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
