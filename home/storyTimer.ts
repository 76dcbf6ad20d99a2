/**
 * The play time of the story in front: counted from when it started playing, frozen while
 * held, and reset when the story changes, so a release runs only the rest of its duration.
 */
export type StoryClock = { elapsedMs: number; since: number | null };

export const idleClock: StoryClock = { elapsedMs: 0, since: null };

export const startClock = (c: StoryClock, now: number): StoryClock => (c.since === null ? { ...c, since: now } : c);

export const holdClock = (c: StoryClock, now: number): StoryClock =>
  c.since === null ? c : { elapsedMs: c.elapsedMs + Math.max(0, now - c.since), since: null };

export const elapsedMs = (c: StoryClock, now: number): number => c.elapsedMs + (c.since === null ? 0 : Math.max(0, now - c.since));

export const remainingMs = (c: StoryClock, durationMs: number, now: number): number => Math.max(0, durationMs - elapsedMs(c, now));
