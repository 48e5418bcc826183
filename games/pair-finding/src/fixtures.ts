// A stepped clock and a recording view for driving a level in tests, and the point at which a
// browser test or the bench can tap a picture.
import { mulberry32 } from "../../../tools/build/rng";
import type { Repeating, RoundView, Scheduler } from "./round";
import type { PictureView } from "./view";

interface Timer {
  due: number;
  every: number | null;
  step: () => void;
  live: boolean;
  order: number;
}

export class SteppedClock implements Scheduler {
  now = 0;
  private timers: Timer[] = [];
  private made = 0;

  after(ms: number, step: () => void): void {
    this.timers.push({ due: this.now + ms, every: null, step, live: true, order: this.made++ });
  }

  every(ms: number, step: () => void): Repeating {
    const t: Timer = { due: this.now + ms, every: ms, step, live: true, order: this.made++ };
    this.timers.push(t);
    return {
      stop: () => {
        t.live = false;
      },
    };
  }

  /** Moves time on by `ms`, running every step that falls due, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.timers
        .filter((t) => t.live && t.due <= end)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next) break;
      this.now = next.due;
      if (next.every === null) next.live = false;
      else next.due += next.every;
      next.step();
    }
    this.timers = this.timers.filter((t) => t.live);
    this.now = end;
  }
}

/** Shrinking takes as long as in the game. */
export const SHRINK_MS = 600;

export class RecordingView implements RoundView {
  log: string[] = [];
  shown = { score: 0, best: 0, left: -1 };
  popups: string[] = [];

  constructor(private readonly clock: SteppedClock) {}

  play(id: string): void {
    this.log.push(`sound ${id}`);
  }
  select(uid: number): void {
    this.log.push(`select ${uid}`);
  }
  release(uid: number): void {
    this.log.push(`release ${uid}`);
  }
  remove(uids: [number, number], vanished: (uid: number) => void): void {
    this.log.push(`remove ${uids.join(" ")}`);
    this.clock.after(SHRINK_MS, () => {
      for (const uid of uids) vanished(uid);
    });
  }
  timer(left: number): void {
    this.shown.left = left;
  }
  score(score: number, best: number): void {
    this.shown.score = score;
    this.shown.best = best;
  }
  completed(level: number, score: number): void {
    this.popups.push(`completed LEVEL ${level} score ${score}`);
  }
  gameover(level: number): void {
    this.popups.push(`gameover LEVEL ${level} FAILED!`);
  }
}

/** Seeded random numbers in [0, 1). */
export const seeded = mulberry32;

/** A point of picture `t` that no picture drawn above it covers (a lifted one reaches further). */
export function freePoint(t: PictureView, tiles: PictureView[]): { x: number; y: number } | null {
  const above = tiles.slice(tiles.findIndex((o) => o.uid === t.uid) + 1);
  for (const reach of [86, 66]) {
    for (let r = 0; r <= 52; r += 4) {
      for (let a = 0; a < 16; a++) {
        const p = { x: t.x + r * Math.cos((a * Math.PI) / 8), y: t.y + r * Math.sin((a * Math.PI) / 8) };
        if (above.every((o) => Math.hypot(o.x - p.x, o.y - p.y) > reach)) return p;
      }
    }
  }
  return null;
}
