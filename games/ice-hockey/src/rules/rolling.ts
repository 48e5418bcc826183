// The puck sprite's rolling frames: nine frames, stepped faster the faster the puck spins about
// its sideways axis; forward runs through frames 1 to 8, backward through 8 to 0.

export interface RollTuning {
  rate: number;
  minSpin: number;
}

export const ROLL_FRAMES = 9;

export function nextFrame(frame: number): number {
  return frame === ROLL_FRAMES - 1 ? 1 : frame + 1;
}

export function previousFrame(frame: number): number {
  return frame === 0 ? ROLL_FRAMES - 1 : frame - 1;
}

export class RollingFrames {
  frame = 0;
  private ticks = 0;

  constructor(private readonly tuning: RollTuning) {}

  /** One tick at spin `spinX` (rad/s about x); gives the frame index after it. */
  step(spinX: number): number {
    const w = Math.abs(spinX);
    const limit = w > 7 ? 0 : w > 3 ? 2 : w > 1 ? 3 : w > this.tuning.minSpin ? 4 : null;
    if (limit === null) return this.frame;
    if (limit > 0) {
      // The bands share one counter, which a change of band does not clear.
      this.ticks++;
      if (this.ticks <= limit / this.tuning.rate) return this.frame;
      this.ticks = 0;
    }
    this.frame = spinX >= 0 ? previousFrame(this.frame) : nextFrame(this.frame);
    return this.frame;
  }
}
