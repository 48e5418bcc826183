// Pictures of the sample project's physics scene: stone slabs, wooden crates, glassy marbles and a
// wooden cup drawn along its own outline.
import type { FrameDrawer } from "../../../platform/engine/boot/sheets";
import { darken, shadedBall, sparkle, woodTexture } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { moverDrawers } from "./movers";

const WOOD = { dark: "#6b3f1d", light: "#d2955a" };
const MARBLE = "#b58cff";

/** The cup: its floor and two sides as one outline, filled with wood grain and outlined. */
function cup(ctx: Ctx2D, w: number, h: number, rng: () => number): void {
  const side = w * 0.1;
  const inner = h * 0.8;
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(2, 2);
    ctx.lineTo(side, 2);
    ctx.lineTo(side, inner);
    ctx.lineTo(w - side, inner);
    ctx.lineTo(w - side, 2);
    ctx.lineTo(w - 2, 2);
    ctx.lineTo(w - 2, h - 2);
    ctx.lineTo(2, h - 2);
    ctx.closePath();
  };
  ctx.save();
  path();
  ctx.clip();
  woodTexture(ctx, 0, 0, w, h, rng, WOOD);
  ctx.restore();
  path();
  ctx.lineWidth = 4;
  ctx.lineJoin = "round";
  ctx.strokeStyle = darken(WOOD.dark, 0.45);
  ctx.stroke();
}

function marble(ctx: Ctx2D, s: number): void {
  shadedBall(ctx, s / 2, s / 2, s * 0.46, MARBLE);
  sparkle(ctx, s * 0.36, s * 0.34, s * 0.16, "#ffffff");
}

export const physicsDrawers: Record<string, FrameDrawer> = {
  Slab: moverDrawers.Ground as FrameDrawer,
  Box: moverDrawers.Crate as FrameDrawer,
  Marble: (ctx, f) => marble(ctx, f.region.width),
  Cup: (ctx, f, rng) => cup(ctx, f.region.width, f.region.height, rng),
};
