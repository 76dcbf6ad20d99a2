import { useEffect, useRef, useState } from 'react';

export type CountdownReports = {
  /** Each whole second of running time, with the whole seconds left. */
  onTick?: (secondsLeft: number) => void;
  /** Once, when the running time reaches the length. */
  onEnd?: () => void;
};

const SECOND = 1000;

/**
 * Counts whole seconds down from a length that may carry a fraction (20.001 s shows 20).
 * Each wake-up is scheduled against the clock from the running time already spent, so late
 * timers do not add up; stopping keeps the milliseconds left and resuming goes on from them.
 */
export class SecondsCountdown {
  private readonly lengthMs: number;
  private spentMs = 0;
  private ticks = 0;
  private runningSince: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;

  constructor(seconds: number, private readonly reports: CountdownReports = {}) {
    this.lengthMs = Math.max(0, Math.round(seconds * SECOND));
  }

  /** The whole seconds shown: those left after the ticks so far. */
  get secondsLeft(): number {
    return Math.floor((this.lengthMs - this.ticks * SECOND) / SECOND);
  }

  get remainingMs(): number {
    return Math.max(0, this.lengthMs - this.spent());
  }

  get running(): boolean {
    return this.runningSince !== null;
  }

  start(): void {
    if (this.ended || this.runningSince !== null) return;
    this.runningSince = Date.now();
    this.schedule();
  }

  stop(): void {
    if (this.runningSince === null) return;
    this.spentMs = this.spent();
    this.runningSince = null;
    this.clearTimer();
  }

  /** Stops for good: no report comes after it. */
  dispose(): void {
    this.stop();
    this.ended = true;
  }

  private spent(): number {
    return this.spentMs + (this.runningSince === null ? 0 : Date.now() - this.runningSince);
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule() {
    this.clearTimer();
    const nextAt = Math.min((this.ticks + 1) * SECOND, this.lengthMs);
    this.timer = setTimeout(() => this.wake(), Math.max(0, nextAt - this.spent()));
  }

  private wake() {
    this.timer = null;
    if (this.runningSince === null || this.ended) return;
    const spent = this.spent();
    while (!this.ended && (this.ticks + 1) * SECOND <= Math.min(spent, this.lengthMs)) {
      this.ticks += 1;
      this.reports.onTick?.(this.secondsLeft);
    }
    if (this.ended || this.runningSince === null) return;
    if (spent >= this.lengthMs) {
      this.ended = true;
      this.spentMs = this.lengthMs;
      this.runningSince = null;
      this.reports.onEnd?.();
      return;
    }
    this.schedule();
  }
}

export type UseSecondsCountdown = CountdownReports & {
  seconds: number;
  /** While false the count stands still, keeping the milliseconds left. */
  running: boolean;
  /** A new value starts a new count from `seconds` (one per question). */
  restartKey?: unknown;
};

/** The countdown as a hook: returns the whole seconds to show. */
export function useSecondsCountdown({ seconds, running, restartKey, onTick, onEnd }: UseSecondsCountdown): number {
  const reports = useRef<CountdownReports>({});
  useEffect(() => {
    reports.current = { onTick, onEnd };
  });
  const countdown = useRef<SecondsCountdown | null>(null);
  const [shown, setShown] = useState(() => Math.floor(Math.round(seconds * SECOND) / SECOND));

  useEffect(() => {
    const next = new SecondsCountdown(seconds, {
      onTick: (left) => {
        setShown(left);
        reports.current.onTick?.(left);
      },
      onEnd: () => reports.current.onEnd?.(),
    });
    countdown.current = next;
    setShown(next.secondsLeft);
    return () => next.dispose();
  }, [seconds, restartKey]);

  useEffect(() => {
    if (running) countdown.current?.start();
    else countdown.current?.stop();
  }, [running, seconds, restartKey]);

  return shown;
}
