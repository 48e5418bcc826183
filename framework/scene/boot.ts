// First scene: the three pictures the loading screen needs, then the loading scene (and the
// sounds' scene beside it).
import Phaser from "phaser";
import { runLoading } from "../loading";
import { game_values, picture_reads } from "./page-state";

export class Boot extends Phaser.Scene {
  constructor() {
    super("boot");
  }

  create(): void {
    // The games rely on the first fit only.
    this.scale.stopListeners();
    const keys = [game_values().menuBackground, "game_title", "btn_start"];
    const images = keys.map((key): [string, string] => [key, `img/${key}.png`]);
    runLoading(
      this,
      { images, sounds: [], fonts: [] },
      picture_reads(),
      () => {},
      () => {
        this.scene.launch("sounds");
        this.scene.start("load");
      },
    );
  }
}
