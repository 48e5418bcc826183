import type Phaser from "phaser";
import { describe, expect, it, vi } from "vitest";
import { next_tick } from "./timers";

// The library itself needs a browser; the timers only read two event names from it.
vi.mock("phaser", () => ({
  default: { Scenes: { Events: { SHUTDOWN: "shutdown" } }, Core: { Events: { PRE_STEP: "prestep" } } },
}));

/** One-shot listeners by event name, as far as the timers use them. */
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
    this.waiting.delete(name);
    for (const fn of fns) fn();
  }
}

function scene() {
  const game = { events: new Emitter() };
  return { game, events: new Emitter() };
}

describe("next_tick", () => {
  it.each([
    ["runs once as the next tick starts", false, 1],
    ["does nothing once the scene has shut down", true, 0],
  ])("%s", (_name, shutFirst, runs) => {
    const s = scene();
    let n = 0;
    next_tick(s as unknown as Phaser.Scene, () => n++);
    expect(n).toBe(0);
    if (shutFirst) s.events.emit("shutdown");
    s.game.events.emit("prestep");
    s.game.events.emit("prestep");
    expect(n).toBe(runs);
  });
});
