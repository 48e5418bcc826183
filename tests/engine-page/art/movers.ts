// Pictures of the sample project's movers scene: stone ground with a grass top, a wooden crate and
// plank, a round walker with feet and a glowing comet.
import type { FrameDrawer } from "../../../platform/engine/boot/sheets";
import {
  darken,
  groundShadow,
  lighten,
  roundRectPath,
  shadedBall,
  sparkle,
  stoneTexture,
  woodTexture,
} from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";

/**
 * The dark and light pairs go to the texture functions as they are; the dark one is darkened
 * further for the outlines.
 */
const COLOURS = {
  stone: { dark: "#3b3f5c", light: "#7d84a8" },
  grass: "#5fcf5a",
  wood: { dark: "#7a4a22", light: "#c98a4b" },
  walker: "#ff8a3d",
  comet: "#5fd6ff",
};

/** A rounded box filled with a texture, outlined in the texture's dark colour. */
function texturedBox(ctx: Ctx2D, w: number, h: number, radius: number, fill: () => void, edge: string): void {
  ctx.save();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, radius);
  // The clip keeps the texture inside the rounded corners. It has to be lifted by `restore` before
  // the outline is stroked, or the outer half of the line would be cut away.
  ctx.clip();
  fill();
  ctx.restore();
  // The path is built again because `restore` does not bring back a path and `fill` may have begun
  // others. Lying 2 pixels in, the 4-pixel line reaches exactly to the box's border.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, radius);
  ctx.lineWidth = 4;
  ctx.strokeStyle = edge;
  ctx.stroke();
}

function ground(ctx: Ctx2D, w: number, h: number, rng: () => number): void {
  texturedBox(ctx, w, h, 6, () => stoneTexture(ctx, 0, 0, w, h, rng, COLOURS.stone), darken(COLOURS.stone.dark, 0.4));
  // A grass lip along the top with a lighter edge.
  const g = ctx.createLinearGradient(0, 0, 0, 26);
  g.addColorStop(0, lighten(COLOURS.grass, 0.3));
  g.addColorStop(1, darken(COLOURS.grass, 0.25));
  ctx.beginPath();
  ctx.moveTo(2, 2);
  ctx.lineTo(w - 2, 2);
  // Walks back from right to left in 12-pixel steps, so `x / 12` drops by one each time and the
  // depth alternates by 8 pixels. With a width of 122, x = 120 gives 18 and x = 108 gives 26,
  // which makes the teeth of the grass.
  for (let x = w - 2; x >= 2; x -= 12) ctx.lineTo(x, 18 + ((x / 12) % 2) * 8);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
}

function crate(ctx: Ctx2D, s: number, rng: () => number): void {
  texturedBox(ctx, s, s, 8, () => woodTexture(ctx, 0, 0, s, s, rng, COLOURS.wood), darken(COLOURS.wood.dark, 0.45));
  // The frame and the diagonal brace.
  ctx.strokeStyle = darken(COLOURS.wood.dark, 0.3);
  // Centred on the 10% line, the frame covers 6% to 14% of the side, so the brace, which starts at
  // 14%, springs from its inner corner.
  ctx.lineWidth = s * 0.08;
  ctx.strokeRect(s * 0.1, s * 0.1, s * 0.8, s * 0.8);
  ctx.beginPath();
  ctx.moveTo(s * 0.14, s * 0.86);
  ctx.lineTo(s * 0.86, s * 0.14);
  ctx.stroke();
}

function plank(ctx: Ctx2D, w: number, h: number, rng: () => number): void {
  texturedBox(ctx, w, h, h / 3, () => woodTexture(ctx, 0, 0, w, h, rng, COLOURS.wood), darken(COLOURS.wood.dark, 0.45));
  // A bolt near each end, sized by the plank's height so that it stays round at any length.
  for (const x of [w * 0.08, w * 0.92]) {
    ctx.beginPath();
    ctx.arc(x, h / 2, h * 0.14, 0, Math.PI * 2);
    ctx.fillStyle = "#d9d4c7";
    ctx.fill();
  }
}

/** A round body on two feet, facing right, with an eye and a cheek. */
function walker(ctx: Ctx2D, w: number, h: number): void {
  // Painted from back to front: shadow, feet, body, then the face. The body hides the tops of the
  // feet if they overlap.
  groundShadow(ctx, w / 2, h - 4, w * 0.4, 4);
  for (const fx of [0.32, 0.64]) {
    ctx.beginPath();
    ctx.ellipse(w * fx, h - 10, w * 0.16, 8, 0, 0, Math.PI * 2);
    ctx.fillStyle = darken(COLOURS.walker, 0.45);
    ctx.fill();
  }
  shadedBall(ctx, w / 2, h * 0.45, w * 0.44, COLOURS.walker);
  ctx.beginPath();
  ctx.ellipse(w * 0.66, h * 0.38, w * 0.08, h * 0.09, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.beginPath();
  // The pupil sits a little right of the white's centre, so the walker looks the way it faces.
  ctx.arc(w * 0.69, h * 0.39, w * 0.04, 0, Math.PI * 2);
  ctx.fillStyle = "#1d1d2b";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(w * 0.72, h * 0.54, w * 0.07, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,80,90,0.45)";
  ctx.fill();
}

function comet(ctx: Ctx2D, s: number): void {
  // The glow fades to full transparency at half the size, so filling the whole square leaves no
  // visible corners. The ball covers the inner 0.32, and the rest shows as a halo.
  const glow = ctx.createRadialGradient(s / 2, s / 2, s * 0.1, s / 2, s / 2, s / 2);
  glow.addColorStop(0, "rgba(180,240,255,0.9)");
  glow.addColorStop(1, "rgba(95,214,255,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, s, s);
  shadedBall(ctx, s / 2, s / 2, s * 0.32, COLOURS.comet);
  sparkle(ctx, s * 0.4, s * 0.38, s * 0.22, "#ffffff");
}

/**
 * Merged into the page's `drawers` by type name. Crate and Comet pass just the width, so their
 * regions need to be square to be filled properly; the textured pieces also take the random
 * source.
 */
export const moverDrawers: Record<string, FrameDrawer> = {
  Ground: (ctx, f, rng) => ground(ctx, f.region.width, f.region.height, rng),
  Crate: (ctx, f, rng) => crate(ctx, f.region.width, rng),
  Plank: (ctx, f, rng) => plank(ctx, f.region.width, f.region.height, rng),
  Walker: (ctx, f) => walker(ctx, f.region.width, f.region.height),
  Comet: (ctx, f) => comet(ctx, f.region.width),
};
