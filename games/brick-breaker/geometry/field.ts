// The play area on the 1920 x 1080 layout: the walls, the brick grid, the paddle's row and the
// HUD strip along the top.
export const FIELD = {
  left: 300,
  right: 1620,
  top: 130,
  wall: 40,
  /** The paddle's centre line and how far it may reach. */
  paddleY: 1000,
  paddleWidth: 240,
  paddleMin: 120,
  paddleMax: 400,
  paddleStep: 60,
  /** The barrier strip while it guards the bottom, and where it waits unseen. */
  barrierY: 1052,
  barrierAway: 1300,
} as const;

export const GRID = { columns: 14, rows: 10, stepX: 94, stepY: 44, top: 200 } as const;

export const cellX = (column: number): number => 960 + (column - (GRID.columns - 1) / 2) * GRID.stepX;
export const cellY = (row: number): number => GRID.top + row * GRID.stepY;

export const BALL = { size: 32, speed: 780, fastSpeed: 980, maxBalls: 8 } as const;

/** The HUD panels' centres along the top strip (the pause button stands at x 1340). */
export const HUD = { y: 58, bricks: 230, lives: 560, time: 900, score: 1690 } as const;
