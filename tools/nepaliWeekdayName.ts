/** The three forms of one weekday's name. */
export type WeekdayNames = { full: string; short: string; min: string };

export type WeekdayNameOptions = {
  /** "en" exactly selects the romanised names; anything else the Devanagari ones. */
  lang?: string;
  /** Absent or "" gives all three forms; "short" or "min" that form; any other text the full name. */
  type?: string;
};

export type WeekdayNameAnswer = WeekdayNames | string | TypeError | RangeError;

/** Names by weekday, 0 = Sunday. */
export const weekdayNames: Readonly<Record<'ne' | 'en', readonly WeekdayNames[]>> = {
  ne: [
    { full: 'आइतवार', short: 'आइत', min: 'आ' },
    { full: 'सोमवार', short: 'सोम', min: 'सो' },
    { full: 'मगलवार', short: 'मगल', min: 'म' },
    { full: 'बुधवार', short: 'बुध', min: 'बु' },
    { full: 'बिहिवार', short: 'बिहि', min: 'बि' },
    { full: 'शुक्रवार', short: 'शुक्र', min: 'शु' },
    { full: 'शनिवार', short: 'शनि', min: 'श' },
  ],
  en: [
    { full: 'Aaitabaar', short: 'Aaita', min: 'Aai' },
    { full: 'Sombaar', short: 'Som', min: 'So' },
    { full: 'Mangalbaar', short: 'Mangal', min: 'Man' },
    { full: 'Budhabaar', short: 'Budha', min: 'Bu' },
    { full: 'Bihibaar', short: 'Bihi', min: 'Bi' },
    { full: 'Shukrabaar', short: 'Shukra', min: 'Shu' },
    { full: 'Shanibaar', short: 'Shani', min: 'Sha' },
  ],
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * Names of a weekday given as a number 0-6, as a date (its local weekday) or
 * absent (today). A plain record as the only argument is read as the options.
 * Bad values are answered with a TypeError or RangeError value, never thrown.
 */
export function nepaliWeekdayName(value?: unknown, options?: WeekdayNameOptions | null): WeekdayNameAnswer {
  let opts: Record<string, unknown> | undefined = isPlainRecord(options) ? options : undefined;
  let input = value;
  if (isPlainRecord(value)) {
    opts = value;
    input = undefined;
  }

  let weekday: number;
  if (input === undefined) weekday = new Date().getDay();
  else if (input instanceof Date) weekday = input.getDay();
  else if (typeof input === 'number') weekday = input;
  else return new TypeError('Expected a date object or a number');

  // NaN, fractions and invalid dates have no name either.
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) {
    return new RangeError('Expected the value of inp between 0-6');
  }

  const names = weekdayNames[opts?.lang === 'en' ? 'en' : 'ne'][weekday];
  const type = opts?.type;
  if (type === undefined || type === null || type === '') return { ...names };
  if (type === 'short') return names.short;
  if (type === 'min') return names.min;
  return names.full;
}
