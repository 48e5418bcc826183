// The page's idle callbacks, for work done ahead between frames (pictures drawn, code warmed,
// sounds rewound). Pages without them (tests, old web views) get none, and that work is not done.

export type IdleCallback = (deadline: { timeRemaining(): number }) => void;

/** The page's requestIdleCallback, or undefined where it offers none. */
export function idleCallbacks(): ((cb: IdleCallback) => number) | undefined {
  const idle = (globalThis as { requestIdleCallback?: (cb: IdleCallback) => number }).requestIdleCallback;
  return typeof idle === "function" ? idle : undefined;
}

/** Runs `work` once in the page's next idle time; nothing where the page offers no idle callbacks. */
export function whenIdle(work: () => void): void {
  idleCallbacks()?.(() => work());
}
