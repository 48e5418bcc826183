// The frame clock: seconds since the previous reading, or 0 after a gap of more than half a second.
export const MAX_GAP_S = 0.5;

export class FrameClock {
  previousTime = 0;
  constructor(private readonly now: () => number) {}

  /** Starts counting from now (each state's entry). */
  reset(): void {
    this.previousTime = this.now();
  }

  getDelta(): number {
    const t = this.now();
    const gap = (t - this.previousTime) / 1000;
    this.previousTime = t;
    return gap > MAX_GAP_S || gap < 0 ? 0 : gap;
  }
}
