// Delayed steps of a scene. Scene timers stop with their scene; page timers keep running, so a
// step that fires after its scene was left (or restarted) does nothing.
import Phaser from "phaser";
import { game_values } from "./page-state";

interface Run {
  n: number;
  hooked: boolean;
}

const runs = new WeakMap<Phaser.Scene, Run>();

function current_run(scene: Phaser.Scene): Run {
  let run = runs.get(scene);
  if (!run) {
    run = { n: 0, hooked: false };
    runs.set(scene, run);
  }
  const r = run;
  if (!r.hooked) {
    r.hooked = true;
    scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      r.n++;
      r.hooked = false;
    });
  }
  return r;
}

export function later(scene: Phaser.Scene, ms: number, step: () => void): void {
  if (game_values().delayedSteps === "scene") {
    scene.time.delayedCall(ms, step);
    return;
  }
  const run = current_run(scene);
  const n = run.n;
  window.setTimeout(() => {
    if (run.n === n && scene.sys.isActive()) step();
  }, ms);
}

/**
 * Runs `step` as the next tick starts, unless the scene shuts down first: work a scene's first
 * tick need not do itself goes to the second one.
 */
export function next_tick(scene: Phaser.Scene, step: () => void): void {
  const events = scene.game.events;
  const cancel = (): void => {
    events.off(Phaser.Core.Events.PRE_STEP, run);
  };
  const run = (): void => {
    scene.events.off(Phaser.Scenes.Events.SHUTDOWN, cancel);
    step();
  };
  events.once(Phaser.Core.Events.PRE_STEP, run);
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, cancel);
}
