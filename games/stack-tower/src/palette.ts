// The one palette of the stack tower: a dusk sky, candy-coloured blocks that shade from one hue
// to the next as the tower grows, a slate pedestal, and the ink of outlines and type. The art
// drawn at build and the blocks composed at run time both read it.

export const PALETTE = {
  night: "#1d1f52",
  dusk: "#5b3f8f",
  glow: "#ff9a7a",
  panel: "#2c2468",
  coral: "#ff6470",
  amber: "#ffb547",
  mint: "#3fd19b",
  sky: "#48a8f5",
  violet: "#9a72f7",
  slate: "#5d6296",
  ink: "#1a1238",
  white: "#ffffff",
};

/** The key colours the blocks pass through, in order, then back to the first. */
export const BLOCK_KEYS = [PALETTE.coral, PALETTE.amber, PALETTE.mint, PALETTE.sky, PALETTE.violet];
/** Shades drawn between one key colour and the next. */
export const STEPS_PER_KEY = 6;
export const BLOCK_SHADES = BLOCK_KEYS.length * STEPS_PER_KEY;

/** Frames of the face sheet: for each shade (and the pedestal last) the top, left and right face. */
export const FACE_FRAME = 64;
export const FACES_PER_SHADE = 3;
export const PEDESTAL_SHADE = BLOCK_SHADES;

/** The shade of the block at `level` (1 up; 0 is the pedestal). */
export function shadeOf(level: number): number {
  return level <= 0 ? PEDESTAL_SHADE : (level - 1) % BLOCK_SHADES;
}
