// Sizes and positions of the pair-finding screen, in game pixels (shared by the code and the art).
import { font_style, type TextStyle } from "../../../framework/scene/texts";

export const WIDTH = 720;
export const HEIGHT = 1280;
export const FONT = "vanilla";

/** A text style in the game font. */
export function text_style(fontSize: string, color = "#ffffff"): TextStyle {
  return font_style(FONT, fontSize, color);
}
/** The clock fill: a strip of the "progress" picture, left edge and size. */
export const CLOCK = { left: 210, y: 247.2, width: 331, height: 27 };
/** Pictures react inside this radius around their centre. */
export const HIT_RADIUS = 64;
export const TEXT_DARK = "#441F0B";
