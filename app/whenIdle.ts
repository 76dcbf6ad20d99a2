type IdleGlobals = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the first screen has had time to draw and the app is idle, so a prefetch never
 * competes with what the user is waiting for. Returns a cancel.
 */
export function whenIdle(task: () => void, afterMs = 1500): () => void {
  const idle = globalThis as IdleGlobals;
  let handle: number | undefined;
  const timer = setTimeout(() => {
    if (idle.requestIdleCallback) handle = idle.requestIdleCallback(task, { timeout: 5000 });
    else task();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (handle !== undefined) idle.cancelIdleCallback?.(handle);
  };
}
