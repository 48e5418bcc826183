// The pair-finding game's values for the scene scaffold: canvas, assets, loading screen and menu.
import type Phaser from "phaser";
import { add_text, type SceneGameValues, switch_scene } from "../../../framework/scene";
import { game_settings, new_run, page } from "./data";
import { FONT_FAMILIES } from "./fonts";
import { HEIGHT, text_style, WIDTH } from "./layout";
import { TILE_SIZE } from "./scatter";

/**
 * Pictures are used elsewhere by these exact keys, such as "bg_game" and "best_bar_large" below,
 * so a renamed entry must be renamed there too.
 */
const IMAGES = [
  "bg_game",
  "score_bar",
  "best_bar",
  "best_bar_large",
  "header",
  "progress",
  "timer_bar",
  "timer_icon",
  "popup_gameover",
  "popup_pause",
  "popup_completed",
  "txt_pause",
  "txt_gameover",
  "txt_completed",
  "btn_sound_on",
  "btn_sound_off",
  "btn_menu",
  "btn_resume",
  "btn_restart",
  "btn_pause",
  "btn_play",
  "btn_close",
  "btn_next",
];

/**
 * Holds the four names of RoundSound plus "click"; a sound added to that type needs its entry
 * here.
 */
const SOUNDS = ["click", "gameover", "tile", "match", "completed"];

function menu_best(scene: Phaser.Scene): void {
  // The best score is read from the page at drawing time, and its text is centred on its point, so
  // longer numbers grow evenly to both sides.
  scene.add.image(345, 780, "best_bar_large");
  add_text(scene, 400, 774, String(page.bestscore), text_style("38px")).setOrigin(0.5);
}

export const values: SceneGameValues = {
  width: WIDTH,
  height: HEIGHT,
  container: "game_content",
  fonts: FONT_FAMILIES,
  menuBackground: "bg_menu",
  load: { titleY: 392, barY: 900, startY: 900 },
  images: IMAGES,
  sheet: { key: "tiles", frameWidth: TILE_SIZE, frameHeight: TILE_SIZE },
  sounds: SOUNDS,
  soundFlags: game_settings,
  delayedSteps: "scene",
  menu: {
    draw_background: (scene) => scene.add.image(WIDTH / 2, HEIGHT / 2, "bg_game"),
    titleY: 392,
    draw_best: menu_best,
    buttons: () => [{ id: "play", x: 360, y: 960 }],
    onlyFullAlpha: false,
    act(name, scene) {
      if (name !== "play") return;
      // Must run before the switch: a new Round takes its level and carried score from the page as
      // it is built.
      new_run();
      switch_scene(scene, "game");
    },
  },
};
