// A read-only view of the running game on the window, for the browser tests and the bench.
import type Phaser from "phaser";

/**
 * Defines `window[name]` as a getter of what `read` makes of the key of the active scene that
 * shows and of the game scene (null unless it is that one).
 */
export function expose_scene_view<G extends Phaser.Scene, V>(
  game: Phaser.Game,
  name: string,
  read: (scene: string | null, playing: G | null) => V,
): void {
  const view = (): V => {
    const scene = game.scene.getScenes(true).find((s) => s.sys.settings.visible)?.sys.settings.key ?? null;
    const g = game.scene.getScene("game") as G | null;
    return read(scene, scene === "game" && g ? g : null);
  };
  Object.defineProperty(window, name, { get: view, configurable: true });
}
