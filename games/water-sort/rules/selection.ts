// Lifting and putting back glasses. A lift and a put-back each wait 0.1 s before they take
// effect; while one waits, taps on glasses are ignored, so two quick taps on two glasses never
// lift both, and a tap right after a put-back never pours from a glass on its way down.

/** Seconds from the tap to the lift or the put-back. */
export const SELECT_DELAY = 0.1;

export type TapOutcome =
  | { kind: "lift"; glass: number }
  | { kind: "put back"; glass: number }
  | { kind: "move"; from: number; to: number }
  | { kind: "ignored" };

export interface TapContext {
  /** A pour animation is running. */
  pouring: boolean;
  /** The level is not yet won. */
  active: boolean;
  /** The tap is also on the tutorial's blocker, which stops a glass being lifted there. */
  blocked?: boolean;
}

interface Pending {
  lift: boolean;
  glass: number;
  due: number;
}

export class Selection {
  /** The lifted glass, or null. */
  lifted: number | null = null;
  private pending: Pending | null = null;

  /** A tap on glass `glass` at `now` seconds. */
  tap(glass: number, now: number, ctx: TapContext): TapOutcome {
    this.update(now);
    if (ctx.pouring || !ctx.active || this.pending !== null) return { kind: "ignored" };
    if (this.lifted === glass) return this.putBack(now);
    if (this.lifted === null) {
      if (ctx.blocked) return { kind: "ignored" };
      this.pending = { lift: true, glass, due: now + SELECT_DELAY };
      return { kind: "lift", glass };
    }
    return { kind: "move", from: this.lifted, to: glass };
  }

  /** A touch that is not on a glass, or a refused move: the lifted glass goes back. */
  putBack(now: number): TapOutcome {
    this.update(now);
    if (this.lifted === null || this.pending !== null) return { kind: "ignored" };
    this.pending = { lift: false, glass: this.lifted, due: now + SELECT_DELAY };
    return { kind: "put back", glass: this.lifted };
  }

  /** The pouring glass is back at its place: nothing is lifted any more. */
  pourEnded(): void {
    this.lifted = null;
  }

  /** Completes a lift or put-back whose wait is over. */
  update(now: number): void {
    if (this.pending === null || now < this.pending.due) return;
    this.lifted = this.pending.lift ? this.pending.glass : null;
    this.pending = null;
  }
}
