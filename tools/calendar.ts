import { adDaysName, adDaysShortName, adMonthsName, adMonthsShortName, bsMonthNames } from './calendarNames';
import { BS_FIRST_YEAR, BS_LAST_YEAR, bsMonthDays } from './calendarTable';
import { weekdayNames } from './nepaliWeekdayName';
import { toNepaliDigits } from './toNepaliDigits';

/** Base of the calendar's errors, so a caller can catch them all at once. */
export class CalendarError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The text is not a date written year/month/day with month 1-12 and day 1 or more. */
export class CalendarInputError extends CalendarError {}

/** The date lies outside the B.S. month-length table. */
export class CalendarRangeError extends CalendarError {}

/** A plain calendar day, free of any time zone. */
export type CalendarDate = { year: number; month: number; day: number };

export type AdRecord = {
  year: number;
  month: number;
  strMonth: string;
  strShortMonth: string;
  day: number;
  dayOfWeek: number;
  strDayOfWeek: string;
  strShortDayOfWeek: string;
};

type BsPart<T> = {
  year: T;
  month: T;
  day: T;
  strMonth: string;
  strShortMonth: string;
  dayOfWeek: T;
  strDayOfWeek: string;
  strShortDayOfWeek: string;
  strMinDayOfWeek: string;
  totalDaysInMonth: T;
};

export type BsRecord = { ne: BsPart<string>; en: BsPart<number> };

const DAY_MS = 86_400_000;

const AD_REFERENCE: Readonly<CalendarDate> = Object.freeze({ year: 2017, month: 2, day: 11 });
const BS_REFERENCE: Readonly<CalendarDate> = Object.freeze({ year: 2073, month: 10, day: 29 });

function tableRow(year: number): readonly number[] {
  const row = year >= BS_FIRST_YEAR && year <= BS_LAST_YEAR ? bsMonthDays[year] : undefined;
  if (!row) throw new CalendarRangeError(`B.S. year ${year} is outside the calendar (${BS_FIRST_YEAR} to ${BS_LAST_YEAR})`);
  return row;
}

function monthLength(year: number, month: number): number {
  return tableRow(year)[month - 1];
}

/**
 * Days since 1970-01-01 of a calendar date, carrying days and months past
 * their ends. Counted in UTC so no zone's clock changes can shift the count.
 */
function dayNumber(date: CalendarDate): number {
  const d = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not read years 0-99 as 1900-1999.
  d.setUTCFullYear(date.year, date.month - 1, date.day);
  return d.getTime() / DAY_MS;
}

function fromDayNumber(days: number): CalendarDate & { dayOfWeek: number } {
  const d = new Date(days * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), dayOfWeek: d.getUTCDay() };
}

function plainDate(days: number): CalendarDate {
  const { year, month, day } = fromDayNumber(days);
  return { year, month, day };
}

const AD_REFERENCE_DAY = dayNumber(AD_REFERENCE);

function parseDateText(text: string, calendar: 'B.S.' | 'A.D.'): CalendarDate {
  const parts = typeof text === 'string' ? text.split('/').map((p) => p.trim()) : [];
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) {
    throw new CalendarInputError(`Expected a ${calendar} date written year/month/day, got "${String(text)}"`);
  }
  const [year, month, day] = parts.map(Number);
  if (month < 1 || month > 12) throw new CalendarInputError(`Month must be 1 to 12, got ${parts[1]}`);
  if (day < 1) throw new CalendarInputError(`Day must be 1 or more, got ${parts[2]}`);
  if (!Number.isSafeInteger(year) || !Number.isSafeInteger(day)) {
    throw new CalendarRangeError(`${calendar} ${text} is outside the calendar`);
  }
  return { year, month, day };
}

function isAfterBsReference({ year, month, day }: CalendarDate): boolean {
  const ref = BS_REFERENCE;
  if (year !== ref.year) return year > ref.year;
  if (month !== ref.month) return month > ref.month;
  return day > ref.day;
}

function bsOffsetOf(date: CalendarDate): number {
  const after = isAfterBsReference(date);
  const from = after ? BS_REFERENCE : date;
  const to = after ? date : BS_REFERENCE;
  let total = 0;
  for (let year = from.year; year <= to.year; year++) total += tableRow(year)[12];
  const fromRow = tableRow(from.year);
  for (let m = 1; m < from.month; m++) total -= fromRow[m - 1];
  const toRow = tableRow(to.year);
  for (let m = to.month; m <= 12; m++) total -= toRow[m - 1];
  const span = total - from.day + to.day;
  // A zero span before the reference would otherwise come out as -0.
  return after ? span : 0 - span;
}

const BS_FIRST_OFFSET = bsOffsetOf({ year: BS_FIRST_YEAR, month: 1, day: 1 });
const BS_LAST_OFFSET = bsOffsetOf({ year: BS_LAST_YEAR, month: 12, day: monthLength(BS_LAST_YEAR, 12) });

function dateText(date: CalendarDate): string {
  return `${date.year}/${date.month}/${date.day}`;
}

/** First and last days the calendar converts, in both calendars. */
export const calendarRange: Readonly<{ bs: { first: CalendarDate; last: CalendarDate }; ad: { first: CalendarDate; last: CalendarDate } }> = {
  bs: {
    first: { year: BS_FIRST_YEAR, month: 1, day: 1 },
    last: { year: BS_LAST_YEAR, month: 12, day: monthLength(BS_LAST_YEAR, 12) },
  },
  ad: {
    first: plainDate(AD_REFERENCE_DAY + BS_FIRST_OFFSET),
    last: plainDate(AD_REFERENCE_DAY + BS_LAST_OFFSET),
  },
};

function outsideRange(calendar: 'B.S.' | 'A.D.', text: string): CalendarRangeError {
  const { first, last } = calendar === 'B.S.' ? calendarRange.bs : calendarRange.ad;
  return new CalendarRangeError(`${calendar} ${text} is outside the calendar (${dateText(first)} to ${dateText(last)})`);
}

/** Signed days from B.S. 2073/10/29 to the B.S. date (a day past its month's end counts on). */
export function bsDayOffset(text: string): number {
  const date = parseDateText(text, 'B.S.');
  if (date.year < BS_FIRST_YEAR || date.year > BS_LAST_YEAR) throw outsideRange('B.S.', text);
  return bsOffsetOf(date);
}

/** The A.D. record of the day that lies `offset` days from A.D. 2017/2/11. */
export function adFromDayOffset(offset: number): AdRecord {
  const { year, month, day, dayOfWeek } = fromDayNumber(AD_REFERENCE_DAY + offset);
  return {
    year,
    month,
    strMonth: adMonthsName[month - 1],
    strShortMonth: adMonthsShortName[month - 1],
    day,
    dayOfWeek,
    strDayOfWeek: adDaysName[dayOfWeek],
    strShortDayOfWeek: adDaysShortName[dayOfWeek],
  };
}

/** Whole calendar days from A.D. 2017/2/11 to the A.D. date, and that date with its overflow carried. */
export function adDayOffset(text: string): { diffDays: number; dateInAd: CalendarDate } {
  const days = dayNumber(parseDateText(text, 'A.D.'));
  if (Number.isNaN(days)) throw outsideRange('A.D.', text);
  return { diffDays: days - AD_REFERENCE_DAY, dateInAd: plainDate(days) };
}

/** The B.S. record of the day `diffDays` from B.S. 2073/10/29; its weekday is that of `dateInAd`. */
export function bsFromDayOffset(diffDays: number, dateInAd: CalendarDate): BsRecord {
  if (!(diffDays >= BS_FIRST_OFFSET && diffDays <= BS_LAST_OFFSET)) throw outsideRange('A.D.', dateText(dateInAd));

  let { year, month, day } = BS_REFERENCE;
  if (diffDays >= 0) {
    day += diffDays;
    while (day > monthLength(year, month)) {
      day -= monthLength(year, month);
      if (++month > 12) [year, month] = [year + 1, 1];
    }
  } else {
    // The reference is its month's last day, so counting back from each
    // month's end gives the day directly and never gives day 0.
    let n = -diffDays;
    for (;;) {
      const length = monthLength(year, month);
      if (n < length) {
        day = length - n;
        break;
      }
      n -= length;
      if (--month < 1) [year, month] = [year - 1, 12];
    }
  }

  const dayOfWeek = fromDayNumber(dayNumber(dateInAd)).dayOfWeek;
  const totalDaysInMonth = monthLength(year, month);
  const ne = weekdayNames.ne[dayOfWeek];
  const en = weekdayNames.en[dayOfWeek];
  return {
    ne: {
      year: toNepaliDigits(year),
      month: toNepaliDigits(month),
      day: toNepaliDigits(day),
      strMonth: bsMonthNames.ne.monthsName[month - 1],
      strShortMonth: bsMonthNames.ne.monthsShortName[month - 1],
      dayOfWeek: toNepaliDigits(dayOfWeek),
      strDayOfWeek: ne.full,
      strShortDayOfWeek: ne.short,
      strMinDayOfWeek: ne.min,
      totalDaysInMonth: toNepaliDigits(totalDaysInMonth),
    },
    en: {
      year,
      month,
      day,
      strMonth: bsMonthNames.en.monthsName[month - 1],
      strShortMonth: bsMonthNames.en.monthsShortName[month - 1],
      dayOfWeek,
      strDayOfWeek: en.full,
      strShortDayOfWeek: en.short,
      strMinDayOfWeek: en.min,
      totalDaysInMonth,
    },
  };
}

/**
 * The A.D. record of a B.S. date written year/month/day ("2073/10/29").
 * Throws CalendarInputError for malformed text, CalendarRangeError outside the table.
 */
export function bs2ad(text: string): AdRecord {
  const offset = bsDayOffset(text);
  // A day carried past B.S. 2092's last day would need the next year's row.
  if (offset > BS_LAST_OFFSET) throw outsideRange('B.S.', text);
  return adFromDayOffset(offset);
}

/**
 * The B.S. record of an A.D. date written year/month/day ("2017/2/11").
 * Throws CalendarInputError for malformed text, CalendarRangeError outside the table.
 */
export function ad2bs(text: string): BsRecord {
  const { diffDays, dateInAd } = adDayOffset(text);
  return bsFromDayOffset(diffDays, dateInAd);
}

/**
 * Today's date of the device's local clock in both calendars. `bs` is null
 * when today lies outside the table, so a screen can still show the A.D. date.
 */
export function todayDates(now: Date = new Date()): { ad: AdRecord; bs: BsRecord | null } {
  const text = `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
  const { diffDays, dateInAd } = adDayOffset(text);
  const ad = adFromDayOffset(diffDays);
  try {
    return { ad, bs: bsFromDayOffset(diffDays, dateInAd) };
  } catch (e) {
    if (e instanceof CalendarRangeError) return { ad, bs: null };
    throw e;
  }
}
