// The warriors from file:// with real input: the loader and its start button, the menu, the first
// level fought with the on-screen controls and won, the shop (a weapon bought), the second level
// lost, the result screen and the stored top score and statistics after a reload; then a last
// level won (the run set up at level 10 with a strong weapon) to the victory result; and the guide.
import { TITLE, typeNames } from "../../games/warriors/project/index";
import { pause, startShows, waiter } from "./engine-probe";
import { expect, type GameView, openGame, test } from "./harness";

/**
 * Maps the names used in this test to the names the running game knows; a name without an entry is
 * used as it stands.
 */
const NAMES = typeNames();

/**
 * One moment of the game as plain data, so that it can cross from the page to the test. `run` and
 * `arms` are the contents of the two global stores; the single numbers beside them come from the
 * engine's global variables.
 */
interface Snapshot {
  layout: string;
  state: string;
  level: number;
  life: number;
  score: number;
  kills: number;
  money: number;
  weapon: number;
  topScore: number;
  zombies: { x: number; y: number }[];
  warrior: { x: number; y: number } | null;
  pauseOpacity: number;
  shade: number;
  run: Record<string, unknown>;
  arms: Record<string, unknown>;
  buyAnimation: string;
  texts: Record<string, string>;
}

/**
 * The callback runs inside the page and cannot see this module's constants, which is why NAMES is
 * passed in. Everything is read in a single call, so the fields belong to the same moment.
 */
function snapshot(game: GameView): Promise<Snapshot> {
  return game.evaluate((names) => {
    type Inst = {
      x: number;
      y: number;
      destroyed: boolean;
      visible: boolean;
      animation: string;
      data: unknown;
      properties: unknown[];
    };
    const rt = (
      window as unknown as {
        __engine: {
          rt: {
            model: { typesByName: Map<string, { index: number }> };
            world: {
              layout: { name: string } | null;
              instancesOf(i: number): Inst[];
              layer(n: string): { opacity: number } | undefined;
            };
            global(name: string): unknown;
          };
        };
      }
    ).__engine.rt;
    // Instances already destroyed may still be listed, so they are left out; a dead zombie must
    // not draw the warrior's aim.
    const live = (name: string) =>
      rt.world.instancesOf(rt.model.typesByName.get(names[name] ?? name)?.index ?? -1).filter((i) => !i.destroyed);
    // A failed read becomes undefined, so the snapshot still comes back, with NaN for a number and
    // "undefined" for a state.
    const g = (name: string) => {
      try {
        return rt.global(name);
      } catch {
        return undefined;
      }
    };
    // A Map is turned into a plain object so that the test can read `s.run.Money`. On a layout
    // without the store the result is an empty object, and a wait on one of its keys just goes on.
    const data = (name: string) => {
      const d = live(name)[0]?.data;
      return d instanceof Map ? Object.fromEntries(d) : {};
    };
    const w = live("Warrior")[0];
    const texts: Record<string, string> = {};
    // Texts that are not on the current layout come back as empty strings.
    for (const name of ["Current_Stats_Text", "Best_Try_Stats_Text", "All_Time_Stats_Text", "Level_Title_Text"]) {
      texts[name] = String(live(name)[0]?.properties[0] ?? "");
    }
    return {
      layout: rt.world.layout?.name ?? "",
      state: String(g("Game_State")),
      level: Number(g("Level")),
      life: Number(g("Life")),
      score: Number(g("Score")),
      kills: Number(g("Kills")),
      money: Number(g("Money")),
      weapon: Number(g("Weapon")),
      topScore: Number(g("Top_Score")),
      zombies: live("Zombie")
        .filter((z) => z.x > -500)
        .map((z) => ({ x: z.x, y: z.y })),
      warrior: w ? { x: w.x, y: w.y } : null,
      pauseOpacity: rt.world.layer("Pause")?.opacity ?? -1,
      shade: rt.world.layer("Shadow")?.opacity ?? -1,
      run: data("Global_Store_1"),
      arms: data("Global_Store_2"),
      buyAnimation: live("Shop_Buy_Button")[0]?.animation ?? "",
      texts,
    };
  }, NAMES);
}

// The viewport is smaller than the game's own coordinates: the attack button at x 1750 lies beyond
// 1280. Taps are given in game coordinates throughout.
test.use({ viewport: { width: 1280, height: 720 } });

const until = waiter(snapshot, (s) => ({ ...s, texts: undefined }));
const loaded = (game: GameView) => startShows(game, NAMES.Button_Start, "Shadow");

/**
 * The knife's slot is two and a half steps of 96 left of the middle: 960 - 240 = 720.
 */
const BUTTONS = {
  start: { x: 960, y: 960 },
  play: { x: 960, y: 770 },
  statistics: { x: 600, y: 1000 },
  guide: { x: 430, y: 1000 },
  left: { x: 95, y: 830 },
  right: { x: 365, y: 830 },
  attack: { x: 1750, y: 870 },
  pause: { x: 1340, y: 60 },
  resume: { x: 885, y: 760 },
  restart: { x: 735, y: 760 },
  buy: { x: 1230, y: 560 },
  fight: { x: 1600, y: 560 },
  knifeSlot: { x: 960 - 2.5 * 96, y: 752 },
} as const;

/**
 * Opens the pause window once no screen fade runs (the template's buttons wait for that). A tap
 * the page missed is tapped again, as a player would, twice at most.
 */
async function openPause(game: GameView): Promise<Snapshot> {
  for (let tries = 1; ; tries++) {
    // Waited for again on each try, since a fade may have begun in the meantime.
    await until(game, (x) => x.shade === 0);
    await game.tap(BUTTONS.pause.x, BUTTONS.pause.y);
    try {
      return await until(game, (x) => x.pauseOpacity === 1, 3000);
    } catch (e) {
      // The first two timeouts lead to another tap; the third is passed on, so the test fails with
      // the wait's own error.
      if (tries === 3) throw e;
    }
  }
}

/** Fights with the on-screen buttons: turns toward the nearest zombie and holds attack, until `done`. */
async function fight(game: GameView, done: (s: Snapshot) => boolean, timeout: number): Promise<Snapshot> {
  // Wall-clock time bounds the fight, because the game runs in real time here. `done` is tested
  // before the deadline, so a fight that ends on the last round still counts.
  const end = Date.now() + timeout;
  // Attack stays down for the whole fight; the turns come from a second pointer, so they do not
  // let go of it.
  await game.down(BUTTONS.attack.x, BUTTONS.attack.y);
  try {
    for (;;) {
      const s = await snapshot(game);
      if (done(s)) return s;
      if (Date.now() > end) throw new Error(`fight timed out at ${JSON.stringify({ ...s, texts: undefined })}`);
      const w = s.warrior;
      // Sorted on a copy by horizontal distance only. With the warrior at 900 and zombies at 700
      // and 1400 the distances are 200 and 500, so the one at 700 is nearest and the left button
      // is pressed. Without a warrior or a zombie no turn is made.
      const near = w ? [...s.zombies].sort((a, b) => Math.abs(a.x - w.x) - Math.abs(b.x - w.x))[0] : undefined;
      if (w && near && Math.abs(near.x - w.x) < 400) {
        // A short press on the direction key turns the warrior (and steps him a little).
        const key = near.x < w.x ? BUTTONS.left : BUTTONS.right;
        await game.frame.evaluate(() => undefined);
        await tapWith(game, key);
      }
      // Longer than the 60 ms press of `tapWith`, so that one turn has been released before the
      // next begins.
      await pause(game, 120);
    }
  } finally {
    // Runs on success, timeout and error alike, so the button is never left held for the steps
    // that follow.
    await game.up(BUTTONS.attack.x, BUTTONS.attack.y);
  }
}

/** A quick press of a second finger while the first still holds attack. */
async function tapWith(game: GameView, at: { x: number; y: number }): Promise<void> {
  // Sends the pointer events straight to the canvas under a pointer id of its own, marked as not
  // primary, so that the game sees a second finger beside the held one.
  await game.evaluate(({ x, y }) => {
    const canvas = document.querySelector("canvas");
    if (!canvas) return;
    const r = canvas.getBoundingClientRect();
    // From game coordinates to page coordinates. On a canvas 1920 wide shown 1280 wide, x 365
    // becomes 365 / 1920 * 1280, about 243, plus the canvas's left edge.
    const cx = r.left + (x / canvas.width) * r.width;
    const cy = r.top + (y / canvas.height) * r.height;
    const init = { pointerId: 7, pointerType: "touch", isPrimary: false, clientX: cx, clientY: cy, bubbles: true };
    canvas.dispatchEvent(new PointerEvent("pointerdown", init));
    // The release is left to a timer in the page, so this call returns while the finger is still
    // down.
    setTimeout(() => canvas.dispatchEvent(new PointerEvent("pointerup", init)), 60);
  }, at);
}

test("a run: the menu, a level won, a weapon bought, a level lost, the result, and the records after a reload", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const game = await openGame(page, "games/warriors");
  await loaded(game);
  await game.screenshot("loader");
  await game.tap(BUTTONS.start.x, BUTTONS.start.y);
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 600);
  await game.screenshot("menu");
  await game.tap(BUTTONS.play.x, BUTTONS.play.y);
  let s = await until(game, (x) => x.layout === "Game");
  await pause(game, 500);
  await game.screenshot("level title");
  s = await until(game, (x) => x.state === "Play", 10_000);
  expect(s.level).toBe(1);
  expect(s.run.Level).toBe(1);
  await pause(game, 2500);
  await game.screenshot("zombies coming");

  // The fight is split in two only to take a picture in the middle. The first part also stops if
  // the level ends early, and the second then returns at once.
  s = await fight(game, (x) => x.state !== "Play" || x.kills >= 3, 60_000);
  await game.screenshot("fighting");
  s = await fight(game, (x) => x.state !== "Play", 90_000);
  expect(s.state).toBe("Cleared");
  await game.screenshot("level cleared");

  // The shop: the knife bought with the money of the first level.
  s = await until(game, (x) => x.layout === "Shop", 10_000);
  await pause(game, 600);
  // Kept from before the purchase, since the amount depends on how the fight went. The knife costs
  // 150, so the check below makes sure it can be bought.
  const money = Number(s.run.Money);
  expect(money).toBeGreaterThanOrEqual(150);
  await game.screenshot("shop");
  await game.tap(BUTTONS.knifeSlot.x, BUTTONS.knifeSlot.y);
  await pause(game, 200);
  expect((await snapshot(game)).buyAnimation).toBe("Ready");
  await game.tap(BUTTONS.buy.x, BUTTONS.buy.y);
  // The purchase shows in the stores: the weapon is marked as owned, becomes the one in hand, and
  // its price is gone from the money.
  s = await until(game, (x) => x.arms.Owned_1 === 1);
  expect(s.run.Money).toBe(money - 150);
  expect(s.run.Weapon).toBe(1);
  expect(s.buyAnimation).toBe("Buy");
  await pause(game, 600);
  await game.screenshot("knife bought");
  await game.tap(BUTTONS.fight.x, BUTTONS.fight.y);

  // The second level: the knife in hand; the pause window; then the warrior falls.
  s = await until(game, (x) => x.layout === "Game" && x.state === "Play", 15_000);
  expect(s.level).toBe(2);
  // The global variable is checked as well as the store, which shows that the choice made in the
  // shop reached the new level.
  expect(s.weapon).toBe(1);
  expect(s.arms.Owned_1).toBe(1);
  await openPause(game);
  await game.screenshot("pause window");
  await game.tap(BUTTONS.resume.x, BUTTONS.resume.y);
  await until(game, (x) => x.pauseOpacity === 0);
  // Nothing is pressed from here on, so the zombies bring the warrior down.
  s = await until(game, (x) => x.state === "Dead", 90_000);
  await pause(game, 400);
  await game.screenshot("fallen");
  s = await until(game, (x) => x.layout === "Game_Complete", 10_000);
  await pause(game, 800);
  await game.screenshot("result");
  const score = s.score;
  expect(score).toBeGreaterThan(0);
  const stored = await game.evaluate(
    (title) => ({
      top: localStorage.getItem(`${title}Top_Score`),
      all: localStorage.getItem(`${title}_All_Time`),
      best: localStorage.getItem(`${title}_Best_Try`),
    }),
    TITLE,
  );
  // Storage was empty when the test began, so the first result is also the top score.
  expect(Number(stored.top)).toBe(score);
  // One level was cleared and the second was lost, so the totals count 1 level while the best try
  // records level 2. Other fields of the records are not compared.
  expect(JSON.parse(stored.all ?? "{}")).toMatchObject({ Runs: 1, Wins: 0, Levels: 1 });
  expect(JSON.parse(stored.best ?? "{}")).toMatchObject({ Score: score, Level: 2 });

  // After a reload: the top score on the menu, and the statistics.
  await game.reload();
  await loaded(game);
  await game.tap(BUTTONS.start.x, BUTTONS.start.y);
  s = await until(game, (x) => x.layout === "Menu");
  expect(s.topScore).toBe(score);
  await pause(game, 500);
  await game.tap(BUTTONS.statistics.x, BUTTONS.statistics.y);
  s = await until(game, (x) => x.layout === "Statistics");
  await pause(game, 600);
  expect(s.texts.Best_Try_Stats_Text).toContain(`SCORE ${score}`);
  expect(s.texts.All_Time_Stats_Text).toContain("RUNS 1");
  await game.screenshot("statistics");
});

/** Sets keys of a global data object (a test's set-up of the run). */
function setUp(game: GameView, store: string, values: Record<string, number>): Promise<void> {
  // The name is looked up in NAMES on the test's side, before the call enters the page.
  return game.evaluate(
    ({ type, values }) => {
      type Inst = { data: unknown };
      const rt = (
        window as unknown as {
          __engine: {
            rt: { model: { typesByName: Map<string, { index: number }> }; world: { instancesOf(i: number): Inst[] } };
          };
        }
      ).__engine.rt;
      const data = rt.world.instancesOf(rt.model.typesByName.get(type)?.index ?? -1)[0]?.data;
      // Only the keys given are changed; the rest of the store stays. If the store is not on the
      // layout nothing is set, and the wait for level 10 would then time out.
      if (data instanceof Map) for (const [k, v] of Object.entries(values)) data.set(k, v);
    },
    { type: NAMES[store] ?? store, values },
  );
}

test("the last level won with a minigun to the victory result, and the enemy guide", async ({ page }) => {
  test.setTimeout(240_000);
  const game = await openGame(page, "games/warriors");
  await loaded(game);
  await game.tap(BUTTONS.start.x, BUTTONS.start.y);
  await game.waitReady();
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 500);

  // The guide: the first kind, the next, and back round to the last.
  await game.tap(BUTTONS.guide.x, BUTTONS.guide.y);
  await until(game, (s) => s.layout === "Guide");
  await pause(game, 600);
  await game.screenshot("guide");
  await game.tap(1450, 975);
  await pause(game, 300);
  await game.screenshot("guide, second kind");
  await game.tap(960, 990);
  await until(game, (s) => s.layout === "Menu");
  await pause(game, 500);

  await game.tap(BUTTONS.play.x, BUTTONS.play.y);
  await until(game, (s) => s.layout === "Game" && s.state === "Play", 15_000);
  // Written while level 1 is running; the restart below is what brings the level and the weapon
  // into play. The large life carries the warrior through the long fight.
  await setUp(game, "Global_Store_1", { Level: 10, Life: 5000, Weapon: 14, Money: 20_000 });
  await setUp(game, "Global_Store_2", { Owned_14: 1 });
  await openPause(game);
  await game.tap(BUTTONS.restart.x, BUTTONS.restart.y);
  // The level is part of the condition because level 1 is already in the state "Play" and would
  // otherwise satisfy the wait before the restart happens.
  let s = await until(game, (x) => x.layout === "Game" && x.state === "Play" && x.level === 10, 15_000);
  expect(s.weapon).toBe(14);
  s = await fight(game, (x) => x.kills >= 8 || x.state !== "Play", 60_000);
  await game.screenshot("last level");
  s = await fight(game, (x) => x.state !== "Play", 180_000);
  expect(s.state).toBe("Cleared");
  s = await until(game, (x) => x.layout === "Game_Complete", 10_000);
  await pause(game, 800);
  await game.screenshot("victory");
  expect(s.run.Won).toBe(1);
  const all = await game.evaluate((title) => localStorage.getItem(`${title}_All_Time`), TITLE);
  // Levels is 10 although a single level was fought, because the run was moved to level 10.
  expect(JSON.parse(all ?? "{}")).toMatchObject({ Runs: 1, Wins: 1, Levels: 10 });
});
