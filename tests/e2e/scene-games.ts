// What the scene games' browser tests share: opening the page on the browser clock, the game's
// read-only view on the window, stepping the clock until the view shows a state, taps that let
// time run, and the way through the loading screen to the menu.
import type { Page } from "@playwright/test";
import { type GameView, type OpenOptions, openGame, type Point, pauseClock } from "./harness";

/** Opens the page with the clock installed; the clock is paused once the start button shows. */
export async function openSceneGame(page: Page, folder: string, opts: OpenOptions = {}): Promise<GameView> {
  await page.clock.install();
  const game = await openGame(page, folder, opts);
  await game.waitReady();
  await pauseClock(page);
  return game;
}

/** Taps at game coordinates, then lets `ms` of time run. */
export async function tapAt(page: Page, game: GameView, p: Point, ms = 300): Promise<void> {
  await game.tap(p.x, p.y);
  await page.clock.runFor(ms);
}

interface SceneDriver<V> {
  view(game: GameView): Promise<V>;
  /** Steps the clock by `step` ms (the driver's own by default) until the view meets `cond`. */
  until(page: Page, game: GameView, what: string, cond: (v: V) => boolean, step?: number): Promise<V>;
  /** Through the loading screen: taps on the start button until the menu shows. */
  toMenu(page: Page, game: GameView): Promise<void>;
}

interface SceneDriverOptions {
  /** The view's name on the window. */
  global: string;
  /** The start button of the loading screen. */
  start: Point;
  /** How many clock steps `until` waits at the most, and how long a step is (ms). */
  tries: number;
  step: number;
}

export function sceneDriver<V extends { scene: string | null }>(o: SceneDriverOptions): SceneDriver<V> {
  const view = (game: GameView): Promise<V> =>
    game.evaluate((key) => (window as unknown as Record<string, V>)[key] as V, o.global);
  return {
    view,
    async until(page, game, what, cond, step = o.step) {
      for (let i = 0; i < o.tries; i++) {
        const v = await view(game).catch(() => null);
        if (v && cond(v)) return v;
        await page.clock.runFor(step);
      }
      throw new Error(`timed out waiting for ${what}`);
    },
    async toMenu(page, game) {
      for (let i = 0; i < 100; i++) {
        const v = await view(game).catch(() => null);
        if (v?.scene === "menu") return;
        if (v?.scene === "load") await game.tap(o.start.x, o.start.y);
        await page.clock.runFor(100);
      }
      throw new Error("the menu did not show");
    },
  };
}
