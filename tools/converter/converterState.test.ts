import { checkFields, converterReducer, initialConverterState, shownResult, type ConvertMode, type ConverterEvent, type ConverterState } from './converterState';

const OPENED_ON = new Date(2017, 1, 11, 9, 30);

function run(events: ConverterEvent[], start: ConverterState = initialConverterState(OPENED_ON)): ConverterState {
  return events.reduce(converterReducer, start);
}

const typed = (year: string, month: string, day: string): ConverterEvent[] => [
  { type: 'fieldTyped', field: 1, text: year },
  { type: 'fieldTyped', field: 2, text: month },
  { type: 'fieldTyped', field: 3, text: day },
];

function convert(mode: ConvertMode, year: string, month: string, day: string) {
  const state = run([{ type: 'modeChosen', mode }, ...typed(year, month, day), { type: 'convertPressed' }]);
  const flags = [state.errorYearState && 'year', state.errorMonthState && 'month', state.errorDayState && 'day'].filter(Boolean);
  return { flags, shown: shownResult(state) };
}

const TODAY_BS = 'शनिवार, माघ २९, २०७३';

describe('converting typed dates', () => {
  it.each([
    ['bstoad', '2073', '10', '29', 'Saturday, February 11, 2017'],
    ['adtobs', '2017', '2', '11', 'शनिवार, माघ २९, २०७३'],
    ['bstoad', '1978', '1', '1', 'Wednesday, April 13, 1921'],
    ['bstoad', '2089', '12', '30', 'Wednesday, April 13, 2033'],
    ['adtobs', '2035', '12', '31', 'सोमवार, पौष १४, २०९२'],
    ['adtobs', '1950', '1', '1', 'आइतवार, पौष १८, २००६'],
    // Day 32 passes in every month and counts on into the next.
    ['bstoad', '2073', '10', '32', 'Tuesday, February 14, 2017'],
    ['adtobs', '2020', '2', '31', 'सोमवार, फाल्गुन १९, २०७६'],
    // Leading zeros are read away.
    ['bstoad', '2073', '05', '09', 'Thursday, August 25, 2016'],
    ['adtobs', '2017', '02', '01', 'बुधवार, माघ १९, २०७३'],
    // Devanagari digits are the same numbers, alone or beside Latin ones.
    ['bstoad', '२०७३', '१', '१', 'Wednesday, April 13, 2016'],
    ['adtobs', '२०17', '०२', '1', 'बुधवार, माघ १९, २०७३'],
  ] as const)('%s %s/%s/%s gives %s', (mode, y, m, d, expected) => {
    expect(convert(mode, y, m, d)).toEqual({ flags: [], shown: expected });
  });
});

describe('the validation table', () => {
  // A flagged form converts nothing and empties its own result box; the other mode's line stays.
  it.each([
    ['all three empty', 'bstoad', '', '', '', ['year', 'month', 'day']],
    ['B.S. 1977 at the low bound', 'bstoad', '1977', '1', '1', ['year']],
    ['B.S. 2090 at the high bound', 'bstoad', '2090', '1', '1', ['year']],
    ['A.D. 1949 at the low bound', 'adtobs', '1949', '1', '1', ['year']],
    ['A.D. 2036 at the high bound', 'adtobs', '2036', '1', '1', ['year']],
    ['a B.S. year read as A.D.', 'adtobs', '2073', '1', '1', ['year']],
    ['a bad month spares the bound year 2090', 'bstoad', '2090', '13', '1', ['month']],
    ['a bad day spares the bound year 1949', 'adtobs', '1949', '1', '0', ['day']],
    ['a year beyond the bound with a bad month', 'bstoad', '2091', '', '5', ['year', 'month']],
    ['a three-digit year', 'bstoad', '207', '1', '1', ['year']],
    ['month 00', 'bstoad', '2073', '00', '5', ['month']],
    ['month 13', 'bstoad', '2073', '13', '5', ['month']],
    ['day 0', 'adtobs', '2017', '5', '0', ['day']],
    ['day 33', 'adtobs', '2017', '5', '33', ['day']],
    ['pasted letters', 'bstoad', '20a3', 'x', '1.', ['year', 'month', 'day']],
    ['Devanagari digits out of range', 'bstoad', '२०९१', '१३', '३३', ['year', 'month', 'day']],
    ['Devanagari letters beside digits', 'bstoad', '२०७क', 'क', '१', ['year', 'month']],
    ['other scripts\' digits', 'adtobs', '٢٠١٧', '١', '1', ['year', 'month']],
  ] as const)('%s flags %j', (_label, mode, y, m, d, flags) => {
    expect(convert(mode, y, m, d)).toEqual({ flags, shown: '' });
  });

  it('flags the bound year only once the month is mended', () => {
    const first = run([...typed('2090', '13', '1'), { type: 'convertPressed' }]);
    expect([first.errorYearState, first.errorMonthState]).toEqual([false, true]);
    const second = run([{ type: 'fieldTyped', field: 2, text: '12' }, { type: 'convertPressed' }], first);
    expect([second.errorYearState, second.errorMonthState]).toEqual([true, false]);
    expect([second.englishDate, second.nepaliDate]).toEqual(['', TODAY_BS]);
  });

  it('an invalid date after a converted one empties the result instead of leaving the old line', () => {
    const converted = run([...typed('2073', '10', '29'), { type: 'convertPressed' }]);
    expect(shownResult(converted)).toBe('Saturday, February 11, 2017');
    const refused = run([...typed('2081', '13', '40'), { type: 'convertPressed' }], converted);
    expect([refused.errorMonthState, refused.errorDayState, shownResult(refused)]).toEqual([true, true, '']);
  });

  it('reads month 05 as month 5', () => {
    expect(checkFields('bstoad', '2073', '05', '1')).toEqual(checkFields('bstoad', '2073', '5', '1'));
  });
});

describe('mode, clear and results', () => {
  it('switching keeps fields, flags and both results; the same mode again changes nothing', () => {
    const converted = run([...typed('2073', '10', '32'), { type: 'convertPressed' }, { type: 'modeChosen', mode: 'adtobs' }, { type: 'modeChosen', mode: 'bstoad' }]);
    expect(converted.errorMonthState).toBe(false);
    const switched = converterReducer(converted, { type: 'modeChosen', mode: 'adtobs' });
    expect(switched).toEqual({ ...converted, convertDateSelect: 'adtobs' });
    expect(shownResult(switched)).toBe(TODAY_BS);
    expect(converterReducer(switched, { type: 'modeChosen', mode: 'adtobs' })).toBe(switched);
    expect(shownResult(converterReducer(switched, { type: 'modeChosen', mode: 'bstoad' }))).toBe('Tuesday, February 14, 2017');
  });

  it('"Clear" empties the fields, the flags and the result shown, and leaves the mode and the other result', () => {
    const before = run([{ type: 'modeChosen', mode: 'adtobs' }, ...typed('2020', '2', '31'), { type: 'convertPressed' }, { type: 'fieldTyped', field: 3, text: '' }, { type: 'convertPressed' }]);
    expect(before.errorDayState).toBe(true);
    const cleared = converterReducer(before, { type: 'formCleared' });
    expect(cleared).toEqual({
      ...before,
      year: '',
      month: '',
      day: '',
      errorYearState: false,
      errorMonthState: false,
      errorDayState: false,
      nepaliDate: '',
    });
    expect(cleared.englishDate).toBe(before.englishDate);
  });
});

describe('opening', () => {
  it.each([
    ['inside the table', new Date(2024, 3, 13, 23, 59), 'Saturday, April 13, 2024', 'शनिवार, बैशाख १, २०८१'],
    ['on its last day', new Date(2036, 3, 14), 'Monday, April 14, 2036', 'सोमवार, चैत्र ३०, २०९२'],
    ['after its end', new Date(2036, 3, 15), 'Tuesday, April 15, 2036', ''],
    ['before its start', new Date(1921, 3, 12), 'Tuesday, April 12, 1921', ''],
  ])('shows today %s in both calendars', (_l, now, ad, bs) => {
    const s = initialConverterState(now);
    expect([s.convertDateSelect, s.englishDate, s.nepaliDate, s.year, s.month, s.day]).toEqual(['bstoad', ad, bs, '', '', '']);
  });
});
