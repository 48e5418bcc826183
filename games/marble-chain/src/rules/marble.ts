// A marble of the rules: its colour, its sample index on the track, where it is drawn and the
// frame of its rolling strip, stepped once per move.
import { BALL_FRAMES } from "../settings";
import type { Sample } from "./bezier";

/** Held by the shooter (shooter coordinates), flying, sliding into the chain, or in the chain. */
export type MarblePlace = "held" | "flight" | "slide" | "chain";

export class Marble {
  /** Sample index on the track; 0 off the track. */
  pos = 0;
  x = 0;
  y = 0;
  /** Rotation of the picture in degrees. */
  rotation = 0;
  frame = 0;
  place: MarblePlace;

  constructor(
    readonly colour: number,
    place: MarblePlace,
  ) {
    this.place = place;
  }

  /** Steps the frame towards the move, records the index and stands on that sample. */
  setPos(index: number, samples: readonly Sample[]): void {
    if (index > this.pos) this.frame = (this.frame + 1) % BALL_FRAMES;
    else if (index < this.pos) this.frame = (this.frame + BALL_FRAMES - 1) % BALL_FRAMES;
    this.pos = index;
    const s = sampleAt(samples, index);
    this.x = s[0];
    this.y = s[1];
    this.rotation = s[2] - 90;
  }

  increasePos(step: number, samples: readonly Sample[]): void {
    this.setPos(this.pos + step, samples);
  }
}

/** The sample at `index`, held to the track's ends so that no index reads outside it. */
export function sampleAt(samples: readonly Sample[], index: number): Sample {
  const i = Math.min(samples.length - 1, Math.max(0, Math.round(index)));
  return samples[i] ?? [0, 0, 0];
}

export function distance2(a: { x: number; y: number }, x: number, y: number): number {
  const dx = a.x - x;
  const dy = a.y - y;
  return dx * dx + dy * dy;
}
