// The pair-finding page: the start tap to the menu, then the first two levels cleared pair by
// pair (with "next" between them). Each tap on a picture is timed in the page around the
// canvas's own event dispatch; the second tap of a pair starts the match.
import { freePoint } from "../../games/pair-finding/src/fixtures";
import { HEIGHT, WIDTH } from "../../games/pair-finding/src/layout";
import type { PairFindingView, PictureView } from "../../games/pair-finding/src/view";
import type { BenchScenario } from "../../tools/bench/scenario";
import { medianOf, sceneBench, worstOf } from "./scene-games";

const { view, waitFor, press, open } = sceneBench<PairFindingView>(
  "__pairFinding",
  { width: WIDTH, height: HEIGHT },
  60_000,
);

const scenario: BenchScenario = {
  page: "games/pair-finding",
  async play(page) {
    const startToMenu = await open(page, { x: 360, y: 900 }, { x: 360, y: 960 });

    const matchTaps: number[] = [];
    for (let level = 1; level <= 2; level++) {
      for (;;) {
        const v = await view(page);
        if (v.tiles.length === 0) break;
        // A pair both of whose pictures can be reached.
        const pair = v.tiles
          .map((a) => [a, v.tiles.find((b) => b.uid !== a.uid && b.picture === a.picture)] as const)
          .find(([a, b]) => b && freePoint(a, v.tiles) && freePoint(b, v.tiles));
        if (!pair?.[1]) throw new Error("no reachable pair");
        await press(page, freePoint(pair[0], v.tiles) as { x: number; y: number });
        const after = await view(page);
        const second = after.tiles.find((o) => o.uid === pair[1]?.uid) as PictureView;
        matchTaps.push(await press(page, freePoint(second, after.tiles) ?? second));
        await waitFor(page, `v.tiles.length === ${v.tiles.length - 2} && v.state !== "match"`);
      }
      await waitFor(page, 'v.state === "completed"');
      await page.waitForTimeout(300);
      if (level === 1) {
        await press(page, { x: 360, y: 770 });
        await page.waitForTimeout(300);
        await waitFor(page, 'v.state === "play" && v.level === 2');
      }
    }
    console.log(
      JSON.stringify({
        page: "games/pair-finding",
        startTapToMenuMs: startToMenu,
        matchTaps: matchTaps.length,
        matchTapMedianMs: medianOf(matchTaps),
        matchTapWorstMs: worstOf(matchTaps),
      }),
    );
  },
};

export default scenario;
