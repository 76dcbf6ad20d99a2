import { nepaliWeekdayName, weekdayNames } from './nepaliWeekdayName';

describe('nepaliWeekdayName', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[unknown, unknown, unknown]>([
    [6, undefined, { full: 'शनिवार', short: 'शनि', min: 'श' }],
    [6, { lang: 'en' }, { full: 'Shanibaar', short: 'Shani', min: 'Sha' }],
    [6, { lang: 'en', type: 'min' }, 'Sha'],
    [0, { type: 'short' }, 'आइत'],
    [2, { type: 'full' }, 'मगलवार'],
    [3, { lang: 'en', type: 'anything' }, 'Budhabaar'],
    [5, { lang: 'en', type: '' }, { full: 'Shukrabaar', short: 'Shukra', min: 'Shu' }],
    [1, { lang: 'EN', type: 'short' }, 'सोम'],
    [1, { lang: 'english', type: 'short' }, 'सोम'],
    [4, null, { full: 'बिहिवार', short: 'बिहि', min: 'बि' }],
  ])('names weekday %p with options %p', (value, options, expected) => {
    expect(nepaliWeekdayName(value, options as never)).toEqual(expected);
  });

  it("names a date's local weekday", () => {
    expect(nepaliWeekdayName(new Date(2017, 1, 11, 12), { lang: 'en', type: 'short' })).toBe('Shani');
    expect(nepaliWeekdayName(new Date(2017, 1, 12, 0, 5), { type: 'min' })).toBe('आ');
  });

  it("gives today's names when the value is absent or the only argument is the options", () => {
    jest.useFakeTimers().setSystemTime(new Date(2017, 1, 11, 12));
    expect(nepaliWeekdayName()).toEqual({ full: 'शनिवार', short: 'शनि', min: 'श' });
    expect(nepaliWeekdayName({ lang: 'en', type: 'short' })).toBe('Shani');
    expect(nepaliWeekdayName(undefined, { type: 'min' })).toBe('श');
  });

  it.each([7, -1, 2.5, NaN])('answers %p with a range error value instead of throwing', (value) => {
    const answer = nepaliWeekdayName(value);
    expect(answer).toBeInstanceOf(RangeError);
    expect((answer as RangeError).message).toBe('Expected the value of inp between 0-6');
  });

  it('answers an invalid date with a range error value', () => {
    expect(nepaliWeekdayName(new Date(NaN))).toBeInstanceOf(RangeError);
  });

  it.each<[string, unknown]>([
    ['a digit as text', '6'],
    ['a list', [6]],
    ['an empty value', null],
    ['a flag', true],
  ])('answers %s with a type error value instead of throwing', (_, value) => {
    const answer = nepaliWeekdayName(value);
    expect(answer).toBeInstanceOf(TypeError);
    expect((answer as TypeError).message).toBe('Expected a date object or a number');
  });

  it('gives a fresh record each time, so a caller cannot change the names', () => {
    const first = nepaliWeekdayName(6) as { full: string };
    first.full = 'changed';
    expect(nepaliWeekdayName(6)).toEqual({ full: 'शनिवार', short: 'शनि', min: 'श' });
  });

  it('spells the Devanagari Tuesday names without a nasal sign', () => {
    expect([...weekdayNames.ne[2].full].slice(0, 3)).toEqual(['म', 'ग', 'ल']);
    expect(weekdayNames.ne[2].short).toBe('मगल');
  });
});
