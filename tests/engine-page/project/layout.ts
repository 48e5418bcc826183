// Sizes and places of the sample project, shared by its project, its art and its tests.

export const VIEW = { width: 720, height: 1280 } as const;

/** The bitmap font: cells of 48 x 64, ten to a row, in this order. */
export const FONT = {
  cell: [48, 64] as const,
  columns: 10,
  charset: "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ!.",
} as const;

export const COIN = { size: 160, frames: 8 } as const;
export const STAR = { x: 360, y: 760, size: 240 } as const;
/** The arrow is stored turned in its sheet: 180 x 90 as shown, 90 x 180 in the picture. */
export const ARROW = { width: 180, height: 90 } as const;
export const BLOB = { size: 200, y: 1010 } as const;
export const BALL = { size: 40 } as const;
export const SWARM = 500;

/** The movers scene: stone ground, a crate and a plank ledge, a walker and a bouncing comet. */
export const MOVERS = {
  groundTop: 1040,
  walker: { x: 200, width: 72, height: 88 },
  crate: { x: 560, size: 120 },
  plank: { x: 330, y: 820, width: 300, height: 28 },
  comet: { x: 360, y: 300, size: 56, speed: 420 },
} as const;

/** The physics scene: 100 crates and balls dropped into a cup and onto the floor. */
export const PHYSICS = {
  floorTop: 1180,
  bodies: 100,
  size: 40,
  cup: { x: 360, y: 900, width: 360, height: 160 },
} as const;
