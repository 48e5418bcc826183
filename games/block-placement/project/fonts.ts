// The four bitmap fonts: each a grid of equal cells, sixteen to a row, in the order of its
// character set, and the narrower characters' widths (what the sheets' text widths use).

export interface FontSpec {
  readonly file: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charset: string;
}

const LETTERS = " ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789.,:;!?-+/'()%&*=";
const DIGITS = "0123456789:/x+- ";

export const COLUMNS_PER_ROW = 16;

export const FONTS = {
  title: { file: "spritefont.png", cellWidth: 32, cellHeight: 52, charset: LETTERS },
  brown: { file: "spritefont_brown.png", cellWidth: 24, cellHeight: 38, charset: LETTERS },
  numbers: { file: "spritefont_numbers.png", cellWidth: 26, cellHeight: 42, charset: DIGITS },
  text: { file: "spritefont_text.png", cellWidth: 17, cellHeight: 28, charset: LETTERS },
} as const satisfies Record<string, FontSpec>;

export const fontSheetSize = (f: FontSpec) => ({
  width: f.cellWidth * COLUMNS_PER_ROW,
  height: f.cellHeight * Math.ceil(f.charset.length / COLUMNS_PER_ROW),
});

/** Width of a character as a fraction of its cell (wide letters are drawn narrower to fit). */
export function widthShare(ch: string): number {
  if (" .,:;!'|".includes(ch)) return 0.52;
  if ("iljtfrI()1".includes(ch)) return 0.7;
  return 1;
}

/** The spacing data of the kind: [width, characters] for each width below the cell's. */
export function spacingData(f: FontSpec): string {
  const groups = new Map<number, string>();
  for (const ch of f.charset) {
    const w = Math.round(widthShare(ch) * f.cellWidth);
    if (w < f.cellWidth) groups.set(w, (groups.get(w) ?? "") + ch);
  }
  return JSON.stringify([...groups].map(([w, chars]) => [w, chars]));
}
