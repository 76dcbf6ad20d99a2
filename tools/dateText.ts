import type { AdRecord, BsRecord } from './calendar';

/** "Saturday, February 11, 2017" */
export function adDateText(ad: AdRecord): string {
  return `${ad.strDayOfWeek}, ${ad.strMonth} ${ad.day}, ${ad.year}`;
}

/** The Nepali line of a B.S. date: "शनिवार, माघ २९, २०७३" */
export function bsDateText(bs: BsRecord): string {
  const { strDayOfWeek, strMonth, day, year } = bs.ne;
  return `${strDayOfWeek}, ${strMonth} ${day}, ${year}`;
}
