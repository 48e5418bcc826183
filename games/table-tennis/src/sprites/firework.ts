// `Firework`: a burst of the firework sheet that plays once while it falls, and the capped list
// of live fireworks on the result screen.
import type { Ctx } from "../assets/art";
import type { AssetRecord } from "../assets/loader";
import { Easing, type TweenClock } from "../tween-clock";
import { AnimSprite } from "./sprites";

export class Firework extends AnimSprite {
  vy = 0;

  constructor(sheet: AssetRecord, clock: TweenClock, x: number, y: number, scale: number) {
    // 30 frames a second; 30 is also its collision radius, which nothing reads.
    super(sheet, 30, 30, "explode");
    this.x = x;
    this.y = y;
    this.scaleX = this.scaleY = scale;
    this.setAnimType("once", "explode");
    this.animEndedFunc = function (this: AnimSprite) {
      this.removeMe = true;
    };
    clock.to(this as Firework, { scaleX: 2, scaleY: 2 }, 1, Easing.Quadratic.Out);
  }

  update(delta: number): void {
    this.vy += 150 * delta;
    this.y += this.vy * delta;
    this.updateAnimation(delta);
  }

  render(ctx: Ctx): void {
    this.renderSimple(ctx);
  }
}

/** More than this many live fireworks and no new one is made (so at most 11). */
export const FIREWORK_LIMIT = 10;

export function canAddFirework(live: number): boolean {
  return live <= FIREWORK_LIMIT;
}

/** Updates and draws each firework in order, dropping the finished ones after their last draw. */
export function runFireworks(list: Firework[], ctx: Ctx, delta: number): void {
  for (let i = 0; i < list.length; ) {
    const f = list[i] as Firework;
    f.update(delta);
    f.render(ctx);
    if (f.removeMe) list.splice(i, 1);
    else i++;
  }
}
