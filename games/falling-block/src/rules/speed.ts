// The fall speed-up at each level rise. Intervals and steps are kept to whole milliseconds so the
// comparison with the floor is exact (in plain doubles 0.10 - 0.05 falls just short of 0.05 and
// the interval would stop one level above its floor).

/** The smallest speed-up step, seconds. */
const MIN_STEP = 0.05;

function wholeMs(seconds: number): number {
  return Math.round(seconds * 1000);
}

export interface FallSpeed {
  /** Fall interval, seconds. */
  interval: number;
  /** The step the next level rise takes off, seconds. */
  step: number;
}

export function speedUp(current: FallSpeed, minInterval: number): FallSpeed {
  const candidate = wholeMs(current.interval) - wholeMs(current.step);
  const interval = candidate >= wholeMs(minInterval) ? candidate / 1000 : current.interval;
  const step = Math.max(wholeMs(current.step) - wholeMs(MIN_STEP), wholeMs(MIN_STEP)) / 1000;
  return { interval, step };
}
