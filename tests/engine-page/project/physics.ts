// The physics scene of the sample project: a hundred crates and balls fall from a grid into a
// cup (one concave outline, cut into convex pieces by the engine) and onto the floor between two
// walls, tumble, collide and settle.

import { type KindHandle, type project, sys } from "../../../platform/engine/authoring";
import { PHYSICS, VIEW } from "./layout";

/** Physics settings: [immovable, mask (0 polygon, 1 box, 2 circle), prevent rotation, density,
 * friction, elasticity, linear damping, angular damping, bullet, enabled]. */
const FIXED = [true, 0, false, 1, 0.6, 0.1, 0, 0.01, false, true];
const CRATE = [false, 1, false, 1, 0.5, 0.15, 0.05, 0.05, false, true];
const BALL = [false, 2, false, 0.8, 0.3, 0.45, 0.05, 0.05, false, true];

/** The cup's outline about its centre, in fractions: a floor and two sides standing up from it. */
const CUP = [-0.5, -0.5, -0.4, -0.5, -0.4, 0.3, 0.4, 0.3, 0.4, -0.5, 0.5, -0.5, 0.5, 0.5, -0.5, 0.5];

export function physicsScene(p: ReturnType<typeof project>, sprite: KindHandle): void {
  const frame = (file: string, width: number, height: number, polygon?: readonly number[]) => [
    { name: "Default", frames: [{ file, x: 0, y: 0, width, height, ...(polygon ? { polygon } : {}) }] },
  ];
  const s = PHYSICS.size;
  const Slab = p.type("Slab", sprite, {
    behaviors: { Physics: { kind: "Physics", properties: FIXED } },
    animations: frame("images/slab-sheet0.png", 240, 100),
  });
  const Cup = p.type("Cup", sprite, {
    behaviors: { Physics: { kind: "Physics", properties: FIXED } },
    animations: frame("images/cup-sheet0.png", PHYSICS.cup.width, PHYSICS.cup.height, CUP),
  });
  const Box = p.type("Box", sprite, {
    behaviors: { Physics: { kind: "Physics", properties: CRATE } },
    animations: frame("images/box-sheet0.png", s, s),
  });
  const Marble = p.type("Marble", sprite, {
    behaviors: { Physics: { kind: "Physics", properties: BALL } },
    animations: frame("images/marble-sheet0.png", s, s),
  });
  const sheet = p.sheet("Physics ES", (sh) => {
    // Pushes the first crate sideways at the start, so that the fall is not all straight down.
    sh.event([sys.trigger("OnStartOfLayout")], [Box.behavior("Physics").act("ApplyImpulseAtAngle", 3, -30)]);
  });
  p.layout("Physics", { ...VIEW, sheet }, (l) => {
    l.layer("Sky", { background: [24, 30, 72], transparent: false });
    const objects = l.layer("Objects");
    const floor = PHYSICS.floorTop;
    objects.instance(Slab, { x: VIEW.width / 2, y: floor + 50, width: VIEW.width, height: 100 });
    for (const x of [-40, VIEW.width + 40])
      objects.instance(Slab, { x, y: VIEW.height / 2, width: 100, height: VIEW.height });
    const { cup } = PHYSICS;
    objects.instance(Cup, { x: cup.x, y: cup.y, width: cup.width, height: cup.height });
    // Ten rows of ten, crates and balls in turn, slightly staggered.
    for (let i = 0; i < PHYSICS.bodies; i++) {
      const row = Math.floor(i / 10);
      const column = i % 10;
      const x = 72 + column * 64 + (row % 2) * 16;
      const y = 80 + row * 56;
      objects.instance(i % 2 === 0 ? Box : Marble, { x, y, width: s, height: s, angle: (i % 7) * 0.2 });
    }
  });
}
