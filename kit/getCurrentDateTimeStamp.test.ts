import { getCurrentDateTimeStamp } from './getCurrentDateTimeStamp';

afterEach(() => jest.useRealTimers());

test.each`
  at                                | stamp
  ${new Date(2021, 2, 7, 9, 5, 2)}  | ${'2021-3-7 9:5:2'}
  ${new Date(2020, 11, 31, 23, 59, 59)} | ${'2020-12-31 23:59:59'}
  ${new Date(2022, 0, 1, 0, 0, 0)}  | ${'2022-1-1 0:0:0'}
`('local time $at reads $stamp', ({ at, stamp }) => {
  jest.useFakeTimers({ now: at });
  expect(getCurrentDateTimeStamp()).toBe(stamp);
});
