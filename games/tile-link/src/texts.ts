// The game's texts: every style with the characters it can show, measured once on the loading
// screen so that texts made later in a scene skip the measuring.
import type Phaser from "phaser";
import { measure_styles, type TextStyle as Style } from "../../../framework/scene";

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

/** Measures every style and draws its characters once. */
export function measure_all(scene: Phaser.Scene): void {
  measure_styles(scene, SAMPLES);
}
