// `EnemyBat`: the computer opponent. It learns only what each stroke of the player announces and
// either moves to an intercept or chases the ball sideways; its skill follows the tour position.
import type { Tween } from "@tweenjs/tween.js";
import { type Ctx, cell } from "../assets/art";
import type { AssetRecord } from "../assets/loader";
import { g, type Side } from "../globals";
import { Easing, type TweenClock } from "../tween-clock";
import type { HitRecord } from "./hit";

export interface EnemyView {
  /** What the bat reads of the ball. */
  x: number;
  lastHit: Side;
  servingState: number;
  enemyServe(): void;
}

export interface EnemyCamera {
  offsetX: number;
  offsetY: number;
  sideMultiplier: number;
}

/**
 * Rises with each match: 0.04 to 0.25 over matches 0 to 5 of cup 0, then from 0.26 in cup 1 up to
 * 1 at match 5 of cup 9.
 */
export function skillFor(cup: number, match: number): number {
  if (cup === 0) return (0.25 * (match + 1)) / 6;
  return (2.5 + (7.5 / 9) * (cup - 1) + (match + 1) * (7.5 / 9 / 6)) / 10;
}

const EASES = [Easing.Quadratic.InOut, Easing.Back.Out, Easing.Cubic.Out, Easing.Back.InOut];

export class EnemyBat {
  x: number;
  y = 0;
  /**
   * `targX` and `targY` are offsets from the bat's rest place, not screen positions. `update` adds
   * the centre to them.
   */
  targX = 0;
  targY = 0;
  trackBall = false;
  /**
   * Sideways speed while chasing. The bat moves at four times this value.
   */
  slideInc = 0;
  /**
   * Swing of the missed stroke, from -1 to 1. It shifts only the drawn bat, not the `x` the ball
   * is tested against.
   */
  flailInc = 0;
  readonly skillLevel: number;
  readonly id: number;
  rotation = 0;
  scale = 0.25;
  hitX = 0;
  hitY = 0;
  /**
   * Set from outside after construction. Until then the bat moves without a ball and does not
   * serve.
   */
  ball: EnemyView | null = null;
  /**
   * Kept apart from `lunge` so that a flail does not stop the move to a target.
   */
  private move: Tween<EnemyBat> | null = null;
  private lunge: Tween<EnemyBat> | null = null;

  constructor(
    private readonly clock: TweenClock,
    private readonly camera: EnemyCamera,
    cup: number,
    match: number,
  ) {
    this.skillLevel = skillFor(cup, match);
    // Cycles through seven bat pictures: cup 2, match 3 gives 15 % 7 = 1.
    this.id = (6 * cup + match) % 7;
    this.x = g.W / 2;
  }

  private r(): number {
    return g.random();
  }

  /** The reaction time of a return move, drawn afresh. */
  private reaction(): number {
    // Between 0.3 and 0.65 s at skill 1, and half as long again at skill 0.
    return (0.35 * this.r() + 0.3) * (1 + 0.5 * (1 - this.skillLevel));
  }

  private tweenTargets(
    props: Partial<EnemyBat>,
    seconds: number,
    ease: (k: number) => number,
    delay: number,
    onComplete?: () => void,
  ): void {
    this.clock.stop(this.move);
    this.move = this.clock.to(this as EnemyBat, props, seconds, ease, { delay, ...(onComplete ? { onComplete } : {}) });
  }

  resetToCentre(): void {
    this.trackBall = false;
    // A chase moves `x` without touching `targX`, so the tween has to start from where the bat
    // really stands or it would jump.
    this.targX = this.x - g.W / 2;
    this.tweenTargets({ targX: 0, targY: 0 }, 1, Easing.Quadratic.InOut, 0, () => {
      // The enemy's serve starts here, a second after the reset, when the ball has long finished
      // its half-second slide.
      if (this.ball?.lastHit === "enemy") this.ball.enemyServe();
    });
  }

  /** The intercept point for a ball aimed at (ax, ay) with `spin`, before any misjudgement. */
  intercept(ax: number, ay: number, spin: number): { h: number; o: number } {
    const { offsetX: ox, offsetY: oy } = this.camera;
    const o = (ay * ay * 235 * (1 + oy / 2)) / 2;
    // With both camera offsets at 0, a ball aimed at (0.5, 0.4) without spin gives o = 18.8 and h
    // = 7.2 + 58.25, about 65.5. A spin of 0.2 would add 20.
    return { h: o * (ox + 0.6 * ax) * 1.28 * (1 + oy / 2) + 116.5 * ax + 100 * spin, o };
  }

  /** Whether a stroke with `spin` is met at an intercept (else chased); `r` is the draw. */
  static choosesIntercept(spin: number, servingState: number, r: number): boolean {
    // A serve in flight (state 1) is chased whatever the draw. In a rally, spin is read correctly
    // one time in four.
    return (spin === 0 || r < 0.25) && servingState !== 1;
  }

  setBouncePos(ax: number, ay: number, spin: number): void {
    this.clock.stop(this.move);
    const k = this.skillLevel;
    if (!EnemyBat.choosesIntercept(spin, this.ball?.servingState ?? 0, this.r())) {
      this.trackBall = true;
      this.slideInc = 0;
      // Only `targY` is tweened; during a chase `update` drives `x`.
      this.tweenTargets({ targY: 0 }, this.reaction(), Easing.Quadratic.InOut, 0);
      return;
    }
    this.trackBall = false;
    // Misjudges by up to 50 units either way, in a quarter of the cases at skill 0 and 5% at skill
    // 1.
    const e = this.r() > 0.75 + 0.2 * k ? 100 * this.r() - 50 : 0;
    const { h, o } = this.intercept(ax, ay, spin);
    const seconds = (0.35 * this.r() + 0.3) * (1 + 0.75 * (1 - k));
    // The limit of 3 keeps the index valid even for a draw of exactly 1.
    const ease = EASES[Math.min(3, Math.floor(this.r() * 4))] as (k: number) => number;
    this.tweenTargets({ targX: h + e, targY: o }, seconds, ease, 0.2 * this.r(), () => {
      // Moves back only if the ball was struck during the move. Otherwise the bat waits at the
      // intercept.
      if (this.ball?.lastHit === "enemy") this.returnMove();
    });
  }

  private returnMove(): void {
    const delay = 0.3 * this.r() * (1 + 0.5 * (1 - this.skillLevel));
    this.tweenTargets({ targX: 200 * this.r() - 100, targY: 0 }, this.reaction(), Easing.Quadratic.InOut, delay);
  }

  flail(): void {
    this.clock.stop(this.lunge);
    this.flailInc = 0;
    // Swings toward the side where the ball went past, then back.
    const dir = (this.ball?.x ?? this.x) < this.x ? -1 : 1;
    this.lunge = this.clock.to(this as EnemyBat, { flailInc: dir }, 0.5, Easing.Quadratic.InOut, {
      onComplete: () => {
        this.lunge = this.clock.to(this as EnemyBat, { flailInc: 0 }, 0.5, Easing.Quadratic.InOut);
      },
    });
  }

  update(): void {
    const { W, H, delta } = g;
    this.y = this.targY + H / 4 + 50 * this.camera.offsetY - 45;
    if (this.trackBall && this.ball) {
      // Top speed of a chase: 200 units a second at skill 0 and 400 at skill 1, after the factor 4
      // below. Within 15 units of the ball the speed is left as it is, so the bat coasts instead
      // of stopping.
      const top = 50 + 50 * this.skillLevel;
      if (this.x > this.ball.x + 15) this.slideInc = Math.max(-top, this.slideInc - 1000 * delta);
      else if (this.x < this.ball.x - 15) this.slideInc = Math.min(top, this.slideInc + 1000 * delta);
      this.x += 4 * this.slideInc * delta;
      if (this.ball.lastHit === "enemy") {
        this.trackBall = false;
        // Hands the reached position over to `targX`, so the return move starts from here.
        this.targX = this.x - W / 2;
        this.returnMove();
      }
    } else if (!this.trackBall) {
      this.x = W / 2 + this.targX;
    }
    this.rotation = (this.x - W / 2) / 200;
    this.scale = 0.4 + (this.y - H / 4) / 300;
    this.x = Math.max(W / 2 - 250, Math.min(W / 2 + 250, this.x));
  }

  getHitData(_tx: number, _ty: number): HitRecord {
    const k = this.skillLevel;
    let ax: number;
    let ay: number;
    if (this.ball?.servingState === 0) {
      ax = 2 * this.r() - 1;
      ay = 0.2 * this.r() + 0.65;
    } else {
      // At skill 0 the aim spreads to 1.25 either side, past the table edge at 1, and at any skill
      // `ay` can reach 1.05. This is how the enemy comes to miss the table.
      ax = (2 * this.r() - 1) * (1 + 0.25 * (1 - k));
      ay = 0.4 * this.r() + 0.65;
    }
    let spin = 0;
    // Only shorter, off-centre balls get spin. Its sign is opposite to the side aimed at, so the
    // drift bends the ball back toward the middle.
    if (ay < 0.8) {
      if (ax > 0.1) spin = -this.r() * (0.75 + 0.25 * k);
      else if (ax < -0.1) spin = this.r() * (0.75 + 0.25 * k);
    }
    this.hitX = ax;
    this.hitY = ay;
    // Deeper balls are faster: `ay` 0.8 gives 0.45 at skill 1 and about 0.34 at skill 0.
    return { x: ax, y: ay, speed: 0.3 + 0.75 * (ay - 0.6) * (0.25 + 0.75 * k), spin };
  }

  render(ctx: Ctx, elements: AssetRecord): void {
    // The width is 0 until the picture has loaded, and there is nothing to draw before that.
    if (!elements.img.naturalWidth) return;
    const [sx, sy, w, h] = cell(elements, `enemyBat${this.id}`);
    ctx.save();
    ctx.translate(this.x + (this.camera.offsetX + 0.8 * this.flailInc) * this.camera.sideMultiplier, this.y);
    ctx.rotate(this.rotation);
    ctx.scale(this.scale, this.scale);
    // Drawn so that the bat turns about a point a third of the way down the picture, not its
    // centre.
    ctx.drawImage(elements.img, sx, sy, w, h, -w / 2, -h / 3, w, h);
    ctx.restore();
  }
}
