// The tile-link game's values for the scene scaffold: canvas, assets, loading screen and menu.
import type Phaser from "phaser";
import { add_text, type SceneGameValues, switch_scene } from "../../../framework/scene";
import { clear_data, game_data, game_in_progress, page } from "./data";
import { FONT_FAMILIES } from "./fonts";
import { HEIGHT, WIDTH } from "./layout";
import { PICTURES } from "./pictures";
import { BEST_LABEL_STYLE, BEST_STYLE } from "./texts";

/**
 * The names are plain keys; the scaffold gets them through `values.sounds`.
 */
const SOUNDS = ["click", "connected", "itemclick", "gameover", "nomatch", "completed", "hint", "shuffle"];

function menu_background(scene: Phaser.Scene): void {
  scene.add.image(WIDTH / 2, HEIGHT / 2, "background");
  scene.add.image(0, 0, "header").setOrigin(0, 0);
  // Origin (0, 1) pins the picture's bottom left corner to the canvas's bottom edge, so a footer
  // of another height still sits flush.
  scene.add.image(0, HEIGHT, "footer").setOrigin(0, 1);
}

function menu_best(scene: Phaser.Scene): void {
  add_text(scene, 360, 600, "BEST SCORE:", BEST_LABEL_STYLE).setOrigin(0.5);
  add_text(scene, 360, 650, String(page.best_score), BEST_STYLE).setOrigin(0.5);
}

export const values: SceneGameValues = {
  width: WIDTH,
  height: HEIGHT,
  container: null,
  fonts: FONT_FAMILIES,
  ...PICTURES,
  load: { titleY: 320, barY: 600, startY: 700 },
  sounds: SOUNDS,
  soundFlags: game_data,
  delayedSteps: "page",
  menu: {
    draw_background: menu_background,
    titleY: 320,
    draw_best: menu_best,
    // A function rather than a fixed list, so `game_in_progress()` is asked at each call and not
    // once when the module loads.
    buttons: () => [
      { id: "play", x: 360, y: 740 },
      { id: "new", x: 360, y: 840, enabled: game_in_progress() },
    ],
    onlyFullAlpha: true,
    // "new" clears the data first and then takes the same switch as "play", so the game scene is
    // entered after the clearing. Other names do nothing.
    act(name, scene) {
      if (name === "new") clear_data();
      if (name === "play" || name === "new") switch_scene(scene, "game");
    },
  },
};
