// Suspended events: a wait (or a wait for a signal) keeps the rest of its event, the picks and the
// locals of that moment; due continuations resume in a later step, in the order they were made.

import type { Suspend } from "./handlers";
import type { CBlock } from "./interpreter";
import type { Scope } from "./scope";

export interface Continuation {
  readonly block: CBlock;
  /** Index of the first action still to run. */
  readonly next: number;
  readonly scope: Scope;
  /** Clock time from which it may resume, or `null` while it waits for its signal. */
  due: number | null;
  readonly signal: string | null;
}

/** Tolerance for times that are sums of steps. */
const EPSILON = 1e-9;

export class Waits {
  private pending: Continuation[] = [];

  constructor(private readonly now: () => number) {}

  get size(): number {
    return this.pending.length;
  }

  add(block: CBlock, next: number, scope: Scope, suspend: Suspend): void {
    if ("wait" in suspend) {
      const seconds = Number.isFinite(suspend.wait) ? Math.max(0, suspend.wait) : 0;
      this.pending.push({ block, next, scope, due: this.now() + seconds, signal: null });
    } else {
      this.pending.push({ block, next, scope, due: null, signal: suspend.signal });
    }
  }

  /** Every continuation waiting for `tag` resumes in the next step. */
  signal(tag: string): void {
    for (const c of this.pending) if (c.signal === tag && c.due === null) c.due = Number.NEGATIVE_INFINITY;
  }

  /** Removes and returns the continuations due at `time`, oldest first. */
  takeDue(time: number): Continuation[] {
    const due: Continuation[] = [];
    const rest: Continuation[] = [];
    for (const c of this.pending) (c.due !== null && c.due <= time + EPSILON ? due : rest).push(c);
    this.pending = rest;
    return due;
  }

  clear(): void {
    this.pending = [];
  }
}
