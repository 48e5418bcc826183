// The end-of-board and game-over screens drawn over the board.
import type Phaser from "phaser";
import { add_text, draw_button } from "../../../framework/scene";
import { HEIGHT, WIDTH } from "./layout";
import { FINAL_SCORE_STYLE, REWARD_STYLE, TITLE_STYLE } from "./texts";

/**
 * Stays at the default depth, so it covers only what lies at that depth and was added earlier; the
 * scene puts its tiles back to depth 0 before the game-over screen.
 */
function shade(scene: Phaser.Scene): void {
  scene.add.rectangle(WIDTH / 2, HEIGHT / 2, WIDTH, HEIGHT, 0x000000).setAlpha(0.8);
}

/**
 * The reward only picks the icon texture here; the caller has already raised the count.
 */
export function completed_overlay(scene: Phaser.Scene, reward: "hint" | "shuffle"): void {
  shade(scene);
  add_text(scene, 360, 320, "COMPLETED", TITLE_STYLE).setOrigin(0.5);
  scene.add.image(360, 480, `${reward}_icon`);
  add_text(scene, 360, 600, "+1", REWARD_STYLE).setOrigin(0.5);
  draw_button(360, 700, "next", scene);
}

export function gameover_overlay(scene: Phaser.Scene, score: number): void {
  shade(scene);
  add_text(scene, 360, 400, "GAMEOVER", TITLE_STYLE).setOrigin(0.5);
  add_text(scene, 360, 480, `SCORE: ${score}`, FINAL_SCORE_STYLE).setOrigin(0.5);
  draw_button(360, 610, "restart", scene);
  draw_button(360, 700, "menu", scene);
}
