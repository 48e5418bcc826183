// The three bitmap fonts: a grid of equal cells, ten to a row, in the order of one character set.
export const CHARSET = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ!.- ";
export const FONT_COLUMNS = 10;

export interface BitmapFontSpec {
  readonly file: string;
  readonly cell: readonly [number, number];
}

/** The end panel's captions. */
export const CAPTION_FONT: BitmapFontSpec = { file: "images/text.png", cell: [44, 56] };
/** The HUD's level label. */
export const LABEL_FONT: BitmapFontSpec = { file: "images/spritefont.png", cell: [24, 30] };
/** The level numbers on the level choice. */
export const NUMBER_FONT: BitmapFontSpec = { file: "images/levelmenufont.png", cell: [36, 46] };

export const fontRows = Math.ceil(CHARSET.length / FONT_COLUMNS);

/** Bitmap-text settings: the text, centred both ways, characters drawn `spacing` closer. */
export function textProperties(font: BitmapFontSpec, text: string, spacing: number): unknown[] {
  return [text, false, font.cell[0], font.cell[1], CHARSET, "", 1, spacing, 0, 1, 1, 0, true, 0];
}
