// Work done on the loading screen so that no scene switch pays for it: the text styles'
// measurements and the board bed's texture.
import type Phaser from "phaser";
import { prepare_while_loading } from "../../../framework/scene";
import { make_bed_texture } from "./bed";
import { measure_all } from "./texts";

function prepare(scene: Phaser.Scene): void {
  measure_all(scene);
  make_bed_texture(scene);
}

/** Prepares as the loading scene is created (the game's scenes exist once it is ready). */
export function prepare_early(game: Phaser.Game): void {
  prepare_while_loading(game, prepare);
}
