// What the scene-game scenarios share: the game's read-only view on the window, waiting on it,
// presses timed around the canvas's own event dispatch, and the way from the start tap into play.
import type { Page } from "@playwright/test";
import { median } from "../../tools/bench/measure";

interface Point {
  x: number;
  y: number;
}

interface SceneBench<V> {
  view(page: Page): Promise<V>;
  /** Waits until `cond`, an expression over the view `v`, holds. */
  waitFor(page: Page, cond: string): Promise<void>;
  /** Presses at game coordinates through the canvas's mouse events; gives the ms the press took. */
  press(page: Page, p: Point): Promise<number>;
  /** The start tap, the menu, the play tap and the game in play; gives the ms from the start tap to the menu. */
  open(page: Page, start: Point, play: Point): Promise<number>;
}

/**
 * The helpers for a game whose view is `window[global]`, on a canvas of `size` game pixels;
 * `timeout` (ms) replaces the default wait where a step takes long.
 */
export function sceneBench<V>(
  global: string,
  size: { width: number; height: number },
  timeout?: number,
): SceneBench<V> {
  const bench: SceneBench<V> = {
    view: (page) => page.evaluate((key) => (window as unknown as Record<string, V>)[key] as V, global),
    async waitFor(page, cond) {
      await page.waitForFunction(`(() => { const v = window.${global}; return ${cond}; })()`, null, {
        polling: 20,
        ...(timeout === undefined ? {} : { timeout }),
      });
    },
    press: (page, p) =>
      page.evaluate(
        ({ x, y, w, h }) => {
          const canvas = document.querySelector("canvas") as HTMLCanvasElement;
          const r = canvas.getBoundingClientRect();
          const init = {
            clientX: r.left + (x * r.width) / w,
            clientY: r.top + (y * r.height) / h,
            bubbles: true,
            button: 0,
          };
          const t0 = performance.now();
          canvas.dispatchEvent(new MouseEvent("mousedown", init));
          const t1 = performance.now();
          canvas.dispatchEvent(new MouseEvent("mouseup", init));
          return t1 - t0;
        },
        { ...p, w: size.width, h: size.height },
      ),
    async open(page, start, play) {
      const t0 = Date.now();
      await bench.press(page, start);
      await bench.waitFor(page, 'v.scene === "menu"');
      const startToMenu = Date.now() - t0;
      await bench.press(page, play);
      await bench.waitFor(page, 'v.scene === "game" && v.state === "play"');
      return startToMenu;
    },
  };
  return bench;
}

const round2 = (n: number | null): number | null => (n === null ? null : Math.round(n * 100) / 100);

/** The median of the figures to two decimals, as the scenarios print it; null when there are none. */
export const medianOf = (values: number[]): number | null => round2(median(values));

/** The largest of the figures to two decimals; null when there are none. */
export const worstOf = (values: number[]): number | null => round2(values.length ? Math.max(...values) : null);
