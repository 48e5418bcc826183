// Going from one scene to another in one tick made that tick pay for the new scene's create, the
// old scene's teardown and the new scene's first full draw at once. Here the new scene is made
// hidden while the old one still shows (paused: no presses, tweens or steps of its own run), and
// a tick later the new one shows and the old one goes: the player sees the old screen one frame
// longer, then the new one as before.
import Phaser from "phaser";

/** Leaves `from` for the scene `key`, which starts as a scene started from `from` would. */
export function switch_scene(from: Phaser.Scene, key: string): void {
  if (!from.sys.isActive()) return; // already on its way out
  from.sys.pause();
  const to = from.scene.get(key);
  to.events.once(Phaser.Scenes.Events.CREATE, () => {
    to.sys.setVisible(false);
    to.input.enabled = false;
    from.game.events.once(Phaser.Core.Events.PRE_STEP, () => {
      to.sys.setVisible(true);
      to.input.enabled = true;
      from.scene.stop();
    });
  });
  from.scene.launch(key);
}
