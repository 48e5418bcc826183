// The score board's roll and the falling texts' colour strobe, as numbers and indices.

/** The whole number the rolling score shows at `progress` (0..1) of a roll, cubic ease-out. */
export function rollShown(from: number, to: number, progress: number): number {
  const p = Math.min(1, Math.max(0, progress));
  const eased = 1 - (1 - p) ** 3;
  return Math.floor(from + (to - from) * eased);
}

/** The strobe colours in turn; one index shared by every strobing text, never reset between them. */
export class Strobe {
  private index = -1;

  constructor(private readonly colours: readonly string[]) {}

  next(): string {
    this.index = (this.index + 1) % this.colours.length;
    return this.colours[this.index] ?? "";
  }
}
