// Work a game does on its loading screen, so that no later scene switch pays for it.
import Phaser from "phaser";

/** Runs `prepare` as the loading scene is created (the game's scenes exist once it is ready). */
export function prepare_while_loading(game: Phaser.Game, prepare: (scene: Phaser.Scene) => void): void {
  game.events.once(Phaser.Core.Events.READY, () => {
    game.scene.getScene("load")?.events.once(Phaser.Scenes.Events.CREATE, prepare);
  });
}
