// The drop-and-merge page: the start tap to the menu, then drops chosen (on a copy of the well)
// to bring about chains of merges. For every drop the press is timed in the page around the
// canvas's own event dispatch, and the ticks (update and draw) while the turn runs are kept
// apart; the figures of the drops whose turn ran two merge passes or more are printed.
import type { Page } from "@playwright/test";
import { run_turn, wellOf } from "../../games/drop-merge/src/fixtures";
import { cell_centre, HEIGHT, WIDTH } from "../../games/drop-merge/src/layout";
import type { DropMergeView } from "../../games/drop-merge/src/view";
import { COLS } from "../../games/drop-merge/src/well";
import { median } from "../../tools/bench/measure";
import type { BenchScenario } from "../../tools/bench/scenario";
import { medianOf, sceneBench, worstOf } from "./scene-games";

const DROPS = 60;
const KINDS = "0123456789abcde";

function ticks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __pagePerf: { ticks: number[] } }).__pagePerf.ticks);
}

const { view, waitFor, press, open } = sceneBench<DropMergeView>("__dropMerge", { width: WIDTH, height: HEIGHT });

/** The column whose drop runs the most merge passes on a copy of the well (and room to spare). */
function bestColumn(v: DropMergeView): { column: number; passes: number } {
  const lines = (v.board ?? []).slice(1).map((row) => row.map((c) => (c === 0 ? "." : KINDS[c - 1])).join(""));
  let best = { column: 0, passes: -1, free: -1 };
  for (let column = 0; column < COLS; column++) {
    const well = wellOf(lines);
    well.pre_tile = v.waiting === null ? null : { id: 1, kind: v.waiting, pos: { x: column, y: 0 } };
    const turn = run_turn(well, column);
    const free = turn.over
      ? -1
      : well.board
          .slice(1)
          .flat()
          .filter((c) => c === 0).length;
    if (turn.passes > best.passes || (turn.passes === best.passes && free > best.free)) {
      best = { column, passes: turn.passes, free };
    }
  }
  return best;
}

const scenario: BenchScenario = {
  page: "games/drop-merge",
  async play(page) {
    const startToMenu = await open(page, { x: 360, y: 900 }, { x: 360, y: 960 });

    const chainPress: number[] = [];
    const chainTicks: number[] = [];
    const chainTurnMs: number[] = [];
    let maxPasses = 0;
    for (let drop = 0; drop < DROPS; drop++) {
      let v = await view(page);
      if (v.state === "gameover") {
        await page.waitForTimeout(400);
        await press(page, { x: 360, y: 755 });
        await page.waitForTimeout(300);
        await waitFor(page, 'v.state === "play"');
        v = await view(page);
      }
      const { column, passes } = bestColumn(v);
      const before = (await ticks(page)).length;
      const start = Date.now();
      const pressMs = await press(page, { x: cell_centre(column, 3).x, y: 700 });
      await waitFor(page, '(v.state === "play" && v.waiting !== null) || v.state === "gameover"');
      if (passes >= 2) {
        chainPress.push(pressMs);
        chainTurnMs.push(Date.now() - start);
        chainTicks.push(...(await ticks(page)).slice(before));
        maxPasses = Math.max(maxPasses, passes);
      }
    }
    console.log(
      JSON.stringify({
        page: "games/drop-merge",
        startTapToMenuMs: startToMenu,
        chainDrops: chainPress.length,
        mostPassesInOneDrop: maxPasses,
        chainDropPressMedianMs: medianOf(chainPress),
        chainDropPressWorstMs: worstOf(chainPress),
        chainDropTickMedianMs: medianOf(chainTicks),
        chainDropTickWorstMs: worstOf(chainTicks),
        chainTurnMedianMs: median(chainTurnMs),
      }),
    );
  },
};

export default scenario;
