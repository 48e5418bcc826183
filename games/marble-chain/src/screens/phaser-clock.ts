// The rules' clock on the 2D library's timers and tweens.
import { s_oScene } from "../../../../framework";
import type { Clock } from "../rules/clock";

export const phaserClock: Clock = {
  after(ms, fn) {
    const ev = s_oScene.time.delayedCall(ms, fn);
    // The returned function cancels the timer; false means that `fn` is not run on the way out.
    return () => ev.remove(false);
  },
  every(ms, fn) {
    const ev = s_oScene.time.addEvent({ delay: ms, loop: true, callback: fn });
    return () => ev.remove(false);
  },
  tween(ms, step, done) {
    const tw = s_oScene.tweens.addCounter({
      from: 0,
      to: 1,
      duration: ms,
      onUpdate: (t) => step(t.getValue() ?? 0),
      // Steps to exactly 1 before `done`, so the end state is in place whatever the last update
      // gave.
      onComplete: () => {
        step(1);
        done();
      },
    });
    return () => tw.remove();
  },
};
