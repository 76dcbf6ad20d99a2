import { useState } from 'react';

/** One press at a time, decided outside React's state. */
export type PressGuard = {
  /** True for the press that may act; false while an earlier one still holds the guard. */
  take(): boolean;
  /** Lets the next press act. */
  release(): void;
  /** Whether a press holds the guard now. */
  held(): boolean;
};

/**
 * A guard against a second press in the same tick: the disabled state only reaches the control
 * with the next render, so two presses before it would both act without this.
 */
export function usePressGuard(): PressGuard {
  const [guard] = useState<PressGuard>(() => {
    let holding = false;
    return {
      take: () => {
        if (holding) return false;
        holding = true;
        return true;
      },
      release: () => {
        holding = false;
      },
      held: () => holding,
    };
  });
  return guard;
}
