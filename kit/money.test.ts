import { roundedDecimals } from './money';

describe('decimals rounded half up on the decimal text', () => {
  it.each<[string | number, number, string]>([
    ['7.25', 3, '7.250'],
    [7.2541666666666, 3, '7.254'],
    ['0.0125', 3, '0.013'],
    [0.0125, 3, '0.013'],
    ['0.0005', 3, '0.001'],
    [0.25 / 60, 3, '0.004'],
    ['0.00049', 3, '0.000'],
    ['12', 3, '12.000'],
    ['9.9995', 3, '10.000'],
    ['-0.0125', 3, '-0.012'],
    ['2.675', 2, '2.68'],
    ['2.5', 0, '3'],
    ['abc', 3, '0.000'],
    [Number.NaN, 3, '0.000'],
    [1e-7, 3, '0.000'],
  ])('%s to %i places → %s', (value, places, shown) => {
    expect(roundedDecimals(value, places)).toBe(shown);
  });
});
