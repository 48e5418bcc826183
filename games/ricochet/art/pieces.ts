// The level pieces: brick tiles with their rim and passages, corner pieces, crates, the props
// (a plank, drums, the explosive charge, a gas bottle, a boulder, a pillar, a wheel, a beam),
// and the spray pictures.
import { darken, lighten, stoneTexture } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { P } from "./palette";
import { disc, shadedBox } from "./shade";

/** Bricks, 64 x 64, two courses of staggered bricks per 32 px. */
export function drawBricks(ctx: Ctx2D, rng: Rng, base: string): void {
  // The dark fill is the mortar: each brick is 30 x 14 px in a 32 x 16 cell, so 2 px of it shows
  // between neighbours.
  ctx.fillStyle = darken(base, 0.45);
  ctx.fillRect(0, 0, 64, 64);
  for (let row = 0; row < 4; row++) {
    // Odd rows shift half a brick to the left. Their bricks start at x -47, -15, 17 and 49, so the
    // one at 49 is cut off at 64 while the one at -15 covers 0 to 15, and the courses carry on
    // when tiles stand side by side.
    const offset = row % 2 === 0 ? 0 : -16;
    for (let col = -1; col < 3; col++) {
      const x = offset + col * 32 + 1;
      const y = row * 16 + 1;
      // Each brick takes one random number, even those lying wholly outside the tile, 16 in all.
      // Changing the loop bounds shifts what a seeded rng gives to later drawing.
      const tone = lighten(base, (rng() - 0.5) * 0.16);
      const g = ctx.createLinearGradient(0, y, 0, y + 14);
      g.addColorStop(0, lighten(tone, 0.18));
      g.addColorStop(1, darken(tone, 0.15));
      ctx.fillStyle = g;
      ctx.fillRect(x, y, 30, 14);
    }
  }
}

/** The rim along a wall's top: a bright teal edge over a shadow. */
export function drawRim(ctx: Ctx2D, colour: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, 8);
  g.addColorStop(0, lighten(colour, 0.4));
  g.addColorStop(0.5, colour);
  g.addColorStop(1, darken(colour, 0.5));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 64, 8);
}

export function drawPassage(ctx: Ctx2D, rng: Rng, base: string): void {
  stoneTexture(ctx, 0, 0, 64, 64, rng, { light: darken(base, 0.35), dark: P.ink });
}

/** A quarter-round corner piece filling the frame's top-right. */
export function drawCorner(ctx: Ctx2D, w: number, h: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, h);
  // With its control point near the bottom left, the curve bulges past the straight diagonal: its
  // midpoint is (0.3w, 0.7h), not (0.5w, 0.5h).
  ctx.quadraticCurveTo(w * 0.1, h * 0.9, 0, 0);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

export function drawCrate(ctx: Ctx2D, size: number, steel: boolean): void {
  if (steel) {
    shadedBox(ctx, 2, 2, size - 4, size - 4, 6, P.metal, 2.5);
    ctx.strokeStyle = P.metalDark;
    ctx.lineWidth = 4;
    ctx.strokeRect(10, 10, size - 20, size - 20);
    // The rivets come after the frame line because they overlap its corners.
    for (const [x, y] of [
      [8, 8],
      [size - 8, 8],
      [8, size - 8],
      [size - 8, size - 8],
    ] as const)
      disc(ctx, x, y, 3, P.metalDark, 1);
    return;
  }
  shadedBox(ctx, 2, 2, size - 4, size - 4, 4, P.wood, 2.5);
  ctx.strokeStyle = P.woodDark;
  ctx.lineWidth = 3;
  for (let i = 1; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(4, (size * i) / 4);
    ctx.lineTo(size - 4, (size * i) / 4);
    ctx.stroke();
  }
  // The diagonal brace covers the plank seams, and the thin frame drawn last runs over the brace's
  // square ends.
  ctx.lineWidth = 8;
  ctx.strokeStyle = lighten(P.wood, 0.12);
  ctx.beginPath();
  ctx.moveTo(10, 10);
  ctx.lineTo(size - 10, size - 10);
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.strokeStyle = P.woodDark;
  ctx.strokeRect(7, 7, size - 14, size - 14);
}

/** The eight props in their row: widths and heights as the sheet lays them out. */
export const PROP_SIZES = [
  [42, 242],
  [110, 111],
  [80, 112],
  [60, 103],
  [302, 302],
  [86, 214],
  [112, 113],
  [400, 69],
] as const;

export function drawProp(ctx: Ctx2D, frame: number, rng: Rng): void {
  // The frame number picks both size and picture, and the game sheet tests the same numbers: 0 is
  // the hinged plank, 2 the charge, 6 the wheel. Reordering one list means reordering all. An
  // index past the table throws here, before the switch, so `default` draws just the beam, frame
  // 7.
  const [w, h] = PROP_SIZES[frame] as readonly [number, number];
  switch (frame) {
    case 0:
      shadedBox(ctx, 4, 2, w - 8, h - 4, 6, P.wood, 2);
      disc(ctx, w * 0.452, h * 0.913, 5, P.metalDark);
      return;
    case 1:
      drum(ctx, w, h, P.slate, "");
      return;
    case 2:
      drum(ctx, w, h, P.red, "TNT");
      return;
    case 3:
      shadedBox(ctx, 6, 16, w - 12, h - 20, 22, P.teal, 2);
      // The cap ends at y 18 and the body starts at 16, so drawing it second hides the join.
      shadedBox(ctx, w / 2 - 8, 2, 16, 16, 4, P.metalDark, 2);
      return;
    case 4:
      stoneTexture(ctx, 0, 0, w, h, rng, { light: P.metal, dark: P.steel });
      // This mode keeps the stone only where the disc is filled, and clears everything else inside
      // the current clip, not just this frame's rectangle. Only the fill's opacity matters, not
      // its colour.
      ctx.globalCompositeOperation = "destination-in";
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
      ctx.fill();
      // Normal drawing must be back before the outline, or the stroke would erase the boulder's
      // inside. The arc is still the current path, so it needs no second `arc` call.
      ctx.globalCompositeOperation = "source-over";
      ctx.strokeStyle = P.ink;
      ctx.lineWidth = 3;
      ctx.stroke();
      return;
    case 5:
      shadedBox(ctx, 3, 3, w - 6, h - 6, 8, P.metal, 2.5);
      return;
    case 6:
      // Largest disc first, since each covers the middle of the one before: at 112 px wide the
      // radii are 53, about 37 and 8.
      disc(ctx, w / 2, h / 2, w / 2 - 3, P.ink, 2);
      disc(ctx, w / 2, h / 2, w / 3, P.metal, 2);
      disc(ctx, w / 2, h / 2, 8, P.metalDark, 2);
      return;
    default:
      shadedBox(ctx, 3, 3, w - 6, h - 6, 6, P.wood, 2.5);
      return;
  }
}

function drum(ctx: Ctx2D, w: number, h: number, colour: string, label: string): void {
  shadedBox(ctx, 4, 4, w - 8, h - 8, 10, colour, 2.5);
  ctx.fillStyle = darken(colour, 0.3);
  ctx.fillRect(5, h * 0.28, w - 10, 5);
  ctx.fillRect(5, h * 0.68, w - 10, 5);
  // An empty label gives a plain drum; any other text also brings the fuse below.
  if (label === "") return;
  ctx.fillStyle = P.gold;
  ctx.font = `bold ${Math.round(w * 0.32)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 3;
  ctx.strokeText(label, w / 2, h * 0.5);
  ctx.fillText(label, w / 2, h * 0.5);
  // The fuse.
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w / 2, 6);
  // The control point lies above the frame at y -4, but the curve itself climbs only to about y
  // 0.4.
  ctx.quadraticCurveTo(w / 2 + 10, -4, w / 2 + 16, 4);
  ctx.stroke();
}

/** A soft round particle of `colour` filling `size`. */
export function drawGlow(ctx: Ctx2D, size: number, colour: string): void {
  const g = ctx.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  g.addColorStop(0, P.white);
  g.addColorStop(0.35, colour);
  g.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
}

/** The blast's ring: a bright band fading inwards and out. */
export function drawRing(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  const g = ctx.createRadialGradient(c, c, c * 0.5, c, c, c);
  // The band peaks at 0.875 of the outer radius: for a size of 128 the gradient runs from radius
  // 32 to 64 and is brightest at 56. Both ends have zero alpha, so the hole and the square's
  // corners stay clear.
  g.addColorStop(0, "rgba(255,159,28,0)");
  g.addColorStop(0.75, "rgba(255,220,120,0.95)");
  g.addColorStop(1, "rgba(255,159,28,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
}
