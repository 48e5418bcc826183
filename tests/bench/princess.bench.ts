// The princess platformer: load to "home", through the map into level 6 (opened by a stored
// record), then the ticks while the heroine runs it on the keys by the route: the walkers on
// their platform behaviour, slashes, streaks, puffs and debris, coins taken, the view scrolling
// over the sky, the town and the ground.
import { typeNames } from "../../games/princess/project/index";
import { type Seen, steer, takeOffs } from "../../games/princess/project/route";
import { type BenchScenario, tapCanvas } from "../../tools/bench/scenario";

const W = 1280;
const H = 720;
const LEVEL = 6;
const NAMES = typeNames();

const scenario: BenchScenario = {
  page: "games/princess",
  viewport: { width: 1280, height: 720 },
  init: () => localStorage.setItem("astrevain.progress", "2,2,2,2,2,1"),
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await page.waitForTimeout(600);
    await tapCanvas(page, 800, 481, W, H);
    await page.waitForTimeout(500);
    await tapCanvas(page, 1160, 400, W, H);
    await page.waitForTimeout(500);
  },
  async play(page) {
    const windows = takeOffs(LEVEL);
    await page.keyboard.down("ArrowRight");
    for (let i = 0; i < 400; i++) {
      const seen = await page.evaluate((names: Record<string, string>): Seen => {
        type Inst = { x: number; y: number; destroyed: boolean };
        const rt = (
          globalThis as unknown as {
            __engine: {
              rt: {
                model: { typesByName: Map<string, { index: number }> };
                world: { instancesOf(i: number): Inst[] };
              };
            };
          }
        ).__engine.rt;
        // No named helpers in here: the bench's loader would wrap them in a helper the page lacks.
        const live = ["heroine", "monster_point", "monster_head", "bull_enemy", "cat_enemy", "tutorial_enemy"].map(
          (n) => rt.world.instancesOf(rt.model.typesByName.get(names[n] ?? n)?.index ?? -1).filter((i) => !i.destroyed),
        );
        const [heroes = [], points = [], heads = [], ...foes] = live;
        const her = heroes[0];
        const point = points[0];
        return {
          x: her?.x ?? 0,
          y: her?.y ?? 0,
          foes: foes.flat().map((f) => ({ x: f.x, y: f.y })),
          monster: heads.length > 0 && point ? { x: point.x } : null,
        };
      }, NAMES);
      const c = steer(LEVEL, seen, windows);
      if (c.jump) await page.keyboard.press("ArrowUp");
      else if (c.attack) await page.keyboard.press("KeyX");
      await page.waitForTimeout(30);
    }
    await page.keyboard.up("ArrowRight");
  },
};

export default scenario;
