import { ad2bs, bs2ad, CalendarError, todayDates } from '../calendar';
import { adDateText, bsDateText } from '../dateText';
import { fromNepaliDigits } from '../toNepaliDigits';

/** "bstoad": B.S. typed, A.D. shown; "adtobs": the other way round. */
export type ConvertMode = 'bstoad' | 'adtobs';

/** 1 year, 2 month, 3 day. */
export type DateField = 1 | 2 | 3;

export type ConverterState = {
  convertDateSelect: ConvertMode;
  englishDate: string;
  nepaliDate: string;
  year: string;
  month: string;
  day: string;
  errorYearState: boolean;
  errorMonthState: boolean;
  errorDayState: boolean;
};

export type ConverterEvent =
  | { type: 'modeChosen'; mode: ConvertMode }
  | { type: 'fieldTyped'; field: DateField; text: string }
  | { type: 'convertPressed' }
  | { type: 'formCleared' };

/**
 * Years the fields accept without a flag while month or day is still wrong, and the
 * open range that converts; the two differ by the bounds themselves.
 */
export const yearBounds: Readonly<Record<ConvertMode, { low: number; high: number }>> = {
  bstoad: { low: 1977, high: 2090 },
  adtobs: { low: 1949, high: 2036 },
};

/** A field's number: the empty text counts as 0; anything but digits (only pasting gets it there) is no number. */
export function fieldValue(text: string): number {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

type Flags = { year: boolean; month: boolean; day: boolean };

const monthOk = (text: string) => text !== '' && fieldValue(text) >= 1 && fieldValue(text) <= 12;
const dayOk = (text: string) => text !== '' && fieldValue(text) >= 1 && fieldValue(text) <= 32;

/**
 * The fields' flags and whether they convert. Day 32 passes in every month: the calendar
 * counts it on into the next month.
 */
export function checkFields(mode: ConvertMode, year: string, month: string, day: string): { flags: Flags; converts: boolean } {
  const { low, high } = yearBounds[mode];
  const y = fieldValue(year);
  const wellFormed = year.length === 4 && !Number.isNaN(y) && monthOk(month) && dayOk(day);
  if (!wellFormed) {
    return {
      flags: {
        year: year.length !== 4 || Number.isNaN(y) || y < low || y > high,
        month: !monthOk(month),
        day: !dayOk(day),
      },
      converts: false,
    };
  }
  const inRange = y > low && y < high;
  return { flags: { year: !inRange, month: false, day: false }, converts: inRange };
}

/** The result line of a typed date, or null when the calendar cannot place it. */
export function convertedText(mode: ConvertMode, year: string, month: string, day: string): string | null {
  const text = `${year}/${month}/${day}`;
  try {
    return mode === 'bstoad' ? adDateText(bs2ad(text)) : bsDateText(ad2bs(text));
  } catch (error) {
    if (error instanceof CalendarError) return null;
    throw error;
  }
}

/** The fields and their flags as the screen opens and as "Clear" leaves them. */
const blankFields = { year: '', month: '', day: '', errorYearState: false, errorMonthState: false, errorDayState: false };

/** Today's dates in both result lines; the B.S. line stays empty when today is outside the calendar. */
export function initialConverterState(now: Date = new Date()): ConverterState {
  const today = todayDates(now);
  return {
    convertDateSelect: 'bstoad',
    englishDate: adDateText(today.ad),
    nepaliDate: today.bs ? bsDateText(today.bs) : '',
    ...blankFields,
  };
}

/** The state with the line of its own mode's result box set. */
const withResult = (state: ConverterState, line: string): ConverterState =>
  state.convertDateSelect === 'bstoad' ? { ...state, englishDate: line } : { ...state, nepaliDate: line };

export function converterReducer(state: ConverterState, event: ConverterEvent): ConverterState {
  switch (event.type) {
    case 'modeChosen':
      return event.mode === state.convertDateSelect ? state : { ...state, convertDateSelect: event.mode };
    case 'fieldTyped': {
      const key = event.field === 1 ? 'year' : event.field === 2 ? 'month' : 'day';
      return { ...state, [key]: event.text };
    }
    case 'formCleared':
      return withResult({ ...state, ...blankFields }, '');
    case 'convertPressed': {
      const mode = state.convertDateSelect;
      // A Nepali keyboard types Devanagari digits: they are the same numbers.
      const [year, month, day] = [state.year, state.month, state.day].map(fromNepaliDigits);
      const { flags, converts } = checkFields(mode, year, month, day);
      const next = { ...state, errorYearState: flags.year, errorMonthState: flags.month, errorDayState: flags.day };
      // A date that does not convert leaves no earlier result standing beside its flags, as if it were its answer.
      if (!converts) return withResult(next, '');
      const line = convertedText(mode, year, month, day);
      // Inside the accepted years the calendar always answers; a refusal would be a year it cannot place.
      if (line === null) return withResult({ ...next, errorYearState: true }, '');
      return withResult(next, line);
    }
  }
}

/** The line the result box shows, and what "Copy" copies. */
export const shownResult = (state: ConverterState): string =>
  state.convertDateSelect === 'bstoad' ? state.englishDate : state.nepaliDate;
