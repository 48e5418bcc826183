// The movement bench's project: 200 movers among 400 solids on a 2400 x 2400 layout: 50 platform
// walkers pacing left and right, 50 bouncing bullets, 50 eight-direction movers steered by the
// sheet and 50 move-to movers sent to a new point every second, all stopping at the solids.

import { E, P, project, sys } from "./authoring";

const SIZE = 2400;
/**
 * The four mover types below are placed EACH times, 4 x 50 = 200. bench.ts prints "200 movers
 * among 400 solids" as fixed text, so a change to either count has to be made in that label too.
 */
const SOLIDS = 400;
const EACH = 50;

export function moversProject(): ReturnType<typeof project> {
  const p = project("Movers");
  const sprite = p.kind("Sprite", "layer");
  const frames = (file: string) => [{ name: "Default", frames: [{ file, x: 0, y: 0, width: 32, height: 32 }] }];
  const Block = p.type("Block", sprite, { behaviors: { Solid: "Solid" }, animations: frames("images/block.png") });
  const Walker = p.type("Walker", sprite, {
    vars: { dir: 1 },
    behaviors: { Platform: { kind: "Platform", properties: [300, 1500, 1500, 600, 1500, 1000, false, true] } },
    animations: frames("images/walker.png"),
  });
  const Shot = p.type("Shot", sprite, {
    behaviors: { Bullet: { kind: "Bullet", properties: [360, 0, 0, true, true, true] } },
    animations: frames("images/shot.png"),
  });
  const Rover = p.type("Rover", sprite, {
    vars: { way: 0 },
    behaviors: { Eight: { kind: "EightDirection", properties: [200, 800, 800, 3, false, false, true] } },
    animations: frames("images/rover.png"),
  });
  const Runner = p.type("Runner", sprite, {
    behaviors: { MoveTo: { kind: "MoveTo", properties: [400, 1200, 1200, 0, false, true, true] } },
    animations: frames("images/runner.png"),
  });
  const sheet = p.sheet("Movers ES", (s) => {
    const walk = Walker.behavior("Platform");
    s.event(
      [Walker.cnd("CompareInstanceVar", Walker.ivar("dir"), P.cmp("="), 1)],
      [walk.act("SimulateControl", P.choice(1))],
    );
    s.event(
      [Walker.cnd("CompareInstanceVar", Walker.ivar("dir"), P.cmp("="), -1)],
      [walk.act("SimulateControl", P.choice(0))],
    );
    // Flips the sign of dir, 1 to -1 and back, so each walker turns round every 1.5 seconds. The
    // start value has to be 1 or -1: from 0 the product stays 0, neither event above matches, and
    // the walker is never steered.
    s.event([sys.cnd("Every", 1.5)], [Walker.act("SetInstanceVar", Walker.ivar("dir"), E.mul(-1, Walker.get("dir")))]);
    // What falls or flies out comes back in at the other side, so every mover keeps meeting solids.
    s.event([Walker.cnd("CompareY", P.cmp(">"), SIZE)], [Walker.act("SetY", 0)]);
    // The comparisons are strict, so a shot put exactly on an edge does not match the opposite
    // test: one at x = -5 is set to 2400, and 2400 > 2400 is false, so it is not sent straight
    // back to 0.
    s.event([Shot.cnd("CompareX", P.cmp(">"), SIZE)], [Shot.act("SetX", 0)]);
    s.event([Shot.cnd("CompareX", P.cmp("<"), 0)], [Shot.act("SetX", SIZE)]);
    s.event([Shot.cnd("CompareY", P.cmp(">"), SIZE)], [Shot.act("SetY", 0)]);
    s.event([Shot.cnd("CompareY", P.cmp("<"), 0)], [Shot.act("SetY", SIZE)]);
    const eight = Rover.behavior("Eight");
    // The loop runs while the sheet is being built and leaves four separate events, each holding
    // its own number. That number serves both as the value of way to match and as the control to
    // simulate.
    for (let way = 0; way < 4; way++) {
      s.event(
        [Rover.cnd("CompareInstanceVar", Rover.ivar("way"), P.cmp("="), way)],
        [eight.act("SimulateControl", P.choice(way))],
      );
    }
    // way has to stay within 0 to 3, the values the four events above test for; with any other
    // number a rover would match none of them and get no simulated control.
    s.event(
      [sys.cnd("Every", 0.7)],
      [Rover.act("SetInstanceVar", Rover.ivar("way"), sys.exp("Floor", sys.exp("Random", 4)))],
    );
    s.event(
      [sys.cnd("Every", 1)],
      [Runner.behavior("MoveTo").act("MoveToPosition", sys.exp("Random", SIZE), sys.exp("Random", SIZE))],
    );
  });
  // A generator with a fixed seed, local to the call, gives the same layout on every build, so
  // runs can be compared. The first draw is 7 x 16807 = 117649, divided by 2147483647, about
  // 0.000055, which puts the first block at x of about 0.13. The products stay far below 2^53, so
  // they are exact, and the seed must not be 0, which would repeat for ever.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  p.start(
    p.layout("Movers", { width: SIZE, height: SIZE, sheet }, (l) => {
      const layer = l.layer("Objects");
      // Each block takes three draws in the order written: x, y, then a width from 48 up to 144.
      // An extra draw here would shift the position of everything placed after it, movers
      // included.
      for (let i = 0; i < SOLIDS; i++) {
        layer.instance(Block, { x: random() * SIZE, y: random() * SIZE, width: 48 + random() * 96, height: 32 });
      }
      for (let i = 0; i < EACH; i++) {
        layer.instance(Walker, { x: random() * SIZE, y: random() * SIZE, width: 24, height: 40 });
        // The angle is in radians, from 0 to just under a full turn, so the shots set out in all
        // directions.
        layer.instance(Shot, { x: random() * SIZE, y: random() * SIZE, width: 12, height: 12, angle: random() * 6.28 });
        layer.instance(Rover, { x: random() * SIZE, y: random() * SIZE, width: 24, height: 24 });
        layer.instance(Runner, { x: random() * SIZE, y: random() * SIZE, width: 24, height: 24 });
      }
    }),
  );
  return p;
}
