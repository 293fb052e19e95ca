type IdleWindow = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` when the platform next has nothing to do; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  const g = globalThis as IdleWindow;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const handle = g.requestIdleCallback(task);
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
