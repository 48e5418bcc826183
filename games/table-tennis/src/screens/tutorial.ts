// The first match's tutorial: a finger swipes the player's bat to send the ball back across the
// table, in an endless cycle of four steps on the menus' tween clock.
import { type Ctx, cell, drawCell, drawCellCentred } from "../assets/art";
import type { AssetRecord } from "../assets/loader";
import { g, uiTweens } from "../globals";
import { Easing } from "../tween-clock";

type Ease = (k: number) => number;

interface Figures {
  userBatX: number;
  userBatY: number;
  enemyBatX: number;
  enemyBatY: number;
  ballX: number;
  ballY: number;
  /**
   * Signed on purpose: `render` draws its absolute value, so one tween through 0 shows as a fall
   * and a rebound.
   */
  ballHeight: number;
}

/** One side of the cycle: where the bat winds up, where the ball comes and where it is sent. */
const SIDES = [
  { wind: [130, 85], come: [75, 50], send: [-20, -100], swing: [-30, -60] },
  { wind: [-130, 85], come: [-75, 50], send: [20, -100], swing: [30, -60] },
] as const;

export class Tutorial implements Figures {
  userBatX = 0;
  userBatY = 0;
  enemyBatX = 0;
  enemyBatY = 0;
  ballX = 0;
  ballY = 0;
  ballHeight = 0;

  /**
   * `seconds` and `delay` are both in seconds, and `then` runs once the delay and the tween are
   * both over. The onComplete key is left out when there is no `then`.
   */
  private go(props: Partial<Figures>, seconds: number, ease: Ease, delay = 0, then?: () => void): void {
    uiTweens.to(this as Tutorial, props, seconds, ease, { delay, ...(then ? { onComplete: then } : {}) });
  }

  /**
   * Puts the figures at the serve and starts the cycle. The player's bat tween ends at 0.35 + 0.55
   * = 0.9 s and hands over to step 0; from there each step starts the next one.
   */
  start(): void {
    Object.assign(this, {
      userBatX: -50,
      userBatY: 85,
      enemyBatX: 0,
      enemyBatY: -130,
      ballX: 0,
      ballY: 19,
      ballHeight: 30,
    });
    this.go({ userBatX: 50, userBatY: -60 }, 0.55, Easing.Back.Out, 0.35, () => this.movePlayerBat(0));
    this.go({ enemyBatX: 50 }, 0.5, Easing.Back.Out, 0.8);
    this.go({ ballX: 30, ballY: -100 }, 0.55, Easing.Linear.None, 0.5);
    this.go({ ballHeight: -30 }, 0.6, Easing.Quadratic.In, 0.6);
  }

  /** Steps 0 and 2 wind up and meet the ball; steps 1 and 3 swing it back over the net. */
  movePlayerBat(step: number): void {
    // Steps 0 and 1 give side 0, steps 2 and 3 give side 1.
    const side = SIDES[step >> 1] as (typeof SIDES)[number];
    // Hung on the bat's tween alone, so the bat sets the pace: 0.5 s for the wind-up and 0.3 + 0.5
    // s for the swing, 1.3 s a side. The ball's two legs end at 0.25 + 0.65 + 0.65 = 1.55 s, just
    // when the next side's ball tween comes out of its 0.25 s delay. Changing one of these times
    // breaks that fit.
    const next = () => this.movePlayerBat((step + 1) % 4);
    if (step % 2 === 0) {
      this.go({ userBatX: side.wind[0], userBatY: side.wind[1] }, 0.5, Easing.Quadratic.InOut, 0, next);
      this.go({ ballX: side.come[0], ballY: side.come[1] }, 0.65, Easing.Quadratic.In, 0.25, () =>
        this.go({ ballX: side.send[0], ballY: side.send[1] }, 0.65, Easing.Quadratic.Out),
      );
      // From -30 to 40 and back to -30 the height crosses 0 once on each leg, which shows as one
      // bounce on the way to the bat and one on the way back.
      this.go({ ballHeight: 40 }, 0.65, Easing.Quadratic.In, 0.25, () =>
        this.go({ ballHeight: -30 }, 0.65, Easing.Quadratic.In),
      );
    } else {
      this.go({ userBatX: side.swing[0], userBatY: side.swing[1] }, 0.5, Easing.Back.Out, 0.3, next);
      this.go({ enemyBatX: side.swing[0] }, 0.5, Easing.Back.Out, 0.8);
    }
  }

  render(ctx: Ctx, ui: AssetRecord, elements: AssetRecord, slide: number): void {
    const cx = g.W / 2;
    // `slide` moves the panel and its figures down together, while the dimming below still covers
    // the whole screen.
    const cy = g.H / 2 + slide;
    ctx.fillStyle = "rgba(0,0,0,0.5)";
    ctx.fillRect(0, 0, g.W, g.H);
    drawCellCentred(ctx, ui, "tutScreen", cx, cy);
    const bat = (name: string, x: number, y: number, scale: number, pivotThird: boolean) => {
      const [, , w, h] = cell(elements, name);
      ctx.save();
      ctx.translate(cx + x, cy + y);
      // The lean follows the sideways offset, in radians: a bat at x = 130 is turned by 1.3.
      ctx.rotate(x / 100);
      ctx.scale(scale, scale);
      drawCell(ctx, elements, name, -w / 2, pivotThird ? -h / 3 : -h / 2);
      ctx.restore();
    };
    bat("enemyBat0", this.enemyBatX, this.enemyBatY, 0.2, true);
    // No shadow from ballY 20 on, as when the ball comes out to the bat at 50.
    if (this.ballY < 20) drawCellCentred(ctx, elements, "ballShadow", cx + this.ballX, cy + this.ballY, 0.4);
    const size = 39 * 0.4;
    // The ball's bottom edge, not its centre, rests on the point at height 0, hence the whole
    // `size` taken off y.
    drawCell(
      ctx,
      elements,
      "ball",
      cx + this.ballX - size / 2,
      cy + this.ballY - Math.abs(this.ballHeight) - size,
      size,
      size,
    );
    bat("enemyBat4", this.userBatX, this.userBatY, 0.45, false);
    drawCell(ctx, elements, "finger", cx + this.userBatX, cy + this.userBatY);
  }
}
