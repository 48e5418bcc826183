// The princess platformer's scenery: grounds and hills (grass over earth with stones, in three
// lands), skies with clouds, rope bridges (one broken), water, the castle, the town skylines,
// bricks and bushes.
import { darken, lighten } from "../../../tools/art/drawing/colour";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { ball, box, cloud, ellipse, shade } from "./paint";
import { C, LANDS } from "./palette";

/**
 * Taken from the palette, so a land added there can be drawn at once by drawGround.
 */
type Land = keyof typeof LANDS;

/** Earth with stones under a scalloped band of grass, filling w x h from its top edge. */
export function drawGround(ctx: Ctx2D, w: number, h: number, land: Land, rng: Rng, rounded = false): void {
  const L = LANDS[land];
  // The radius of 26 equals the depth of the grass band's sides, so on a rounded piece the corner
  // curve runs straight into the scallops. At 0 the corner curves below collapse to points and the
  // piece has square ends.
  const r = rounded ? 26 : 0;
  // The body is 40 taller than the piece so that its bottom edge, with the ink line and any
  // rounding, falls below the frame.
  box(ctx, 0, 0, w, h + 40, r);
  // The shade ends at y 260 whatever the height, and a canvas gradient holds its last colour
  // beyond its end, so deeper earth stays evenly dark.
  shade(ctx, L.body, 0, 260, 4);
  // About one stone for every 40 pixels: 9 on a 360 wide ground and 38 on a 1500 wide one. Each
  // takes five rng values, so an extra call in this loop shifts everything drawn later from the
  // same sequence.
  for (let i = 0; i < w / 40; i++) {
    const x = rng() * w;
    // Centres lie from y 50 down to h - 10, which keeps them below the grass. For the 160 high
    // ground on the home screen that is 50 to 150.
    const y = 50 + rng() * (h - 60);
    ellipse(ctx, x, y, 6 + rng() * 10, 4 + rng() * 6);
    ctx.fillStyle = darken(L.body, 0.15 + rng() * 0.15);
    ctx.fill();
  }
  // The grass band and its scallops.
  ctx.beginPath();
  ctx.moveTo(0, r);
  ctx.quadraticCurveTo(0, 0, r, 0);
  ctx.lineTo(w - r, 0);
  ctx.quadraticCurveTo(w, 0, w, r);
  ctx.lineTo(w, 26);
  // Runs right to left in steps of 30. Each scallop dips to y 35, halfway between its ends at 26
  // and its control point at 44. The clamp stops the last one at the left edge when the width is
  // not a multiple of 30: at 100 the ends are 70, 40, 10 and 0.
  for (let x = w; x > 0; x -= 30) ctx.quadraticCurveTo(x - 15, 44, Math.max(0, x - 30), 26);
  ctx.closePath();
  shade(ctx, L.top, 0, 40, 3);
  ctx.fillStyle = lighten(L.top, 0.4);
  for (let x = 10; x < w - 10; x += 46) {
    ellipse(ctx, x + 12, 8, 10, 3);
    ctx.fill();
  }
}

/**
 * Paints from back to front: gradient, sun, clouds, then the far hills over them all.
 */
export function drawSky(ctx: Ctx2D, w: number, h: number, top: string, low: string, rng: Rng, sun: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, low);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ball(ctx, w * 0.78, h * 0.2, 70, sun, 0);
  ctx.globalAlpha = 0.9;
  for (let i = 0; i < 7; i++)
    cloud(ctx, rng() * (w - 300), 40 + rng() * 260, 180 + rng() * 160, 60 + rng() * 40, C.cloud, 0);
  // Sets full opacity instead of restoring the earlier value, so an opacity chosen by the caller
  // does not outlast this call.
  ctx.globalAlpha = 1;
  // Far hills at the horizon.
  ctx.beginPath();
  ctx.moveTo(0, h);
  // Hill ends sit at h - 250 and crests reach between h - 290 and h - 320. The loop includes x
  // equal to w, so the last curve runs past the right edge and leaves no gap there: on 1500 it
  // ends at 1650.
  for (let x = 0; x <= w; x += 150) ctx.quadraticCurveTo(x + 75, h - 330 - rng() * 60, x + 150, h - 250);
  ctx.lineTo(w, h);
  ctx.closePath();
  // The land is told from the low sky colour by an exact string match. drawHomeSky passes
  // C.roseLow and gets lilac hills, while drawMap passes another colour and gets green ones.
  ctx.fillStyle = lighten(low === C.roseLow ? C.lilac : C.grass, 0.45);
  ctx.fill();
}

/** A plank deck from y 30 to 60 between rope rails; the broken one has gaps and cracked planks. */
export function drawBridge(ctx: Ctx2D, w: number, _h: number, broken: boolean, posts: boolean): void {
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.woodDark;
  ctx.beginPath();
  // The rope goes down first so that the planks and posts cover it. Its middle hangs at y 23,
  // halfway between the ends at 6 and the control point at 40.
  ctx.moveTo(8, 6);
  ctx.quadraticCurveTo(w / 2, 40, w - 8, 6);
  ctx.stroke();
  for (let x = 14; x < w - 14; x += 24) {
    // Measured from the plank's left edge. On a 600 wide bridge the planks at 278, 302 and 326 are
    // left out, which opens a gap from 276 to 350.
    if (broken && Math.abs(x - w / 2) < 40) continue;
    // The planks left near the gap drop by 4; on 600 these are the ones from 182 to 254 and from
    // 350 to 398.
    const sag = broken && Math.abs(x - w / 2) < 120 ? 4 : 0;
    box(ctx, x, 30 + sag, 22, 30, 4);
    // Planks are 24 apart, so the remainder by 48 is 14 for every second one and the two wood
    // tones alternate.
    shade(ctx, x % 48 === 14 ? C.wood : lighten(C.wood, 0.1), 30, 60, 2.5);
    ctx.beginPath();
    // The hanger's top follows a sine, close to the rope's curve: y 8 towards the ends and 26 in
    // the middle.
    ctx.moveTo(x + 11, 8 + 18 * Math.sin((x / w) * Math.PI));
    ctx.lineTo(x + 11, 32 + sag);
    ctx.lineWidth = 2;
    ctx.strokeStyle = C.woodDark;
    ctx.stroke();
  }
  if (broken) {
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 2;
    for (const x of [w / 2 - 70, w / 2 + 60]) {
      ctx.beginPath();
      ctx.moveTo(x, 34);
      ctx.lineTo(x + 6, 46);
      ctx.lineTo(x - 2, 56);
      ctx.stroke();
    }
  }
  // The posts come last, over the ends of the rope. With legs they are 92 long and reach well
  // below the deck; without, they stop at 64, just under it.
  for (const x of posts ? [20, w - 40] : [6, w - 26]) {
    box(ctx, x, 0, 20, posts ? 92 : 64, 5);
    shade(ctx, C.wood, 0, 90, 3);
  }
}

export function drawWater(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 30, 0, h);
  g.addColorStop(0, C.water);
  g.addColorStop(1, C.waterDark);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, 34);
  // Each wave rises to y 29 between ends at 34, close to the y 30 where the water pool's outline
  // begins.
  for (let x = 0; x < w; x += 40) ctx.quadraticCurveTo(x + 20, 24, x + 40, 34);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = C.white;
  ctx.lineWidth = 3;
  ctx.globalAlpha = 0.7;
  // Rows fall at y 60, 105, 150 and 195. Their first streaks start at x 30, 7.5, 30 and 7.5, so
  // neighbouring rows are staggered.
  for (let y = 60; y < 200; y += 45)
    for (let x = (y % 90) / 2; x < w; x += 90) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + 15, y - 6, x + 30, y);
      ctx.stroke();
    }
  ctx.globalAlpha = 1;
}

/**
 * The y given is the top of the wall, not of the tower: the roof rises another 1.1 times the width
 * above it and overhangs 10 on each side.
 */
function tower(ctx: Ctx2D, x: number, y: number, w: number, h: number): void {
  box(ctx, x, y, w, h, 4);
  shade(ctx, C.stone, y, y + h, 4);
  ctx.beginPath();
  ctx.moveTo(x - 10, y + 2);
  ctx.lineTo(x + w / 2, y - w * 1.1);
  ctx.lineTo(x + w + 10, y + 2);
  ctx.closePath();
  shade(ctx, C.roof, y - w, y, 4);
  box(ctx, x + w / 2 - 9, y + 30, 18, 28, 9);
  shade(ctx, "#5a3a8a", y + 30, y + 58, 2);
}

/**
 * The positions across are fixed for a castle 510 wide, and only the foot follows h. Callers
 * wanting another size scale the context and still pass 510 and 480. The order of the pieces is
 * their depth, with the side towers behind the wall.
 */
export function drawCastle(ctx: Ctx2D, w: number, h: number): void {
  tower(ctx, 20, 150, 150, h - 150);
  tower(ctx, 330, 200, 150, h - 200);
  box(ctx, 150, 260, 200, h - 260, 4);
  shade(ctx, C.stone, 260, h, 4);
  for (let x = 150; x < 350; x += 40) {
    box(ctx, x, 240, 24, 26, 3);
    shade(ctx, C.stone, 240, 266, 3);
  }
  // A radius of half the width turns the top of the gate into a half circle.
  box(ctx, 205, h - 140, 90, 140, 45);
  shade(ctx, C.woodDark, h - 140, h, 4);
  tower(ctx, 200, 60, 100, 200);
  ctx.fillStyle = C.gold;
  ctx.fillRect(249, -20 + 60 - 110, 2, 0);
  void w;
}

/** Rows of houses with rose roofs and lit windows. */
export function drawTown(ctx: Ctx2D, w: number, h: number, rng: Rng, walk: boolean): void {
  let x = 0;
  while (x < w) {
    const hw = 70 + rng() * 60;
    const hh = (walk ? 90 : 60) + rng() * (walk ? 20 : 70);
    // With walk the tops stay between 30 and 36, a nearly level row. Without it they vary with the
    // house: on a 150 high picture, from 20 to 90.
    const top = walk ? 30 + rng() * 6 : h - hh;
    box(ctx, x, top + 16, hw, h - top, 3);
    shade(ctx, walk ? C.stone : lighten(C.lilac, 0.3), top, h, 3);
    ctx.beginPath();
    ctx.moveTo(x - 6, top + 20);
    ctx.lineTo(x + hw / 2, top - (walk ? 8 : 26));
    ctx.lineTo(x + hw + 6, top + 20);
    ctx.closePath();
    shade(ctx, walk ? C.roof : lighten(C.roof, 0.2), top - 26, top + 20, 3);
    for (let wx = x + 14; wx < x + hw - 18; wx += 26) {
      box(ctx, wx, top + 40, 14, 18, 4);
      shade(ctx, C.gold, top + 40, top + 58, 2);
    }
    // A house is at least 70 wide, so the loop must end; the last one may run past the right edge.
    // Walk leaves no gap between houses, otherwise it is 10 to 40.
    x += hw + (walk ? 0 : 10 + rng() * 30);
  }
}

const BRICK_COLOURS = [C.roof, C.gold, "#7fd0ff", C.lilac, "#8fe07a", C.stone];
export function drawBrick(ctx: Ctx2D, w: number, h: number, n: number): void {
  // Numbers count from 1 and wrap, so 7 gives the first colour again. A 0 would index -1 and yield
  // undefined, which the cast hides.
  const colour = BRICK_COLOURS[(n - 1) % BRICK_COLOURS.length] as string;
  box(ctx, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.18);
  shade(ctx, colour, 0, h, 3);
  ctx.strokeStyle = darken(colour, 0.3);
  ctx.lineWidth = 2;
  // Marks a joint after each square: at 60 and 120 on a 180 by 60 brick, and none on a square one
  // because the loop starts beyond its limit.
  for (let x = h; x < w - 4; x += h) {
    ctx.beginPath();
    ctx.moveTo(x, 6);
    ctx.lineTo(x, h - 6);
    ctx.stroke();
  }
  ctx.fillStyle = lighten(colour, 0.5);
  box(ctx, 8, 6, w - 16, Math.max(3, h * 0.14), 3);
  ctx.fill();
}

export function drawBush(ctx: Ctx2D, w: number, h: number, n: number, flowers: boolean): void {
  const leaf = flowers ? "#4fbf6a" : n % 2 === 0 ? C.grass : "#48b848";
  cloud(ctx, 4, h * 0.15, w - 8, h * 0.85 - 2, leaf, 3);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 3;
  // The circles from cloud are still the current path, so this goes over its leaf-coloured line
  // with ink of the same width.
  ctx.stroke();
  // Picks by remainder: bush 1 has gold flowers, 2 white and 3 rose. Null marks a plain bush,
  // which gets small highlights instead.
  const petals = flowers ? [C.rose, C.gold, C.white][n % 3] : null;
  for (let i = 0; i < (flowers ? 6 : 3); i++) {
    const x = 20 + ((w - 40) * i) / (flowers ? 5 : 2);
    // A fixed scatter that needs no rng: the offsets for six flowers are 0, 17, 14, 11, 8 and 5,
    // the same on each drawing.
    const y = h * 0.45 + ((i * 17) % 20);
    if (petals) ball(ctx, x, y, 7, petals, 2);
    else ball(ctx, x, y, 4, lighten(leaf, 0.4), 0);
  }
}
