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
 * Days from B.S. 1978/1/1 to the first day of each month of the table, months counted from
 * 1978/1; one entry past the last month holds the table's length. Built once, so a conversion
 * looks its month up instead of walking the months from the reference.
 */
const MONTH_COUNT = (BS_LAST_YEAR - BS_FIRST_YEAR + 1) * 12;
const monthStarts = new Int32Array(MONTH_COUNT + 1);
const monthLengths = new Uint8Array(MONTH_COUNT);
for (let i = 0; i < MONTH_COUNT; i++) {
  monthLengths[i] = tableRow(BS_FIRST_YEAR + Math.floor(i / 12))[i % 12];
  monthStarts[i + 1] = monthStarts[i] + monthLengths[i];
}

/** Days from B.S. 1978/1/1; a day past its month's end counts on into the next months. */
const bsDayIndex = (date: CalendarDate) => monthStarts[(date.year - BS_FIRST_YEAR) * 12 + date.month - 1] + date.day - 1;

const BS_REFERENCE_INDEX = bsDayIndex(BS_REFERENCE);

/** The month (counted from 1978/1) that holds the day `index` days from B.S. 1978/1/1. */
function monthOfDay(index: number): number {
  let low = 0;
  let high = MONTH_COUNT - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (monthStarts[mid] <= index) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** Farther from 1970 than this a JS date cannot reach (8.64e15 ms). */
const DATE_LIMIT_DAYS = 100_000_000;

/**
 * Days since 1970-01-01 of a calendar date, carrying days past the month's end. Pure arithmetic
 * on the proleptic Gregorian calendar, so no zone's clock changes can shift the count.
 */
function dayNumber({ year, month, day }: CalendarDate): number {
  // Years counted from March, so the leap day falls at the end of one.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5);
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468 + day - 1;
}

function plainDate(days: number): CalendarDate {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor((dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day: dayOfYear - Math.floor((153 * mp + 2) / 5) + 1 };
}

/** 0 = Sunday; 1970-01-01 was a Thursday. */
const weekdayOf = (days: number) => (((days + 4) % 7) + 7) % 7;

// The few numbers a B.S. record writes (days, months, weekdays, years), each turned into digits once.
const nepaliNumbers: string[] = [];
const nepaliNumber = (n: number) => (nepaliNumbers[n] ??= toNepaliDigits(n));

const AD_REFERENCE_DAY = dayNumber(AD_REFERENCE);

const SLASH = 47;
const BLANK = 32;
const ZERO = 48;
const NINE = 57;

/**
 * The usual text (digits, blanks around them at most) read in one pass without building parts;
 * null for anything else, which the full reading below then accepts or refuses with its message.
 */
function readPlainDate(text: string): CalendarDate | null {
  let year = 0;
  let month = 0;
  let day = 0;
  let field = 0;
  let value = 0;
  let digits = 0;
  let trailing = false;
  for (let i = 0; i <= text.length; i++) {
    const c = i < text.length ? text.charCodeAt(i) : SLASH;
    if (c >= ZERO && c <= NINE) {
      // Fifteen digits stay exact as a number.
      if (trailing || ++digits > 15) return null;
      value = value * 10 + (c - ZERO);
    } else if (c === BLANK) {
      trailing = digits > 0;
    } else if (c === SLASH) {
      if (digits === 0) return null;
      if (field === 0) year = value;
      else if (field === 1) month = value;
      else if (field === 2) day = value;
      else return null;
      field++;
      value = 0;
      digits = 0;
      trailing = false;
    } else {
      return null;
    }
  }
  return field === 3 && month >= 1 && month <= 12 && day >= 1 ? { year, month, day } : null;
}

function parseDateText(text: string, calendar: 'B.S.' | 'A.D.'): CalendarDate {
  const plain = typeof text === 'string' ? readPlainDate(text) : null;
  if (plain) return plain;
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

/** Signed days from the B.S. reference; the year must lie inside the table. */
const bsOffsetOf = (date: CalendarDate) => bsDayIndex(date) - BS_REFERENCE_INDEX;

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
  const days = AD_REFERENCE_DAY + offset;
  const { year, month, day } = plainDate(days);
  const dayOfWeek = weekdayOf(days);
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
  if (!(Math.abs(days) <= DATE_LIMIT_DAYS)) throw outsideRange('A.D.', text);
  return { diffDays: days - AD_REFERENCE_DAY, dateInAd: plainDate(days) };
}

/** The B.S. record of the day `diffDays` from B.S. 2073/10/29; its weekday is that of `dateInAd`. */
export function bsFromDayOffset(diffDays: number, dateInAd: CalendarDate): BsRecord {
  if (!(diffDays >= BS_FIRST_OFFSET && diffDays <= BS_LAST_OFFSET)) throw outsideRange('A.D.', dateText(dateInAd));

  const index = BS_REFERENCE_INDEX + diffDays;
  const monthIndex = monthOfDay(index);
  const year = BS_FIRST_YEAR + Math.floor(monthIndex / 12);
  const month = (monthIndex % 12) + 1;
  const day = index - monthStarts[monthIndex] + 1;

  const dayOfWeek = weekdayOf(dayNumber(dateInAd));
  const totalDaysInMonth = monthLengths[monthIndex];
  const ne = weekdayNames.ne[dayOfWeek];
  const en = weekdayNames.en[dayOfWeek];
  return {
    ne: {
      year: nepaliNumber(year),
      month: nepaliNumber(month),
      day: nepaliNumber(day),
      strMonth: bsMonthNames.ne.monthsName[month - 1],
      strShortMonth: bsMonthNames.ne.monthsShortName[month - 1],
      dayOfWeek: nepaliNumber(dayOfWeek),
      strDayOfWeek: ne.full,
      strShortDayOfWeek: ne.short,
      strMinDayOfWeek: ne.min,
      totalDaysInMonth: nepaliNumber(totalDaysInMonth),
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
