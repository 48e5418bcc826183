// First scene: the three pictures the loading screen needs, then the loading scene (and the
// sounds' scene beside it).
import Phaser from "phaser";
import { game_values } from "./page-state";

export class Boot extends Phaser.Scene {
  constructor() {
    super("boot");
  }

  preload(): void {
    for (const key of [game_values().menuBackground, "game_title", "btn_start"]) this.load.image(key, `img/${key}.png`);
  }

  create(): void {
    // The games rely on the first fit only.
    this.scale.stopListeners();
    this.scene.launch("sounds");
    this.scene.start("load");
  }
}
