// Klondike: load to the menu, then a deal, then a ten-card chain laid on the first tableau pile
// (the stock's top ten cards, already chained, moved onto it) dragged slowly round the table and
// let go: the ticks while the sheet walks the chain and moves it with the card every step.
import type { Page } from "@playwright/test";
import { type BenchScenario, tapCanvas } from "../../tools/bench/scenario";

const WIDTH = 1152;
const HEIGHT = 648;

async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  return { x: box.x + (x / WIDTH) * box.width, y: box.y + (y / HEIGHT) * box.height };
}

/** Re-links the stock's top ten cards onto the first tableau pile, face up; answers the chain's first card. */
function layTenCardChain(page: Page) {
  return page.evaluate(() => {
    type Inst = { uid: number; x: number; y: number; vars: unknown[]; type: { varIndexByName: Map<string, number> } };
    const rt = (
      window as unknown as {
        __engine: {
          rt: { model: { typesByName: Map<string, { index: number }> }; world: { instancesOf(i: number): Inst[] } };
        };
      }
    ).__engine.rt;
    // No local functions: the page would lack the bundler's naming helper they are wrapped in.
    const cards = rt.world.instancesOf(rt.model.typesByName.get("CardG2")?.index ?? -1);
    const places = rt.world.instancesOf(rt.model.typesByName.get("stackPlace")?.index ?? -1).sort((a, b) => a.x - b.x);
    const stock = rt.world.instancesOf(rt.model.typesByName.get("source")?.index ?? -1)[0] as Inst;
    const chain: Inst[] = [];
    for (let uid = Number(stock.vars[stock.type.varIndexByName.get("child") ?? -1]); uid !== -1; ) {
      const card = cards.find((c) => c.uid === uid) as Inst;
      chain.push(card);
      uid = Number(card.vars[card.type.varIndexByName.get("child") ?? -1]);
    }
    const ten = chain.slice(-10);
    const below = chain[chain.length - 11] as Inst;
    below.vars[below.type.varIndexByName.get("child") ?? -1] = -1;
    const place = places[0] as Inst;
    const top = cards.find(
      (c) =>
        c.vars[c.type.varIndexByName.get("stack") ?? -1] === place.uid &&
        c.vars[c.type.varIndexByName.get("child") ?? -1] === -1,
    ) as Inst;
    top.vars[top.type.varIndexByName.get("child") ?? -1] = (ten[0] as Inst).uid;
    ten.forEach((c, i) => {
      c.vars[c.type.varIndexByName.get("stack") ?? -1] = place.uid;
      c.vars[c.type.varIndexByName.get("stack_type") ?? -1] = "stack";
      c.vars[c.type.varIndexByName.get("faceup") ?? -1] = 1;
      c.x = top.x;
      c.y = top.y + 30 * (i + 1);
    });
    const first = ten[0] as Inst;
    return { x: first.x, y: first.y - 50 };
  });
}

const scenario: BenchScenario = {
  page: "games/klondike",
  async start(page) {
    await page.waitForFunction(
      () => (globalThis as { __pagePerf?: { ready: number | null } }).__pagePerf?.ready != null,
    );
    await page.waitForTimeout(1500);
    await tapCanvas(page, 576, 420, WIDTH, HEIGHT);
    await page.waitForTimeout(2500);
  },
  async play(page) {
    const grab = await layTenCardChain(page);
    // A tap on the stock makes the sheet hand out dragging again (the chain's cards are face up now).
    await tapCanvas(page, 60, 80, WIDTH, HEIGHT);
    await page.waitForTimeout(600);
    const from = await toPage(page, grab.x, grab.y);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (const [x, y] of [
      [700, 120],
      [1000, 200],
      [600, 160],
      [400, 120],
    ] as const) {
      const to = await toPage(page, x, y);
      await page.mouse.move(to.x, to.y, { steps: 40 });
    }
    await page.mouse.up();
    await page.waitForTimeout(800);
  },
};

export default scenario;
