import { compareVersions, isNewer } from './storeVersion.compare';

describe('compareVersions', () => {
  test.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0.1', '1.0.0', 1],
    ['1.0.10', '1.0.9', 1],
    ['1.2', '1.10', -1],
    ['2', '1.9.9', 1],
    ['1.0', '1.0.0', 0],
    ['v1.2', '1.0', null],
    ['', '1.0', null],
  ])('%s against %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isNewer', () => {
  test.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['0.9', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.1', undefined, false],
    ['latest', '1.0.0', false],
  ])('latest %s, installed %s', (latest, installed, expected) => {
    expect(isNewer(latest as string | undefined, installed as string | undefined)).toBe(expected);
  });
});
