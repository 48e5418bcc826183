// Pictures dealt in pairs and scattered, turned, over the play area; equal pictures are moved
// apart where they overlap, in at most ten passes.
import type { Rng } from "./round";

/** Tile centres lie in this rectangle. */
export const AREA = { left: 70, top: 400, width: 580, height: 800 };
export const TILE_SIZE = 128;
const SEPARATION_PASSES = 10;

export interface Placed {
  uid: number;
  picture: number;
  x: number;
  y: number;
  /** Whole degrees. */
  angle: number;
}

/** `pairs` picture numbers, each drawn on its own from 0 to kinds - 1, doubled and shuffled. */
export function deal(pairs: number, kinds: number, rng: Rng): number[] {
  const drawn = Array.from({ length: pairs }, () => Math.floor(rng() * kinds));
  const all = [...drawn, ...drawn];
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [all[i], all[j]] = [all[j] as number, all[i] as number];
  }
  return all;
}

function place(tile: Placed, rng: Rng): void {
  tile.x = AREA.left + Math.round(rng() * AREA.width);
  tile.y = AREA.top + Math.round(rng() * AREA.height);
}

/** Half the side of the upright box around a turned picture. */
function half_extent(angle: number): number {
  const r = (angle * Math.PI) / 180;
  return (TILE_SIZE / 2) * (Math.abs(Math.cos(r)) + Math.abs(Math.sin(r)));
}

export function boxes_overlap(a: Placed, b: Placed): boolean {
  const reach = half_extent(a.angle) + half_extent(b.angle);
  return Math.abs(a.x - b.x) < reach && Math.abs(a.y - b.y) < reach;
}

/** Moves the first of each overlapping equal pair elsewhere; true when a pass found none. */
export function separate(tiles: Placed[], rng: Rng): boolean {
  for (let pass = 0; pass < SEPARATION_PASSES; pass++) {
    let found = false;
    for (const a of tiles) {
      for (const b of tiles) {
        if (a === b || a.picture !== b.picture || !boxes_overlap(a, b)) continue;
        place(a, rng);
        found = true;
      }
    }
    if (!found) return true;
  }
  return false;
}

export function scatter(pairs: number, kinds: number, rng: Rng): Placed[] {
  const tiles = deal(pairs, kinds, rng).map((picture, uid) => {
    const tile: Placed = { uid, picture, x: 0, y: 0, angle: 0 };
    place(tile, rng);
    tile.angle = Math.round(rng() * 360);
    return tile;
  });
  separate(tiles, rng);
  return tiles;
}
