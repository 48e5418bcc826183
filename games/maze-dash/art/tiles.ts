// The tile sheet of both maps (7 x 7 tiles of 16 px): the sixteen wall pieces, one per set of
// open sides (a lit rim and an outline where the wall meets a corridor, a shadow under it), then
// four pieces of the darker back wall; and the small backdrops.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { BACK_TILE } from "./atlas";
import { C } from "./palette";

const T = 16;

/**
 * Paints one tile as four courses of 8 px bricks, each randomly tinted by up to 0.09 when rng
 * gives 0 to 1. Each tile takes 16 numbers from rng, even for bricks that end up outside it, so
 * changing the loops changes the tints of everything drawn later.
 */
function bricks(ctx: Ctx2D, x: number, y: number, base: string, rng: Rng, shift: number): void {
  ctx.fillStyle = base;
  ctx.fillRect(x, y, T, T);
  for (let row = 0; row < 4; row++) {
    const off = (row + shift) % 2 === 0 ? 0 : 4;
    // Column -1 supplies the half brick at the left of an offset course: with off 4 it starts at x
    // - 4 and is cut to the 4 px inside the tile. In an unshifted course the same column has no
    // width and is skipped.
    for (let col = -1; col < 3; col++) {
      const bx = x + col * 8 + off;
      const tint = rng() * 0.18 - 0.09;
      ctx.fillStyle = tint > 0 ? lighten(base, tint) : darken(base, -tint);
      const left = Math.max(x, bx + 1);
      const right = Math.min(x + T, bx + 8);
      // Three of the course's four pixel rows are filled, so the base colour shows through as the
      // joint.
      if (right > left) ctx.fillRect(left, y + row * 4 + 1, right - left, 3);
    }
  }
}

/**
 * The id is both the place in the sheet and the set of open sides: 1 up, 2 right, 4 down, 8 left.
 * Id 9 is open up and left and lands at x 32, y 16.
 */
function wallPiece(ctx: Ctx2D, id: number, rng: Rng): void {
  const x = (id % 7) * T;
  const y = Math.floor(id / 7) * T;
  bricks(ctx, x, y, C.stone, rng, 0);
  const up = id & 1;
  const right = id & 2;
  const down = id & 4;
  const left = id & 8;
  if (up) {
    ctx.fillStyle = C.stoneEdge;
    ctx.fillRect(x, y, T, 2);
    ctx.fillStyle = C.stoneLight;
    ctx.fillRect(x, y + 2, T, 1);
  }
  if (left) {
    ctx.fillStyle = C.stoneLight;
    ctx.fillRect(x, y, 2, T);
  }
  if (right) {
    ctx.fillStyle = C.stoneDark;
    ctx.fillRect(x + T - 2, y, 2, T);
  }
  if (down) {
    ctx.fillStyle = C.stoneDark;
    ctx.fillRect(x, y + T - 3, T, 3);
    ctx.fillStyle = C.ink;
    ctx.fillRect(x, y + T - 1, T, 1);
  }
  // The outline goes on after all the rims, which would otherwise paint over it where two open
  // sides meet.
  ctx.fillStyle = C.ink;
  if (up) ctx.fillRect(x, y, T, 1);
  if (left) ctx.fillRect(x, y, 1, T);
  if (right) ctx.fillRect(x + T - 1, y, 1, T);
}

export function drawTiles(ctx: Ctx2D, rng: Rng): void {
  for (let id = 0; id < 16; id++) wallPiece(ctx, id, rng);
  for (let i = 0; i < 4; i++) {
    const id = BACK_TILE + i;
    const x = (id % 7) * T;
    const y = Math.floor(id / 7) * T;
    // Only the parity of the shift matters, so pieces 0 and 2 share a brick pattern and differ in
    // tint, and in the chip that piece 2 gets.
    bricks(ctx, x, y, C.dusk, rng, i);
    if (i === 2) {
      ctx.fillStyle = darken(C.dusk, 0.35);
      ctx.fillRect(x + 5, y + 6, 3, 2);
    }
  }
}

export function drawBackdrop(ctx: Ctx2D): void {
  ctx.fillStyle = C.night;
  ctx.fillRect(0, 0, T, T);
  ctx.fillStyle = C.indigo;
  ctx.fillRect(0, 0, 1, 1);
  ctx.fillRect(8, 8, 1, 1);
}

export function drawOverlay(ctx: Ctx2D, size: number): void {
  ctx.fillStyle = "rgba(8,6,20,0.72)";
  ctx.fillRect(0, 0, size, size);
}

export function drawMenuBackdrop(ctx: Ctx2D, size: number, rng: Rng): void {
  // Tiles that start at 240 run past a 250 px picture and are cut by its edge. The row number y /
  // T serves as the brick shift.
  for (let y = 0; y < size; y += T)
    for (let x = 0; x < size; x += T) bricks(ctx, x, y, darken(C.dusk, 0.15), rng, y / T);
  ctx.fillStyle = "rgba(8,6,20,0.35)";
  ctx.fillRect(0, 0, size, size);
}

/**
 * A vertical fade, clear at the top and bottom edges and solid at half height.
 */
export function drawFlash(ctx: Ctx2D): void {
  const g = ctx.createLinearGradient(0, 0, 0, T);
  g.addColorStop(0, "rgba(255,255,255,0)");
  g.addColorStop(0.5, "rgba(255,250,220,1)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, T, T);
}
