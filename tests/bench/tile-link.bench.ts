// The tile-link page: the start tap to the menu, then twenty links on a fresh board. Each
// linking tap is timed in the page around the canvas's own event dispatch (the game handles a
// press at once, in the event), and the figures are printed beside the tick times.
import type { Page } from "@playwright/test";
import { boardFromKinds, type Cell2, hint } from "../../games/tile-link/src/board";
import { cellCentre, HEIGHT, WIDTH } from "../../games/tile-link/src/layout";
import type { TileLinkView } from "../../games/tile-link/src/view";
import { median } from "../../tools/bench/measure";
import type { BenchScenario } from "../../tools/bench/scenario";

const LINKS = 20;

function view(page: Page): Promise<TileLinkView> {
  return page.evaluate(() => (window as unknown as { __tileLink: TileLinkView }).__tileLink);
}

async function waitFor(page: Page, cond: string): Promise<void> {
  await page.waitForFunction(`(() => { const v = window.__tileLink; return ${cond}; })()`, null, { polling: 20 });
}

/** Presses at game coordinates through the canvas's mouse events; gives the ms the press took. */
function press(page: Page, p: { x: number; y: number }): Promise<number> {
  return page.evaluate(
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
    { ...p, w: WIDTH, h: HEIGHT },
  );
}

const scenario: BenchScenario = {
  page: "games/tile-link",
  async play(page) {
    const t0 = Date.now();
    await press(page, { x: 360, y: 700 });
    await waitFor(page, 'v.scene === "menu"');
    const startToMenu = Date.now() - t0;
    await press(page, { x: 360, y: 740 });
    await waitFor(page, 'v.scene === "game" && v.state === "play"');

    const linkTaps: number[] = [];
    while (linkTaps.length < LINKS) {
      const v = await view(page);
      const board = boardFromKinds((v.kinds ?? []).flat());
      for (const row of board) for (const c of row) c.filled = c.color > 0;
      const pair = hint(board);
      if (!pair) {
        if (v.shuffle_left === 0) break;
        await press(page, { x: 560, y: 40 });
        await page.waitForTimeout(400);
        continue;
      }
      const [a, b] = pair.map((p: Cell2) => cellCentre(p)) as [{ x: number; y: number }, { x: number; y: number }];
      await press(page, a);
      linkTaps.push(await press(page, b));
      await waitFor(page, 'v.state === "play" || v.state === "bonus" || v.state === "gameover1"');
    }
    const round = (n: number | null) => (n === null ? null : Math.round(n * 100) / 100);
    console.log(
      JSON.stringify({
        page: "games/tile-link",
        startTapToMenuMs: startToMenu,
        linkTaps: linkTaps.length,
        linkTapMedianMs: round(median(linkTaps)),
        linkTapWorstMs: round(linkTaps.length ? Math.max(...linkTaps) : null),
      }),
    );
  },
};

export default scenario;
