// The waits and slides the rules schedule: the game gives them the 2D library's timers and
// tweens, the tests a stepped clock.

export type Cancel = () => void;

export interface Clock {
  /** Calls `fn` once, `ms` from now. */
  after(ms: number, fn: () => void): Cancel;
  /** Calls `fn` every `ms` until cancelled. */
  every(ms: number, fn: () => void): Cancel;
  /** Calls `step` with the share 0..1 of `ms` gone, then `done` once at 1. */
  tween(ms: number, step: (share: number) => void, done: () => void): Cancel;
}
