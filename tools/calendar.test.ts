/*
 * Pins the date conversions to known pairs of days, then to every day of the month-length table.
 * The cases go out from the reference pair, B.S. 2073/10/29 and A.D. 2017/2/11, to month ends, the
 * table's two ends, refused text and days on which clocks change. Small helpers cut the records
 * down to numbers, so most cases compare plain values, while names and field order are checked in
 * full at the reference day. The cases share no state, and the one that replaces the system clock
 * puts it back itself.
 */
import {
  ad2bs,
  adDayOffset,
  adFromDayOffset,
  bs2ad,
  bsDayOffset,
  bsFromDayOffset,
  CalendarError,
  CalendarInputError,
  CalendarRangeError,
  calendarRange,
  todayDates,
  type AdRecord,
} from './calendar';
import { BS_FIRST_YEAR, BS_LAST_YEAR, bsMonthDays } from './calendarTable';

// Every conversion here is stated in calendar days only, so this file must pass
// unchanged under any TZ (run it with TZ=Asia/Kathmandu, America/New_York, UTC).

const bsOf = (ad: string) => {
  // Keeps four numbers of the `en` half, so `toEqual` can compare them exactly without each case
  // listing names and month length.
  const { year, month, day, dayOfWeek } = ad2bs(ad).en;
  return { year, month, day, dayOfWeek };
};
const adOf = (bs: string) => {
  const { year, month, day, dayOfWeek } = bs2ad(bs);
  return { year, month, day, dayOfWeek };
};
/**
 * A day count made by `Date.UTC` rather than by the calendar's own arithmetic, so the two check
 * each other. Months are 0-based there, hence `month - 1`; 1970/1/2 gives 1.
 */
const utcDay = (r: { year: number; month: number; day: number }) => Date.UTC(r.year, r.month - 1, r.day) / 86_400_000;

/**
 * Hands back what was thrown, so a case can check class, base class and name on one error. A run
 * that does not throw gives undefined, which fails the `toBeInstanceOf` checks.
 */
function errorOf(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  return undefined;
}

describe('the reference day', () => {
  it('gives the full B.S. record of A.D. 2017/2/11, fields in order', () => {
    const record = ad2bs('2017/2/11');
    expect(record).toEqual({
      ne: {
        year: '२०७३',
        month: '१०',
        day: '२९',
        strMonth: 'माघ',
        strShortMonth: 'मा',
        dayOfWeek: '६',
        strDayOfWeek: 'शनिवार',
        strShortDayOfWeek: 'शनि',
        strMinDayOfWeek: 'श',
        totalDaysInMonth: '२९',
      },
      en: {
        year: 2073,
        month: 10,
        day: 29,
        strMonth: 'Mangh',
        strShortMonth: 'Ma',
        dayOfWeek: 6,
        strDayOfWeek: 'Shanibaar',
        strShortDayOfWeek: 'Shani',
        strMinDayOfWeek: 'Sha',
        totalDaysInMonth: 29,
      },
    });
    // `toEqual` ignores the order of keys, so the order is compared separately through
    // `Object.keys`.
    const fields = ['year', 'month', 'day', 'strMonth', 'strShortMonth', 'dayOfWeek', 'strDayOfWeek', 'strShortDayOfWeek', 'strMinDayOfWeek', 'totalDaysInMonth'];
    expect(Object.keys(record)).toEqual(['ne', 'en']);
    expect(Object.keys(record.ne)).toEqual(fields);
    expect(Object.keys(record.en)).toEqual(fields);
  });

  it('gives the full A.D. record of B.S. 2073/10/29, fields in order', () => {
    const record = bs2ad('2073/10/29');
    // Comparing entries checks names, values and their order in one step.
    expect(Object.entries(record)).toEqual([
      ['year', 2017],
      ['month', 2],
      ['strMonth', 'February'],
      ['strShortMonth', 'Feb'],
      ['day', 11],
      ['dayOfWeek', 6],
      ['strDayOfWeek', 'Saturday'],
      ['strShortDayOfWeek', 'Sat'],
    ]);
  });

  it('is offset 0 both ways, never -0', () => {
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(bsDayOffset('2073/10/29'), 0)).toBe(true);
    expect(adDayOffset('2017/2/11')).toEqual({ diffDays: 0, dateInAd: { year: 2017, month: 2, day: 11 } });
  });
});

describe('conversions near the reference and through the table', () => {
  it('walks back across a month end: A.D. 2017/1/13 is diffDays -29, B.S. 2073/9/29', () => {
    // 11 days back from February 11 is January 31, and 18 more is January 13. On the B.S. side 28
    // days back is 10/1, so the 29th lands on the last day of month 9. The weekday moves back by
    // 29 % 7 = 1, from 6 to 5.
    expect(adDayOffset('2017/1/13').diffDays).toBe(-29);
    expect(bsOf('2017/1/13')).toEqual({ year: 2073, month: 9, day: 29, dayOfWeek: 5 });
  });

  it.each([
    ['2017/2/12', { year: 2073, month: 11, day: 1, dayOfWeek: 0 }],
    ['2017/2/10', { year: 2073, month: 10, day: 28, dayOfWeek: 5 }],
    ['2024/4/13', { year: 2081, month: 1, day: 1, dayOfWeek: 6 }],
    // published dates of 2081-2083
    ['2024/6/14', { year: 2081, month: 2, day: 32, dayOfWeek: 5 }],
    ['2025/3/14', { year: 2081, month: 12, day: 1, dayOfWeek: 5 }],
    ['2025/5/14', { year: 2082, month: 1, day: 31, dayOfWeek: 3 }],
    ['2026/1/14', { year: 2082, month: 9, day: 30, dayOfWeek: 3 }],
    ['2027/1/14', { year: 2083, month: 9, day: 30, dayOfWeek: 4 }],
    ['2035/12/31', { year: 2092, month: 9, day: 14, dayOfWeek: 1 }],
  ])('A.D. %s is B.S. %o', (ad, bs) => {
    expect(bsOf(ad)).toEqual(bs);
    expect(adOf(`${bs.year}/${bs.month}/${bs.day}`)).toMatchObject({ dayOfWeek: bs.dayOfWeek });
    // Pairs the parts of the A.D. text with their field names, so '2017/2/12' becomes year 2017,
    // month 2, day 12. `toMatchObject` leaves the name fields out of the comparison.
    expect(bs2ad(`${bs.year}/${bs.month}/${bs.day}`)).toMatchObject(Object.fromEntries(ad.split('/').map((v, i) => [['year', 'month', 'day'][i], Number(v)])));
  });

  it('fills a B.S. record away from the reference from the right rows', () => {
    expect(ad2bs('2024/6/14').ne).toEqual({
      year: '२०८१',
      month: '२',
      day: '३२',
      strMonth: 'जेष्ठ',
      strShortMonth: 'जे',
      dayOfWeek: '५',
      strDayOfWeek: 'शुक्रवार',
      strShortDayOfWeek: 'शुक्र',
      strMinDayOfWeek: 'शु',
      totalDaysInMonth: '३२',
    });
    expect(ad2bs('2024/11/16').en).toMatchObject({ month: 8, day: 1, strMonth: 'Mangsir', strShortMonth: 'Mang', totalDaysInMonth: 30 });
  });

  it('reads each part as a decimal number, leading zeros and blanks aside', () => {
    expect(bs2ad('2073/010/029')).toEqual(bs2ad('2073/10/29'));
    expect(ad2bs('2017/02/011')).toEqual(ad2bs('2017/2/11'));
    expect(ad2bs(' 2017 / 2 / 11 ')).toEqual(ad2bs('2017/2/11'));
  });

  it('carries a day past its month end into the next month', () => {
    // Month 10 of 2073 has 29 days, so day 32 runs three days over and becomes 11/3. That is three
    // days after the reference, which gives February 14 and weekday (6 + 3) % 7 = 2.
    expect(bs2ad('2073/10/32')).toEqual(bs2ad('2073/11/3'));
    expect(adOf('2073/10/32')).toEqual({ year: 2017, month: 2, day: 14, dayOfWeek: 2 });
    // month 7 of 2073 has 30 days
    expect(bs2ad('2073/7/32')).toEqual(bs2ad('2073/8/2'));
    // and carries backwards correctly when the carried date is still before the reference
    expect(bsDayOffset('2073/9/40')).toBe(bsDayOffset('2073/10/11'));

    // February 2020 has 29 days, so its day 31 is March 2. `dateInAd` must hold the carried date,
    // not the date as typed.
    expect(ad2bs('2020/2/31')).toEqual(ad2bs('2020/3/2'));
    expect(adDayOffset('2020/2/31').dateInAd).toEqual({ year: 2020, month: 3, day: 2 });
    expect(ad2bs('2021/4/31')).toEqual(ad2bs('2021/5/1'));
    expect(bsOf('2020/2/31')).toEqual({ year: 2076, month: 11, day: 19, dayOfWeek: 1 });
  });

  it('gives every day of the table back after a round trip, on consecutive A.D. days', () => {
    const faults: string[] = [];
    let previous: AdRecord | undefined;
    let count = 0;
    for (let year = BS_FIRST_YEAR; year <= BS_LAST_YEAR; year++) {
      for (let month = 1; month <= 12; month++) {
        // Index 0 is month 1. The row's thirteenth entry is the year's length, so the month loop
        // must stop at 12.
        const length = bsMonthDays[year][month - 1];
        for (let day = 1; day <= length; day++) {
          const bs = `${year}/${month}/${day}`;
          const ad = bs2ad(bs);
          // The first day has no predecessor to compare with. After that each A.D. date must be
          // one day later and the weekday one further, with 6 wrapping to 0.
          if (previous && (utcDay(ad) !== utcDay(previous) + 1 || ad.dayOfWeek !== (previous.dayOfWeek + 1) % 7)) {
            faults.push(`${bs}: A.D. ${ad.year}/${ad.month}/${ad.day} does not follow the day before`);
          }
          const back = ad2bs(`${ad.year}/${ad.month}/${ad.day}`).en;
          if (back.year !== year || back.month !== month || back.day !== day || back.totalDaysInMonth !== length || back.dayOfWeek !== ad.dayOfWeek) {
            faults.push(`${bs} came back as ${back.year}/${back.month}/${back.day}`);
          }
          previous = ad;
          count++;
        }
      }
    }
    // Faults are gathered rather than asserted day by day, and five are enough to show a pattern
    // without flooding the output. The slice is empty only when there are no faults.
    expect(faults.slice(0, 5)).toEqual([]);
    // the whole table is the span from A.D. 1921/4/13 to 2036/4/14
    expect(count).toBe(Date.UTC(2036, 3, 14) / 86_400_000 - Date.UTC(1921, 3, 13) / 86_400_000 + 1);
  });
});

describe('the ends of the table', () => {
  it('converts its first and last days both ways', () => {
    expect(adOf('1978/1/1')).toEqual({ year: 1921, month: 4, day: 13, dayOfWeek: 3 });
    expect(bs2ad('1978/1/1').strDayOfWeek).toBe('Wednesday');
    expect(adOf('2092/12/30')).toEqual({ year: 2036, month: 4, day: 14, dayOfWeek: 1 });
    expect(bsOf('2036/4/14')).toMatchObject({ year: 2092, month: 12, day: 30 });
    expect(bsOf('1921/4/13')).toMatchObject({ year: 1978, month: 1, day: 1 });
    expect(calendarRange).toEqual({
      bs: { first: { year: 1978, month: 1, day: 1 }, last: { year: 2092, month: 12, day: 30 } },
      ad: { first: { year: 1921, month: 4, day: 13 }, last: { year: 2036, month: 4, day: 14 } },
    });
  });

  // Each case is a function because this list is built while the tests are being declared, where a
  // direct call would throw before `errorOf` could catch it. March 46 is April 15, one day past
  // the end. The twenty-digit numbers are too large to be held exactly, yet they count as out of
  // range, not as malformed. B.S. 2092/12/31 has a year inside the table, so only the check on the
  // final offset refuses it.
  it.each<[string, () => unknown]>([
    ['A.D. 2036/4/15', () => ad2bs('2036/4/15')],
    ['A.D. 1921/4/12', () => ad2bs('1921/4/12')],
    ['A.D. 2036/3/46, carried past the end', () => ad2bs('2036/3/46')],
    ['A.D. 0050/1/1, not read as 1950', () => ad2bs('0050/1/1')],
    ['A.D. 275761/1/1, past what a date can hold', () => ad2bs('275761/1/1')],
    ['A.D. 99999999999999999999/1/1', () => ad2bs('99999999999999999999/1/1')],
    ['B.S. 1977/12/30', () => bs2ad('1977/12/30')],
    ['B.S. 2093/1/1', () => bs2ad('2093/1/1')],
    ['B.S. 3000/5/5', () => bs2ad('3000/5/5')],
    ['B.S. 0/1/1', () => bs2ad('0/1/1')],
    ['B.S. 2092/12/31, carried past the end', () => bs2ad('2092/12/31')],
    ['B.S. 2073/1/99999999999999999999', () => bs2ad('2073/1/99999999999999999999')],
    ['offset day past the end', () => bsFromDayOffset(bsDayOffset('2092/12/30') + 1, { year: 2036, month: 4, day: 15 })],
  ])('refuses %s with an out-of-range error', (_, run) => {
    const error = errorOf(run);
    expect(error).toBeInstanceOf(CalendarRangeError);
    expect(error).toBeInstanceOf(CalendarError);
    expect((error as Error).name).toBe('CalendarRangeError');
  });

  it('names the range in the out-of-range message', () => {
    // `toThrow` with a string looks for that text inside the message. The message repeats the date
    // as given and shows the limits of the same calendar.
    expect(() => ad2bs('2036/4/15')).toThrow('A.D. 2036/4/15 is outside the calendar (1921/4/13 to 2036/4/14)');
    expect(() => bs2ad('1977/12/30')).toThrow('B.S. 1977/12/30 is outside the calendar (1978/1/1 to 2092/12/30)');
  });
});

describe('text that is not a date', () => {
  it.each([
    '',
    '2073',
    '2073/10',
    '2073/10/29/1',
    'abcd/10/29',
    '2073/1a/5',
    '2073/10/',
    ' / / ',
    '2073.5/1/1',
    '2073/-1/5',
    '2073/+1/5',
    '2073/0/5',
    '2073/13/5',
    '2073/00/5',
    '2073/5/0',
    '2073/5/00',
    '2073-10-29',
  ])('refuses %p with an input error in both directions', (text) => {
    // Both directions share one parser, so each text must fail alike in both, whatever its year.
    for (const convert of [bs2ad, ad2bs]) {
      const error = errorOf(() => convert(text));
      expect(error).toBeInstanceOf(CalendarInputError);
      expect(error).toBeInstanceOf(CalendarError);
    }
  });

  it('refuses a value that is not text', () => {
    // The casts get past the compiler to reach the check made at run time, which treats a value
    // that is not a string as malformed.
    expect(() => bs2ad(null as unknown as string)).toThrow(CalendarInputError);
    expect(() => ad2bs(2017 as unknown as string)).toThrow(CalendarInputError);
  });

  it('says what is wrong', () => {
    expect(() => bs2ad('20a3/1/1')).toThrow('Expected a B.S. date written year/month/day, got "20a3/1/1"');
    expect(() => ad2bs('2017/13/1')).toThrow('Month must be 1 to 12, got 13');
    expect(() => ad2bs('2017/1/0')).toThrow('Day must be 1 or more, got 0');
  });

  // A blank between digits must not join them: '20 73' is not 2073. The quick reader gives up on
  // such text, and the full one trims only the ends of each part, so the blank fails its
  // digits-only test.
  it.each(['2073/1 0/29', '20 73/10/29', '2073/10/2 9'])('refuses %p, a blank inside a number, with the full reading\u2019s message', (text) => {
    expect(() => bs2ad(text)).toThrow(`Expected a B.S. date written year/month/day, got "${text}"`);
    expect(() => ad2bs(text)).toThrow(`Expected a A.D. date written year/month/day, got "${text}"`);
  });
});

describe('whole calendar days whatever the clock does', () => {
  // The middle date is the day the clock moves. In New York that day lasts 23 or 25 hours, so
  // dividing a span between local midnights by 24 hours would not give whole days.
  it.each([
    ['New York spring forward', '2024/3/9', '2024/3/10', '2024/3/11'],
    ['New York fall back', '2024/11/2', '2024/11/3', '2024/11/4'],
    ['Kathmandu offset change', '1985/12/31', '1986/1/1', '1986/1/2'],
  ])('counts consecutive days around the %s', (_, before, change, after) => {
    const [a, b, c] = [before, change, after].map((t) => adDayOffset(t).diffDays);
    expect([b - a, c - b]).toEqual([1, 1]);
    const [x, y, z] = [before, change, after].map((t) => ad2bs(t).en);
    // Saturday to Sunday is 0 - 6 = -6, and (-6 + 7) % 7 brings it back to 1.
    expect([y.dayOfWeek - x.dayOfWeek, z.dayOfWeek - y.dayOfWeek].map((d) => (d + 7) % 7)).toEqual([1, 1]);
    expect(bsDayOffset(`${z.year}/${z.month}/${z.day}`) - bsDayOffset(`${x.year}/${x.month}/${x.day}`)).toBe(2);
    expect(bs2ad(`${y.year}/${y.month}/${y.day}`)).toMatchObject(Object.fromEntries(change.split('/').map((v, i) => [['year', 'month', 'day'][i], Number(v)])));
  });

  it('counts the New York summer-time span and a whole year in whole days', () => {
    expect(adDayOffset('2024/11/3').diffDays - adDayOffset('2024/3/10').diffDays).toBe(238);
    expect(adDayOffset('2018/2/11').diffDays).toBe(365);
    // 365 days are 52 weeks and one day, so the weekday goes from Saturday (6) to Sunday (0).
    expect(adFromDayOffset(365)).toMatchObject({ year: 2018, month: 2, day: 11, dayOfWeek: 0 });
  });

  it("takes today's date from local dates built around a New York clock change", () => {
    // Built from local parts and read back through local getters, these dates give the same
    // calendar days in any zone.
    const days = [
      new Date(2024, 2, 9, 23, 59),
      new Date(2024, 2, 10, 0, 0),
      new Date(2024, 2, 10, 3, 30),
      new Date(2024, 2, 10, 23, 59),
      new Date(2024, 2, 11, 0, 0),
    ].map((now) => todayDates(now));
    expect(days.map(({ ad }) => `${ad.month}/${ad.day}`)).toEqual(['3/9', '3/10', '3/10', '3/10', '3/11']);
    // `bs` can be null by type; a null here would print as undefined/undefined and fail the
    // comparison.
    expect(days.map(({ bs }) => `${bs?.en.month}/${bs?.en.day}`)).toEqual(['11/26', '11/27', '11/27', '11/27', '11/28']);
  });
});

describe('todayDates', () => {
  it('gives both calendars for a day inside the table', () => {
    const { ad, bs } = todayDates(new Date(2017, 1, 11, 12));
    expect(ad).toEqual(bs2ad('2073/10/29'));
    expect(bs).toEqual(ad2bs('2017/2/11'));
  });

  // One day past each end of the table. The A.D. record needs no table row, so it must still be
  // complete.
  it.each([
    [new Date(2036, 3, 15, 12), { year: 2036, month: 4, day: 15, strDayOfWeek: 'Tuesday' }],
    [new Date(1921, 3, 12, 12), { year: 1921, month: 4, day: 12, strDayOfWeek: 'Tuesday' }],
  ])('gives the A.D. date and no B.S. date outside the table (%p)', (now, ad) => {
    const today = todayDates(now);
    expect(today.ad).toMatchObject(ad);
    expect(today.bs).toBeNull();
  });

  it('reads the device clock when given no date', () => {
    jest.useFakeTimers().setSystemTime(new Date(2025, 2, 14, 9));
    try {
      expect(todayDates().bs?.en).toMatchObject({ year: 2081, month: 12, day: 1 });
    } finally {
      // Runs even when the assertion fails, so a frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
