// Tile maps: the cells of an instance (its placed record's tile data, or its template's for a
// created one), the tile size (kind settings 1 and 2), and which cells a shape meets. A tile map
// collides by its non-empty cells, each a whole tile box, not by its outline.

import type { TileData } from "../model/types";
import type { Inst } from "../runtime/instance";
import type { World } from "../runtime/world";

const cache = new WeakMap<Inst, TileData | null>();

/** The placed tile data of a tile-map instance, found once. */
export function tilesOf(world: World, inst: Inst): TileData | null {
  let found = cache.get(inst);
  if (found === undefined) {
    found = null;
    for (const layer of world.layout?.layers ?? []) {
      const placed = layer.instances.find((i) => i.uid === inst.uid && i.type === inst.typeIndex);
      if (placed) found = placed.world?.tiles ?? null;
    }
    found ??= world.template(inst.type)?.world?.tiles ?? null;
    cache.set(inst, found);
  }
  return found;
}

export function tileSize(inst: Inst): [number, number] {
  return [tileSide(inst, 1), tileSide(inst, 2)];
}

/** A tile's width (property 1) or height (property 2); 16 when not set. */
function tileSide(inst: Inst, property: 1 | 2): number {
  const v = inst.properties[property];
  return typeof v === "number" && v > 0 ? v : 16;
}

/** The polygon of the cell `someCell` shows its callback: one buffer, written afresh for each cell. */
const cell: number[] = [0, 0, 0, 0, 0, 0, 0, 0];

/** Writes corner k of the cell polygon, at (u, v) in the map's own axes. */
function cellCorner(map: Inst, k: number, u: number, v: number, cos: number, sin: number): void {
  cell[k] = map.x + u * cos - v * sin;
  cell[k + 1] = map.y + u * sin + v * cos;
}

/**
 * Calls `meets` with the polygon of each non-empty cell that may lie under the points (flat x, y
 * pairs in the layout) until it returns true; true when one did. The polygon is valid during the
 * call only (one buffer serves every cell).
 */
export function someCell(
  map: Inst,
  tiles: TileData,
  points: readonly number[],
  meets: (cell: number[]) => boolean,
): boolean {
  const tw = tileSide(map, 1);
  const th = tileSide(map, 2);
  const sx = map.width / (tiles.columns * tw || 1);
  const sy = map.height / (tiles.rows * th || 1);
  if (sx === 0 || sy === 0) return false;
  const cos = Math.cos(map.angle);
  const sin = Math.sin(map.angle);
  let c0 = Number.POSITIVE_INFINITY;
  let c1 = Number.NEGATIVE_INFINITY;
  let r0 = Number.POSITIVE_INFINITY;
  let r1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < points.length; i += 2) {
    const dx = (points[i] as number) - map.x;
    const dy = (points[i + 1] as number) - map.y;
    // Into the map's own axes, then into cells.
    const c = (dx * cos + dy * sin + map.originX * map.width) / (tw * sx);
    const r = (-dx * sin + dy * cos + map.originY * map.height) / (th * sy);
    c0 = Math.min(c0, c);
    c1 = Math.max(c1, c);
    r0 = Math.min(r0, r);
    r1 = Math.max(r1, r);
  }
  const fromC = Math.max(0, Math.floor(Math.min(c0, c1)));
  const toC = Math.min(tiles.columns - 1, Math.floor(Math.max(c0, c1)));
  const fromR = Math.max(0, Math.floor(Math.min(r0, r1)));
  const toR = Math.min(tiles.rows - 1, Math.floor(Math.max(r0, r1)));
  const left = -map.originX * map.width;
  const top = -map.originY * map.height;
  for (let r = fromR; r <= toR; r++) {
    for (let c = fromC; c <= toC; c++) {
      if ((tiles.cells[r * tiles.columns + c] ?? -1) < 0) continue;
      // The cell's world polygon (flat x, y pairs), clockwise from its top-left corner.
      const u0 = left + c * tw * sx;
      const u1 = left + (c + 1) * tw * sx;
      const v0 = top + r * th * sy;
      const v1 = top + (r + 1) * th * sy;
      cellCorner(map, 0, u0, v0, cos, sin);
      cellCorner(map, 2, u1, v0, cos, sin);
      cellCorner(map, 4, u1, v1, cos, sin);
      cellCorner(map, 6, u0, v1, cos, sin);
      if (meets(cell)) return true;
    }
  }
  return false;
}
