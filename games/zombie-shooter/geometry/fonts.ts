// The HUD's picture fonts: each a grid of equal cells in the order of its characters, row by row;
// the narrow characters take less of their cell. The project's bitmap texts and the art both read
// this table.

export interface PictureFont {
  readonly file: string;
  readonly cell: readonly [number, number];
  readonly columns: number;
}

export const FONT_CHARS = "0123456789/ ADEGILMNOR!";

export const PICTURE_FONTS = {
  score: { file: "images/scorefont.png", cell: [34, 56], columns: 12 },
  level: { file: "images/levelfont.png", cell: [44, 72], columns: 12 },
  ammo: { file: "images/ammofont.png", cell: [38, 64], columns: 12 },
} as const satisfies Record<string, PictureFont>;

/** Share of the cell a narrow character's advance takes. */
const NARROW: Readonly<Record<string, number>> = { "1": 0.72, "/": 0.8, " ": 0.5, I: 0.55, "!": 0.55 };

/** A character's advance in pixels of the font's cell. */
export function glyphWidth(font: PictureFont, ch: string): number {
  return Math.round(font.cell[0] * (NARROW[ch] ?? 1));
}

export function fontSize(font: PictureFont): readonly [number, number] {
  return [font.cell[0] * font.columns, font.cell[1] * Math.ceil(FONT_CHARS.length / font.columns)];
}

/** Bitmap-text settings: text, cells, characters, narrow widths, scale 1, centred both ways. */
export function bitmapTextSettings(font: PictureFont, text: string): unknown[] {
  const groups = new Map<number, string>();
  for (const ch of FONT_CHARS) groups.set(glyphWidth(font, ch), (groups.get(glyphWidth(font, ch)) ?? "") + ch);
  const spacing = JSON.stringify([...groups].map(([w, chars]) => [w, chars]));
  return [text, false, font.cell[0], font.cell[1], FONT_CHARS, spacing, 1, 0, 0, 1, 1, 0, true, 0];
}
