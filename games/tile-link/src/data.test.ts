import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clear_data, game_in_progress, KEY_ARRAY, KEY_BEST, KEY_DATA, load_data, page, save_game } from "./data";
import { boardOf } from "./fixtures";
import { def_player_data } from "./save-record";

const g = globalThis as { localStorage?: unknown };
let items: Map<string, string>;

beforeEach(() => {
  items = new Map();
  // A missing key gives null, as real web storage does.
  g.localStorage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  page.best_score = 0;
  // A copy, so that a change to the player data cannot reach the defaults other tests compare
  // with.
  page.player_data = { ...def_player_data };
  page.last_array = null;
});

afterEach(() => {
  delete g.localStorage;
});

const BOARD = boardOf(["AA......", ...Array.from({ length: 9 }, () => "........")]);
const DATA = { drop_mode: 2, hint_left: 1, shuffle_left: 3, score: 20 };

describe("load_data", () => {
  it("takes the saved board's player data over the separate record", () => {
    items.set(KEY_BEST, "0");
    // Only the score differs, 99 here against 20 in the board record, so the result shows which
    // record was applied last.
    items.set(KEY_DATA, JSON.stringify({ ...DATA, score: 99 }));
    items.set(KEY_ARRAY, JSON.stringify({ arr: BOARD, data: DATA }));
    load_data();
    expect(page.best_score).toBe(0);
    expect(page.player_data).toEqual(DATA);
    expect(page.last_array).toEqual(BOARD);
    expect(game_in_progress()).toBe(true);
  });

  it("treats a broken board record as none, keeps the other values and destroys nothing", () => {
    items.set(KEY_BEST, "140");
    items.set(KEY_DATA, JSON.stringify(DATA));
    items.set(KEY_ARRAY, '{"arr":[[1]],"data":{}}');
    load_data();
    expect([page.best_score, page.last_array]).toEqual([140, null]);
    expect(page.player_data).toEqual(DATA);
    // Loading only reads, so the rejected text must still be stored word for word.
    expect(items.get(KEY_ARRAY)).toBe('{"arr":[[1]],"data":{}}');
  });

  it("keeps the defaults when nothing is stored", () => {
    load_data();
    expect([page.best_score, page.player_data, page.last_array]).toEqual([0, def_player_data, null]);
    expect(game_in_progress()).toBe(false);
  });
});

describe("saving and the reset", () => {
  it("a cleared board stores no board but a game stays under way", () => {
    page.player_data = { ...DATA };
    save_game(null);
    expect(JSON.parse(items.get(KEY_ARRAY) ?? "")).toEqual({ arr: null, data: DATA });
    expect(page.last_array).toBeNull();
    // With no board saved, drop_mode 2 alone keeps the game under way.
    expect(game_in_progress()).toBe(true);
  });

  it("clear_data removes the board and stores the defaults", () => {
    page.player_data = { ...DATA };
    save_game(BOARD);
    clear_data();
    // The key itself must go; a stored record with a null board is what a cleared board leaves.
    expect(items.has(KEY_ARRAY)).toBe(false);
    expect(JSON.parse(items.get(KEY_DATA) ?? "")).toEqual(def_player_data);
    expect([page.player_data, page.last_array, game_in_progress()]).toEqual([def_player_data, null, false]);
  });
});
