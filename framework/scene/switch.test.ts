/*
 * Plays scene switches by hand on fake scenes, with no browser or library. A test calls
 * `switch_scene`, then emits the events the library would send: the new scene's start and create,
 * and one prestep on the game per tick. The switch hangs its steps on those events, so their order
 * drives what happens. Between emits the tests read the fakes' plain fields to see which scene is
 * active, shown, launched or stopped.
 */
import type Phaser from "phaser";
import { describe, expect, it, vi } from "vitest";
import { build_later, switch_scene } from "./switch";

// The library itself needs a browser; the switch only reads two event names from it.
vi.mock("phaser", () => ({
  default: {
    Scenes: { Events: { START: "start", CREATE: "create", SHUTDOWN: "shutdown" } },
    Core: { Events: { PRE_STEP: "prestep" } },
  },
}));

/** One-shot listeners by event name. */
class Emitter {
  private readonly waiting = new Map<string, (() => void)[]>();
  once(name: string, fn: () => void): void {
    this.waiting.set(name, [...(this.waiting.get(name) ?? []), fn]);
  }
  off(name: string, fn: () => void): void {
    this.waiting.set(
      name,
      (this.waiting.get(name) ?? []).filter((f) => f !== fn),
    );
  }
  emit(name: string): void {
    const fns = this.waiting.get(name) ?? [];
    // The list is cleared before its listeners run, so one that registers itself again, as the
    // switch does after each part, waits for the next emit: one prestep runs one part.
    this.waiting.delete(name);
    for (const fn of fns) fn();
  }
}

/** Just what a switch touches of two scenes and their game. */
function scenes() {
  const game = { events: new Emitter() };
  const make = (key: string) => {
    const s = {
      key,
      active: true,
      visible: true,
      events: new Emitter(),
      input: { enabled: true },
      game,
      sys: {
        isActive: () => s.active,
        pause: () => {
          s.active = false;
        },
        setVisible: (v: boolean) => {
          s.visible = v;
        },
      },
      launched: [] as string[],
      stopped: 0,
      scene: {
        get: (k: string) => all[k],
        launch: (k: string) => s.launched.push(k),
        // Stopping is only counted; it sends no shutdown, which a test emits itself where it needs
        // one.
        stop: () => {
          s.stopped++;
        },
      },
    };
    return s;
  };
  const all: Record<string, ReturnType<typeof make>> = {};
  all.menu = make("menu");
  all.game = make("game");
  return { game, menu: all.menu, play: all.game };
}

describe("switch_scene", () => {
  it("makes the new scene hidden under the paused old one, then shows it and stops the old one a tick later", () => {
    const { game, menu, play } = scenes();
    switch_scene(menu as unknown as Phaser.Scene, "game");
    expect(menu.active).toBe(false);
    expect(menu.launched).toEqual(["game"]);

    // No start was emitted, so no parts can wait and the first prestep already shows the scene.
    play.events.emit("create");
    expect([play.visible, play.input.enabled, menu.stopped]).toEqual([false, false, 0]);

    game.events.emit("prestep");
    expect([play.visible, play.input.enabled, menu.stopped]).toEqual([true, true, 1]);
  });

  it("starts nothing more from a scene already on its way out", () => {
    const { menu } = scenes();
    switch_scene(menu as unknown as Phaser.Scene, "game");
    // The first call paused the menu, so `isActive` is now false and this one returns before
    // launching.
    switch_scene(menu as unknown as Phaser.Scene, "game");
    expect(menu.launched).toEqual(["game"]);
  });

  it("runs the parts of the build left for later one tick each while hidden, then shows the scene", () => {
    const { game, menu, play } = scenes();
    const done: string[] = [];
    switch_scene(menu as unknown as Phaser.Scene, "game");
    // Start is what makes the scene count as being built by a switch; without it both parts below
    // would run at once.
    play.events.emit("start");
    // The scene's create: the board now, the frame and its texts later.
    done.push("board");
    build_later(play as unknown as Phaser.Scene, () => done.push("frame"));
    build_later(play as unknown as Phaser.Scene, () => done.push("texts"));
    play.events.emit("create");
    expect(done).toEqual(["board"]);

    const seen: [string[], boolean, number][] = [];
    // Two parts take three ticks: the first runs the frame, the second the texts, and the third
    // finds the list empty, shows the scene and stops the menu.
    for (let tick = 0; tick < 3; tick++) {
      game.events.emit("prestep");
      seen.push([[...done], play.visible, menu.stopped]);
    }
    expect(seen).toEqual([
      [["board", "frame"], false, 0],
      [["board", "frame", "texts"], false, 0],
      [["board", "frame", "texts"], true, 1],
    ]);

    // Once shown (and on a restart of its own), the scene builds everything at once.
    build_later(play as unknown as Phaser.Scene, () => done.push("again"));
    expect(done).toHaveLength(4);
  });

  it("builds at once in a scene no switch is making", () => {
    const { play } = scenes();
    let built = false;
    build_later(play as unknown as Phaser.Scene, () => {
      built = true;
    });
    expect(built).toBe(true);
  });

  it("drops the parts of a run that shut down before showing: the restarted run builds at once", () => {
    const { game, menu, play } = scenes();
    const done: string[] = [];
    switch_scene(menu as unknown as Phaser.Scene, "game");
    play.events.emit("start");
    build_later(play as unknown as Phaser.Scene, () => done.push("first run"));
    play.events.emit("create");
    play.events.emit("shutdown");
    build_later(play as unknown as Phaser.Scene, () => done.push("second run"));
    // The shutdown emptied the first run's parts but left the switch's prestep listener in place,
    // so this tick finds nothing to build and shows the scene.
    game.events.emit("prestep");
    expect(done).toEqual(["second run"]);
    expect([play.visible, menu.stopped]).toEqual([true, 1]);
  });
});
