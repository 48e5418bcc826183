/*
 * Plays whole rounds without a screen and checks the layouts, texts, piles and stored best time
 * that result. Each test starts a fresh game from optional stored values, passes through the menu
 * and usually the deal, then acts by tapping or by writing the sheet's variables directly.
 * Simulated time has to be run on before the outcome is read, since moves, waits and layout
 * changes take time.
 */
import { describe, expect, it } from "vitest";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { STOCK, WASTE } from "../geometry/table";
import { type Game, startGame } from "./headless";

const text = (game: Game, type: string) => game.instances(type)[0]?.properties[0];

function atMenu(storage: Record<string, string> = {}): Game {
  const game = startGame(storage);
  game.run(1.5);
  expect(game.layout()).toBe("Menu_");
  return game;
}

function dealt(storage: Record<string, string> = {}): Game {
  const game = atMenu(storage);
  game.tap(576, 420);
  game.run(2.5);
  expect(game.layout()).toBe("Game");
  return game;
}

const pile = (game: Game, type: string) => game.instances("CardG2").filter((c) => game.field(c, "stack_type") === type);
/**
 * The top card is the one whose `child` is -1. The cast hides the undefined that an empty pile
 * gives, so ask only for piles that hold cards.
 */
const topOf = (game: Game, type: string) => pile(game, type).find((c) => game.field(c, "child") === -1) as Inst;

describe("the best time on the menu", () => {
  it.each([
    [{}, "00 : 00"],
    [{ highScore: "65" }, "01:05"],
    [{ highScore: "600" }, "10:00"],
    [{ highScore: "125" }, "02:05"],
    [{ highScore: "0" }, "00 : 00"],
    [{ highScore: "not a time" }, "00 : 00"],
    [{ highScore: "-5" }, "00 : 00"],
  ])("stored %o shows %s", (storage, shown) => {
    const game = atMenu(storage);
    expect(text(game, "MenuScore")).toBe(shown);
  });
});

describe("the stock and the waste", () => {
  it("deals its top card face up to the waste, and takes the waste back in order when empty", () => {
    const game = dealt();
    const first = topOf(game, "source");
    game.tap(STOCK.x, STOCK.y);
    game.run(1.5);
    expect(game.field(first, "stack_type")).toBe("dealt");
    expect(game.field(first, "faceup")).toBe(1);
    expect([first.x, first.y]).toEqual([WASTE.x, WASTE.y]);
    // The deal puts 1 + 2 + ... + 7 = 28 cards on the tableau and leaves 24; one is already dealt,
    // so 23 more taps empty the stock.
    for (let i = 1; i < 24; i++) game.tap(STOCK.x, STOCK.y);
    game.run(1.5);
    expect(pile(game, "source")).toHaveLength(0);
    expect(pile(game, "dealt")).toHaveLength(24);
    game.tap(STOCK.x, STOCK.y);
    game.run(1.5);
    expect(pile(game, "dealt")).toHaveLength(0);
    expect(pile(game, "source").every((c) => game.field(c, "faceup") === 0)).toBe(true);
    // The waste goes back from its top card down, so the first card dealt is moved last and ends
    // on top again.
    expect(topOf(game, "source")).toBe(first);
  });
});

describe("the timer, the win and the best time", () => {
  it("counts the round's seconds", () => {
    const game = dealt();
    game.setGlobal("absoluteTimerSeconds", 57);
    // Three ticks take 57 to 60, which must carry into the minutes.
    game.run(3.02);
    expect(text(game, "MyTimer")).toBe("01:00");
  });

  // With nothing or 0 stored the sheet takes 66 as the time to beat, so 65 is kept; a stored 50
  // stays because 65 is not below it.
  it.each([
    [{}, "65"],
    [{ highScore: "0" }, "65"],
    [{ highScore: "80" }, "65"],
    [{ highScore: "50" }, "50"],
  ])("a win in 65 s with %o stored leaves %s", (storage, kept) => {
    const game = dealt(storage);
    game.setGlobal("absoluteTimerSeconds", 65);
    // Marking all 52 cards as home meets the sheet's win condition without playing the round.
    for (const c of game.instances("CardG2")) game.setField(c, "stack_type", "suit");
    game.run(2);
    expect(game.layout()).toBe("Win");
    expect(game.store.get("highScore")).toBe(kept);
  });

  it("shows a won best time on the menu", () => {
    const game = dealt();
    game.setGlobal("absoluteTimerSeconds", 65);
    for (const c of game.instances("CardG2")) game.setField(c, "stack_type", "suit");
    game.run(2);
    const again = atMenu(Object.fromEntries(game.store));
    expect(text(again, "MenuScore")).toBe("01:05");
  });
});
