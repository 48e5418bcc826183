// The animal jigsaw: load to the picture choice, then into the first puzzle before the tick times
// are taken (its first frame draws the picture's sheets for the first time), then pieces dragged
// slowly across the screen over the pile and dropped onto their places: the ticks while dragging.
import type { Page } from "@playwright/test";
import type { BenchScenario } from "../../tools/bench/scenario";

const WIDTH = 1280;
const HEIGHT = 720;

async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  return { x: box.x + (x / WIDTH) * box.width, y: box.y + (y / HEIGHT) * box.height };
}

/** The loose piece in front and its marker, read from the runtime. */
function frontPiece(page: Page) {
  return page.evaluate(() => {
    type Inst = { x: number; y: number; frame: number; layer: { instances: unknown[] } | null };
    const rt = (
      window as unknown as {
        __engine: {
          rt: { model: { typesByName: Map<string, { index: number }> }; world: { instancesOf(i: number): Inst[] } };
        };
      }
    ).__engine.rt;
    // No local functions: the page would lack the bundler's naming helper they are wrapped in.
    const markers = rt.world.instancesOf(rt.model.typesByName.get("Position")?.index ?? -1);
    const loose = rt.world
      .instancesOf(rt.model.typesByName.get("Jigsaw")?.index ?? -1)
      .map((p) => ({ p, m: markers.find((m) => m.frame === p.frame) }))
      .filter(({ p, m }) => m && (m.x !== p.x || m.y !== p.y))
      .sort((a, b) => (b.p.layer?.instances.indexOf(b.p) ?? 0) - (a.p.layer?.instances.indexOf(a.p) ?? 0));
    const front = loose[0];
    return front?.m ? { x: front.p.x, y: front.p.y, tx: front.m.x, ty: front.m.y } : null;
  });
}

const scenario: BenchScenario = {
  page: "games/jigsaw",
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    const first = await toPage(page, 108, 250);
    await page.mouse.click(first.x, first.y);
    await page.waitForTimeout(1200);
  },
  async play(page) {
    for (let n = 0; n < 6; n++) {
      const piece = await frontPiece(page);
      if (!piece) break;
      const from = await toPage(page, piece.x, piece.y);
      const via = await toPage(page, 1100 - n * 40, 620 - n * 70);
      const to = await toPage(page, piece.tx, piece.ty);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(via.x, via.y, { steps: 30 });
      await page.mouse.move(to.x, to.y, { steps: 30 });
      await page.mouse.up();
      await page.waitForTimeout(100);
    }
  },
};

export default scenario;
