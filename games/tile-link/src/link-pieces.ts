// How a link path is drawn: an end piece at each end, straight pieces and corners between,
// each with its frame of the "lines" sheet and its clockwise rotation in degrees.
import type { Cell2 } from "./board";

export const END_FRAME = 0;
export const STRAIGHT_FRAME = 1;
export const CORNER_FRAME = 2;

type Travel = "up" | "down" | "left" | "right";

export interface LinkPiece {
  cell: Cell2;
  frame: number;
  angle: number;
}

function travel(a: Cell2, b: Cell2): Travel {
  if (b.y < a.y) return "up";
  if (b.y > a.y) return "down";
  return b.x < a.x ? "left" : "right";
}

/** End piece pointing to its neighbour: the rotation for where the neighbour lies. */
const END_ANGLE: Record<Travel, number> = { up: 270, down: 90, left: 180, right: 0 };

/** Corner rotation by outgoing then incoming travel; at 0 the corner joins left and bottom. */
const CORNER_ANGLE: Record<string, number> = {
  "up,left": 180,
  "up,right": 90,
  "down,left": 270,
  "down,right": 0,
  "left,up": 0,
  "left,down": 90,
  "right,up": 270,
  "right,down": 180,
};

export function linkPieces(path: readonly Cell2[]): LinkPiece[] {
  return path.map((cell, i) => {
    const prev = path[i - 1];
    const next = path[i + 1];
    if (!prev || !next) {
      const neighbour = (prev ?? next) as Cell2;
      return { cell, frame: END_FRAME, angle: END_ANGLE[travel(cell, neighbour)] };
    }
    const incoming = travel(prev, cell);
    const outgoing = travel(cell, next);
    if (incoming === outgoing) {
      return { cell, frame: STRAIGHT_FRAME, angle: incoming === "up" || incoming === "down" ? 90 : 0 };
    }
    return { cell, frame: CORNER_FRAME, angle: CORNER_ANGLE[`${outgoing},${incoming}`] as number };
  });
}
