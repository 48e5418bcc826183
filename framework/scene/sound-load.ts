// The sounds load in a scene of their own, beside the loading scene's pictures, so that they hold
// neither the loading bar nor START: each sound plays once it has arrived (`play_sound` is
// silent before). The scene draws nothing and stops when its sounds are in.
import Phaser from "phaser";
import { game_values } from "./page-state";

export class SoundLoad extends Phaser.Scene {
  constructor() {
    super("sounds");
  }

  preload(): void {
    for (const key of game_values().sounds) this.load.audio(key, [`audio/${key}.ogg`, `audio/${key}.mp3`]);
  }

  create(): void {
    this.scene.stop();
  }
}
