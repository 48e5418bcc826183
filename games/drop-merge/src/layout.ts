// Sizes, positions and colours of the drop-and-merge screen, in game pixels (shared by the code
// and the art).
import { font_style, type TextStyle } from "../../../framework/scene/texts";

export const WIDTH = 720;
export const HEIGHT = 1280;
export const CELL = 134;
export const TILE_FRAME = 124;
/** The waiting tile stands this high over its column. */
export const WAIT_Y = 282;
export const FONT = "vanilla";

/** A text style in the game font. */
export function text_style(fontSize: string, color = "#ffffff"): TextStyle {
  return font_style(FONT, fontSize, color);
}

export const KIND_COUNT = 15;

/** Column colours by kind, for the column highlight (and the tiles' hues). */
export const colors = [
  0xf4691c, 0xd5b002, 0xa9e900, 0x54bb00, 0x01eb7d, 0x03e3ed, 0x5592f4, 0xa21af3, 0xdb1cf2, 0xf434bd, 0xe22452,
  0xe51010, 0xff7100, 0x9ab7b7, 0x1039ba,
];

/** Centre of cell (x, y); row 0 is the entry row above the well. */
export function cell_centre(x: number, y: number): { x: number; y: number } {
  return { x: 92 + CELL * x, y: 316 + CELL * y };
}

/** Press areas: one per column, seven rows high. */
export const COLUMN_AREA = { width: 124, height: 938, top: 249 };
/** Top edge of the column highlight. */
export const BLEND_TOP = 388;
