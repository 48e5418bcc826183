// The page's idle callbacks, for work done ahead between frames (pictures painted, code warmed,
// canvases made), once or in short slices. Pages without them (tests, old web views) get none,
// and that work is not done.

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

/** Idle time (ms) a slice leaves over; a slice stops below it. */
const SPARE_MS = 2;
/** The most a slice runs (ms), so that a file or input arriving meanwhile waits little. */
const SLICE_MS = 3;

/** Runs of leading idle work (see `leadingWork`) not yet over. */
let leading = 0;

/**
 * Whether idle work that other work waits for is under way: what prepares the very moves a page
 * makes first (a layout rehearsal) gets the little idle time a busy page leaves before broader
 * preparation (a physics warm-up) takes its share.
 */
export function leadingWork(): boolean {
  return leading > 0;
}

/**
 * Runs `work` in idle slices until it reports nothing left: one small piece per call, for at most
 * SLICE_MS per slice. False where the page offers no idle callbacks (nothing is then done).
 * `leads`: `leadingWork` holds until this work is over.
 */
export function inIdleSlices(work: () => boolean, leads = false): boolean {
  const idle = idleCallbacks();
  if (idle === null) return false;
  if (leads) leading += 1;
  const slice: IdleCallback = (deadline) => {
    const end = performance.now() + SLICE_MS;
    let more = true;
    try {
      while (more && deadline.timeRemaining() > SPARE_MS && performance.now() < end) more = work();
    } catch (e) {
      // Work that throws is over: it is not asked again, and what waits on it goes on.
      more = false;
      throw e;
    } finally {
      if (more) idle(slice);
      else if (leads) leading -= 1;
    }
  };
  idle(slice);
  return true;
}
