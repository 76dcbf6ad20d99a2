// Times the date converter's two conversions over every day of the B.S. table, side by side with
// the npm packages bikram-sambat and nepali-date-converter (dev dependencies of this bench only),
// and checks, both ways, that the app agrees with each package on every day that package covers.
// Run by hand (not by CI):
//
//   node --import tsx scripts/benchDates.mjs        # ROUNDS=7 by default
//
// Each converter takes its own kind of input (the app and bikram-sambat a text, nepali-date-converter
// a Date or three numbers), built before the clock starts; the figure is the median of the rounds.
import bikramSambat from 'bikram-sambat';
import NepaliDateModule, { dateConfigMap } from 'nepali-date-converter';

import { ad2bs, bs2ad } from '../tools/calendar.ts';
import { BS_FIRST_YEAR, BS_LAST_YEAR, bsMonthDays } from '../tools/calendarTable.ts';

const NepaliDate = NepaliDateModule.default ?? NepaliDateModule;
const ROUNDS = Number(process.env.ROUNDS ?? 7);
const TARGET = 2;

// Every day of the table, with its A.D. date as the app gives it (checked against the packages below).
const days = [];
for (let year = BS_FIRST_YEAR; year <= BS_LAST_YEAR; year++) {
  for (let month = 1; month <= 12; month++) {
    for (let day = 1; day <= bsMonthDays[year][month - 1]; day++) {
      const ad = bs2ad(`${year}/${month}/${day}`);
      days.push({ bs: { year, month, day }, ad: { year: ad.year, month: ad.month, day: ad.day } });
    }
  }
}

const pad = (n) => String(n).padStart(2, '0');
const slash = (d) => `${d.year}/${d.month}/${d.day}`;
const dash = (d) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

// Which days each package can convert at all: its own table's years.
const coversBikram = (d) => {
  try {
    bikramSambat.daysInMonth(d.bs.year, d.bs.month);
    return true;
  } catch {
    return false;
  }
};
const coversNdc = (d) => d.bs.year >= 2000 && d.bs.year <= 2090;

const converters = {
  app: {
    covers: () => true,
    adToBs: { input: (d) => slash(d.ad), run: (t) => ad2bs(t), read: (r) => r.en },
    bsToAd: { input: (d) => slash(d.bs), run: (t) => bs2ad(t), read: (r) => r },
  },
  'bikram-sambat': {
    covers: coversBikram,
    adToBs: { input: (d) => dash(d.ad), run: (t) => bikramSambat.toBik(t), read: (r) => r },
    bsToAd: { input: (d) => [d.bs.year, d.bs.month, d.bs.day], run: ([y, m, day]) => bikramSambat.toGreg(y, m, day), read: (r) => r },
  },
  'nepali-date-converter': {
    covers: coversNdc,
    adToBs: {
      input: (d) => new Date(d.ad.year, d.ad.month - 1, d.ad.day),
      run: (date) => new NepaliDate(date).getBS(),
      read: (r) => ({ year: r.year, month: r.month + 1, day: r.date }),
    },
    bsToAd: {
      input: (d) => [d.bs.year, d.bs.month - 1, d.bs.day],
      run: ([y, m, day]) => new NepaliDate(y, m, day).getAD(),
      read: (r) => ({ year: r.year, month: r.month + 1, day: r.date }),
    },
  },
};

/** Median milliseconds of one pass over `subset`, the inputs built before the clock starts. */
function time(way, name, subset) {
  const { input, run } = converters[name][way];
  const inputs = subset.map(input);
  let sink = 0;
  for (const x of inputs) sink += run(x) ? 1 : 0; // warm-up
  const rounds = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = process.hrtime.bigint();
    for (const x of inputs) sink += run(x) ? 1 : 0;
    rounds.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  if (sink === 0) throw new Error('nothing converted');
  rounds.sort((x, y) => x - y);
  return rounds[Math.floor(rounds.length / 2)];
}

console.log(`every day of the table: B.S. ${BS_FIRST_YEAR}/1/1 to ${BS_LAST_YEAR}/12/30, ${days.length} days; median of ${ROUNDS} rounds`);
for (const name of Object.keys(converters)) {
  const covered = days.filter(converters[name].covers).length;
  if (covered < days.length) console.log(`  ${name} converts ${covered} of them (its table ends sooner); it is timed on its own days only`);
}

for (const way of ['adToBs', 'bsToAd']) {
  const label = way === 'adToBs' ? 'A.D. → B.S.' : 'B.S. → A.D.';
  const figures = {};
  for (const name of Object.keys(converters)) {
    // A package is timed over the days its table covers, and the app over the same days beside it.
    const theirs = days.filter(converters[name].covers);
    figures[name] = { ms: time(way, name, theirs), days: theirs.length };
    if (name !== 'app') figures[name].appMs = time(way, 'app', theirs);
  }
  const rivals = Object.keys(converters).filter((n) => n !== 'app');
  const ratios = rivals.map((n) => figures[n].ms / figures[n].appMs);
  const fastest = rivals[ratios.indexOf(Math.min(...ratios))];
  console.log(`${label}:`);
  for (const name of Object.keys(converters)) {
    const f = figures[name];
    const per = ((f.ms / f.days) * 1e6).toFixed(0);
    console.log(`  ${name.padEnd(22)} ${f.ms.toFixed(1).padStart(7)} ms over ${f.days} days (${per} ns a day)${f.appMs ? `; the app over the same days ${f.appMs.toFixed(1)} ms, the app ${(f.ms / f.appMs).toFixed(1)}× as fast` : ''}`);
  }
  const worst = Math.min(...ratios);
  console.log(`  the app against the faster package (${fastest}): ${worst.toFixed(1)}× (target at least ${TARGET}×) ${worst >= TARGET ? 'met' : 'NOT MET'}`);
}

// Agreement, both ways, on every day each package covers.
const same = (a, b) => a.year === b.year && a.month === b.month && a.day === b.day;
for (const name of Object.keys(converters).filter((n) => n !== 'app')) {
  const { covers, adToBs, bsToAd } = converters[name];
  const faults = [];
  let checked = 0;
  for (const d of days.filter(covers)) {
    checked++;
    let theirs;
    try {
      theirs = adToBs.read(adToBs.run(adToBs.input(d)));
    } catch (e) {
      theirs = { error: String(e) };
    }
    if (!same(theirs, d.bs)) faults.push(`A.D. ${slash(d.ad)}: app B.S. ${slash(d.bs)}, ${name} ${theirs.error ?? slash(theirs)}`);
    const app = converters.app.adToBs.read(ad2bs(slash(d.ad)));
    if (!same(app, d.bs)) faults.push(`A.D. ${slash(d.ad)}: app's round trip gives B.S. ${slash(app)}`);
    try {
      theirs = bsToAd.read(bsToAd.run(bsToAd.input(d)));
    } catch (e) {
      theirs = { error: String(e) };
    }
    if (!same(theirs, d.ad)) faults.push(`B.S. ${slash(d.bs)}: app A.D. ${slash(d.ad)}, ${name} ${theirs.error ?? slash(theirs)}`);
  }
  console.log(`agreement with ${name}: ${checked} days checked both ways, ${faults.length} differences${faults.length ? ':' : ''}`);
  for (const f of faults.slice(0, 6)) console.log(`  ${f}`);
  if (faults.length > 6) console.log(`  … and ${faults.length - 6} more`);
}

// Where the two packages' own tables differ from each other (on the days both cover).
const both = days.filter((d) => coversBikram(d) && coversNdc(d));
let between = 0;
for (const d of both) {
  const a = bikramSambat.toBik(dash(d.ad));
  const b = new NepaliDate(new Date(d.ad.year, d.ad.month - 1, d.ad.day)).getBS();
  if (a.year !== b.year || a.month !== b.month + 1 || a.day !== b.date) between++;
}
console.log(`the two packages between themselves: ${both.length} days both cover, ${between} differences`);

// The differences above come from the month tables: each package's rows that differ from the app's.
const ndcNames = ['Baisakh', 'Jestha', 'Asar', 'Shrawan', 'Bhadra', 'Aswin', 'Kartik', 'Mangsir', 'Poush', 'Magh', 'Falgun', 'Chaitra'];
const rowsOf = {
  'bikram-sambat': (y) => Array.from({ length: 12 }, (_, m) => bikramSambat.daysInMonth(y, m + 1)),
  'nepali-date-converter': (y) => ndcNames.map((n) => dateConfigMap[String(y)][n]),
};
for (const [name, rowOf] of Object.entries(rowsOf)) {
  const differing = [];
  for (let y = BS_FIRST_YEAR; y <= BS_LAST_YEAR; y++) {
    if (!converters[name].covers({ bs: { year: y, month: 1 } })) continue;
    const theirs = rowOf(y).join(' ');
    const app = bsMonthDays[y].slice(0, 12).join(' ');
    if (theirs !== app) differing.push(`  B.S. ${y}: app ${app} | ${name} ${theirs}`);
  }
  console.log(`${name}'s month table against the app's: ${differing.length} years differ${differing.length ? ':' : ''}`);
  for (const line of differing) console.log(line);
}
