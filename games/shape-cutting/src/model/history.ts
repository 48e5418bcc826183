// Undo records of one play of a level. One counted stroke pushes a stop record, a cut record per
// cut figure and a move record per separation and push.

import type { Figure } from "./figure";
import type { Point } from "./geometry";

export const MOVE_MOVE = 1;
export const MOVE_SLENMARK = 2;
export const MOVE_SLENMARK_STOP = 3;

export type MovesHistoryType =
  | { moveDescr: typeof MOVE_MOVE; oldObj: Figure; oldPos: Point }
  | { moveDescr: typeof MOVE_SLENMARK; oldObj: Figure; newObjs: Figure[] }
  | { moveDescr: typeof MOVE_SLENMARK_STOP };

export const MovesHistory = {
  createMove(figure: Figure, offset: Point): MovesHistoryType {
    return { moveDescr: MOVE_MOVE, oldObj: figure, oldPos: { x: offset.x, y: offset.y } };
  },
  createSlenmark(figure: Figure, pieces: Figure[]): MovesHistoryType {
    return { moveDescr: MOVE_SLENMARK, oldObj: figure, newObjs: pieces };
  },
  createStop(): MovesHistoryType {
    return { moveDescr: MOVE_SLENMARK_STOP };
  },
};
