// The game's texts: every style with the characters it can show. A style's first use measures
// its font with a test string holding a character the web fonts lack, so the browser searches
// its system fonts; the loading screen does that once per style and keeps the measurements,
// so texts made later in a scene skip it.
import type Phaser from "phaser";

type Style = Phaser.Types.GameObjects.Text.TextStyle;

const DIGITS = "0123456789";
const MONO = { fontFamily: "robotomono", color: "#ffffff", fontStyle: "bold" };
const DISPLAY = { fontFamily: "PoetsenOne", color: "#ffffff" };

export const COUNT_STYLE: Style = { ...MONO, fontSize: "30px" };
export const SCORE_STYLE: Style = { ...MONO, fontSize: "40px" };
export const BEST_LABEL_STYLE: Style = { ...DISPLAY, fontSize: "35px" };
export const BEST_STYLE: Style = { ...DISPLAY, fontSize: "30px" };
export const TITLE_STYLE: Style = { ...DISPLAY, fontSize: "65px" };
export const REWARD_STYLE: Style = { ...DISPLAY, fontSize: "75px" };
export const FINAL_SCORE_STYLE: Style = { ...DISPLAY, fontSize: "45px" };

/** Each style with the characters drawn in it. */
const SAMPLES: readonly [Style, string][] = [
  [COUNT_STYLE, DIGITS],
  [SCORE_STYLE, DIGITS],
  [BEST_LABEL_STYLE, "BEST SCORE:"],
  [BEST_STYLE, DIGITS],
  [TITLE_STYLE, "COMPLETED GAMEOVER"],
  [REWARD_STYLE, "+1"],
  [FINAL_SCORE_STYLE, `SCORE: ${DIGITS}`],
];

const measured = new Map<Style, Phaser.Types.GameObjects.Text.TextMetrics>();

/** Measures every style and draws its characters once. */
export function measure_styles(scene: Phaser.Scene): void {
  for (const [style, sample] of SAMPLES) {
    const text = scene.add.text(0, 0, sample, style);
    measured.set(style, text.getTextMetrics());
    text.destroy();
  }
}

/** A text in one of the styles above, with its measurement when the loading screen took it. */
export function add_text(
  scene: Phaser.Scene,
  x: number,
  y: number,
  text: string,
  style: Style,
): Phaser.GameObjects.Text {
  const metrics = measured.get(style);
  return scene.add.text(x, y, text, metrics ? { ...style, metrics } : style);
}
