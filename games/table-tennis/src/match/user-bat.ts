// `UserBat`: the player's bat, following the pointer's target; its last move is the stroke.
import { type Ctx, cell } from "../assets/art";
import type { AssetRecord } from "../assets/loader";
import { g } from "../globals";
import type { HitRecord } from "./hit";
import { T } from "./table-top";

/**
 * The only part of the table's camera the bat needs. It is read anew in each update, so the bat's
 * upper limit follows the zoom.
 */
export interface Camera {
  offsetY: number;
}

/**
 * Callers set `targX` and `targY`, `update` moves the bat there, and `getHitData` takes the stroke
 * from the distance just moved. A second `update` with the same target wipes out the swing.
 */
export class UserBat {
  x: number;
  y: number;
  prevX: number;
  prevY: number;
  targX: number;
  targY: number;
  maxY = 0;
  rotation = 0;
  scale = 0.47;
  hitX = 0;
  hitY = 0.4;

  constructor(
    private readonly camera: Camera,
    /** True while a serve is awaited (the ball's `servingState` 0). */
    private readonly serveAwaited: () => boolean,
  ) {
    // The previous place starts equal to the present one, so there is no swing before the first
    // move.
    this.targX = this.x = this.prevX = g.W / 2;
    this.targY = this.y = this.prevY = g.H - 150;
  }

  update(): void {
    const oy = this.camera.offsetY;
    // Smallest y allowed, since y grows downwards: 290.52 on a canvas 900 high without zoom.
    this.maxY = g.H / 4 + 0.28 * T * (1 + oy / 3) + 50 * oy;
    this.prevX = this.x;
    this.prevY = this.y;
    this.x = this.targX;
    this.y = Math.max(this.targY, this.maxY);
    this.rotation = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, (this.x - g.W / 2) / 200));
    this.scale = 0.47 + (this.y - this.maxY) / 500;
  }

  getHitData(ballX: number, _ballY: number): HitRecord {
    const t = Math.max(-1, Math.min(1, ballX));
    // A frame of no time has no swing speed: the swing counts as still.
    const dt = g.delta;
    const vx = dt > 0 ? (this.x - this.prevX) / dt : 0;
    const vy = dt > 0 ? (this.prevY - this.y) / dt : 0;
    let e = Math.max(-3500, Math.min(3500, vx)) / 3500;
    const s = Math.max(0, Math.min(4500, vy) / 4500);
    let spin = 0;
    // Spin needs a sideways swing over half speed and fades as the forward swing nears half. With
    // e = 0.75 and s = 0.25 it is -2 * 0.25 * 0.5 = -0.25.
    if (s < 0.5) {
      if (e > 0.5) spin = -2 * (e - 0.5) * (1 - 2 * s);
      else if (e < -0.5) spin = -2 * (e + 0.5) * (1 - 2 * s);
    }
    // A swing across the table, away from the ball's side, gets more reach the wider the ball is:
    // at t = 0.5, e = -1 becomes -1.5, and the aim is -1.5 + 0.4 = -1.1.
    if (t < 0) e *= e > 0 ? 1 - t : 1.2;
    else e *= e < 0 ? 1 + t : 1.2;
    if (this.serveAwaited()) e /= 2;
    this.hitX = e + 0.8 * t;
    this.hitY = 0.4 * (1 - s);
    return { x: this.hitX, y: this.hitY, speed: 0.3 + 0.75 * (0.4 - this.hitY), spin };
  }

  render(ctx: Ctx, elements: AssetRecord): void {
    if (!elements.img.naturalWidth) return;
    const half = g.H / 2;
    const [bx, by, bw, bh] = cell(elements, "userBatCentre");
    const [ex, ey, ew, eh] = cell(elements, "userBatEdge");
    ctx.save();
    ctx.translate(this.x, this.y - 20 * this.scale);
    // Below mid-canvas the bat is flattened, down to 0.7 of its height at the bottom edge.
    ctx.scale(this.scale, this.scale * Math.min(1 - (0.3 * (this.y - half)) / half, 1));
    ctx.save();
    ctx.rotate(this.rotation);
    ctx.drawImage(elements.img, bx, by, bw, bh, -bw / 2, -bh / 3, bw, bh);
    ctx.restore();
    // Applied outside the inner rotation, so the edge shifts straight down by up to 7 units
    // however the bat is turned.
    ctx.translate(0, Math.min(7 * Math.max((this.y - half) / half, 0), 7));
    ctx.rotate(this.rotation);
    ctx.drawImage(elements.img, ex, ey, ew, eh, -ew / 2, -eh / 3 - 23, ew, eh);
    ctx.restore();
  }
}
