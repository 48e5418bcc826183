// The page's idle callbacks, for work done ahead between frames (pictures painted, code warmed,
// canvases made). Pages without them (tests, old web views) get none, and that work is not done.

export type IdleCallback = (deadline: { timeRemaining(): number }) => void;

/** The page's requestIdleCallback, or null where it offers none. */
export function idleCallbacks(): ((cb: IdleCallback) => number) | null {
  const idle = (globalThis as { requestIdleCallback?: (cb: IdleCallback) => number }).requestIdleCallback;
  return typeof idle === "function" ? idle : null;
}

/** Whether the page offers idle callbacks. */
export function offersIdle(): boolean {
  return idleCallbacks() !== null;
}

/** Runs `work` once in the page's next idle time. False where the page offers no idle callbacks. */
export function whenIdle(work: () => void): boolean {
  const idle = idleCallbacks();
  if (idle === null) return false;
  idle(() => work());
  return true;
}
