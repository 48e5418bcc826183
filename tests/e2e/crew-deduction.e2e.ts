// The crew deduction from file:// with real input: a name typed in the menu shows over the
// figure in the lobby and on the map; the figure walks by the keys and by the stick and stops at
// the walls; the laptop opens the panel, a swatch colours the preview and the figure, a slider
// moves on its grid; then a match: a kill seen by the crew, their report, the vote that ejects
// the player, the defeat banner, and the shell's three calls.
import { planGrid } from "../../games/crew-deduction/map/reach";
import { expect, type GameView, openGame, test } from "./harness";

const VIEW = { width: 854, height: 480 };

interface Seen {
  layout: string | undefined;
  body: { x: number; y: number } | null;
  name: string | undefined;
  hue: unknown;
  preview: unknown;
  panelX: number | undefined;
  phase: unknown;
  outcome: unknown;
  killReady: unknown;
  reportReady: unknown;
  kill: unknown;
  melt: unknown;
  speed: unknown;
  sabotageWait: unknown;
  /** Living crew: position and distance from the player. */
  crew: { x: number; y: number; d: number }[];
  bodies: { x: number; y: number }[];
  banner: string | undefined;
  /** The page's form fields over the canvas, and those showing. */
  fields: number;
  shown: number;
}

function state(game: GameView): Promise<Seen> {
  return game.evaluate(() => {
    type Inst = {
      x: number;
      y: number;
      visible: boolean;
      animation: string;
      vars: unknown[];
      type: { varIndexByName: Map<string, number> };
      data: { value?: number };
      properties: unknown[];
      effectParams: unknown[][];
      destroyed: boolean;
    };
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { typesByName: Map<string, { index: number }> };
            world: { instancesOf(i: number): Inst[]; layout: { name: string } | null };
            global(name: string): unknown;
          };
        };
      }
    ).__engine.rt;
    const of = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(name)?.index ?? -1).filter((i) => !i.destroyed);
    const body = of("playercolliioner")[0];
    const field = (i: Inst, name: string) => i.vars[i.type.varIndexByName.get(name) ?? -1];
    const bx = body?.x ?? 0;
    const by = body?.y ?? 0;
    return {
      layout: rt.world.layout?.name,
      body: body ? { x: Math.round(bx), y: Math.round(by) } : null,
      name: of("playername")[0]?.properties[0] as string | undefined,
      hue: of("player")[0]?.effectParams?.[0]?.[0],
      preview: of("colorplayer")[0]?.effectParams?.[0]?.[0],
      panelX: of("customize")[0]?.x,
      phase: rt.global("Phase"),
      outcome: rt.global("Outcome"),
      killReady: rt.global("KillReady"),
      reportReady: rt.global("ReportReady"),
      kill: of("playerkilldistance")[0]?.data.value,
      melt: of("meltdowntimer")[0]?.data.value,
      speed: of("playerspeed")[0]?.data.value,
      sabotageWait: rt.global("SabotageWait"),
      crew: of("AIplayer")
        .filter((i) => field(i, "isdead") === 0)
        .map((i) => ({ x: i.x, y: i.y, d: Math.hypot(i.x - bx, i.y - by) }))
        .sort((a, b) => a.d - b.d),
      bodies: of("enemydeadvision")
        .filter((i) => field(i, "isdeads") === 0 && i.y > 0)
        .map((i) => ({ x: i.x, y: i.y })),
      banner: of("end").find((i) => i.visible)?.animation,
      fields: document.querySelectorAll("input").length,
      shown: [...document.querySelectorAll("input")].filter((f) => f.style.display !== "none").length,
    };
  });
}

const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

/** Holds the arrow keys that lead from the figure toward (x, y) for a moment. */
async function stepToward(game: GameView, from: { x: number; y: number }, to: { x: number; y: number }, ms: number) {
  const keys: string[] = [];
  if (to.x < from.x - 30) keys.push("ArrowLeft");
  if (to.x > from.x + 30) keys.push("ArrowRight");
  if (to.y < from.y - 30) keys.push("ArrowUp");
  if (to.y > from.y + 30) keys.push("ArrowDown");
  for (const k of keys) await game.frame.page().keyboard.down(k);
  await pause(game, ms);
  for (const k of keys) await game.frame.page().keyboard.up(k);
}

const grid = planGrid();

/** One step along the crew's own grid toward (x, y): the arrow keys toward the next turn of the way. */
async function walkToward(game: GameView, from: { x: number; y: number }, to: { x: number; y: number }) {
  const way = grid.find(from.x, from.y, to.x, to.y, true) ?? [[to.x, to.y]];
  const next = way.find(([x = 0, y = 0]) => Math.hypot(x - from.x, y - from.y) > 45) ?? [to.x, to.y];
  await stepToward(game, from, { x: next[0] ?? to.x, y: next[1] ?? to.y }, 110);
}

test("a name, a walk, a colour and a match to a vote and an end banner, with the shell's calls", async ({ page }) => {
  test.setTimeout(300_000);
  const game = await openGame(page, "games/crew-deduction", { logicalSize: VIEW });
  await game.waitReady();
  await pause(game, 1500);
  expect(await state(game)).toMatchObject({ layout: "menu", fields: 1, shown: 1 });
  await game.screenshot("menu");
  // The name field lies on its box of the view (362, 230, 150 x 22) and follows a resize.
  const fieldBox = () =>
    game.evaluate(() => {
      const f = document.querySelector("input")?.getBoundingClientRect();
      const c = document.querySelector("canvas")?.getBoundingClientRect();
      if (!f || !c) return null;
      const k = c.width / 854;
      return [(f.left - c.left) / k, (f.top - c.top) / k, f.width / k, f.height / k].map((v) => Math.round(v));
    });
  expect(await fieldBox()).toEqual([362, 230, 150, 22]);
  const size = page.viewportSize();
  await page.setViewportSize({ width: 900, height: 700 });
  await pause(game, 400);
  expect(await fieldBox()).toEqual([362, 230, 150, 22]);
  if (size) await page.setViewportSize(size);
  await pause(game, 400);
  await game.tap(437, 241);
  await page.keyboard.type("Ada");
  await game.tap(436, 309);
  await pause(game, 2200);
  // The menu's name field went with its layout; the lobby's five sliders are out of view, hidden.
  expect(await state(game)).toMatchObject({ layout: "0", name: "Ada", body: { x: 541, y: 299 }, fields: 5, shown: 0 });
  await game.screenshot("lobby");

  // Keys: up to the top wall, where the figure stops.
  await page.keyboard.down("ArrowUp");
  await pause(game, 1500);
  await page.keyboard.up("ArrowUp");
  await pause(game, 300);
  const top = (await state(game)).body;
  expect(top?.x).toBe(541);
  expect(top?.y).toBeGreaterThanOrEqual(160);
  expect(top?.y).toBeLessThan(166);
  // The stick: dragged right and held, the figure walks right to the wall and stops there.
  await game.down(142, 358);
  await game.move(200, 358, { steps: 5 });
  await pause(game, 300);
  const going = (await state(game)).body;
  await game.screenshot("lobby, walking by the stick");
  await pause(game, 2000);
  const stopped = (await state(game)).body;
  await pause(game, 500);
  // Still held, the figure stands against the corner wall.
  expect((await state(game)).body).toEqual(stopped);
  await game.up(200, 358);
  expect(going?.x).toBeGreaterThan(top?.x ?? 0);
  expect(stopped?.x).toBeGreaterThan((top?.x ?? 0) + 200);
  expect(stopped?.y).toBe(top?.y);
  // Back left along the top to the laptop's crate, then the use button opens the panel.
  for (let i = 0; i < 30; i++) {
    const at = (await state(game)).body;
    if (!at || (Math.abs(at.x - 405) < 30 && at.y > 185)) break;
    await stepToward(game, at, { x: 405, y: 230 }, 120);
  }
  await pause(game, 300);
  await game.tap(735, 354);
  await pause(game, 700);
  expect((await state(game)).panelX).toBe(427);
  await game.screenshot("lobby, customising");
  // A swatch of value 45, then three sliders by their page fields.
  await game.tap(540, 275);
  await game.tap(493, 126);
  await game.tap(209, 395);
  await game.tap(657, 421);
  await pause(game, 300);
  expect(await state(game)).toMatchObject({ hue: 0.45, preview: 0.45, kill: 980, melt: 5, speed: 700, shown: 5 });
  await game.screenshot("lobby, colour and settings");
  await game.tap(146, 66);
  await pause(game, 600);
  await game.tap(434, 411);
  await pause(game, 1500);
  // The lobby's sliders went with it; the map's own kill-distance slider stands above the map, hidden.
  expect(await state(game)).toMatchObject({ layout: "game", name: "Ada", hue: 0.45, fields: 1, shown: 0 });
  await game.screenshot("map");

  // The kill: once the cooldown is over, after the nearest crew member along the grid.
  await expect.poll(async () => (await state(game)).killReady, { timeout: 15_000 }).toBe(1);
  for (let i = 0; i < 200; i++) {
    const s = await state(game);
    const target = s.crew[0];
    if (!target || !s.body || target.d < 180 || s.phase !== 0) break;
    await walkToward(game, s.body, target);
  }
  await page.keyboard.press("KeyQ");
  await pause(game, 300);
  let s = await state(game);
  expect(s.crew.length).toBe(8);
  await game.screenshot("map, a kill");
  // A report: the player's own, unless a crew member found the body first.
  for (let i = 0; i < 40 && s.phase === 0 && s.reportReady !== 1; i++) {
    const b = s.bodies[0];
    if (b && s.body) await walkToward(game, s.body, b);
    s = await state(game);
  }
  if (s.phase === 0) await page.keyboard.press("KeyR");
  await pause(game, 600);
  expect((await state(game)).phase).toBe(1);
  await game.screenshot("meeting, a body reported");
  await pause(game, 2400);
  await game.screenshot("meeting, the vote");
  await game.tap(427, 394);
  await game.waitForBridge("levelCompleteInGame", [100]);
  await pause(game, 500);
  await game.screenshot("meeting, the decision");
  await pause(game, 3500);
  // Unless the vote ended it, a sabotage: the meltdown's five seconds are too short to answer.
  for (let i = 0; i < 3 && (await state(game)).phase === 0; i++) {
    await expect.poll(async () => (await state(game)).sabotageWait, { timeout: 40_000 }).toBeLessThanOrEqual(0);
    await game.tap(652, 405);
    await pause(game, 400);
    await game.screenshot("sabotage map");
    await game.tap(194, 354);
    await pause(game, 2500);
    if (i === 0) await game.screenshot("meltdown");
    await pause(game, 5000);
  }
  await expect.poll(async () => (await state(game)).phase, { timeout: 20_000 }).toBe(2);
  await pause(game, 600);
  s = await state(game);
  expect(s.banner).toBe(s.outcome === 1 ? "vic" : "def");
  await game.screenshot("end banner");
  await game.waitForBridge("showInterstitialInGame", ["GameOver"]);
  await game.waitForBridge("levelCompleteInGame", [s.outcome === 1 ? 1 : 0]);
  await game.tap(427, 380);
  await pause(game, 1800);
  expect((await state(game)).layout).toBe("0");
});
