// `TableTop`: the table's coordinates, the projection of a table point to the canvas, the camera
// (pan `offsetX`, zoom `offsetY`) and the drawing of table, legs, shadow, edge, net and bounce mark.
import type { Tween } from "@tweenjs/tween.js";
import { type Ctx, cell, drawCell } from "../assets/art";
import type { AssetRecord } from "../assets/loader";
import { g, type Side } from "../globals";
import { Easing, type TweenClock } from "../tween-clock";

/** Height of the table picture (T) and of the net picture (N). */
export const T = 234;
export const N = 41;
/** The net stands at this share of the table picture's height. */
export const NET_LINE = 0.282;

export interface Projected {
  x: number;
  y: number;
  scale: number;
}

export interface TableArt {
  elements: AssetRecord;
  shadow: AssetRecord;
}

export class TableTop {
  readonly segs: number;
  offsetX = 0;
  offsetY = 0;
  netY = 0;
  netHeight = 0;
  readonly id: number;
  readonly sideMultiplier = 100;
  bounceMarkScale = 0;
  private camera: Tween<TableTop> | null = null;
  private mark: Tween<TableTop> | null = null;

  constructor(
    private readonly clock: TweenClock,
    isMobile: boolean,
    cupId: number,
    gameId: number,
  ) {
    this.segs = isMobile ? 75 : 150;
    this.id = (6 * cupId + gameId) % 4;
  }

  /** Canvas position and scale of table point (tx, ty), with extra screen depth e. */
  project(tx: number, ty: number, e = 0): Projected {
    const ox = this.offsetX;
    const oy = this.offsetY;
    const kd = 1 + oy / 2;
    const d = 50 * oy + 235 * ty * ty * kd + e;
    return {
      x: g.W / 2 + d * (ox + 0.6 * tx) * 1.28 * kd + 116.5 * tx + ox * this.sideMultiplier,
      y: g.H / 4 + d,
      scale: 0.27 + d / 600,
    };
  }

  /** The camera targets for a ball aimed at (tx, ty). */
  static cameraTarget(tx: number, ty: number, pace: number, hitter: Side, spin: number): { ox: number; oy: number } {
    const ox = tx > 0.3 || tx < -0.3 ? -tx / 1.75 - spin / 2 : 0;
    const oy = hitter === "enemy" ? ((1 - 2 * (ty - 0.5)) * (0.3 - (pace - 0.3))) / 0.3 : 0;
    return { ox, oy };
  }

  tweenToPos(tx: number, ty: number, pace: number, hitter: Side, spin: number): void {
    this.clock.stop(this.camera);
    const { ox, oy } = TableTop.cameraTarget(tx, ty, pace, hitter, spin);
    this.camera = this.clock.to(this as TableTop, { offsetX: ox, offsetY: oy }, 0.5, Easing.Quadratic.Out);
  }

  bounce(): void {
    this.clock.stop(this.mark);
    this.bounceMarkScale = 1;
    this.mark = this.clock.to(this as TableTop, { bounceMarkScale: 0 }, 0.3, Easing.Quadratic.In);
  }

  /** Sideways place of the net (and of the table strip at the net line), whatever `segs` is. */
  netCentreX(): number {
    const kw = 1 + this.offsetY / 3;
    return g.W / 2 + 300 * NET_LINE * this.offsetX * kw + this.offsetX * this.sideMultiplier;
  }

  /** Left edge of strip i of the table picture. */
  stripLeft(i: number): number {
    const kw = 1 + this.offsetY / 3;
    const ox = this.offsetX;
    return g.W / 2 - 295 * kw + ox * ((300 * i) / this.segs) * kw + ox * this.sideMultiplier;
  }

  render(ctx: Ctx, art: TableArt, bounceAt: { x: number; y: number }): void {
    const { W, H } = g;
    const ox = this.offsetX;
    const oy = this.offsetY;
    const kw = 1 + oy / 3;
    const kd = 1 + oy / 2;
    const side = ox * this.sideMultiplier;
    this.netY = H / 4 - N + NET_LINE * T * kw + 50 * oy;
    this.netHeight = N * kw;
    const e = art.elements;
    drawCell(
      ctx,
      e,
      "tableClip",
      this.netCentreX() - (404 * kw) / 2,
      this.netY + this.netHeight - 3 * kw,
      404 * kw,
      9 * kw,
    );
    const sw = art.shadow.img.naturalWidth * kw;
    const sh = art.shadow.img.naturalHeight * kw;
    const under = H / 4 + T * (1 + oy / 3.5) + 50 * oy;
    const legsX = W / 2 + 230 * ox * kw + side;
    drawCell(ctx, art.shadow, "none", legsX - sw / 2, under - 80, sw, sh);
    drawCell(ctx, e, "tableLegs", legsX - (432 * kw) / 2, under + 25, 432 * kw, 188 * kw);
    const [sx, sy] = cell(e, `table${this.id}`);
    const stripH = T / this.segs;
    if (e.img.naturalWidth) {
      for (let i = 0; i < this.segs; i++) {
        ctx.drawImage(
          e.img,
          sx,
          sy + stripH * i,
          590,
          stripH,
          this.stripLeft(i),
          H / 4 + stripH * i * kd + 50 * oy,
          590 * kw,
          // A hair taller than the strip so no seam shows between strips.
          stripH * kd + 0.5,
        );
      }
    }
    const edgeX = W / 2 + 300 * ox * kw + side;
    drawCell(ctx, e, "tableEdge", edgeX - (589 * kw) / 2, H / 4 + T * kd + 50 * oy, 589 * kw, 28 * kw);
    if (this.bounceMarkScale > 0) {
      const p = this.project(bounceAt.x, bounceAt.y);
      const k = p.scale * this.bounceMarkScale;
      drawCell(ctx, e, "bounceMark", p.x - (37 * k) / 2, p.y - (21 * k) / 2, 37 * k, 21 * k);
    }
  }

  renderNet(ctx: Ctx, art: TableArt): void {
    const kw = 1 + this.offsetY / 3;
    drawCell(ctx, art.elements, "net", this.netCentreX() - (414 * kw) / 2, this.netY, 414 * kw, this.netHeight);
  }
}
