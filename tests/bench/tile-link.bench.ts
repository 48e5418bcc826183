// The tile-link page: the start tap to the menu, then twenty links on a fresh board. Each
// linking tap is timed in the page around the canvas's own event dispatch (the game handles a
// press at once, in the event), and the figures are printed beside the tick times.
import { boardFromKinds, type Cell2, hint } from "../../games/tile-link/src/board";
import { cellCentre, HEIGHT, WIDTH } from "../../games/tile-link/src/layout";
import type { TileLinkView } from "../../games/tile-link/src/view";
import type { BenchScenario } from "../../tools/bench/scenario";
import { medianOf, sceneBench, worstOf } from "./scene-games";

const LINKS = 20;

const { view, waitFor, press, open } = sceneBench<TileLinkView>("__tileLink", { width: WIDTH, height: HEIGHT });

const scenario: BenchScenario = {
  page: "games/tile-link",
  async play(page) {
    const startToMenu = await open(page, { x: 360, y: 700 }, { x: 360, y: 740 });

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
    console.log(
      JSON.stringify({
        page: "games/tile-link",
        startTapToMenuMs: startToMenu,
        linkTaps: linkTaps.length,
        linkTapMedianMs: medianOf(linkTaps),
        linkTapWorstMs: worstOf(linkTaps),
      }),
    );
  },
};

export default scenario;
