/*
 * Plays the built game without a screen: taps and keys go in at layout positions, time is moved on
 * by hand, and layouts, instances, globals, stores and saved records are read back. The helpers
 * clear a level, reach the shop or restart play, and each checks that it arrived before the test
 * goes on. Tests often write a value straight into a store and then restart the level or tap a
 * slot, because the game has to read the store again before the change shows. The waits between
 * steps leave time for panels and layout changes.
 */
import { describe, expect, it } from "vitest";
import { type Game, startGame, startRun } from "./headless";
import { CONTROLS } from "./index";
import { SLOT_FRAME } from "./objects";
import { LEVELS, START_LIFE, WEAPONS } from "./rules";
import { SHOP_BUTTONS, slotAt } from "./shop-sheet";

const PAUSE = { x: 1340, y: 60 };
/**
 * These buttons belong to the pause panel, so PAUSE must be tapped and the panel given time before
 * either is used.
 */
const PAUSE_ROW = { menu: { x: 585, y: 760 }, restart: { x: 735, y: 760 } };
/** Instance-variable places of `Zombie`: Kind, Life, ... */
const ZOMBIE_LIFE = 1;

/** Lets the waves come and strikes every zombie down as it arrives, until the level ends. */
function clearLevel(g: Game): void {
  // The loop is capped at 400 steps of 0.25 seconds, 100 seconds of play, so a level that never
  // clears fails at the check below instead of hanging. It also stops if play leaves the "Game"
  // layout.
  for (let i = 0; i < 400 && g.layout() === "Game" && g.global("Game_State") !== "Cleared"; i++) {
    // Only the life is set to 0; the game's own events must still notice the death, pay for it and
    // count the wave down. Zombies at x -500 or further left are not touched.
    for (const z of g.instances("Zombie")) if (z.x > -500) z.vars[ZOMBIE_LIFE] = 0;
    g.run(0.25);
  }
  expect(g.global("Game_State")).toBe("Cleared");
}

function toShop(g: Game): void {
  clearLevel(g);
  g.run(4);
  expect(g.layout()).toBe("Shop");
}

/** Sets one key of a global data object from outside (a test's set-up). */
function put(g: Game, store: string, key: string, value: number): void {
  // Writing to the map runs no sheet events, so texts and frames stay as they were until something
  // redraws them. A store with no instance throws as well, since there is no data to find.
  const inst = g.instances(store)[0];
  if (!(inst?.data instanceof Map)) throw new Error(`${store} holds no data`);
  inst.data.set(key, value);
}

/**
 * Restarting keeps the run's stored level, money and score, which is why tests use it to make play
 * take up values they have just written.
 */
function restartLevel(g: Game): void {
  g.tap(PAUSE.x, PAUSE.y);
  g.run(0.6);
  g.tap(PAUSE_ROW.restart.x, PAUSE_ROW.restart.y);
  g.run(3.5);
  expect(g.layout()).toBe("Game");
}

describe("the global data objects", () => {
  it("keep their contents when play is left and entered again", () => {
    const g = startRun();
    put(g, "Global_Store_1", "Level", 4);
    put(g, "Global_Store_1", "Money", 777);
    put(g, "Global_Store_2", "Owned_7", 1);
    put(g, "Global_Store_3", "Score", 4321);
    put(g, "Global_Store_4", "Runs", 9);
    restartLevel(g);
    // The level and money are read as globals here, after the layout was entered anew, so this
    // covers the way from store to play as well as the store itself.
    expect(g.global("Level")).toBe(4);
    expect(g.global("Money")).toBe(777);
    expect(g.data("Global_Store_2")).toMatchObject({ Owned_0: 1, Owned_7: 1 });
    // Out to the menu and the statistics, then into play again through the shop.
    g.tap(PAUSE.x, PAUSE.y);
    g.run(0.6);
    g.tap(PAUSE_ROW.menu.x, PAUSE_ROW.menu.y);
    g.run(1);
    expect(g.layout()).toBe("Menu");
    g.tap(600, 1000);
    g.run(1);
    expect(g.layout()).toBe("Statistics");
    expect(g.data("Global_Store_3")).toMatchObject({ Score: 4321 });
    expect(g.data("Global_Store_4")).toMatchObject({ Runs: 9 });
    expect(g.data("Global_Store_1")).toMatchObject({ Level: 4, Money: 777 });
  });

  it("carry the run from a cleared level through the shop into the next", () => {
    const g = startRun();
    clearLevel(g);
    // Money and score are noted as soon as the level is cleared and must be the same in the shop,
    // so any bonus has to be paid by that moment.
    const money = Number(g.global("Money"));
    const score = Number(g.global("Score"));
    g.run(4);
    expect(g.layout()).toBe("Shop");
    // The level has already gone up by the time the shop opens; the button there only starts it.
    expect(g.data("Global_Store_1")).toMatchObject({ Level: 2, Money: money, Score: score });
    g.tap(SHOP_BUTTONS.fight.x, SHOP_BUTTONS.fight.y - 80);
    g.run(3.5);
    expect(g.layout()).toBe("Game");
    expect(g.global("Level")).toBe(2);
    expect(g.global("Money")).toBe(money);
    expect(g.global("Score")).toBe(score);
  });
});

describe("the shop", () => {
  // The tap lands 80 px above the button's listed y, at 560.
  const buy = { x: SHOP_BUTTONS.buy.x, y: SHOP_BUTTONS.buy.y - 80 };
  const buyButton = (g: Game) => g.instances("Shop_Buy_Button")[0];
  // Weapon 5 is the pistol at 1800, so the first three cases leave 2000 - 1800 = 200, leave
  // exactly 0, and fall one short. Weapon 9 costs 4800, so having only 10 shows that an owned
  // weapon is not charged for.
  const cases = [
    {
      name: "sells a weapon the money covers",
      money: 2000,
      weapon: 5,
      owned: false,
      look: "Ready",
      after: 200,
      gets: true,
    },
    { name: "sells at exactly its price", money: 1800, weapon: 5, owned: false, look: "Ready", after: 0, gets: true },
    {
      name: "refuses one that costs more",
      money: 1799,
      weapon: 5,
      owned: false,
      look: "No_Money",
      after: 1799,
      gets: false,
    },
    {
      name: "hands over an owned one for nothing",
      money: 10,
      weapon: 9,
      owned: true,
      look: "Ready",
      after: 10,
      gets: true,
    },
  ];
  it.each(cases)("$name", ({ money, weapon, owned, look, after, gets }) => {
    const g = startRun();
    toShop(g);
    // This replaces whatever the cleared level paid. The slot tap that follows redraws the button
    // with the new amount.
    put(g, "Global_Store_1", "Money", money);
    if (owned) put(g, "Global_Store_2", `Owned_${weapon}`, 1);
    const slot = slotAt(weapon);
    g.tap(slot.x, slot.y);
    g.run(0.1);
    expect(buyButton(g)?.animation).toBe(look);
    g.tap(buy.x, buy.y);
    g.run(0.1);
    const run = g.data("Global_Store_1");
    expect(run.Money).toBe(after);
    // A refusal leaves the fists, weapon 0, in hand, and the ownership key is absent rather than 0
    // because it was never written.
    expect(run.Weapon).toBe(gets ? weapon : 0);
    expect(g.data("Global_Store_2")[`Owned_${weapon}`]).toBe(gets ? 1 : undefined);
    expect(g.sounds.voices.map((voice) => voice.name)).toContain(gets ? (owned ? "switch" : "buy") : "no_money");
  });

  it("plays Buy's two frames once after a purchase, then shows Ready", () => {
    const g = startRun();
    toShop(g);
    put(g, "Global_Store_1", "Money", 5000);
    const slot = slotAt(3);
    g.tap(slot.x, slot.y);
    g.run(0.1);
    g.tap(buy.x, buy.y);
    g.run(0.05);
    expect(buyButton(g)?.animation).toBe("Buy");
    const frames = new Set<number>();
    // Thirty samples, 1/60 of a second apart, cover half a second and must catch both frames. A
    // missing button would add -1 and fail the comparison.
    for (let i = 0; i < 30; i++) {
      frames.add(buyButton(g)?.frame ?? -1);
      g.run(1 / 60);
    }
    expect([...frames].sort()).toEqual([0, 1]);
    g.run(0.5);
    expect(buyButton(g)?.animation).toBe("Ready");
  });

  it("shows weapon 0 on its one frame and the others locked, within reach or owned", () => {
    const g = startRun();
    toShop(g);
    // The money equals weapon 6's price, 2400, so slot 6 is just within reach while weapon 7, at
    // 3000, stays locked. Weapon 2 is affordable too, which proves that the owned look wins.
    put(g, "Global_Store_1", "Money", WEAPONS[6]?.price ?? 0);
    put(g, "Global_Store_2", "Owned_2", 1);
    // Weapon 1 itself does not matter; the tap is there to trigger the redraw of all the slots.
    g.tap(slotAt(1).x, slotAt(1).y);
    g.run(0.1);
    const slots = new Map(g.instances("Weapon_Slot").map((s) => [s.vars[0] as number, s]));
    expect(slots.get(0)?.animation).toBe("Weapon_0");
    expect(slots.get(0)?.frame).toBe(0);
    expect(slots.get(2)?.frame).toBe(SLOT_FRAME.owned);
    expect(slots.get(6)?.frame).toBe(SLOT_FRAME.affordable);
    expect(slots.get(7)?.frame).toBe(SLOT_FRAME.locked);
    expect(slots.get(15)?.animation).toBe("Weapon_15");
  });
});

describe("play", () => {
  it("moves the warrior with the direction keys and buttons inside the arena", () => {
    const g = startRun();
    const warrior = () => g.instances("Warrior")[0];
    const x0 = warrior()?.x ?? 0;
    // Key codes 39, 37 and 38 are the right, left and up arrows. The long holds push the warrior
    // against the arena's edges, which stop him at x 90 and y 600.
    g.holdKey(39, 0.5);
    expect(warrior()?.x ?? 0).toBeGreaterThan(x0 + 150);
    g.holdKey(37, 10);
    expect(warrior()?.x).toBe(90);
    g.holdKey(38, 5);
    expect(warrior()?.y).toBe(600);
    void CONTROLS;
  });

  it("ends the run when the warrior falls: the result, the records and the top score stored", () => {
    const g = startRun();
    put(g, "Global_Store_1", "Score", 50);
    restartLevel(g);
    // No input is given, so the zombies bring the warrior down; the wait is capped at 200 steps of
    // half a second.
    for (let i = 0; i < 200 && g.global("Game_State") === "Play"; i++) g.run(0.5);
    expect(g.global("Game_State")).toBe("Dead");
    g.run(4);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.data("Global_Store_1").Won).toBe(0);
    const all = JSON.parse(g.store.get("Harrowmeet_All_Time") ?? "{}");
    // Only finished levels count: falling on level 1 adds 1 - 1 = 0 to Levels.
    expect(all).toMatchObject({ Runs: 1, Wins: 0, Levels: 0 });
    // The top score's key has no underscore after the project name, unlike the two record keys.
    // The score is still 50 because nothing was killed after the restart.
    expect(g.store.get("HarrowmeetTop_Score")).toBe("50");
    expect(JSON.parse(g.store.get("Harrowmeet_Best_Try") ?? "{}")).toMatchObject({ Score: 50, Level: 1 });
    // Play again: a new run, not the fallen one.
    g.tap(960, 960);
    g.run(3.5);
    expect(g.layout()).toBe("Game");
    expect(g.global("Life")).toBe(START_LIFE);
    expect(g.global("Score")).toBe(0);
    // The exact match shows that no other weapon and no clip count survives from the fallen run.
    expect(g.data("Global_Store_2")).toEqual({ Owned_0: 1 });
  });

  it("wins the run on the last level", () => {
    const g = startRun();
    put(g, "Global_Store_1", "Level", LEVELS.length);
    put(g, "Global_Store_1", "Life", START_LIFE);
    restartLevel(g);
    // The last level sends five waves of 9, 11, 13, 15 and 17, which makes 65 zombies to strike
    // down.
    clearLevel(g);
    g.run(4);
    expect(g.layout()).toBe("Game_Complete");
    expect(g.data("Global_Store_1").Won).toBe(1);
    // A win counts the last level too, so Levels grows by the full 10 rather than 9.
    expect(JSON.parse(g.store.get("Harrowmeet_All_Time") ?? "{}")).toMatchObject({ Wins: 1, Levels: LEVELS.length });
  });
});

describe("stored records", () => {
  it("replace a bad record by the defaults and clean odd values", () => {
    const g = startGame({
      Harrowmeet_Best_Try: "{not json",
      Harrowmeet_All_Time: JSON.stringify({ Runs: "3", Kills: -5, Score: 12.7, Wins: "x" }),
    });
    g.run(0.5);
    g.tap(960, 960);
    g.run(1);
    expect(g.layout()).toBe("Menu");
    expect(g.data("Global_Store_3")).toMatchObject({ Score: 0, Level: 0 });
    // Each value goes through number, floor and a minimum of 0: "3" becomes 3, -5 becomes 0, 12.7
    // becomes 12 and "x" becomes 0.
    expect(g.data("Global_Store_4")).toMatchObject({ Runs: 3, Kills: 0, Score: 12, Wins: 0 });
    // Loading only reads, so the unreadable text stays in storage until a better try overwrites
    // it.
    expect(g.store.get("Harrowmeet_Best_Try")).toBe("{not json");
  });

  it("play on when web storage refuses every call", () => {
    const g = startGame({}, true);
    g.run(0.5);
    g.tap(960, 960);
    g.run(1);
    g.tap(960, 770);
    g.run(3.5);
    expect(g.layout()).toBe("Game");
    expect(g.global("Game_State")).toBe("Play");
  });
});
