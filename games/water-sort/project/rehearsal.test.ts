/*
 * Checks that a rehearsal, which runs layouts of the project on a runtime of its own, does real
 * work there and leaves the running game untouched. The main test plays the same short game twice,
 * once with a rehearsal in the menu and once without, and compares snapshots taken at the same
 * moments. Both runs go through `play`, so their taps and times are equal and a difference can
 * only come from the rehearsal.
 */
import { describe, expect, it } from "vitest";
import { Rehearsal, type RehearsedLayout } from "../../../platform/engine/boot/rehearsal";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { readLevelFile } from "../levels/file";
import levels from "../levels.xml?raw";
import { FIRST_POUR } from "../src/rehearsal";
import { bridgeCalls, type Game, startGame } from "./headless";

const calls = bridgeCalls();

/** A rehearsal of the game's own project, run to its end. */
function rehearseAll(game: Game, layouts: readonly RehearsedLayout[], look?: (rt: Runtime) => void): Rehearsal {
  const rehearsal = new Rehearsal(game.rt.model, game.rt.options, layouts, look);
  let pieces = 0;
  while (rehearsal.step()) {
    pieces += 1;
    // A rehearsal that never finishes fails here instead of hanging the test run.
    if (pieces > 1000) throw new Error("the rehearsal does not end");
  }
  return rehearsal;
}

/** Everything of a game a rehearsal must leave alone, in a comparable form. */
function snapshot(game: Game) {
  // The values are copied out, `vars` and `calls` included, because the game goes on changing the
  // originals after the snapshot.
  const rt: Runtime = game.rt;
  return {
    layout: rt.world.layout?.name,
    time: rt.clock.time,
    globals: rt.model.globals.map((v) => rt.vars.get(v.saveId, rt.topFrame)),
    instances: rt.model.types.flatMap((t) =>
      rt.world
        .instancesOf(t.index)
        .filter((i) => !i.destroyed)
        .map((i) => [t.name, i.uid, i.x, i.y, i.width, i.height, i.opacity, i.layer?.name, [...i.vars]]),
    ),
    sounds: game.sounds.voices.map((v) => v.name),
    calls: [...calls],
  };
}

/** A game in its level menu, then level 1 chosen and won with its one pour. */
function play(game: Game, during: (game: Game) => void = () => {}) {
  // `during` runs before the first snapshot, so anything it disturbs shows up in all three.
  game.run(2);
  during(game);
  const menu = snapshot(game);
  game.tap(200, 465);
  game.run(0.5);
  const level = snapshot(game);
  game.tapGlass(0);
  game.run(0.5);
  game.tapGlass(1);
  game.run(4);
  // The next random number is drawn after the last snapshot; if the rehearsal had used the game's
  // generator, the two runs would differ here.
  return { menu, level, won: snapshot(game), random: game.rt.random.next() };
}

describe("a rehearsal of the level's start on a throwaway runtime", () => {
  it("builds level 1 in a world of its own, through the loader's file, without a view", () => {
    const game = startGame();
    game.run(2);
    const rehearsal = rehearseAll(game, ["Level menu", "Game"]);
    const rt = rehearsal.runtime;
    expect(rt).not.toBeNull();
    expect(rt).not.toBe(game.rt);
    expect(rt?.world.layout?.name).toBe("Game");
    const grid = rt?.world.instancesOf(rt.model.typesByName.get("GameArray")?.index ?? -1)[0]?.data as {
      width: number;
      at(x: number, y: number): unknown;
    };
    // Rebuilt glass by glass, slots 0 to 3 from the top, to match the form `readLevelFile` gives.
    const board = Array.from({ length: grid.width }, (_, g) => [0, 1, 2, 3].map((s) => Number(grid.at(g, s))));
    expect(board).toEqual(readLevelFile(levels).get(1));
    // The game itself is still in its menu.
    expect(game.rt.world.layout?.name).toBe("Level menu");
  });

  it("with the page's taps, wins level 1 by its pour in that world", () => {
    const game = startGame();
    game.run(2);
    const rt = rehearseAll(game, [{ layout: "Game", taps: FIRST_POUR }]).runtime;
    // Winning level 1 moves `Level` on to 2 in the rehearsal's world, while the game's own stays
    // at 1.
    expect(rt?.global("Level")).toBe(2);
    expect(game.rt.global("Level")).toBe(1);
  });

  it("leaves the game's state, random sequence, sounds and bridge calls as without it", () => {
    const plain = play(startGame());
    // Emptied in place, since the bridge keeps adding to this same array. The first run's
    // snapshots hold copies and keep their calls.
    calls.length = 0;
    const used: string[] = [];
    const rehearsed = play(startGame(), (game) => {
      // Storage watched while the rehearsal runs: it reads and writes nothing.
      const holder = globalThis as { localStorage: Record<string, (...a: string[]) => unknown> };
      const store = holder.localStorage;
      // Each storage function is wrapped to note its name and still do its work, so the rehearsal
      // behaves as it would without the watch.
      holder.localStorage = Object.fromEntries(
        Object.entries(store).map(([name, fn]) => [
          name,
          (...a: string[]) => {
            used.push(name);
            return fn(...a);
          },
        ]),
      );
      try {
        rehearseAll(game, ["Level menu", { layout: "Game", taps: FIRST_POUR }]);
      } finally {
        // Put back even if the rehearsal throws; the rest of `play` uses storage, and those calls
        // must not be counted.
        holder.localStorage = store;
      }
    });
    expect(used).toEqual([]);
    expect(rehearsed).toEqual(plain);
  });

  it("leaves out the layouts the project does not have", () => {
    const game = startGame();
    // With no layout left to run, no runtime is created at all.
    expect(rehearseAll(game, ["No such layout"]).runtime).toBeNull();
  });
});
