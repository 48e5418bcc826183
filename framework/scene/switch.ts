// Going from one scene to another in one tick made that tick pay for the new scene's create, the
// old scene's teardown and the new scene's first full draw at once. Here the new scene is made
// hidden while the old one still shows (paused: no presses, tweens or steps of its own run), and
// a tick later the new one shows and the old one goes: the player sees the old screen one frame
// longer, then the new one as before. Parts of the new scene's build that can wait (`build_later`)
// take a tick each in between, so that no tick makes the whole scene.
import Phaser from "phaser";

/** Scenes a switch is making hidden, with the parts of their build left for later ticks. */
const waiting = new WeakMap<Phaser.Scene, (() => void)[]>();

/**
 * Runs a part of a scene's build that the first tick need not do: in a tick of its own before
 * the scene shows when a switch is making the scene, else at once.
 */
export function build_later(scene: Phaser.Scene, part: () => void): void {
  const parts = waiting.get(scene);
  if (parts) parts.push(part);
  else part();
}

/** Leaves `from` for the scene `key`, which starts as a scene started from `from` would. */
export function switch_scene(from: Phaser.Scene, key: string): void {
  if (!from.sys.isActive()) return; // already on its way out
  from.sys.pause();
  const to = from.scene.get(key);
  const parts: (() => void)[] = [];
  // A scene restarted before it shows builds its new run at once; the old run's parts go.
  const drop = (): void => {
    parts.length = 0;
    waiting.delete(to);
  };
  to.events.once(Phaser.Scenes.Events.START, () => {
    waiting.set(to, parts);
    to.events.once(Phaser.Scenes.Events.SHUTDOWN, drop);
  });
  to.events.once(Phaser.Scenes.Events.CREATE, () => {
    to.sys.setVisible(false);
    to.input.enabled = false;
    const next = (): void => {
      const part = parts.shift();
      if (part) {
        part();
        from.game.events.once(Phaser.Core.Events.PRE_STEP, next);
        return;
      }
      to.events.off(Phaser.Scenes.Events.SHUTDOWN, drop);
      waiting.delete(to);
      to.sys.setVisible(true);
      to.input.enabled = true;
      from.scene.stop();
    };
    from.game.events.once(Phaser.Core.Events.PRE_STEP, next);
  });
  from.scene.launch(key);
}
