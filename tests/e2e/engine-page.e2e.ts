// The engine's sample project page from file://: the loader layout with its bar filling, then the
// main layout drawn (tiled background, animated coin, turned arrow, bitmap text, two blobs
// recoloured by the colour-replacing effect), and a tap on the star starting its tweens; the
// movers scene, and the physics scene's bodies falling and colliding on the shared physics library.
import { loadImage } from "@napi-rs/canvas";
import type { Frame, Page } from "@playwright/test";
import { BLOB, MOVERS, PHYSICS, STAR, VIEW } from "../engine-page/project/layout";

import { expect, type GameView, openGame, type Point, pauseClock, test } from "./harness";

interface Probe {
  layout: string;
  fill: number;
  coinFrame: number;
  starAngle: number;
  taps: string;
  ticks: number;
}

function probe(game: GameView): Promise<Probe> {
  return game.evaluate(() => {
    type I = { x: number; width: number; angle: number; frame: number; uid: number; properties: unknown[] };
    const w = window as unknown as {
      __engine?: {
        rt: {
          world: { layout: { name: string } | null; instancesOf(t: number): I[] };
          model: { typesByName: Map<string, { index: number }> };
        };
      };
      __pagePerf?: { ticks: number[] };
    };
    const rt = w.__engine?.rt;
    const of = (name: string) => rt?.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1) ?? [];
    return {
      layout: rt?.world.layout?.name ?? "",
      fill: of("LoaderFill")[0]?.width ?? -1,
      coinFrame: of("Coin")[0]?.frame ?? -1,
      starAngle: of("Star")[0]?.angle ?? -1,
      taps: String(of("Label").find((l) => l.uid === 900)?.properties[0] ?? ""),
      ticks: w.__pagePerf?.ticks.length ?? 0,
    };
  });
}

/** The colours the page shows at game points, read from one screenshot of the whole page. */
async function coloursAt(page: Page, frame: Frame, points: readonly Point[]): Promise<[number, number, number][]> {
  const box = await frame.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const shot = await page.screenshot();
  const image = await loadImage(shot);
  const { createCanvas } = await import("@napi-rs/canvas");
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  return points.map(({ x, y }) => {
    const px = Math.round(box.x + (x * box.width) / VIEW.width);
    const py = Math.round(box.y + (y * box.height) / VIEW.height);
    const d = ctx.getImageData(px, py, 1, 1).data;
    return [d[0] ?? 0, d[1] ?? 0, d[2] ?? 0];
  });
}

async function colourAt(page: Page, frame: Frame, x: number, y: number): Promise<[number, number, number]> {
  const [c] = await coloursAt(page, frame, [{ x, y }]);
  if (!c) throw new Error("no colour");
  return c;
}

/** Points across the "ENGINE PAGE" title, drawn from the bitmap font on the HUD layer. */
const TITLE_ROW: readonly Point[] = Array.from({ length: 64 }, (_v, i) => ({ x: 40 + i * 10, y: 110 }));

test("the loader layout fills its bar, then the main layout draws and a tap spins the star", async ({ page }) => {
  // The clock stands from the start and moves a few frames at a time, so the loader layout, which
  // lasts well under a second, is caught however busy the machine is.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  const game = await openGame(page, "tests/engine-page");
  let loading = await probe(game);
  for (let i = 0; i < 200 && !(loading.layout === "Loader" && loading.ticks > 2); i++) {
    await page.clock.runFor(50);
    loading = await probe(game);
  }
  await game.screenshot("loader");
  expect(loading.layout).toBe("Loader");
  expect(loading.fill).toBeGreaterThanOrEqual(0);
  expect(loading.fill).toBeLessThan(480);

  await page.clock.runFor(3000);
  await game.waitReady();
  const main = await probe(game);
  expect(main.layout).toBe("Main");
  await game.screenshot("main");

  // The coin plays its animation on the clock.
  await page.clock.runFor(250);
  expect((await probe(game)).coinFrame).not.toBe(main.coinFrame);

  // The placed blob is orange, the one the sheet recoloured at the start is teal.
  const left = await colourAt(page, game.frame, 190, BLOB.y + BLOB.size * 0.15);
  const right = await colourAt(page, game.frame, 530, BLOB.y + BLOB.size * 0.15);
  expect(left[0]).toBeGreaterThan(left[2] + 80);
  expect(right[1]).toBeGreaterThan(right[0] + 60);
  expect(right[2]).toBeGreaterThan(right[0] + 60);

  await game.tap(STAR.x, STAR.y);
  await page.clock.runFor(300);
  const spinning = await probe(game);
  expect(spinning.starAngle).toBeGreaterThan(0);
  expect(spinning.taps).toBe("TAPS 1");
  await game.screenshot("star-spinning");
  await page.clock.runFor(1000);
  expect((await probe(game)).starAngle).toBe(0);
  await game.screenshot("after-tap");
});

test("a restarted layout draws its bitmap texts again and the page keeps drawing", async ({ page }) => {
  await page.clock.install();
  const game = await openGame(page, "tests/engine-page");
  await page.clock.runFor(3000);
  await game.waitReady();
  await pauseClock(page);
  await game.tap(STAR.x, STAR.y);
  // Past the shake and the spin.
  await page.clock.runFor(1500);
  expect((await probe(game)).taps).toBe("TAPS 1");
  const before = await coloursAt(page, game.frame, TITLE_ROW);
  // The title shows: the row is not one colour.
  expect(new Set(before.map((c) => c.join())).size).toBeGreaterThan(1);
  // The placed instances come back with the same uids, their texts with new pictures.
  await game.evaluate(() => {
    const w = window as unknown as { __engine: { rt: { goToLayout(name: string): void } } };
    w.__engine.rt.goToLayout("Main");
  });
  await page.clock.runFor(500);
  const restarted = await probe(game);
  expect(restarted.layout).toBe("Main");
  expect(restarted.taps).toBe("TAP THE STAR");
  const ticks = restarted.ticks;
  await page.clock.runFor(500);
  expect((await probe(game)).ticks).toBeGreaterThan(ticks + 10);
  expect(await coloursAt(page, game.frame, TITLE_ROW)).toEqual(before);
  await game.screenshot("restarted");
});

test("over http in a wide window the whole view shows, centred, and a tap still finds the star", async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 700 });
  const game = await openGame(page, "tests/engine-page", { via: "http" });
  await game.waitReady();
  const [stage, canvas] = await Promise.all([
    game.frame.locator("#game").boundingBox(),
    game.frame.locator("canvas").boundingBox(),
  ]);
  if (!stage || !canvas) throw new Error("no stage or canvas");
  expect(canvas.height).toBeCloseTo(stage.height, 0);
  expect(canvas.width / canvas.height).toBeCloseTo(VIEW.width / VIEW.height, 2);
  expect(canvas.x - stage.x).toBeCloseTo(stage.x + stage.width - (canvas.x + canvas.width), 0);
  await game.tap(STAR.x, STAR.y);
  await expect.poll(async () => (await probe(game)).taps).toBe("TAPS 1");
  await game.screenshot("wide");
});

interface MoversProbe {
  walker: { x: number; y: number };
  comet: { x: number; y: number };
  crate: { x: number; y: number };
}

function movers(game: GameView): Promise<MoversProbe> {
  return game.evaluate(() => {
    type I = { x: number; y: number };
    const rt = (
      window as unknown as {
        __engine: {
          rt: { world: { instancesOf(t: number): I[] }; model: { typesByName: Map<string, { index: number }> } };
        };
      }
    ).__engine.rt;
    const at = (name: string) => {
      const i = rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1)[0];
      return { x: i?.x ?? Number.NaN, y: i?.y ?? Number.NaN };
    };
    return { walker: at("Walker"), comet: at("Comet"), crate: at("Crate") };
  });
}

test("the movers scene: the walker paces and hops on the ground, the comet bounces, the crate stays", async ({
  page,
}) => {
  await page.clock.install();
  const game = await openGame(page, "tests/engine-page");
  await page.clock.runFor(3000);
  await game.waitReady();
  await game.evaluate(() => {
    (window as unknown as { __engine: { rt: { goToLayout(name: string): void } } }).__engine.rt.goToLayout("Movers");
  });
  await pauseClock(page);
  await page.clock.runFor(200);
  const seen: MoversProbe[] = [];
  for (let i = 0; i < 12; i++) {
    await page.clock.runFor(250);
    seen.push(await movers(game));
    if (i === 3) await game.screenshot("movers");
  }
  const walkerXs = seen.map((s) => s.walker.x);
  const walkerYs = seen.map((s) => s.walker.y);
  expect(Math.max(...walkerXs) - Math.min(...walkerXs)).toBeGreaterThan(150);
  // Standing on the ground (its middle 44 px above the ground's top) and up in a hop.
  expect(walkerYs.some((y) => Math.abs(y - (MOVERS.groundTop - MOVERS.walker.height / 2)) < 1)).toBe(true);
  expect(Math.min(...walkerYs)).toBeLessThan(MOVERS.groundTop - MOVERS.walker.height / 2 - 60);
  // The comet moves every time it is looked at and stays in the view, above the ground.
  for (let i = 1; i < seen.length; i++) {
    const [a, b] = [seen[i - 1]?.comet, seen[i]?.comet];
    expect(Math.hypot((b?.x ?? 0) - (a?.x ?? 0), (b?.y ?? 0) - (a?.y ?? 0))).toBeGreaterThan(20);
    expect(b && b.x > 0 && b.x < VIEW.width && b.y > 0 && b.y < MOVERS.groundTop).toBe(true);
  }
  expect(new Set(seen.map((s) => `${s.crate.x},${s.crate.y}`)).size).toBe(1);
});

/** The physics scene's bodies: position and angle of each crate and marble. */
function physicsBodies(game: GameView): Promise<{ x: number; y: number; angle: number }[]> {
  return game.evaluate(() => {
    type I = { x: number; y: number; angle: number };
    const rt = (
      window as unknown as {
        __engine: {
          rt: { world: { instancesOf(t: number): I[] }; model: { typesByName: Map<string, { index: number }> } };
        };
      }
    ).__engine.rt;
    const of = (name: string) => rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1);
    return [...of("Box"), ...of("Marble")].map((i) => ({ x: i.x, y: i.y, angle: i.angle }));
  });
}

test("the physics scene: a hundred bodies fall, collide, tumble and come to rest in the cup and on the floor", async ({
  page,
}) => {
  await page.clock.install();
  const game = await openGame(page, "tests/engine-page");
  await page.clock.runFor(3000);
  await game.waitReady();
  await game.evaluate(() => {
    (window as unknown as { __engine: { rt: { goToLayout(name: string): void } } }).__engine.rt.goToLayout("Physics");
  });
  await pauseClock(page);
  await page.clock.runFor(100);
  const start = await physicsBodies(game);
  expect(start).toHaveLength(PHYSICS.bodies);
  await page.clock.runFor(1500);
  await game.screenshot("physics-falling");
  // Ten seconds of play: the frame loop runs at most five steps a frame, so it is run in short spans.
  for (let i = 0; i < 40; i++) await page.clock.runFor(250);
  const end = await physicsBodies(game);
  await game.screenshot("physics-settled");
  const half = PHYSICS.size / 2;
  end.forEach((b, i) => {
    expect(b.y).toBeGreaterThan((start[i]?.y ?? 0) + 100);
    expect(b.y).toBeLessThan(PHYSICS.floorTop - half + 2);
    expect(b.x > half - 2 && b.x < VIEW.width - half + 2).toBe(true);
  });
  // They hit one another: many turned from the angle they were placed at.
  expect(end.filter((b, i) => Math.abs(b.angle - (start[i]?.angle ?? 0)) > 0.3).length).toBeGreaterThan(10);
  const { cup } = PHYSICS;
  expect(
    end.filter((b) => Math.abs(b.x - cup.x) < cup.width * 0.4 && b.y < cup.y + cup.height * 0.3).length,
  ).toBeGreaterThan(5);
});
