// A stand-in for the page's idle callbacks in unit tests: the callbacks are queued, and run when
// the test says, each with plenty of idle time left.

export type IdleSlice = (deadline: { timeRemaining(): number }) => void;

/** Offers idle callbacks on the global object; returns their queue. */
export function withIdle(): IdleSlice[] {
  const idle: IdleSlice[] = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: IdleSlice) => idle.push(cb);
  return idle;
}

/** Runs the queued callbacks, those they queue too, up to a hundred. */
export function runIdle(idle: IdleSlice[]): void {
  for (let n = 0; idle.length > 0 && n < 100; n++) (idle.shift() as IdleSlice)({ timeRemaining: () => 10 });
}

/** Takes the idle callbacks away again (after each test). */
export function withoutIdle(): void {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
}
