// The sudoku's own drawn icons (pencil, gear, bulb, eraser, ...), in the kit's manner: shapes in a
// unit box (-1..1) drawn twice, first wider in the outline colour, then in the fill colour.
import { drawIconParts, type IconPart } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";

const PENCIL: IconPart[] = [
  {
    path: (c) => {
      c.moveTo(0.45, -0.85);
      c.lineTo(0.85, -0.45);
      c.lineTo(-0.35, 0.75);
      c.lineTo(-0.8, 0.8);
      c.lineTo(-0.75, 0.35);
      c.closePath();
    },
  },
];

const GEAR: IconPart[] = [
  {
    path: (c) => {
      const teeth = 8;
      // Sixteen steps of 22.5 degrees alternate between radius 0.88 (tooth) and 0.66 (gap). Each
      // step draws a flat about 7 degrees to either side of its angle, and the 8.4 degrees left
      // between flats become the sloping flank.
      for (let i = 0; i < teeth * 2; i++) {
        const a = (i / (teeth * 2)) * Math.PI * 2;
        const r = i % 2 === 0 ? 0.88 : 0.66;
        const a0 = a - Math.PI / (teeth * 2) / 1.6;
        const a1 = a + Math.PI / (teeth * 2) / 1.6;
        if (i === 0) c.moveTo(Math.cos(a0) * r, Math.sin(a0) * r);
        else c.lineTo(Math.cos(a0) * r, Math.sin(a0) * r);
        c.lineTo(Math.cos(a1) * r, Math.sin(a1) * r);
      }
      c.closePath();
      // The hole is its own subpath, wound against the outline, so the canvas's default nonzero
      // fill leaves it open. Without the move, a stray line would join the rim to the hole.
      c.moveTo(0.3, 0);
      c.arc(0, 0, 0.3, 0, Math.PI * 2, true);
    },
  },
];

const BULB: IconPart[] = [
  {
    path: (c) => {
      // Runs clockwise from about 140 degrees over the top to about 40, leaving a gap at the
      // bottom where the two neck points close the glass.
      c.arc(0, -0.22, 0.55, Math.PI * 0.78, Math.PI * 0.22);
      c.lineTo(0.22, 0.5);
      c.lineTo(-0.22, 0.5);
      c.closePath();
    },
  },
  { path: (c) => c.rect(-0.24, 0.6, 0.48, 0.14) },
  { path: (c) => c.rect(-0.16, 0.8, 0.32, 0.1) },
];

const ERASER: IconPart[] = [
  {
    path: (c) => {
      c.moveTo(0.2, -0.75);
      c.lineTo(0.85, -0.1);
      c.lineTo(0.1, 0.65);
      c.lineTo(-0.35, 0.65);
      c.lineTo(-0.75, 0.25);
      c.closePath();
    },
  },
  {
    path: (c) => {
      c.moveTo(-0.6, 0.85);
      c.lineTo(0.8, 0.85);
    },
    line: 0.12,
  },
];

const CLOCK_OFF: IconPart[] = [
  {
    path: (c) => {
      c.arc(0, 0, 0.75, 0, Math.PI * 2);
      // Moves to the inner arc's start so no line joins the two circles; the reversed winding
      // leaves a ring 0.2 thick.
      c.moveTo(0.55, 0);
      c.arc(0, 0, 0.55, 0, Math.PI * 2, true);
    },
  },
  {
    path: (c) => {
      c.moveTo(0, -0.35);
      c.lineTo(0, 0);
      c.lineTo(0.28, 0.18);
    },
    line: 0.14,
  },
  {
    path: (c) => {
      c.moveTo(-0.8, -0.8);
      c.lineTo(0.8, 0.8);
    },
    line: 0.16,
  },
];

const WAND: IconPart[] = [
  {
    path: (c) => {
      c.moveTo(-0.75, 0.75);
      c.lineTo(0.3, -0.3);
    },
    line: 0.2,
  },
  {
    path: (c) => {
      // Eight points alternating between radius 0.42 and 0.16 give a star with four tips. The
      // quarter turn back puts the first tip straight up, at (0.45, -0.87), and the centre lies
      // just past the stick's end.
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
        const r = i % 2 === 0 ? 0.42 : 0.16;
        const x = 0.45 + Math.cos(a) * r;
        const y = -0.45 + Math.sin(a) * r;
        if (i === 0) c.moveTo(x, y);
        else c.lineTo(x, y);
      }
      c.closePath();
    },
  },
];

const UNDO: IconPart[] = [
  {
    path: (c) => {
      // Sweeps 270 degrees clockwise from the left side to the bottom. The arrowhead below sits on
      // the start of the arc, not its end, so the arrow reads as turning back.
      c.arc(0.05, 0.1, 0.55, Math.PI * 1.05, Math.PI * 0.55, false);
    },
    line: 0.2,
  },
  {
    path: (c) => {
      c.moveTo(-0.85, -0.35);
      c.lineTo(-0.2, -0.35);
      c.lineTo(-0.55, 0.25);
      c.closePath();
    },
  },
];

const INFO: IconPart[] = [
  { path: (c) => c.arc(0, -0.55, 0.17, 0, Math.PI * 2) },
  {
    path: (c) => {
      c.moveTo(0, -0.15);
      c.lineTo(0, 0.7);
    },
    line: 0.3,
  },
];

const BACKSPACE: IconPart[] = [
  {
    // Just the tag with its point to the left; the delete key's picture strokes the cross over it.
    path: (c) => {
      c.moveTo(-0.9, 0);
      c.lineTo(-0.4, -0.55);
      c.lineTo(0.85, -0.55);
      c.lineTo(0.85, 0.55);
      c.lineTo(-0.4, 0.55);
      c.closePath();
    },
  },
];

/** Four squares and a pointer: tap the cell first. */
const CELL_FIRST: IconPart[] = [
  {
    path: (c) => {
      // Squares take three quarters of the box; the lower right one is left to the pointer, whose
      // tip is at (0.1, 0.1).
      for (const [x, y] of [
        [-0.8, -0.8],
        [0.05, -0.8],
        [-0.8, 0.05],
      ])
        c.rect(x, y, 0.7, 0.7);
    },
  },
  {
    path: (c) => {
      c.moveTo(0.1, 0.1);
      c.lineTo(0.9, 0.45);
      c.lineTo(0.5, 0.55);
      c.lineTo(0.45, 0.92);
      c.closePath();
    },
  },
];

export const ICON_PARTS = {
  pencil: PENCIL,
  gear: GEAR,
  bulb: BULB,
  eraser: ERASER,
  clockOff: CLOCK_OFF,
  wand: WAND,
  undo: UNDO,
  info: INFO,
  backspace: BACKSPACE,
  cellFirst: CELL_FIRST,
};

/**
 * Taken from the table's keys, so a new entry there can be drawn by name at once.
 */
export type OwnIcon = keyof typeof ICON_PARTS;

export function ownIcon(
  ctx: Ctx2D,
  name: OwnIcon,
  cx: number,
  cy: number,
  size: number,
  fill = "#ffffff",
  outline = "rgba(0,0,0,0.45)",
): void {
  drawIconParts(ctx, ICON_PARTS[name], cx, cy, size, { fill, outline, outlineShare: 0.07 });
}
