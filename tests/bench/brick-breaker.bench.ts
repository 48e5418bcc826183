// The brick breaker: load to the menu (START tapped as soon as the loader shows it), then into
// the first level before the tick times are taken; then scripted play: the ball sent, the
// paddle swept to and fro under it by the mouse, bricks bursting into shards (physics), a row
// of bricks broken at once by the test so that forty shards fly together, the trace and the
// falling drops: the sheets, the bullet, the physics and the drawing ticks.
import { typeNames } from "../../games/brick-breaker/project/index";
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const NAMES = typeNames();
const BRICKS = [1, 2, 3, 4, 5].map((k) => NAMES[`Brick_${k}`] ?? "");

const W = 1920;
const H = 1080;

const scenario: BenchScenario = {
  page: "games/brick-breaker",
  viewport: { width: 1280, height: 720 },
  async start(page) {
    await tapUntilReady(page, 960, 960, W, H);
    await page.waitForTimeout(600);
    await tapCanvas(page, 960, 760, W, H);
    await page.waitForTimeout(1200);
  },
  async play(page) {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    const at = (x: number) => [box.x + (x / W) * box.width, box.y + (980 / H) * box.height] as const;
    await tapCanvas(page, 960, 700, W, H);
    for (let sweep = 0; sweep < 4; sweep++) {
      for (let i = 0; i <= 20; i++) {
        const x = 420 + (1080 * (sweep % 2 === 0 ? i : 20 - i)) / 20;
        await page.mouse.move(...at(x));
        await page.waitForTimeout(50);
      }
      if (sweep === 1) {
        // Five bricks broken in one tick: forty shards at once.
        await page.evaluate((types: string[]) => {
          type Inst = { y: number; destroyed: boolean; vars: unknown[] };
          const rt = (
            window as unknown as {
              __engine: {
                rt: {
                  model: { typesByName: Map<string, { index: number }> };
                  world: { instancesOf(i: number): Inst[] };
                };
              };
            }
          ).__engine.rt;
          const bricks = types
            .flatMap((t) => rt.world.instancesOf(rt.model.typesByName.get(t)?.index ?? -1))
            .filter((b) => !b.destroyed)
            .slice(0, 5);
          // The family variables: Level, Hits, Strength, ...
          for (const b of bricks) b.vars[2] = 0;
        }, BRICKS);
      }
    }
  },
};

export default scenario;
