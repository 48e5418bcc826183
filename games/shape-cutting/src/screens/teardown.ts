// A level or the whole play leaves the screen in one piece, but destroying all of its pictures
// (and their textures) at once made that tick long. The plays inside stop at once; the objects
// go a few per tick, deepest first, while nothing of them shows.
import Phaser from "phaser";

/** An object whose timers and listeners must stop as soon as it leaves, before it is destroyed. */
export interface Retiring {
  retire(): void;
}

const PER_TICK = 6;

function isRetiring(obj: object): obj is Retiring {
  return typeof (obj as Partial<Retiring>).retire === "function";
}

/** `root` and everything under it, children before their container. */
function deepestFirst(root: Phaser.GameObjects.GameObject, out: Phaser.GameObjects.GameObject[]): void {
  if (root instanceof Phaser.GameObjects.Container) for (const child of root.list) deepestFirst(child, out);
  out.push(root);
}

export function destroyInSlices(root: Phaser.GameObjects.Container): void {
  const scene = root.scene;
  if (!scene) return;
  const order: Phaser.GameObjects.GameObject[] = [];
  deepestFirst(root, order);
  for (const obj of order) if (isRetiring(obj)) obj.retire();
  root.setVisible(false);
  let next = 0;
  const slice = (): void => {
    const end = Math.min(next + PER_TICK, order.length);
    for (; next < end; next++) order[next]?.destroy();
    if (next >= order.length) scene.events.off(Phaser.Scenes.Events.UPDATE, slice);
  };
  scene.events.on(Phaser.Scenes.Events.UPDATE, slice);
  // A scene that stops first destroys what is left itself.
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => scene.events.off(Phaser.Scenes.Events.UPDATE, slice));
}
