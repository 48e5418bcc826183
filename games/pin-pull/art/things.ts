// The level's things: the stone block the walls tile, the gold pins with their ring handles,
// boulders, lava and gas blobs, gold coins and gems, the treasure chest and the scenery (skull,
// candle, banner, torch flames, camp fire).

import { alpha, darken, lighten, roundRectPath, shadedBall, stoneTexture } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { P } from "./palette";

/** A 40 x 40 stone block with mortar lines and a lit top edge, seamless when tiled. */
export function drawWallTile(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  stoneTexture(ctx, 0, 0, w, h, rng, { dark: P.stoneDark, light: P.stone });
  // Mortar for two courses half a block apart. On a 40 pixel tile the upper course has its upright
  // joint at x 18.5 to 21.5 and the lower one at x 0 to 3. Only the bottom edge carries a level
  // joint, since the tile above supplies the one over the top edge.
  ctx.fillStyle = P.mortar;
  ctx.fillRect(0, h - 3, w, 3);
  ctx.fillRect(w / 2 - 1.5, 0, 3, h / 2);
  ctx.fillRect(0, h / 2 - 1.5, w, 3);
  ctx.fillRect(0, h / 2, 3, h / 2);
  // Lit strips go on after the mortar, one directly under each level joint, so both courses seem
  // lit from above.
  ctx.fillStyle = alpha(P.stoneLight, 0.45);
  ctx.fillRect(0, 0, w, 2);
  ctx.fillRect(0, h / 2 + 1.5, w, 2);
}

/** An upright gold pin: a ring handle at the top and a rounded shaft. */
export function drawPin(ctx: Ctx2D, w: number, h: number): void {
  // Shaft and ring are sized from the width alone, so pins of different lengths keep the same
  // handle. At 64 wide the shaft is 35.8 across and begins at y 49; only its length follows the
  // height.
  const shaft = w * 0.56;
  const x = (w - shaft) / 2;
  const ring = w * 0.48;
  const g = ctx.createLinearGradient(x, 0, x + shaft, 0);
  g.addColorStop(0, P.goldDark);
  g.addColorStop(0.35, P.goldLight);
  g.addColorStop(0.6, P.gold);
  g.addColorStop(1, P.goldDark);
  roundRectPath(ctx, x, ring * 1.6, shaft, h - ring * 1.6 - 2, shaft / 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(P.goldDark, 0.4);
  ctx.stroke();
  // The ring is one arc stroked twice, first wide and dark, then narrower in gold, which leaves a
  // dark rim on both sides. It is painted after the shaft because it overlaps the shaft's top.
  ctx.lineWidth = ring * 0.42;
  ctx.strokeStyle = darken(P.goldDark, 0.4);
  ctx.beginPath();
  // Radius plus half the wide stroke comes to 0.99 of ring, or about 0.475 of the width, so the
  // handle just fits inside the frame.
  ctx.arc(w / 2, ring + 2, ring * 0.78, 0, Math.PI * 2);
  ctx.stroke();
  const rg = ctx.createLinearGradient(0, 2, 0, ring * 2);
  rg.addColorStop(0, P.goldLight);
  rg.addColorStop(1, P.goldDark);
  ctx.lineWidth = ring * 0.28;
  ctx.strokeStyle = rg;
  ctx.stroke();
  ctx.fillStyle = alpha(P.white, 0.6);
  ctx.fillRect(x + shaft * 0.25, ring * 1.8, shaft * 0.15, h - ring * 2.4);
}

/**
 * The variant sets both the corner count, 7 to 9, and the turn in radians: variant 4 has 8 corners
 * turned by 4 radians. The rng then varies how far out each corner sits, so the outline depends on
 * the numbers drawn before it.
 */
export function drawBoulder(ctx: Ctx2D, w: number, h: number, rng: Rng, variant: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const points = 7 + (variant % 3);
  ctx.beginPath();
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2 + variant;
    const r = w * (0.4 + rng() * 0.08);
    // On an empty path the first lineTo only sets the starting point, so no moveTo is needed.
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
  const g = ctx.createRadialGradient(cx - w * 0.15, cy - h * 0.2, 2, cx, cy, w * 0.5);
  g.addColorStop(0, lighten(P.rock, 0.35));
  g.addColorStop(1, P.rockDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(P.rockDark, 0.45);
  ctx.stroke();
  ctx.strokeStyle = alpha(darken(P.rockDark, 0.4), 0.7);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.1, cy - h * 0.05);
  ctx.lineTo(cx + w * 0.08, cy + h * 0.12);
  ctx.stroke();
}

/**
 * The bright centre sits up and to the left of the middle, which makes the flat disc read as a
 * ball. The disc stops one pixel short of the frame so its soft edge is not cut.
 */
function glowBall(ctx: Ctx2D, w: number, h: number, core: string, hot: string, edge: string): void {
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(w / 2 - r * 0.3, h / 2 - r * 0.3, r * 0.1, w / 2, h / 2, r);
  g.addColorStop(0, hot);
  g.addColorStop(0.55, core);
  g.addColorStop(1, edge);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 1, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
}

export function drawLava(ctx: Ctx2D, w: number, h: number): void {
  glowBall(ctx, w, h, P.lava, P.lavaHot, P.lavaDark);
  ctx.fillStyle = alpha(P.lavaDark, 0.6);
  ctx.beginPath();
  // The dark fleck is placed and sized by fractions, so it suits both the 59 and the 20 pixel
  // blob.
  ctx.arc(w * 0.62, h * 0.62, w * 0.1, 0, Math.PI * 2);
  ctx.fill();
}

export function drawGas(ctx: Ctx2D, w: number, h: number): void {
  // Offsets and puff sizes are fractions of this half width. The furthest puff reaches 0.35 + 0.55
  // = 0.9 of it, so the cloud stays within a square frame. The puffs fade to nothing at their rims
  // and merge without hard edges.
  const r = w / 2;
  for (const [dx, dy, k] of [
    [-0.35, 0.1, 0.55],
    [0.3, 0.15, 0.55],
    [0, -0.2, 0.62],
    [0, 0.25, 0.6],
  ] as const) {
    const g = ctx.createRadialGradient(w / 2 + dx * r, h / 2 + dy * r, 1, w / 2 + dx * r, h / 2 + dy * r, k * r);
    g.addColorStop(0, alpha(lighten(P.gas, 0.4), 0.95));
    g.addColorStop(0.7, alpha(P.gas, 0.8));
    g.addColorStop(1, alpha(P.gasDark, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2 + dx * r, h / 2 + dy * r, k * r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Frames 0 to 4 coins at a turn, 5 to 8 gems. */
export function drawGold(ctx: Ctx2D, w: number, h: number, frame: number): void {
  if (frame < 5) {
    // The turn is faked by narrowing the coin about its centre. In frame 2 a radius of 15 shrinks
    // to about 8 across while the height stays, and the rings narrow with it because they are
    // stroked under the same scale.
    const squeeze = [1, 0.8, 0.55, 0.8, 1][frame] ?? 1;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.scale(squeeze, 1);
    shadedBall(ctx, 0, 0, h * 0.44, P.gold);
    ctx.lineWidth = 2;
    ctx.strokeStyle = P.goldDark;
    ctx.beginPath();
    ctx.arc(0, 0, h * 0.44, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(0, 0, h * 0.28, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
    return;
  }
  const colours = ["#e0463c", "#3b7fe0", "#3fbf4f", "#b05ce0"];
  // Frame 5 picks the first colour and frame 8 the last; a frame past the list falls back to red.
  const c = colours[frame - 5] ?? P.red;
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.lineTo(w - 4, h * 0.38);
  ctx.lineTo(w / 2, h - 2);
  ctx.lineTo(4, h * 0.38);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, lighten(c, 0.5));
  g.addColorStop(1, darken(c, 0.35));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = darken(c, 0.55);
  ctx.stroke();
  ctx.fillStyle = alpha(P.white, 0.7);
  ctx.beginPath();
  ctx.moveTo(w / 2, 5);
  ctx.lineTo(w * 0.62, h * 0.36);
  ctx.lineTo(w / 2, h * 0.5);
  ctx.closePath();
  ctx.fill();
}

/** The chest: frame 0 shut, frame 1 open with gold heaped inside. */
export function drawChest(ctx: Ctx2D, w: number, h: number, open: boolean): void {
  // The body has a fixed height and stands at the bottom, so a taller frame only adds room above.
  // The shut frame, 127 high, puts the body's top at y 49, and the open one, 157 high, at y 79.
  const body = 78;
  const top = h - body;
  const wood = (x: number, y: number, bw: number, bh: number, r: number) => {
    roundRectPath(ctx, x, y, bw, bh, r);
    const g = ctx.createLinearGradient(0, y, 0, y + bh);
    g.addColorStop(0, lighten(P.wood, 0.2));
    g.addColorStop(1, P.woodDark);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = P.ink;
    ctx.stroke();
  };
  // Paint order gives the depth. The raised lid and the coins go down before the body, whose front
  // then hides the coins' lower halves, while a shut lid goes on after it and overlaps its top
  // edge.
  if (open) {
    wood(10, 4, w - 20, 44, 14);
    ctx.fillStyle = P.gold;
    for (let i = 0; i < 9; i++) shadedBall(ctx, 26 + i * 12.5, top + 6 - (i % 3) * 5, 9, P.gold);
  }
  wood(6, top, w - 12, body - 4, 8);
  if (!open) wood(4, top - 44, w - 8, 50, 20);
  ctx.fillStyle = P.gold;
  // The bands end level with the body in both states: shut, they start 44 higher and are 118 long,
  // which again ends 74 below the body's top.
  for (const x of [22, w - 34]) ctx.fillRect(x, open ? top : top - 44, 12, open ? body - 4 : body + 40);
  roundRectPath(ctx, w / 2 - 12, top - 8, 24, 28, 5);
  ctx.fillStyle = P.gold;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = P.goldDark;
  ctx.stroke();
  ctx.fillStyle = P.ink;
  ctx.fillRect(w / 2 - 2, top + 2, 4, 9);
}

/**
 * The point given is the middle of the flame's base. The tip stands 1.3 sizes above it and lick
 * moves only the tip: size 20 with lick -1 leans it 4 pixels left. The gradient runs out one size
 * from its centre, so an upright tip fades to nothing.
 */
function flame(ctx: Ctx2D, x: number, y: number, size: number, lick: number): void {
  const g = ctx.createRadialGradient(x, y - size * 0.3, 1, x, y - size * 0.3, size);
  g.addColorStop(0, P.lavaHot);
  g.addColorStop(0.5, P.torch);
  g.addColorStop(1, alpha(P.lava, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(x - size * 0.45, y);
  ctx.quadraticCurveTo(x - size * 0.5, y - size * 0.7, x + lick * size * 0.2, y - size * 1.3);
  ctx.quadraticCurveTo(x + size * 0.5, y - size * 0.6, x + size * 0.45, y);
  ctx.closePath();
  ctx.fill();
}

/** Frames: Skull, candle, def (banner), fire 4 (wall torch), firecamp 3. */
export function drawDecoration(ctx: Ctx2D, w: number, h: number, frame: number): void {
  // The earlier frames return on their own; whatever is left, 7 and up, is drawn as the camp fire.
  if (frame === 0) {
    blob(ctx, w / 2, h * 0.45, w * 0.32, h * 0.32, "#e8e0cc");
    ctx.fillStyle = P.ink;
    for (const dx of [-0.12, 0.12]) {
      ctx.beginPath();
      ctx.arc(w / 2 + dx * w, h * 0.45, w * 0.07, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillRect(w / 2 - 8, h * 0.7, 16, 6);
    return;
  }
  if (frame === 1) {
    roundRectPath(ctx, w / 2 - 8, h * 0.45, 16, h * 0.5, 4);
    ctx.fillStyle = "#f3ead2";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = P.ink;
    ctx.stroke();
    flame(ctx, w / 2, h * 0.45, 14, 0);
    return;
  }
  if (frame === 2) {
    ctx.fillStyle = P.red;
    ctx.beginPath();
    ctx.moveTo(6, 4);
    ctx.lineTo(w - 6, 4);
    ctx.lineTo(w - 6, h - 4);
    ctx.lineTo(w / 2, h - 14);
    ctx.lineTo(6, h - 4);
    ctx.closePath();
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = P.ink;
    ctx.stroke();
    return;
  }
  // Frames 3 to 6 differ only in how far the flame leans, so the bracket and glow hold still while
  // the flame moves.
  if (frame < 7) {
    // A wall torch: bracket and a licking flame.
    const lick = [-1, 0.3, 1, -0.3][frame - 3] ?? 0;
    const glow = ctx.createRadialGradient(w / 2, h * 0.35, 2, w / 2, h * 0.35, w * 0.5);
    glow.addColorStop(0, alpha(P.torch, 0.5));
    glow.addColorStop(1, alpha(P.torch, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = P.woodDark;
    ctx.fillRect(w / 2 - 4, h * 0.45, 8, h * 0.5);
    ctx.fillStyle = "#555a66";
    ctx.fillRect(w / 2 - 9, h * 0.45, 18, 7);
    flame(ctx, w / 2, h * 0.47, 20, lick);
    return;
  }
  const lick = [-1, 0, 1][frame - 7] ?? 0;
  ctx.fillStyle = P.woodDark;
  ctx.save();
  ctx.translate(w / 2, h - 10);
  // Both logs turn about the same middle point. The inner save and restore stops the second turn
  // from adding to the first.
  for (const a of [-0.3, 0.3]) {
    ctx.save();
    ctx.rotate(a);
    ctx.fillRect(-30, -5, 60, 10);
    ctx.restore();
  }
  ctx.restore();
  flame(ctx, w / 2, h - 14, 30, lick);
}

/**
 * The outline is stroked on the ellipse traced at the start, as making a gradient and filling
 * leave the path in place.
 */
function blob(ctx: Ctx2D, x: number, y: number, rx: number, ry: number, fill: string): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(x - rx * 0.3, y - ry * 0.3, 1, x, y, Math.max(rx, ry));
  g.addColorStop(0, lighten(fill, 0.3));
  g.addColorStop(1, darken(fill, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = P.ink;
  ctx.stroke();
}

/** A heart the princess gives off when she is rescued. */
export function drawHeart(ctx: Ctx2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.86);
  // The two halves mirror each other about the middle. The control points lie beyond the frame,
  // but the curve itself only comes to about an eighth of the width from the side, which leaves
  // room for the outline.
  ctx.bezierCurveTo(-w * 0.1, h * 0.5, w * 0.1, h * 0.05, w / 2, h * 0.3);
  ctx.bezierCurveTo(w * 0.9, h * 0.05, w * 1.1, h * 0.5, w / 2, h * 0.86);
  const g = ctx.createRadialGradient(w * 0.35, h * 0.3, 2, w / 2, h / 2, w * 0.6);
  g.addColorStop(0, lighten(P.pink, 0.5));
  g.addColorStop(1, P.pinkDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = darken(P.pinkDark, 0.4);
  ctx.stroke();
}
