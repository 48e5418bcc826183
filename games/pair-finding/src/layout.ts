// Sizes and positions of the pair-finding screen, in game pixels (shared by the code and the art).

export const WIDTH = 720;
export const HEIGHT = 1280;
export const FONT = "vanilla";

/** A text style in the game font. The test string Phaser measures with holds only characters the
 * font has, so a new style does not make the browser search its system fonts. */
export function text_style(
  fontSize: string,
  color = "#ffffff",
): { fontFamily: string; fontSize: string; color: string; testString: string } {
  return { fontFamily: FONT, fontSize, color, testString: "|MÉqgy" };
}
/** The clock fill: a strip of the "progress" picture, left edge and size. */
export const CLOCK = { left: 210, y: 247.2, width: 331, height: 27 };
/** Pictures react inside this radius around their centre. */
export const HIT_RADIUS = 64;
export const TEXT_DARK = "#441F0B";
