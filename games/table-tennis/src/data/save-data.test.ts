/*
 * Drives the saved tour through an in-memory store, so each test can compare the exact text
 * written with what the getters return. The handler reads the store in its constructor, which is
 * why a second handler on the same store stands for a later visit. Other cases feed it bad text or
 * a store that throws.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueStore, parseRecord, SaveDataHandler } from "./save-data";

/**
 * Copies the initial entries and exposes them as `items`, so a test can look at the stored text
 * without going through the handler.
 */
function memory(initial: Record<string, string> = {}): KeyValueStore & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: (k) => items[k] ?? null,
    setItem: (k, v) => {
      items[k] = v;
    },
    removeItem: (k) => {
      delete items[k];
    },
  };
}

const KEY = "tabletennisv3";
const DEFAULT = "1,0,0,0,0,0,0,0,0,0,1234,0";

describe("the saved tour", () => {
  it("writes the default record at once when nothing is stored, and reads it as a first run", () => {
    const store = memory();
    const save = new SaveDataHandler(KEY, store);
    expect(store.items[KEY]).toBe(DEFAULT);
    expect([save.getCurCupId(), save.getCurGameId(), save.getUserId(), save.getControlState()]).toEqual([
      0, 0, 1234, 0,
    ]);
  });

  // Cup 2, game 5 stores two won cups as 7 and the current one as 5 + 1 = 6. Reading back counts
  // the 7s for the cup and takes 1 from the last value that is not 0 for the game. With all ten
  // won that gives cup 10, game 6.
  it.each([
    [{ cupId: 2, gameId: 5 }, "7,7,6,0,0,0,0,0,0,0"],
    [{ cupId: 3, gameId: 0 }, "7,7,7,1,0,0,0,0,0,0"],
    [{ cupId: 0, gameId: 0 }, "1,0,0,0,0,0,0,0,0,0"],
    [{ cupId: 10, gameId: 6 }, "7,7,7,7,7,7,7,7,7,7"],
  ])("stores %o as %s and reads it back", (pos, cups) => {
    const store = memory();
    const save = new SaveDataHandler(KEY, store);
    save.setUserId(53);
    save.setControlState(1);
    save.setGameData(pos);
    save.saveData();
    expect(store.items[KEY]).toBe(`${cups},53,1`);
    const again = new SaveDataHandler(KEY, store);
    expect([again.getCurCupId(), again.getCurGameId(), again.getUserId(), again.getControlState()]).toEqual([
      pos.cupId,
      pos.gameId,
      53,
      1,
    ]);
  });

  // Each text breaks a different check of the parser: a part that is no digit string, eleven
  // parts, a cup above 7, a country that is neither below 204 nor 1234, a minus sign, and no
  // commas at all.
  it.each([
    ["garbled", "1,0,x,0,0,0,0,0,0,0,1234,0"],
    ["an older, shorter record", "1,0,0,0,0,0,0,0,0,1234,0"],
    ["a cup state out of range", "9,0,0,0,0,0,0,0,0,0,1234,0"],
    ["a country out of range", "1,0,0,0,0,0,0,0,0,0,999,0"],
    ["negative numbers", "1,0,0,0,0,0,0,0,0,0,-1,0"],
    ["not numbers at all", "hello"],
  ])("replaces %s with the default record, never with entries that are not numbers", (_what, text) => {
    const store = memory({ [KEY]: text });
    const save = new SaveDataHandler(KEY, store);
    expect(save.aData).toEqual(parseRecord(DEFAULT));
    expect(save.aData.every(Number.isInteger)).toBe(true);
    expect(store.items[KEY]).toBe(DEFAULT);
  });

  it("keeps going when storage throws on every call", () => {
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("denied");
      },
      removeItem: () => {
        throw new Error("denied");
      },
    };
    const save = new SaveDataHandler(KEY, broken);
    save.setGameData({ cupId: 1, gameId: 2 });
    expect(() => save.saveData()).not.toThrow();
    expect(save.getCurCupId()).toBe(1);
    expect(new SaveDataHandler(KEY, null).getUserId()).toBe(1234);
  });

  it("leaves a record it could not read as it is until the player makes progress", () => {
    const good = "2,0,0,0,0,0,0,0,0,0,53,0";
    const store = memory({ [KEY]: good });
    // The spread keeps the working `setItem`, which still writes to the same `items`; only reading
    // fails.
    const unreadable = {
      ...store,
      getItem: () => {
        throw new Error("denied");
      },
    };
    const save = new SaveDataHandler(KEY, unreadable);
    expect(store.items[KEY]).toBe(good);
    expect(save.getUserId()).toBe(1234);
    save.setGameData({ cupId: 0, gameId: 1 });
    save.saveData();
    // The whole record is written from memory, where the country is still the default 1234, so the
    // stored 53 is replaced too.
    expect(store.items[KEY]).toBe("2,0,0,0,0,0,0,0,0,0,1234,0");
  });

  it("resets to the default record and writes it", () => {
    // Country 0 is a valid index, and it differs from the default 1234, so the first check proves
    // the record was really read.
    const store = memory({ [KEY]: "7,7,3,0,0,0,0,0,0,0,0,1" });
    const save = new SaveDataHandler(KEY, store);
    expect(save.getUserId()).toBe(0);
    save.resetData();
    expect(store.items[KEY]).toBe(DEFAULT);
  });
});
