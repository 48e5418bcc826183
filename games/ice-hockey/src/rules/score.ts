// The running score of one game: points are the area's chance times a multiplier that rises with
// every goal in a row, and the congratulation texts follow the same run.

export interface GoalText {
  /** Index into the congratulation texts. */
  entry: number;
  strobe: boolean;
}

export class ScoreRun {
  score = 0;
  multiplier = 1;
  /** The next congratulation text of the run. */
  congratulation = 0;

  constructor(private readonly step: number) {}

  /** Adds a goal in an area of chance `base`; gives the points and the multiplier applied. */
  goal(base: number): { points: number; multiplier: number } {
    const multiplier = this.multiplier;
    const points = base * multiplier;
    this.score += points;
    this.multiplier = multiplier + this.step;
    return { points, multiplier };
  }

  /** A save, an out or a post-out ends the run. */
  miss(): void {
    this.multiplier = 1;
    this.congratulation = 0;
  }

  /** A new game starts a new run: the first goal shows the first text again. */
  restart(): void {
    this.score = 0;
    this.multiplier = 1;
    this.congratulation = 0;
  }

  /** The text for a goal of this run: the list in order, then random later entries. */
  goalText(count: number, random: number): GoalText {
    const i = this.congratulation;
    if (i < count) {
      this.congratulation = i + 1;
      return { entry: i, strobe: i >= count - 1 };
    }
    const j = Math.floor(random * (count - 1)) + 1;
    return { entry: j, strobe: j === count - 1 };
  }
}

/** The multiplier as the added-points effect writes it: one decimal. */
export function multiplierText(multiplier: number): string {
  return multiplier.toFixed(1);
}
