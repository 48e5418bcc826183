// The ricochet shooter from file:// with real mouse input: the menu, play into level 1, aim
// (the arm turns, the aim line and mark show), fire, an enemy down and the level won with the
// star; level 2 won without it (a shot wasted first); level 3 won off the ceiling (a bounce);
// the shell told of each finished level; after a reload the level reached opens from play; and
// a level lost with its shots spent, after which a release fires nothing.
import { LEVELS } from "../../games/ricochet/project/levels";
import { expect, type GameView, openGame, test } from "./harness";

interface Piece {
  x: number;
  y: number;
  angle: number;
  visible: boolean;
  frame: number;
  vars: unknown[];
}

/** The live instances of the named types, and a few globals, as the runtime holds them. */
async function look(game: GameView, types: string[]) {
  const indexes = await typeIndexes();
  return game.evaluate(
    ({ wanted, indexes }) => {
      type Inst = Piece & { destroyed: boolean };
      const rt = (
        window as unknown as {
          __engine: {
            rt: {
              world: { instancesOf(i: number): Inst[]; layout: { name: string } | null };
              vars: { get(id: number, frame: unknown): unknown };
              topFrame: unknown;
              model: { globalsByName: Map<string, { saveId: number }> };
            };
          };
        }
      ).__engine.rt;
      const global = (name: string) => rt.vars.get(rt.model.globalsByName.get(name)?.saveId ?? -1, rt.topFrame);
      const of = Object.fromEntries(
        wanted.map((name) => [
          name,
          rt.world
            .instancesOf(indexes[name] ?? -1)
            .filter((i) => !i.destroyed)
            .map((i) => ({ x: i.x, y: i.y, angle: i.angle, visible: i.visible, frame: i.frame, vars: [...i.vars] })),
        ]),
      );
      return {
        of,
        layout: rt.world.layout?.name,
        won: Number(global("Won")),
        lost: Number(global("Lost")),
        shots: Number(global("Shots")),
      };
    },
    { wanted: types, indexes },
  );
}

let cached: Record<string, number> | undefined;
/** Type indexes by name: the data file names the types by position. */
async function typeIndexes(): Promise<Record<string, number>> {
  if (cached) return cached;
  const { project } = await import("../../platform/engine/authoring");
  const { declareObjects } = await import("../../games/ricochet/project/objects");
  const o = declareObjects(project(null, { generation: "older" }));
  const handles = [...Object.values(o), ...Object.values(o.right), ...Object.values(o.left)];
  cached = Object.fromEntries(
    handles.flatMap((h) => ("typeIndex" in h && "name" in h ? [[String(h.name), Number(h.typeIndex)]] : [])),
  );
  return cached;
}

/** The point a touch must hold for the arm to aim `angle` degrees from the shoulder. */
async function aimPoint(game: GameView, angle: number) {
  const arm = (await look(game, ["shooter_arm"])).of.shooter_arm?.[0] as Piece;
  const r = 170;
  return { x: arm.x + r * Math.cos((angle * Math.PI) / 180), y: arm.y + r * Math.sin((angle * Math.PI) / 180) };
}

async function shoot(game: GameView, angle: number) {
  const at = await aimPoint(game, angle);
  await game.down(at.x, at.y);
  await game.frame.waitForTimeout(150);
  await game.up(at.x, at.y);
  await game.frame.waitForTimeout(2300);
}

async function waitFor(game: GameView, test: (s: Awaited<ReturnType<typeof look>>) => boolean, types: string[] = []) {
  await expect.poll(async () => test(await look(game, types)), { timeout: 15_000 }).toBe(true);
}

test("aim, fire, bounce, win with and without the star, progress kept, a loss", async ({ page }) => {
  test.setTimeout(180_000);
  const game = await openGame(page, "games/ricochet");
  await game.waitReady();
  await game.frame.waitForTimeout(500);
  await game.screenshot("menu");

  // Play opens level 1 (nothing saved yet).
  await game.tap(240, 520);
  await waitFor(game, (s) => s.layout === "1");
  await game.frame.waitForTimeout(400);
  await game.screenshot("level-1");

  // Aiming: held, the arm turns toward the touch and the aim line and mark show.
  const at = await aimPoint(game, LEVELS[0]?.solution[0] ?? 0);
  await game.down(at.x, at.y);
  await game.frame.waitForTimeout(300);
  const held = await look(game, ["aim_line", "aim_mark", "shooter_arm"]);
  expect(held.of.aim_line?.[0]?.visible).toBe(true);
  expect(held.of.aim_mark?.[0]?.visible).toBe(true);
  await game.screenshot("aiming");
  await game.up(at.x, at.y);
  await waitFor(game, (s) => s.won === 1);
  await game.frame.waitForTimeout(700);
  await game.screenshot("bullet-time");
  await waitFor(game, (s) => s.of.star?.[0]?.frame === 1, ["star"]);
  await game.frame.waitForTimeout(600);
  await game.screenshot("won-with-star");
  await game.tap(240, 560);
  await game.waitForBridge("levelCompleteInGame", [1]);
  await waitFor(game, (s) => s.layout === "2");

  // Level 2: one shot wasted into the sky, then its own: won, but without the star.
  await shoot(game, -95);
  for (const angle of LEVELS[1]?.solution ?? []) await shoot(game, angle);
  await waitFor(game, (s) => s.won === 1);
  await waitFor(game, (s) => (s.of.star?.length ?? 0) > 0 && s.of.star?.[0]?.frame === 0, ["star"]);
  await game.frame.waitForTimeout(600);
  await game.screenshot("won-without-star");
  await game.tap(240, 560);
  await game.waitForBridge("levelCompleteInGame", [2]);
  await waitFor(game, (s) => s.layout === "3");

  // After a reload, play opens the level reached.
  await game.reload();
  await game.waitReady();
  await game.frame.waitForTimeout(500);
  await game.tap(240, 520);
  await waitFor(game, (s) => s.layout === "3");

  // Level 3: over the low wall, off the ceiling: the shot's heading turns at the bounce.
  const bounce = await aimPoint(game, LEVELS[2]?.solution[0] ?? 0);
  await game.down(bounce.x, bounce.y);
  await game.frame.waitForTimeout(150);
  await game.up(bounce.x, bounce.y);
  await waitFor(game, (s) => (s.of.shot?.length ?? 0) > 0 && (s.of.shot?.[0]?.angle ?? 0) > 0, ["shot"]);
  await game.screenshot("bounce");
  await waitFor(game, (s) => s.won === 1);

  // The level list shows levels 1 to 4 open.
  await game.frame.waitForTimeout(2500);
  await game.tap(362, 40);
  await waitFor(game, (s) => s.layout === "Levels");
  await game.frame.waitForTimeout(400);
  const tiles = await look(game, ["levelui"]);
  expect(tiles.of.levelui?.map((t) => t.frame)).toEqual(LEVELS.map((_, i) => (i < 4 ? 1 : 0)));
  await game.screenshot("levels");

  // Level 4 opened from its tile, then lost: every shot into the sky.
  await game.tap(100, 370);
  await waitFor(game, (s) => s.layout === "4");
  for (let i = 0; i < (LEVELS[3]?.shots ?? 0); i++) await shoot(game, -92);
  await waitFor(game, (s) => s.lost === 1);
  await game.frame.waitForTimeout(800);
  await game.screenshot("lost");
  // With no shot left a release fires nothing.
  await game.down(300, 300);
  await game.up(300, 300);
  await game.frame.waitForTimeout(300);
  expect((await look(game, ["shot"])).of.shot).toHaveLength(0);
});
