// The table in layout pixels (1920 x 1080): the picture, the six rails, the six pockets with
// their markers, the rack of fifteen balls and the cue ball's spot, and the in-game panels.

export const TABLE = { x: 960, y: 580, width: 1448, height: 856 } as const;
/** Inside the rails. */
export const PLAY_AREA = { left: 350, right: 1570, top: 275, bottom: 885 } as const;
export const BALL = 44;
/** Half the size of the box the rails' outer edges make (x 320 to 1600, y 245 to 915) about the table's centre. */
export const RAIL_OUTER = { halfWidth: 640, halfHeight: 335 } as const;
export const CUE_SPOT = { x: 640, y: 580 } as const;
/** Where the rack's apex ball stands, and its columns' x, 44 pixels apart. */
export const RACK = { apexX: 1210, y: 580, step: 44, columns: 5 } as const;

/** Chamfer of a rail's end at a corner pocket and at a middle pocket, in pixels. */
const CORNER_JAW = 34;
const MIDDLE_JAW = 16;

export interface Rail {
  readonly x: number;
  readonly y: number;
  readonly frame: 0 | 1 | 2;
  readonly angle: number;
}

/** Frame 0: a 30 x 586 side rail, origin at its left edge; frames 1 and 2: 558 x 30 long rails, centred. */
export const RAILS: readonly Rail[] = [
  { x: 320, y: 580, frame: 0, angle: 0 },
  { x: 640, y: 260, frame: 1, angle: 0 },
  { x: 1600, y: 580, frame: 0, angle: 180 },
  { x: 1280, y: 900, frame: 1, angle: 180 },
  { x: 640, y: 900, frame: 2, angle: 180 },
  { x: 1280, y: 260, frame: 2, angle: 0 },
];

/**
 * Each rail frame's collision polygon in fractions of the frame, relative to its hotspot: the
 * cushion's face (the playing side) is shortened at both ends so that the jaws lead into the pockets.
 */
export function railPolygon(frame: 0 | 1 | 2): number[] {
  if (frame === 0) {
    // 30 x 586, hotspot at the left edge's middle; the face is the right edge.
    const w = 30;
    const h = 586;
    const pts = [
      [0, -h / 2],
      [w, -h / 2 + CORNER_JAW],
      [w, h / 2 - CORNER_JAW],
      [0, h / 2],
    ];
    return pts.flatMap(([x, y]) => [frac((x ?? 0) / w), frac((y ?? 0) / h)]);
  }
  // 558 x 30, centred; the face is the bottom edge. Frame 1 has its corner end on the left.
  const w = 558;
  const h = 30;
  const left = frame === 1 ? CORNER_JAW : MIDDLE_JAW;
  const right = frame === 1 ? MIDDLE_JAW : CORNER_JAW;
  const pts = [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2 - right, h / 2],
    [-w / 2 + left, h / 2],
  ];
  return pts.flatMap(([x, y]) => [frac((x ?? 0) / w), frac((y ?? 0) / h)]);
}

/** Fractions kept to four places: the project data stays compact. */
export function frac(v: number): number {
  return Math.round(v * 1e4) / 1e4;
}

export const POCKETS = [
  { id: 1, x: 321, y: 247 },
  { id: 2, x: 960, y: 236 },
  { id: 3, x: 1599, y: 247 },
  { id: 4, x: 321, y: 915 },
  { id: 5, x: 960, y: 926 },
  { id: 6, x: 1599, y: 915 },
] as const;

export const POCKET_MARKERS = [
  { id: 1, x: 371, y: 296, angle: 315 },
  { id: 2, x: 960, y: 300, angle: 0 },
  { id: 3, x: 1549, y: 296, angle: 45 },
  { id: 4, x: 371, y: 865, angle: 225 },
  { id: 5, x: 960, y: 860, angle: 180 },
  { id: 6, x: 1549, y: 865, angle: 135 },
] as const;

export type BallType = "Solid" | "Striped" | "Eight";

/** The number each of the 15 frames shows: the eight in the middle of the rack, a solid and a stripe in the back corners. */
export const FRAME_NUMBERS = [1, 9, 2, 10, 8, 3, 11, 4, 12, 5, 6, 13, 14, 7, 15] as const;

export function ballType(n: number): BallType {
  return n === 8 ? "Eight" : n < 8 ? "Solid" : "Striped";
}

/** The racked balls, frame by frame: column by column, top to bottom within a column. */
export function rack(): { frame: number; x: number; y: number }[] {
  const out: { frame: number; x: number; y: number }[] = [];
  for (let c = 0; c < RACK.columns; c++) {
    for (let r = 0; r <= c; r++) {
      out.push({ frame: out.length, x: RACK.apexX + c * RACK.step, y: RACK.y + (r - c / 2) * RACK.step });
    }
  }
  return out;
}

/** The power bar's ten segments: ID 1 at the bottom. */
export const POWER_BAR = { x: 120, bottom: 1000, step: 30, segments: 10 } as const;
