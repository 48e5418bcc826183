// Work done on the loading screen so that no scene switch pays for it: the text styles'
// measurements, the board bed's texture, and in idle time spare canvases for the texts of the
// menu and the game's header.
import type Phaser from "phaser";
import { prepare_while_loading, spare_text_canvases } from "../../../framework/scene";
import { make_bed_texture } from "./bed";
import { COUNT_STYLE, measure_all } from "./texts";

/** Texts alive at once in the menu (best score) and then the game (score and two counts). */
const SPARE_CANVASES = 5;

function prepare(scene: Phaser.Scene): void {
  measure_all(scene);
  make_bed_texture(scene);
  spare_text_canvases(scene, SPARE_CANVASES, COUNT_STYLE);
}

/** Prepares as the loading scene is created (the game's scenes exist once it is ready). */
export function prepare_early(game: Phaser.Game): void {
  prepare_while_loading(game, prepare);
}
