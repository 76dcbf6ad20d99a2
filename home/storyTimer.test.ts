import { elapsedMs, holdClock, idleClock, remainingMs, startClock } from './storyTimer';

describe('the story clock', () => {
  test('a hold freezes the play time and a release runs only the rest', () => {
    let c = startClock(idleClock, 1000);
    expect(remainingMs(c, 3000, 2000)).toBe(2000);
    c = holdClock(c, 2200); // held after 1200 ms of play
    expect(remainingMs(c, 3000, 60_000)).toBe(1800); // frozen however long the hold lasts
    c = startClock(c, 60_000);
    expect(remainingMs(c, 3000, 60_500)).toBe(1300);
    expect(remainingMs(c, 3000, 70_000)).toBe(0);
  });

  test('two holds add up and starting twice does not move the start', () => {
    let c = startClock(idleClock, 0);
    c = startClock(c, 500);
    c = holdClock(c, 1000);
    c = holdClock(c, 1500);
    c = startClock(c, 5000);
    c = holdClock(c, 5500);
    expect(elapsedMs(c, 9999)).toBe(1500);
  });

  test('a clock that never started has the whole duration left', () => {
    expect(remainingMs(idleClock, 12_000, 123)).toBe(12_000);
  });
});
