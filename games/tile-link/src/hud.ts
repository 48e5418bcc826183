// The play screen's frame: header, score, footer, the four top buttons and the count badges.
import type Phaser from "phaser";
import { add_text, type Button, draw_button, draw_sound_button } from "../../../framework/scene";
import { HEIGHT } from "./layout";
import { COUNT_STYLE, SCORE_STYLE } from "./texts";

/**
 * Handles to the parts that are changed or read after drawing; the home button is drawn but not
 * returned.
 */
export interface Hud {
  score: Phaser.GameObjects.Text;
  hint: Button;
  shuffle: Button;
  sound: Button;
  hintCount: Phaser.GameObjects.Text;
  shuffleCount: Phaser.GameObjects.Text;
}

/** The numbers the frame opens with: a text made with its value is drawn once, not twice. */
export interface HudNumbers {
  score: number;
  hints: number;
  shuffles: number;
}

/**
 * The circle is added before the text so that the number is drawn on top of it. For the hint
 * button at (650, 40) both are centred at (685, 65).
 */
function badge(scene: Phaser.Scene, button: Button, count: number): Phaser.GameObjects.Text {
  scene.add.image(button.x + 35, button.y + 25, "circle");
  return add_text(scene, button.x + 35, button.y + 25, String(count), COUNT_STYLE).setOrigin(0.5);
}

/**
 * Both buttons start at their drawn opacity even when a count is 0; the scene calls show_counts
 * straight afterwards to dim them.
 */
export function draw_hud(scene: Phaser.Scene, first: HudNumbers): Hud {
  scene.add.image(0, 0, "header").setOrigin(0, 0);
  scene.add.image(360, 35, "score_bar");
  const score = add_text(scene, 360, 35, String(first.score), SCORE_STYLE).setOrigin(0.5);
  scene.add.image(0, HEIGHT, "footer").setOrigin(0, 1);
  const hint = draw_button(650, 40, "hint", scene);
  const shuffle = draw_button(560, 40, "shuffle", scene);
  draw_button(70, 40, "home", scene);
  const sound = draw_sound_button(160, 40, scene);
  return {
    score,
    hint,
    shuffle,
    sound,
    hintCount: badge(scene, hint, first.hints),
    shuffleCount: badge(scene, shuffle, first.shuffles),
  };
}

export function show_counts(hud: Hud, hints: number, shuffles: number): void {
  hud.hintCount.setText(String(hints));
  hud.shuffleCount.setText(String(shuffles));
  // Dimming is only visual: the button still takes presses, and the scene's handler checks the
  // count itself.
  hud.hint.setAlpha(hints > 0 ? 1 : 0.5);
  hud.shuffle.setAlpha(shuffles > 0 ? 1 : 0.5);
}
