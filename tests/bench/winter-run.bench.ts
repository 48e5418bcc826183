// The winter run: load to "home", into run 2 (opened by a stored record), then the ticks while
// the train rides it, jumping at the route's take-offs: the ground and balloons laid by the sheet,
// the sleds following the runner's path, presents flying, bursts and snow sprays coming and going.
import { LEVELS } from "../../games/winter-run/project/levels";
import { takeOffs } from "../../games/winter-run/project/route";
import { type BenchScenario, tapCanvas } from "../../tools/bench/scenario";

const W = 860;
const H = 480;

const scenario: BenchScenario = {
  page: "games/winter-run",
  viewport: { width: 960, height: 540 },
  init: () => localStorage.setItem("garrowfen.progress", "3,1,0,0,0,0"),
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await tapCanvas(page, 430, 420, W, H);
    await page.waitForTimeout(400);
    await tapCanvas(page, 242, 250, W, H);
    await page.waitForTimeout(300);
  },
  async play(page) {
    const jumps = takeOffs(LEVELS[1] as (typeof LEVELS)[number], 2).map((x) => x - 12);
    for (const x of jumps.slice(0, 4)) {
      await page.waitForFunction(
        (at) => {
          const rt = (
            globalThis as {
              __engine?: { rt: { global(n: string): unknown } };
            }
          ).__engine?.rt;
          return rt !== undefined && Number(rt.global("LastCell")) * 4 >= at;
        },
        x,
        { polling: 16, timeout: 30_000 },
      );
      await page.keyboard.press("Space");
    }
    await page.waitForTimeout(1500);
  },
};

export default scenario;
