// Where each flip-book frame lies: every frame is cut to its drawn box, the boxes are packed row
// by row into one sheet per flip-book, and each frame keeps the offset of its box in the figure.
import { type Box, boundsOf, type Part } from "./rig";

export interface PackedFrame {
  /** Place in the sheet. */
  sx: number;
  sy: number;
  w: number;
  h: number;
  /** Top-left of the box in the figure's own frame. */
  ox: number;
  oy: number;
}

export interface FlipBookSheet {
  file: string;
  width: number;
  height: number;
  frames: PackedFrame[];
}

const SHEET_WIDTH = 2048;
const GAP = 2;

export function packFrames(file: string, boxes: readonly Box[]): FlipBookSheet {
  const frames: PackedFrame[] = [];
  let x = 0;
  let y = 0;
  let row = 0;
  let width = 0;
  for (const b of boxes) {
    if (x > 0 && x + b.w > SHEET_WIDTH) {
      x = 0;
      y += row + GAP;
      row = 0;
    }
    frames.push({ sx: x, sy: y, w: b.w, h: b.h, ox: b.x, oy: b.y });
    x += b.w + GAP;
    width = Math.max(width, x);
    row = Math.max(row, b.h);
  }
  return { file, width, height: y + row, frames };
}

export function sheetOf(file: string, count: number, parts: (frame: number) => Part[]): FlipBookSheet {
  return packFrames(
    file,
    Array.from({ length: count }, (_, i) => boundsOf(parts(i))),
  );
}
