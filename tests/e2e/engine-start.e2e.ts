// Start-up of a project without a loader layout, from file://: the engine shows its own progress
// until the first layout's pictures have loaded, so the first frame that layout draws already
// shows them (the page stops its loop after that frame, which the screenshot then reads).
import { loadImage } from "@napi-rs/canvas";
import type { Frame, Page } from "@playwright/test";
import { BALL, NAME, PANEL, SLIDER, VIEW } from "../engine-start/project/project";
import { expect, type GameView, openGame, type Point, test } from "./harness";

interface Probe {
  firstFrameTicks: number | null;
  layout: string;
}

function probe(game: GameView): Promise<Probe> {
  return game.evaluate(() => {
    const w = window as unknown as {
      __engine?: { firstFrameTicks?: number; rt?: { world: { layout: { name: string } | null } } };
    };
    return { firstFrameTicks: w.__engine?.firstFrameTicks ?? null, layout: w.__engine?.rt?.world.layout?.name ?? "" };
  });
}

/** The colours the page shows at view points, from one screenshot of the whole page. */
async function coloursAt(page: Page, frame: Frame, points: readonly Point[]): Promise<[number, number, number][]> {
  const box = await frame.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const image = await loadImage(await page.screenshot());
  const { createCanvas } = await import("@napi-rs/canvas");
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  return points.map(({ x, y }) => {
    const d = ctx.getImageData(
      Math.round(box.x + (x * box.width) / VIEW.width),
      Math.round(box.y + (y * box.height) / VIEW.height),
      1,
      1,
    ).data;
    return [d[0] ?? 0, d[1] ?? 0, d[2] ?? 0];
  });
}

test("the first layout's first frame shows its pictures", async ({ page }) => {
  const game = await openGame(page, "tests/engine-start");
  await expect.poll(async () => (await probe(game)).firstFrameTicks, { timeout: 10_000 }).not.toBeNull();
  const first = await probe(game);
  expect(first.layout).toBe("home");
  // Drawn before or at the layout's first logic step.
  expect(first.firstFrameTicks).toBeLessThanOrEqual(1);
  await game.screenshot("first-frame");
  const [ball, backdrop, panelMiddle, panelEdge] = await coloursAt(page, game.frame, [
    { x: BALL.x + BALL.size * 0.1, y: BALL.y + BALL.size * 0.1 },
    { x: 12, y: 12 },
    { x: PANEL.x, y: PANEL.y },
    // The bar's top edge, half-way along: the picture's edge stretched, not its middle.
    { x: PANEL.x, y: PANEL.y - PANEL.height / 2 + 3 },
  ]);
  if (!ball || !backdrop || !panelMiddle || !panelEdge) throw new Error("no colours");
  // The nine-patch keeps its gold rim along the stretched bar and its purple middle.
  expect(panelEdge[0]).toBeGreaterThan(panelEdge[2] + 100);
  expect(panelMiddle[2]).toBeGreaterThan(panelMiddle[1] + 40);
  // The orange ball, on the night-blue backdrop (not the page's near-black background).
  expect(ball[0]).toBeGreaterThan(ball[2] + 100);
  expect(ball[0]).toBeGreaterThan(ball[1] + 30);
  expect(backdrop[2]).toBeGreaterThan(backdrop[0] + 25);
  expect(backdrop[2]).toBeGreaterThan(40);
});

test("after the first frame, the slider follows a drag on its grid and the name field takes typing", async ({
  page,
}) => {
  const game = await openGame(page, "tests/engine-start", { logicalSize: VIEW });
  await expect.poll(async () => (await probe(game)).firstFrameTicks, { timeout: 10_000 }).not.toBeNull();
  await game.evaluate(() => (window as unknown as { __engine: { wake(): void } }).__engine.wake());
  const left = SLIDER.x - SLIDER.width / 2;
  await game.drag({ x: left + 10, y: SLIDER.y }, { x: left + SLIDER.width * 0.73, y: SLIDER.y }, { steps: 6 });
  await game.tap(NAME.x, NAME.y);
  await page.keyboard.type("Ada");
  const read = () =>
    game.evaluate(() => {
      type I = { data: { value?: number; text?: string } };
      const rt = (
        window as unknown as {
          __engine: {
            rt: { world: { instancesOf(t: number): I[] }; model: { types: { kind: string; index: number }[] } };
          };
        }
      ).__engine.rt;
      const of = (kind: string) => rt.world.instancesOf(rt.model.types.find((t) => t.kind === kind)?.index ?? -1)[0];
      return { value: of("Slider")?.data.value, text: of("TextBox")?.data.text };
    });
  await expect.poll(read).toEqual({ value: 70, text: "Ada" });
  await game.screenshot("form-controls");
});
