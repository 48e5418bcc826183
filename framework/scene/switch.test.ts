import type Phaser from "phaser";
import { describe, expect, it, vi } from "vitest";
import { switch_scene } from "./switch";

// The library itself needs a browser; the switch only reads two event names from it.
vi.mock("phaser", () => ({
  default: { Scenes: { Events: { CREATE: "create" } }, Core: { Events: { PRE_STEP: "prestep" } } },
}));

/** One-shot listeners by event name. */
class Emitter {
  private readonly waiting = new Map<string, (() => void)[]>();
  once(name: string, fn: () => void): void {
    this.waiting.set(name, [...(this.waiting.get(name) ?? []), fn]);
  }
  emit(name: string): void {
    const fns = this.waiting.get(name) ?? [];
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

    play.events.emit("create");
    expect([play.visible, play.input.enabled, menu.stopped]).toEqual([false, false, 0]);

    game.events.emit("prestep");
    expect([play.visible, play.input.enabled, menu.stopped]).toEqual([true, true, 1]);
  });

  it("starts nothing more from a scene already on its way out", () => {
    const { menu } = scenes();
    switch_scene(menu as unknown as Phaser.Scene, "game");
    switch_scene(menu as unknown as Phaser.Scene, "game");
    expect(menu.launched).toEqual(["game"]);
  });
});
