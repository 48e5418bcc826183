// `Background`: the match backdrop (floor and wall by cup, following the camera's zoom) and the
// menu picture stretched over the canvas.
import { type Ctx, drawCell } from "../assets/art";
import type { AssetRecord } from "../assets/loader";
import { g } from "../globals";

const WALL_HEIGHTS = [372, 274, 373, 373, 279];

export class Background {
  readonly wallId: number;

  constructor(
    private readonly menu: AssetRecord,
    private readonly elements: AssetRecord,
    cupId: number,
  ) {
    this.wallId = cupId % 5;
  }

  renderGame(ctx: Ctx, offsetY: number): void {
    const { W, H } = g;
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, W, H);
    const f = H / 4 - 27 + 25 * offsetY;
    drawCell(ctx, this.elements, "tableBgBottom", 0, f, W, (H - f) * (1 + offsetY / 3) * 1.1);
    drawCell(ctx, this.elements, `tableBg${this.wallId}`, 0, H / 4 - 220 + 25 * offsetY, W, WALL_HEIGHTS[this.wallId]);
  }

  renderMenu(ctx: Ctx): void {
    drawCell(ctx, this.menu, "none", 0, 0, g.W, g.H);
  }
}
