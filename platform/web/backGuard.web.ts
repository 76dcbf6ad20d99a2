/**
 * The browser's back as the device's back. While something listens for the back (an open modal, the
 * quiz game), the page holds one extra history entry over the shown screen, the guard: a copy of the
 * screen's entry, with the same address and the same navigation id. A back from the guard lands on
 * the screen's own entry and reaches the listeners instead of the navigation; only when none of them
 * takes it does the back go on, one step further, to the navigation.
 *
 * The navigation keeps its own record of the entries and knows nothing of the guard, so every history
 * call of the page goes through here: a new entry takes the guard's place, a step back from the guard
 * skips it, and a replaced address lands on the guard and, once the guard is left, on the entry under it.
 * A guard whose listeners are gone stays until the next back, which then goes on to the navigation.
 *
 * The app's switch between its stacks replaces the shown entry, but the entries of the stack it left
 * stay in the browser's history. A back or forward that would land on one of them (an address of
 * another root section) is turned away: the entry it reached becomes a copy of the shown one, so
 * nothing in the app changes and each further back steps on towards the page before the app.
 */

/** The part of the browser's history the guard uses: the page's own, or a model of it in tests. */
export type PageHistory = {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
};

export type BackGuard = {
  /** Adds a listener for the back; the last added hears it first. Returns its removal. */
  listen(handler: () => boolean): () => void;
  /** Runs first for each popstate; false when the event was the guard's and must go no further. */
  popped(): boolean;
  /** What the page's other code calls in place of the browser's own history methods. */
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
};

const MARK = '__backGuard';

/** A traversal that fires no popstate (nothing to go back to) must not hold the guard back for good. */
const LOST_TRAVERSAL_MS = 1000;

type Entry = { data: unknown; url: string };

const record = (state: unknown): Record<string, unknown> => (typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {});
const idOf = (state: unknown) => record(state).id;
const isGuard = (state: unknown) => record(state)[MARK] === true;
const asGuard = (state: unknown) => ({ ...record(state), [MARK]: true });

/** The first path segment of an address: each root route of the app owns one ('' for the start). */
export function sectionOf(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'http://page.invalid').pathname;
  } catch {
    return '';
  }
  return path.split('/')[1] ?? '';
}

/**
 * `history` holds the browser's own methods; `address` reads the shown address (the guard copies it).
 * `later` runs a step after the current event, once the screens have answered it.
 */
export function createBackGuard(history: PageHistory, address: () => string, later: (run: () => void, ms: number) => void = setTimeout): BackGuard {
  const handlers: (() => boolean)[] = [];
  let onGuard = false;
  let guardId: unknown;
  let traversals = 0;
  let lostTimer = 0;
  let wanted = false;
  // Addresses the navigation gave its entry while the guard stood over it, keyed by navigation id.
  const stale = new Map<unknown, Entry>();
  // The entry of the shown screen (under the guard while one stands).
  let shown: Entry = { data: history.state, url: address() };

  const crossing = () => sectionOf(address()) !== sectionOf(shown.url);

  /** Makes the entry a traversal reached a copy of the shown one; the navigation never hears of it. */
  function turnAway() {
    onGuard = false;
    history.replaceState(shown.data, '', shown.url);
    if (wanted) lay();
    return false;
  }

  const traversing = () => {
    traversals += 1;
    const mine = ++lostTimer;
    later(() => {
      if (mine !== lostTimer || traversals === 0) return;
      traversals = 0;
      if (wanted) lay();
    }, LOST_TRAVERSAL_MS);
  };

  function lay() {
    wanted = false;
    if (onGuard || handlers.length === 0) return;
    // A traversal under way would land relative to the guard; lay it once the traversal has landed.
    if (traversals > 0) {
      wanted = true;
      return;
    }
    const state = history.state;
    history.pushState(asGuard(state), '', address());
    onGuard = true;
    guardId = idOf(state);
  }

  /** The navigation's back, one step past the entry the guard covered. */
  function goOn() {
    traversing();
    history.go(-1);
  }

  function fixStale() {
    const id = idOf(history.state);
    const entry = id === undefined ? undefined : stale.get(id);
    if (!entry) return;
    stale.delete(id);
    history.replaceState(entry.data, '', entry.url);
  }

  return {
    listen(handler) {
      handlers.push(handler);
      lay();
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },

    popped() {
      if (traversals > 0) traversals -= 1;
      const wasOnGuard = onGuard;
      onGuard = isGuard(history.state);
      if (onGuard && crossing()) return turnAway();
      if (onGuard) {
        // Forward onto a guard left standing: the entry under it is the shown screen already.
        guardId = idOf(history.state);
        return false;
      }
      fixStale();
      if (wasOnGuard && idOf(history.state) === guardId) {
        const taken = [...handlers].reverse().some((h) => h());
        if (!taken) goOn();
        // The screens answer the back first: a modal that closed no longer asks for a guard.
        else later(lay, 0);
        return false;
      }
      if (crossing()) return turnAway();
      shown = { data: history.state, url: address() };
      if (wanted) lay();
      return true;
    },

    pushState(data, unused, url) {
      if (onGuard) {
        // The new entry takes the guard's place, so the navigation's count of entries stays true.
        history.replaceState(data, unused, url);
        onGuard = false;
      } else {
        history.pushState(data, unused, url);
      }
      shown = { data, url: address() };
      lay();
    },

    replaceState(data, unused, url) {
      const target = url ?? address();
      if (!onGuard) {
        history.replaceState(data, unused, url);
        shown = { data, url: address() };
        return;
      }
      history.replaceState(asGuard(data), unused, target);
      const id = idOf(data);
      if (id !== undefined) stale.set(id, { data, url: String(target) });
      shown = { data, url: String(target) };
    },

    go(delta = 0) {
      let steps = delta;
      if (steps < 0 && onGuard) {
        onGuard = false;
        steps -= 1;
      }
      if (steps !== 0) traversing();
      history.go(steps);
    },
  };
}
