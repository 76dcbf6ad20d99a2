/*
 * Checks the shape of the B.S. month-length table, its run of years and the sums within its rows,
 * then compares three rows with fixed values.
 */
import { BS_FIRST_YEAR, BS_LAST_YEAR, bsMonthDays } from './calendarTable';

describe('bsMonthDays', () => {
  // Object keys are strings, and whole-number keys come out in ascending order, so no sort is
  // needed.
  const years = Object.keys(bsMonthDays).map(Number);

  it('has one row for every year from the first to the last, without gaps', () => {
    expect(years).toEqual(Array.from({ length: BS_LAST_YEAR - BS_FIRST_YEAR + 1 }, (_, i) => BS_FIRST_YEAR + i));
    expect(years).toHaveLength(115);
  });

  it('holds twelve month lengths of 29-32 days and a year length equal to their sum', () => {
    // Collects the failing years instead of a yes or no, so a failure names the rows to look at.
    const bad = years.filter((year) => {
      const row = bsMonthDays[year];
      const months = row.slice(0, 12);
      const sum = months.reduce((a, b) => a + b, 0);
      return row.length !== 13 || months.some((m) => m < 29 || m > 32) || row[12] !== sum || (sum !== 365 && sum !== 366);
    });
    expect(bad).toEqual([]);
  });

  it('carries the published rows of 2081 to 2083', () => {
    expect(bsMonthDays[2081]).toEqual([31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366]);
    expect(bsMonthDays[2082]).toEqual([31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365]);
    expect(bsMonthDays[2083]).toEqual([31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365]);
  });
});
