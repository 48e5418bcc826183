// The picture fonts of the bitmap-font texts: their files, cells and characters (one row each
// for digits, two rows of cells for the letters of the level frame's font).
export interface PictureFont {
  readonly file: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charset: string;
  /** Cells per row in the picture. */
  readonly columns: number;
  readonly fill: string;
  readonly outline: string;
}

const digits = (name: string, w: number, h: number, extra: string, fill: string, outline: string): PictureFont => {
  const charset = `0123456789${extra}`;
  return { file: `images/${name}.png`, cellWidth: w, cellHeight: h, charset, columns: charset.length, fill, outline };
};

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 !:-$";

export const FONTS = {
  level: digits("level_font", 30, 44, ":", "#ffe7a3", "#4a2a0c"),
  gameScore: digits("game_score_font", 32, 46, "$", "#ffd33d", "#4a2a0c"),
  target: digits("target_font", 32, 46, "$", "#9df07a", "#1f3d10"),
  totalScore: digits("total_score_font", 44, 62, "$", "#ffd33d", "#4a2a0c"),
  price: digits("price_font", 30, 42, "$", "#ffffff", "#2f5a14"),
  reward: digits("reward_font", 40, 56, "$+", "#fff38a", "#6a3a06"),
  bomb: digits("bomb_font", 28, 38, "x", "#ffffff", "#3a1a0a"),
  frameText: {
    file: "images/frame_text_font.png",
    cellWidth: 46,
    cellHeight: 60,
    charset: LETTERS,
    columns: 21,
    fill: "#fff4d6",
    outline: "#4a2a0c",
  },
} as const satisfies Record<string, PictureFont>;
