// A clock for the rules' tests: nothing happens until `run` moves time on.
import type { Cancel, Clock } from "../rules/clock";

/**
 * A timer in absolute clock time. `every` of 0 marks a one-shot; a positive value is the period
 * added to `at` after each firing.
 */
interface Job {
  at: number;
  every: number;
  fn: () => void;
  live: boolean;
}

export class SteppedClock implements Clock {
  private _now = 0;
  private readonly _jobs: Job[] = [];
  private readonly _tweens: {
    start: number;
    ms: number;
    step: (s: number) => void;
    done: () => void;
    live: boolean;
  }[] = [];

  after(ms: number, fn: () => void): Cancel {
    return this._add(ms, 0, fn);
  }

  every(ms: number, fn: () => void): Cancel {
    return this._add(ms, ms, fn);
  }

  tween(ms: number, step: (share: number) => void, done: () => void): Cancel {
    const t = { start: this._now, ms, step, done, live: true };
    this._tweens.push(t);
    return () => {
      // Cancelling only clears the flag. The entry stays in the list and both `_nextDue` and
      // `_fire` pass over it, so `done` is not called.
      t.live = false;
    };
  }

  /** Moves time on by `ms`, firing what falls due in order. */
  run(ms: number): void {
    const end = this._now + ms;
    // Time stops at each due moment in turn, so callbacks read the right `now` and may queue more
    // work inside the same run. With every(100), run(250) fires at 100 and 200, then ends at 250.
    for (;;) {
      const next = this._nextDue(end);
      if (next === null) break;
      this._now = next;
      this._fire();
    }
    this._now = end;
    // This last pass gives unfinished tweens their partial step: 50 ms into a 200 ms tween calls
    // step(0.25).
    this._fire();
  }

  get now(): number {
    return this._now;
  }

  private _add(ms: number, every: number, fn: () => void): Cancel {
    const job = { at: this._now + ms, every, fn, live: true };
    this._jobs.push(job);
    return () => {
      job.live = false;
    };
  }

  private _nextDue(end: number): number | null {
    let best: number | null = null;
    for (const j of this._jobs) if (j.live && j.at <= end && (best === null || j.at < best)) best = j.at;
    for (const t of this._tweens) {
      const at = t.start + t.ms;
      if (t.live && at <= end && (best === null || at < best)) best = at;
    }
    return best;
  }

  private _fire(): void {
    // Iterating over a copy keeps tweens started by a callback out of this pass.
    for (const t of [...this._tweens]) {
      if (!t.live) continue;
      const share = t.ms <= 0 ? 1 : Math.min(1, (this._now - t.start) / t.ms);
      t.step(share);
      if (share >= 1) {
        t.live = false;
        t.done();
      }
    }
    for (const j of [...this._jobs]) {
      if (!j.live || j.at > this._now) continue;
      // The next time is set before the callback runs, and counts from the due time.
      if (j.every > 0) j.at += j.every;
      else j.live = false;
      j.fn();
    }
  }
}
