// The fixed logic clock: the game advances in steps of 1/60 s whatever the display rate, and
// everything time-based (waits, every-N-seconds, tweens) reads it, so tests can step it.

export const STEP_RATE = 60;
export const STEP_SECONDS = 1 / STEP_RATE;
/** Steps run for one display frame at most, so a long pause does not freeze the page catching up. */
const MAX_STEPS_PER_FRAME = 5;

export class Clock {
  /** Steps run since the game started. */
  ticks = 0;
  private pending = 0;

  /** Seconds since the game started, counted in whole steps so that sums do not drift. */
  get time(): number {
    return this.ticks / STEP_RATE;
  }

  get dt(): number {
    return STEP_SECONDS;
  }

  advance(): void {
    this.ticks += 1;
  }

  /** How many steps are due after `seconds` of real time have passed (fractions carry over). */
  stepsFor(seconds: number): number {
    this.pending += Math.max(0, seconds);
    const steps = Math.floor(this.pending * STEP_RATE + 1e-9);
    this.pending -= steps * STEP_SECONDS;
    if (steps > MAX_STEPS_PER_FRAME) {
      this.pending = 0;
      return MAX_STEPS_PER_FRAME;
    }
    return steps;
  }
}
