// The drop-and-merge game's values for the scene scaffold: canvas, assets, loading screen and menu.
import type Phaser from "phaser";
import { add_text, type SceneGameValues, switch_scene } from "../../../framework/scene";
import { game_settings, page } from "./data";
import { FONT_FAMILIES } from "./fonts";
import { HEIGHT, TILE_FRAME, text_style, WIDTH } from "./layout";

/**
 * The menu background and the tile sheet are not listed here: `values` names them in fields of
 * their own, `menuBackground` and `sheet`.
 */
const IMAGES = [
  "bg_game",
  "board",
  "board_top",
  "next_tile_bar",
  "score_bar",
  "best_bar",
  "best_bar_large",
  "blend",
  "hand",
  "popup_gameover",
  "popup_pause",
  "txt_pause",
  "txt_gameover",
  "btn_sound_on",
  "btn_sound_off",
  "btn_menu",
  "btn_resume",
  "btn_restart",
  "btn_pause",
  "btn_play",
  "btn_close",
];

const SOUNDS = ["click", "gameover", "drop", "combine"];

function menu_best(scene: Phaser.Scene): void {
  scene.add.image(352, 800, "best_bar_large");
  // Read from `page` at each call, so the menu shows the best score as it stands when drawn. The
  // text is centred 48 px right of the bar's middle and 5 px below it.
  add_text(scene, 400, 805, String(page.bestscore), text_style("35px")).setOrigin(0.5);
}

export const values: SceneGameValues = {
  width: WIDTH,
  height: HEIGHT,
  container: "game_content",
  fonts: FONT_FAMILIES,
  menuBackground: "bg_menu",
  load: { titleY: 392, barY: 900, startY: 900 },
  images: IMAGES,
  sheet: { key: "tiles", frameWidth: TILE_FRAME, frameHeight: TILE_FRAME },
  sounds: SOUNDS,
  soundFlags: game_settings,
  delayedSteps: "scene",
  menu: {
    draw_background: (scene) => scene.add.image(WIDTH / 2, HEIGHT / 2, "bg_menu"),
    titleY: 392,
    draw_best: menu_best,
    // x 360 is half of WIDTH. The id is the same string that `act` compares with, so the two
    // change together.
    buttons: () => [{ id: "play", x: 360, y: 960 }],
    onlyFullAlpha: false,
    act(name, scene) {
      if (name === "play") switch_scene(scene, "game");
    },
  },
};
