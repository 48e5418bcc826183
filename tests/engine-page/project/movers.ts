// The movers scene of the sample project: a walker with the platform behaviour pacing and jumping
// on stone ground (up through a plank ledge and onto a crate), and a comet with the bullet
// behaviour bouncing off the ground, the crate and the walls at the view's edges.

import { E, type KindHandle, P, type project, sys } from "../../../platform/engine/authoring";
import { MOVERS, VIEW } from "./layout";

export function moversScene(p: ReturnType<typeof project>, sprite: KindHandle): void {
  const frame = (file: string, width: number, height: number) => [
    { name: "Default", frames: [{ file, x: 0, y: 0, width, height }] },
  ];
  const Ground = p.type("Ground", sprite, {
    behaviors: { Solid: "Solid" },
    animations: frame("images/ground-sheet0.png", 360, 240),
  });
  const Crate = p.type("Crate", sprite, {
    behaviors: { Solid: "Solid" },
    animations: frame("images/crate-sheet0.png", MOVERS.crate.size, MOVERS.crate.size),
  });
  const Plank = p.type("Plank", sprite, {
    behaviors: { Jumpthru: "Jumpthru" },
    animations: frame("images/plank-sheet0.png", MOVERS.plank.width, MOVERS.plank.height),
  });
  const { walker, comet } = MOVERS;
  const Walker = p.type("Walker", sprite, {
    vars: { dir: 1 },
    behaviors: { Platform: { kind: "Platform", properties: [260, 1400, 1800, 900, 1800, 1200, false, true] } },
    animations: frame("images/walker-sheet0.png", walker.width, walker.height),
  });
  const Comet = p.type("Comet", sprite, {
    behaviors: { Bullet: { kind: "Bullet", properties: [comet.speed, 0, 0, true, false, true] } },
    animations: frame("images/comet-sheet0.png", comet.size, comet.size),
  });

  const sheet = p.sheet("Movers ES", (s) => {
    const walk = Walker.behavior("Platform");
    const facing = (dir: number) => Walker.cnd("CompareInstanceVar", Walker.ivar("dir"), P.cmp("="), dir);
    s.event([facing(1)], [walk.act("SimulateControl", P.choice(1))]);
    s.event([facing(-1)], [walk.act("SimulateControl", P.choice(0))]);
    // Turns round every two seconds, facing the way it walks; hops every 1.3 seconds.
    s.event(
      [sys.cnd("Every", 2)],
      [
        Walker.act("SetInstanceVar", Walker.ivar("dir"), E.mul(-1, Walker.get("dir"))),
        Walker.act("SetWidth", E.mul(walker.width, Walker.get("dir"))),
      ],
    );
    s.event([sys.cnd("Every", 1.3)], [walk.act("SimulateControl", P.choice(2))]);
  });

  p.layout("Movers", { ...VIEW, sheet }, (l) => {
    l.layer("Sky", { background: [24, 30, 72], transparent: false });
    const objects = l.layer("Objects");
    // The ground in two stone slabs down to the view's bottom, and walls and a ceiling just outside it.
    for (const x of [180, 540]) objects.instance(Ground, { x, y: MOVERS.groundTop + 120, width: 360, height: 240 });
    for (const [x, y, width, height] of [
      [-60, VIEW.height / 2, 120, VIEW.height],
      [VIEW.width + 60, VIEW.height / 2, 120, VIEW.height],
      [VIEW.width / 2, -60, VIEW.width, 120],
    ] as const) {
      objects.instance(Ground, { x, y, width, height });
    }
    const { crate, plank } = MOVERS;
    objects.instance(Crate, {
      x: crate.x,
      y: MOVERS.groundTop - crate.size / 2,
      width: crate.size,
      height: crate.size,
    });
    objects.instance(Plank, { x: plank.x, y: plank.y, width: plank.width, height: plank.height });
    objects.instance(Walker, {
      x: walker.x,
      y: MOVERS.groundTop - walker.height / 2 - 1,
      width: walker.width,
      height: walker.height,
    });
    // Off at 35 degrees below the horizontal.
    objects.instance(Comet, { x: comet.x, y: comet.y, width: comet.size, height: comet.size, angle: 0.61 });
  });
}
