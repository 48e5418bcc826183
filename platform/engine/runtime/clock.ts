// The fixed logic clock: the game advances in steps of 1/60 s whatever the display rate, and
// everything time-based (waits, every-N-seconds, tweens, animations, behaviours) reads it, so tests
// can step it. The time scale is applied here and only here: at 0.5 each step is half as long in
// game time, so everything that reads `time` or `dt` slows together.

export const STEP_RATE = 60;
export const STEP_SECONDS = 1 / STEP_RATE;
/** Steps run for one display frame at most, so a long pause does not freeze the page catching up. */
const MAX_STEPS_PER_FRAME = 5;

export class Clock {
  /** Steps run since the game started. */
  ticks = 0;
  private pending = 0;
  private scale = 1;
  /** Game time and step count when the scale last changed, so that `time` is a product, not a drifting sum. */
  private baseTime = 0;
  private baseTicks = 0;

  /** Game seconds since the game started (scaled). */
  get time(): number {
    return this.baseTime + ((this.ticks - this.baseTicks) * this.scale) / STEP_RATE;
  }

  /** Game seconds of one step (scaled). */
  get dt(): number {
    return STEP_SECONDS * this.scale;
  }

  /** Real seconds since the game started, whatever the time scale (input timing reads it). */
  get realTime(): number {
    return this.ticks / STEP_RATE;
  }

  /** 1 real time, 0.5 half speed, 0 stands still. */
  get timeScale(): number {
    return this.scale;
  }

  /** A negative or unreadable scale counts as 0. */
  set timeScale(scale: number) {
    this.baseTime = this.time;
    this.baseTicks = this.ticks;
    this.scale = Number.isFinite(scale) ? Math.max(0, scale) : 0;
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
