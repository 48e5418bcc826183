// The block-placement puzzle from file:// with real drags: empty storage to the first level, the
// level filled block by block for its three stars (a wrong drop slides back), the shell told,
// the map showing the stars after a reload, and storage that throws still reaching play.
import { cellsOf, LEVELS } from "../../games/block-placement/levels/levels";
import { pointX, pointY, shapeOf } from "../../games/block-placement/levels/shapes";
import { solve } from "../../games/block-placement/levels/solver";
import { typeKeys } from "../../games/block-placement/project/index";
import { STORE_KEY } from "../../games/block-placement/project/progress";
import { expect, type GameView, openGame, test } from "./harness";

/**
 * Maps the readable names used in these tests to the names the runtime files its types under.
 */
const KEYS = Object.fromEntries(typeKeys());

/**
 * A plain copy of an instance. The tests read `vars` by position: index 0 holds the number of a
 * pack or level and the shape of a block, and index 5 is falsy on a block still to be laid.
 */
interface Thing {
  x: number;
  y: number;
  frame: number;
  vars: unknown[];
  visible: boolean;
}

/** The live instances of the types named, as the runtime holds them. */
function things(game: GameView, names: string[]): Promise<Record<string, Thing[]>> {
  // The callback runs inside the page and sees nothing of this module, so the names travel as
  // pairs of name and runtime key. A name without an entry in KEYS is passed as its own key. What
  // comes back must be serialisable, hence the field by field copies.
  return game.evaluate(
    ({ keys }) => {
      type Inst = Thing & { destroyed: boolean };
      const rt = (
        window as unknown as {
          __engine: {
            rt: {
              model: { typesByName: Map<string, { index: number }> };
              world: { instancesOf(i: number): Inst[]; layout: { name: string } | null };
            };
          };
        }
      ).__engine.rt;
      const out: Record<string, Thing[]> = {};
      for (const [name, key] of keys) {
        out[name] = rt.world
          .instancesOf(rt.model.typesByName.get(key)?.index ?? -1)
          .filter((i) => !i.destroyed)
          .map((i) => ({ x: i.x, y: i.y, frame: i.frame, vars: [...i.vars], visible: i.visible }));
      }
      // The current layout's name rides along as an extra entry, so asking for no types at all
      // still tells which screen is up. It is an empty string while there is no layout.
      out.layout = [{ x: 0, y: 0, frame: 0, vars: [rt.world.layout?.name ?? ""], visible: true }];
      return out;
    },
    { keys: names.map((n) => [n, KEYS[n] ?? n] as const) },
  );
}

const layoutOf = async (game: GameView) => String((await things(game, []))?.layout?.[0]?.vars[0]);
const pause = (game: GameView, ms: number) => game.frame.waitForTimeout(ms);

/**
 * Looks once and does not wait: the caller has to poll for the right layout first, or this throws
 * with the name of the layout it found instead. The position is read just before the tap, so no
 * coordinates are fixed in the tests.
 */
async function tapFirst(game: GameView, name: string, pick: (t: Thing) => boolean = () => true): Promise<void> {
  const found = (await things(game, [name]))[name]?.find(pick);
  if (!found) throw new Error(`no ${name} on ${await layoutOf(game)}`);
  await game.tap(found.x, found.y);
}

/** From the loader's touch button to level 1 of Egypt. */
async function toFirstLevel(game: GameView): Promise<void> {
  // The value is undefined until the button exists, so the poll covers both its creation and its
  // being shown.
  await expect
    .poll(async () => (await things(game, ["touchloaderbt"])).touchloaderbt?.[0]?.visible, { timeout: 15_000 })
    .toBe(true);
  await game.screenshot("loader");
  await tapFirst(game, "touchloaderbt");
  // Every tap from here on is followed by a poll for the next layout, since the next button is
  // looked up on whichever layout is current.
  await expect.poll(() => layoutOf(game)).toBe("Menu");
  await pause(game, 600);
  await game.screenshot("title");
  await tapFirst(game, "playbt");
  await expect.poll(() => layoutOf(game)).toBe("Packs");
  await pause(game, 400);
  await game.screenshot("packs");
  await tapFirst(game, "levelspack", (t) => t.vars[0] === 1);
  await expect.poll(() => layoutOf(game)).toBe("Map1");
  await pause(game, 500);
  await game.screenshot("map");
  await tapFirst(game, "level", (t) => t.vars[0] === 1);
  await expect.poll(() => layoutOf(game)).toBe("Game");
  await pause(game, 500);
}

test("the first level is filled by dragging its blocks; the map shows its stars after a reload", async ({ page }) => {
  test.setTimeout(120_000);
  const game = await openGame(page, "games/block-placement");
  await game.waitReady();
  await toFirstLevel(game);
  await game.screenshot("level");

  // A block dropped off the board slides back to its slot.
  const first = (await things(game, ["block"])).block?.[0] as Thing;
  await game.drag({ x: first.x, y: first.y }, { x: 40, y: 140 }, { steps: 12 });
  await pause(game, 600);
  const back = (await things(game, ["block"])).block?.[0] as Thing;
  // Rounded, so a fraction of a pixel left over from the slide does not fail the comparison.
  expect([Math.round(back.x), Math.round(back.y)]).toEqual([Math.round(first.x), Math.round(first.y)]);

  const blocks = LEVELS[0]?.[0] ?? [];
  // The solver gets the cells the level's own blocks cover together and the list of their shapes,
  // and works out where each shape goes. Without a solution no block is dragged.
  const moves =
    solve(
      blocks.flatMap(cellsOf),
      blocks.map((b) => b.shape),
    ) ?? [];
  for (const [n, m] of moves.entries()) {
    // The block is held at its own position, and that point is dropped on the shape's first cell.
    // For a move to column 2, row 3 and a first cell of [1, 0], the drop is at column 3, row 3.
    const [ac, ar] = shapeOf(m.shape)[0] ?? [0, 0];
    // Read again for every move, because a shape can occur more than once: the check on index 5
    // passes over the blocks already laid.
    const loose = (await things(game, ["block"])).block?.find((b) => b.vars[0] === m.shape && !b.vars[5]) as Thing;
    await game.drag({ x: loose.x, y: loose.y }, { x: pointX(m.column + ac), y: pointY(m.row + ar) }, { steps: 16 });
    await pause(game, 400);
    if (n === 0) await game.screenshot("first block laid");
  }
  await game.waitForBridge("levelCompleteInGame", [1]);
  await pause(game, 1600);
  await game.screenshot("won");
  const won = await things(game, ["stars"]);
  expect(won.stars?.filter((s) => s.frame === 2)).toHaveLength(3);
  const saved = await game.frame.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  // Missing storage is read as an empty object, so it fails here as a mismatch. Other saved fields
  // are allowed beside these two.
  expect(JSON.parse(saved ?? "{}")).toMatchObject({ v: 1, s1_1: 3 });

  // The reload throws away the running game's state, so the stars checked on the map have to come
  // from storage.
  await game.reload();
  await game.waitReady();
  await expect
    .poll(async () => (await things(game, ["touchloaderbt"])).touchloaderbt?.[0]?.visible, { timeout: 15_000 })
    .toBe(true);
  await tapFirst(game, "touchloaderbt");
  await expect.poll(() => layoutOf(game)).toBe("Menu");
  await tapFirst(game, "playbt");
  await expect.poll(() => layoutOf(game)).toBe("Packs");
  await tapFirst(game, "levelspack", (t) => t.vars[0] === 1);
  await expect.poll(() => layoutOf(game)).toBe("Map1");
  await pause(game, 500);
  const map = await things(game, ["menustar", "level"]);
  // A star won shows as frame 1 on the map, but as frame 2 in the level's own result above.
  expect(map.menustar?.filter((s) => s.vars[0] === 1 && s.frame === 1)).toHaveLength(3);
  // Finishing level 1 must also have set the second variable of level 2's button.
  expect(map.level?.find((l) => l.vars[0] === 2)?.vars[1]).toBeTruthy();
  await game.screenshot("map after reload");
});

test("the settings switch the language, and the help window opens and closes", async ({ page }) => {
  const game = await openGame(page, "games/block-placement");
  await game.waitReady();
  await tapFirst(game, "touchloaderbt");
  await expect.poll(() => layoutOf(game)).toBe("Menu");
  await pause(game, 400);
  await tapFirst(game, "settingsbt");
  await pause(game, 300);
  await game.screenshot("settings");
  await tapFirst(game, "languagebt");
  await pause(game, 300);
  const texts = async () => (await things(game, ["title_text"])).title_text?.[0];
  // An empty document title makes the expression an empty string, so the poll passes only with a
  // title set and the title text visible.
  await expect.poll(async () => (await game.evaluate(() => document.title)) && (await texts())?.visible).toBe(true);
  const saved = await game.frame.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  expect(JSON.parse(saved ?? "{}")).toMatchObject({ lang: 1 });
  await tapFirst(game, "closetipswindow");
  await pause(game, 300);
  await game.screenshot("title in German");
  await tapFirst(game, "helpbutton");
  await pause(game, 400);
  await game.screenshot("help");
});

test.describe("storage that throws", () => {
  test("still reaches play", async ({ page }) => {
    // Has to be registered before the game is opened, as init scripts run ahead of the page's own.
    // The getter itself throws, so merely reading `window.localStorage` fails, before any getItem
    // or setItem.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new Error("storage refused");
      };
      Object.defineProperty(window, "localStorage", { get: refuse, configurable: true });
    });
    const game = await openGame(page, "games/block-placement");
    await game.waitReady();
    await toFirstLevel(game);
    expect((await things(game, ["block"])).block?.length).toBeGreaterThan(0);
  });
});
