// The picture fonts: cells of equal size in the order of their character sets, drawn at build
// and read by the bitmap-font texts.
export const FONTS = {
  /** The HUD's values. */
  lives: { file: "images/lives_font.png", cellWidth: 34, cellHeight: 48, charset: "0123456789:x/+-" },
  /** Floating points and the loader's figures. */
  total: { file: "images/total_score_font.png", cellWidth: 40, cellHeight: 56, charset: "0123456789+-:%" },
} as const;
