// Work done on the loading screen so that no scene switch pays for it: the text styles'
// measurements and the board bed's texture.
import Phaser from "phaser";
import { make_bed_texture } from "./bed";
import { measure_styles } from "./texts";

function prepare(scene: Phaser.Scene): void {
  measure_styles(scene);
  make_bed_texture(scene);
}

/** Prepares as the loading scene is created (the game's scenes exist once it is ready). */
export function prepare_while_loading(game: Phaser.Game): void {
  game.events.once(Phaser.Core.Events.READY, () => {
    game.scene.getScene("load")?.events.once(Phaser.Scenes.Events.CREATE, prepare);
  });
}
