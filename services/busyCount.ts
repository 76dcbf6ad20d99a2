/**
 * A count of work under way that tells its listeners each time it turns busy or idle: several
 * overlapping pieces of work read as one busy spell.
 */
export function busyCount() {
  let count = 0;
  const listeners = new Set<(busy: boolean) => void>();
  return {
    busy: (): boolean => count > 0,
    change(delta: number) {
      const before = count > 0;
      count += delta;
      if (before !== count > 0) listeners.forEach((l) => l(count > 0));
    },
    /** Each call subscribes anew, even with a listener already subscribed; returns its unsubscribe. */
    subscribe(listener: (busy: boolean) => void): () => void {
      const own = (busy: boolean) => listener(busy);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
  };
}
