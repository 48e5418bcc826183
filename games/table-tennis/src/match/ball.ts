// `Ball`: the ball and the referee. It flies toward the point the last stroke aimed at, with
// gravity, bounces, spin drift and the net; it tests both bats, decides each point and rotates
// the serve.
import type { Tween } from "@tweenjs/tween.js";
import { type Ctx, drawCell } from "../assets/art";
import { g, pick, type Side } from "../globals";
import { Easing, type TweenClock } from "../tween-clock";
import type { HitRecord } from "./hit";
import { trailCount } from "./hit";
import type { TableArt, TableTop } from "./table-top";

/**
 * A bat as the ball sees it: `x`, `y` and `scale` give its reach on screen, and `getHitData` says
 * where and how fast a stroke from table point (tx, ty) goes.
 */
export interface Striker {
  x: number;
  y: number;
  scale: number;
  getHitData(tx: number, ty: number): HitRecord;
}

export interface Opponent extends Striker {
  setBouncePos(ax: number, ay: number, spin: number): void;
  resetToCentre(): void;
  flail(): void;
}

export interface Referee {
  /** Counts the point (scores, sounds, match end). */
  updateScore(side: Side): void;
  /** Current scores, read for the serve rotation. */
  scores(): { user: number; enemy: number };
  play(name: string): void;
}

interface TrailPoint {
  x: number;
  y: number;
  height: number;
  scale: number;
}

/**
 * Indexed, like the sizes below, by place in the trail, with 0 for the oldest point.
 */
const TRAIL_IMAGES = ["ballTrail0", "ballTrail1", "ballTrail2", "ballTrail3", "ballTrail4"];
const TRAIL_SIZES: readonly [number, number][] = [
  [44, 44],
  [43, 44],
  [43, 43],
  [41, 42],
  [39, 40],
];

/**
 * The flight is computed in table coordinates and then projected to the screen. `tablePosX` runs
 * from -1 to 1 across the table and `tablePosY` from 0 at the far end to 1 at the near end, with
 * the net at 0.5. `x` and `y` are the projected point on the table plane, and `height` lifts the
 * drawn ball above it. Past the far end the ball moves in screen units instead.
 */
export class Ball {
  x = -100;
  y = 0;
  scale = 0.27;
  tablePosX = 0;
  tablePosY = 0.9;
  height = 25;
  /**
   * Rate of fall: positive values take the ball down, negative ones up.
   */
  heightInc = 0;
  tableVX = 0;
  tableVY = 0;
  targBounceX = 0;
  targBounceY = 0;
  speed = 0.45;
  spin = 0;
  spinInc = 0;
  /**
   * The side that struck last. Before a serve it names the server.
   */
  lastHit: Side = "user";
  /**
   * 0 waits for the serve, 1 is the serve in flight, 2 is the rally from the first return on.
   */
  servingState: 0 | 1 | 2 = 0;
  canHit = false;
  servePosInc = 0;
  /**
   * Whose serve it is: true for the user.
   */
  serveFlip = true;
  bounceNum = 0;
  bounceX = 0;
  bounceY = 0;
  /**
   * 0 is a normal ball, 1 one that is bound for the net, 2 one that has hit it.
   */
  ballShortState: 0 | 1 | 2 = 0;
  offTable = false;
  offTableVX = 0;
  offTableVY = 0;
  /**
   * The ball has dropped below table level beside the table and can no longer bounce on it.
   */
  offSide = false;
  aTrailPoints: TrailPoint[] = [];
  private serveTween: Tween<Ball> | null = null;
  private offTween: Tween<Ball> | null = null;

  constructor(
    private readonly clock: TweenClock,
    private readonly table: TableTop,
    private readonly user: Striker,
    private readonly enemy: Opponent,
    private readonly ref: Referee,
  ) {
    this.resetServe("user");
  }

  resetServe(server: Side): void {
    this.servingState = 0;
    this.canHit = false;
    this.enemy.resetToCentre();
    // Uses `lastHit`, `speed` and `spin` of the finished rally, so it must come before `lastHit`
    // is set to the server.
    this.table.tweenToPos(0, 1, this.speed, this.lastHit, this.spin);
    this.lastHit = server;
    g.rallyHits = 0;
    this.x = -100;
    this.bounceNum = 0;
    this.ballShortState = 0;
    this.offTable = false;
    this.offSide = false;
    this.aTrailPoints = [];
    this.heightInc = 0;
    this.tablePosX = 0;
    this.tableVX = 0;
    this.tableVY = 0;
    this.spinInc = 0;
    // Stopped before the speeds are cleared, or the running tween would write its own values over
    // the zeros.
    this.clock.stop(this.offTween);
    this.offTableVX = 0;
    this.offTableVY = 0;
    if (server === "user") {
      this.tablePosY = 0.9;
      this.height = 25;
    } else {
      this.tablePosY = 0.2;
      this.height = 15;
    }
    this.clock.stop(this.serveTween);
    this.servePosInc = 0;
    // Slides the ball in from the left for half a second. The user cannot strike until it has
    // arrived.
    this.serveTween = this.clock.to(this as Ball, { servePosInc: 1 }, 0.5, Easing.Quadratic.Out, {
      onComplete: () => {
        this.canHit = true;
      },
    });
  }

  /**
   * Called by the enemy bat once it is back at the centre. The test ignores that call when the
   * user serves or the serve is already on its way.
   */
  enemyServe(): void {
    if (this.servingState !== 0 || this.lastHit !== "enemy") return;
    this.setBouncePoint(this.enemy.getHitData(this.tablePosX, this.tablePosY));
  }

  /**
   * Starts a flight toward `hit`. `lastHit` must already name the striker, since it decides the
   * serve speed and who is told of the stroke.
   */
  setBouncePoint(hit: HitRecord): void {
    this.spin = hit.spin;
    this.spinInc = 0;
    this.targBounceX = hit.x;
    this.targBounceY = hit.y;
    this.speed = hit.speed;
    if (this.lastHit === "enemy") this.table.tweenToPos(hit.x, hit.y, hit.speed, "enemy", hit.spin);
    if (this.servingState === 0) {
      this.servingState = 1;
      // A serve starts downward so that it bounces on the server's own side first. From height 25
      // at speed 0.5 this gives 2250 * 0.3 * 1.2 = 810. It uses the full speed, so it has to
      // precede the next line, which for the user cuts 0.5 to about 0.33.
      this.heightInc = -(6 * this.height - 2400) * (0.8 - this.speed) * 1.2;
      this.speed = (this.speed - 0.3) / (this.lastHit === "enemy" ? 4 : 6) + 0.3;
    } else {
      // A return usually starts upward: height 100 at speed 0.5 gives -1800 * 0.3 = -540. Above
      // speed 0.8 the sign turns and the ball is driven down.
      this.heightInc = (6 * this.height - 2400) * (0.8 - this.speed);
    }
    if (this.lastHit === "user") {
      this.table.tweenToPos(0, 1, this.speed, "user", this.spin);
      // Runs after `servingState` is updated, because the enemy bat reads it to tell a serve from
      // a rally stroke.
      this.enemy.setBouncePos(hit.x, hit.y, hit.spin);
    }
    // Time to reach the target: 0.55 s at speed 0.5. Speed 1 would make it 0 and the velocities
    // not finite, which `update` answers with a new serve.
    const flight = 1.1 * (1 - this.speed);
    this.tableVX = (this.targBounceX - this.tablePosX) / flight;
    this.tableVY = (this.targBounceY - this.tablePosY) / flight;
  }

  /** True while (tx, ty) lies over the table (strict bounds). */
  static overTable(tx: number, ty: number): boolean {
    return tx > -1 && tx < 1 && ty > 0 && ty < 1;
  }

  /** The drawn centre's y of the ball. */
  drawnY(): number {
    // At scale 0.5 and height 40 the ball is drawn 60 + 16 = 76 above its table point.
    return this.y - 3 * this.scale * this.height - 16;
  }

  update(): void {
    if (this.servingState === 0) this.updateServe();
    else this.updatePlay();
    if (!this.isFinite()) {
      // A broken flight never stalls the match: the point is served again.
      this.resetServe(this.serveFlip ? "user" : "enemy");
    }
  }

  private isFinite(): boolean {
    return [this.x, this.y, this.scale, this.tablePosX, this.tablePosY, this.height, this.heightInc, this.speed]
      .concat([this.tableVX, this.tableVY, this.spinInc, this.offTableVX, this.offTableVY])
      .every(Number.isFinite);
  }

  private updateServe(): void {
    // Falls from 100 to 0 as the ball slides in, so it starts 500 units to the left of its serving
    // place.
    const e = 100 * (1 - this.servePosInc);
    if (this.lastHit === "user") {
      // The user's serve follows the bat: 150 units right of centre gives 0.5. The limit of 0.95
      // keeps the ball over the table.
      this.tablePosX = Math.max(-0.95, Math.min(0.95, (this.user.x - g.W / 2) / 300));
    } else {
      this.tablePosX = 0;
    }
    const p = this.table.project(this.tablePosX, this.tablePosY, e);
    this.x = p.x - 5 * e;
    this.y = p.y;
    this.scale = p.scale;
    if (this.lastHit !== "user" || !this.canHit) return;
    const hit = this.user.getHitData(this.tablePosX, this.tablePosY);
    const reach = 80 * this.user.scale;
    // The serve goes off by itself once the bat is near the ball on both axes and the aim lands
    // far enough beyond the net (y below 0.4).
    if (hit.y < 0.4 && Math.abs(this.user.x - this.x) < reach && Math.abs(this.user.y - this.drawnY()) < reach) {
      this.bounceNum = 0;
      this.lastHit = "user";
      this.setBouncePoint(hit);
    }
  }

  private updatePlay(): void {
    const dt = g.delta;
    if (!this.offTable) {
      if (this.lastHit === "user") {
        // The cube keeps the sign of the spin and makes weak spin count for little. The drift
        // builds up more quickly the nearer the ball is to the far end; the enemy's strokes below
        // mirror this toward the near end.
        this.spinInc = clamp(this.spinInc + (2.5 * this.spin) ** 3 * dt * (1 - this.tablePosY), 3);
      } else {
        this.spinInc = clamp(this.spinInc + (2 * this.spin) ** 3 * dt * this.tablePosY, 2);
      }
      this.tablePosX += (this.tableVX + this.spinInc) * dt;
      this.tablePosY += this.tableVY * dt;
    }
    // Only the user's strokes can leave this way. A ball passing the near end goes on falling
    // until it drops out of the screen.
    if (!this.offTable && this.lastHit === "user" && this.tablePosY < 0) this.leaveFarEnd();
    this.heightInc += 3800 * dt;
    this.height -= this.heightInc * this.speed * dt;
    // The ball comes back from the net at half speed. Moving to state 2 makes this happen once.
    if (this.ballShortState === 1 && this.tablePosY <= 0.5) {
      this.ref.play("hitNet");
      this.tableVY *= -0.5;
      this.tableVX *= 0.5;
      this.heightInc *= 0.2;
      this.ballShortState = 2;
    }
    if (Ball.overTable(this.tablePosX, this.tablePosY) && this.height <= 0 && !this.offSide) {
      this.bounceOnTable();
    } else if (
      (this.tablePosX < -1 || this.tablePosX > 1) &&
      !this.offTable &&
      this.tablePosY < 1 &&
      this.height <= 0
    ) {
      this.offSide = true;
    }
    // The ball drops 200 below the table before the point is given. Without a bounce since the
    // last stroke the striker loses it; after a bounce the striker wins it.
    if ((this.offTable || this.offSide) && this.height <= -200) {
      this.award(this.bounceNum === 0 ? other(this.lastHit) : this.lastHit);
      // `award` has already set up the next serve, so the rest of the frame must not move or test
      // the ball.
      return;
    }
    this.place();
    if (this.y > g.H) {
      // Out at the bottom of the screen: the enemy scores if the ball had bounced or the user's
      // ball was short. Otherwise the enemy hit it too long.
      this.award(this.bounceNum > 0 || this.ballShortState > 0 ? "enemy" : "user");
      return;
    }
    this.testStrokes();
  }

  private leaveFarEnd(): void {
    this.offTable = true;
    const oldest = this.aTrailPoints[0] ?? { x: this.x, y: this.y };
    // Carries on the screen motion of the last few frames: 12 units along the trail give a speed
    // of 120, which then eases to 0 over two seconds. An empty trail gives 0.
    this.offTableVX = 10 * (this.x - oldest.x);
    this.offTableVY = 10 * (this.y - oldest.y);
    this.clock.stop(this.offTween);
    this.offTween = this.clock.to(this as Ball, { offTableVX: 0, offTableVY: 0 }, 2, Easing.Quadratic.Out);
    this.enemy.flail();
  }

  private bounceOnTable(): void {
    // Put back to the surface so that the same contact is not counted again in the next frame. The
    // ball then rises with 85% of its falling rate.
    this.height = 0;
    this.heightInc *= -0.85;
    if (this.ballShortState === 0) this.ref.play(pick("bounce", 6));
    else this.height = -3;
    this.bounceNum++;
    this.bounceX = this.tablePosX;
    this.bounceY = this.tablePosY;
    this.table.bounce();
    // A rally ball of the user's that comes down on the user's own half is short and will meet the
    // net. Serves are exempt, as they have to bounce there.
    if (this.lastHit === "user" && this.tablePosY > 0.5 && this.servingState === 2) {
      this.spin = 0;
      this.ballShortState = 1;
    }
  }

  private place(): void {
    if (this.offTable) {
      this.x += this.offTableVX * g.delta;
      this.y += this.offTableVY * g.delta;
    } else {
      const p = this.table.project(this.tablePosX, this.tablePosY);
      this.x = p.x;
      this.y = p.y;
    }
    // Size follows the screen position: 0.27 at a quarter of the canvas height, 0.77 at 300 units
    // lower.
    this.scale = 0.27 + (this.y - g.H / 4) / 600;
    this.aTrailPoints.push({ x: this.x, y: this.y, height: this.height, scale: this.scale });
    if (this.aTrailPoints.length > 5) this.aTrailPoints.shift();
  }

  /**
   * A ball may be struck after exactly one bounce in a rally, or two for a serve, one on each
   * side.
   */
  private bouncesRight(): boolean {
    return (this.servingState === 2 && this.bounceNum === 1) || (this.servingState === 1 && this.bounceNum === 2);
  }

  private testStrokes(): void {
    if (!this.bouncesRight()) return;
    // Each bat plays only balls from the other side, and only in its own half.
    if (this.lastHit === "enemy" && this.tablePosY > 0.5 && this.within(this.user, 82)) {
      this.stroke("user", this.user);
    } else if (this.lastHit === "user" && this.tablePosY > 0 && this.tablePosY < 0.5 && this.within(this.enemy, 70)) {
      this.stroke("enemy", this.enemy);
    }
  }

  private within(bat: Striker, reach: number): boolean {
    const r = reach * bat.scale;
    return Math.abs(bat.x - this.x) < r && Math.abs(bat.y - this.drawnY()) < r;
  }

  private stroke(side: Side, bat: Striker): void {
    this.ref.play(pick("hit", 6));
    g.rallyHits++;
    // State, bounce count and striker are set before `setBouncePoint`, which would otherwise treat
    // this as a serve or as the other side's stroke.
    this.servingState = 2;
    this.bounceNum = 0;
    this.lastHit = side;
    this.setBouncePoint(bat.getHitData(this.tablePosX, this.tablePosY));
  }

  private award(side: Side): void {
    this.ref.updateScore(side);
    const { user, enemy } = this.ref.scores();
    // The serve changes after every second point, and after each point from 10-10 on. At 3-2 the
    // sum is 5 and the server stays; at 4-2 it is 6 and the serve changes. The scores must already
    // include this point.
    if ((user + enemy) % 2 === 0 || (user >= 10 && enemy >= 10)) this.serveFlip = !this.serveFlip;
    this.resetServe(this.serveFlip ? "user" : "enemy");
  }

  render(ctx: Ctx, art: TableArt): void {
    const e = art.elements;
    // The shadow lies at the table point without the height, and is left out when there is no
    // table below.
    if (Ball.overTable(this.tablePosX, this.tablePosY)) {
      drawCell(
        ctx,
        e,
        "ballShadow",
        this.x - (37 * this.scale) / 2,
        this.y - (21 * this.scale) / 2,
        37 * this.scale,
        21 * this.scale,
      );
    }
    const trail = this.ballShortState === 0;
    // The trail of an enemy stroke is drawn before the ball and so lies beneath it; that of a user
    // stroke is drawn over it.
    if (trail && this.lastHit === "enemy") this.renderTrail(ctx, art);
    const s = 39 * this.scale;
    drawCell(ctx, e, "ball", this.x - s / 2, this.drawnY() - s / 2, s, s);
    if (trail && this.lastHit === "user") this.renderTrail(ctx, art);
  }

  renderTrail(ctx: Ctx, art: TableArt): void {
    const pts = this.aTrailPoints;
    const n = trailCount(pts.length, this.speed);
    // Takes the newest `n` points: with 5 points and a count of 3, indexes 2 to 4.
    for (let i = pts.length - n; i < pts.length; i++) {
      const p = pts[i] as TrailPoint;
      const [w, h] = TRAIL_SIZES[i] as [number, number];
      // The same lift as in `drawnY`, but with the height and scale stored for that point.
      const cy = p.y - 3 * p.scale * p.height - 16;
      drawCell(
        ctx,
        art.elements,
        TRAIL_IMAGES[i] as string,
        p.x - (w * p.scale) / 2,
        cy - (h * p.scale) / 2,
        w * p.scale,
        h * p.scale,
      );
    }
  }
}

function clamp(v: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, v));
}

function other(side: Side): Side {
  return side === "user" ? "enemy" : "user";
}
