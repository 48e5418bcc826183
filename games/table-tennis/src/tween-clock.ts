// Tweens on clocks of our own: each clock moves only when its owner advances it by the frame
// time, so a stalled frame (time 0) moves no tween. The match's clock runs only in the match
// loop, so nothing of a match (camera, serve preparation, the computer's moves and serve) goes
// on while the pause screen shows.
import { Easing, Group, Tween } from "@tweenjs/tween.js";

export { Easing };

type EaseFn = (k: number) => number;

export interface TweenOptions {
  delay?: number;
  onComplete?: () => void;
}

export class TweenClock {
  readonly group = new Group();
  /** Milliseconds since the clock was made. */
  time = 0;

  advance(seconds: number): void {
    this.time += seconds * 1000;
    this.group.update(this.time);
  }

  /** Eases the given fields of `target` to `props` over `seconds`. */
  to<T extends object>(target: T, props: Partial<T>, seconds: number, ease: EaseFn, opts: TweenOptions = {}): Tween<T> {
    const tween = new Tween(target).to(props as Record<string, number>, seconds * 1000).easing(ease);
    if (opts.delay) tween.delay(opts.delay * 1000);
    if (opts.onComplete) tween.onComplete(opts.onComplete);
    this.group.add(tween);
    tween.start(this.time);
    return tween;
  }

  /** Stops a tween and forgets it. */
  stop(tween: Tween<object> | null): void {
    if (!tween) return;
    tween.stop();
    this.group.remove(tween);
  }
}
