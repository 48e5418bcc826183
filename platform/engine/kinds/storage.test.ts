/*
 * Runs one small storage game against stores that hold the item, lack it, refuse reads or writes,
 * or are absent, and checks how the answers arrive over time. `storageGame` builds a sheet whose
 * start event asks about "Level"; the answer triggers then read or write it and append to `log`.
 * The store is attached before the runtime starts, because the start event already uses it. The
 * table test reads `log` after the start and after two steps, then compares the globals and what
 * the store still holds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { E, P, project, sys } from "../authoring";
import { engineKinds } from "../kinds";
import { Runtime } from "../runtime/runtime";
import { readBuilt } from "../runtime/test-project";
import { type KeyValueStore, useStore } from "./key-value";

/**
 * The map is exposed as `items` so that a test can read what was really stored, past the
 * `KeyValueStore` methods. Spreading the result into another object still shares this one map.
 */
function mapStore(items: Record<string, string>, refuseWrites = false): KeyValueStore & { items: Map<string, string> } {
  const map = new Map(Object.entries(items));
  return {
    items: map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      // Thrown before the map is touched, so a refused write leaves the earlier value in place.
      if (refuseWrites) throw new DOMException("full", "QuotaExceededError");
      map.set(k, v);
    },
    removeItem: (k) => void map.delete(k),
  };
}

const throwing: KeyValueStore = {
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

/** Asks whether "Level" exists, reads it when it does, writes Level + 4 when missing; logs each answer. */
function storageGame(store: KeyValueStore | null): Runtime {
  const p = project("S");
  const single = p.kind("LocalStorage", "single");
  const web = p.kind("WebStorage", "single");
  const LS = p.type("LocalStorage", single, { properties: [] });
  const WS = p.type("WebStorage", web, { properties: [] });
  const sheet = p.sheet("S", (s) => {
    const log = s.variable("log", "");
    const Level = s.variable("Level", 1);
    const best = s.variable("best", "");
    const note = (text: ReturnType<typeof E.join> | string) =>
      sys.act("SetVar", P.variable(log), E.join(log.expr, text));
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        LS.act("CheckItemExists", "Level"),
        WS.act("SetLocalValue", "best", 7),
        sys.act("SetVar", P.variable(best), E.join(WS.text("LocalValue", "best"), "/", WS.text("LocalValue", "none"))),
      ],
    );
    // Relies on standing after the event that writes "best": the start trigger runs both in sheet
    // order, so "web;" is logged only when that write can be read back.
    s.event([WS.cnd("LocalValueExists", "best"), sys.trigger("OnStartOfLayout")], [note("web;")]);
    s.event([LS.trigger("OnItemExists", "Level")], [note("exists;"), LS.act("GetItem", "Level")]);
    // `Level` starts at 1, so the store receives 1 + 4 as the text "5". The variable itself is not
    // changed and still reads 1 at the end.
    s.event([LS.trigger("OnItemMissing", "Level")], [note("missing;"), LS.act("SetItem", "Level", E.add(Level, 4))]);
    s.event(
      [LS.trigger("OnItemGet", "Level")],
      [note(E.join("get=", LS.text("ItemValue"), ";")), sys.act("SetVar", P.variable(Level), LS.text("ItemValue"))],
    );
    s.event([LS.trigger("OnItemSet", "Level")], [note(E.join("set ", LS.text("Key"), ";"))]);
  });
  p.start(p.layout("L", { width: 1, height: 1, sheet }));
  const rt = new Runtime(readBuilt(p), { kinds: engineKinds, seed: 1 });
  useStore(rt, store);
  rt.start();
  return rt;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("local and web storage", () => {
  it.each<[string, () => KeyValueStore | null, string[], number, string, Record<string, string> | null]>([
    [
      "an item that exists is read",
      () => mapStore({ Level: "3" }),
      ["web;", "web;exists;", "web;exists;get=3;"],
      3,
      "7/",
      { Level: "3", best: "7" },
    ],
    [
      "a missing item is written",
      () => mapStore({}),
      ["web;", "web;missing;", "web;missing;set Level;"],
      1,
      "7/",
      { Level: "5", best: "7" },
    ],
    [
      "no storage at all answers missing and drops writes",
      () => null,
      ["", "missing;", "missing;set Level;"],
      1,
      "/",
      null,
    ],
    [
      "storage that throws answers missing and drops writes",
      () => throwing,
      ["", "missing;", "missing;set Level;"],
      1,
      "/",
      null,
    ],
    [
      "a record the store refuses to read is not written over by the defaults",
      () => ({ ...mapStore({ Level: "3" }), getItem: throwing.getItem }),
      ["", "missing;", "missing;set Level;"],
      1,
      "/",
      { Level: "3", best: "7" },
    ],
    [
      "full storage keeps what it holds and drops writes",
      () => mapStore({ Level: "3" }, true),
      ["", "exists;", "exists;get=3;"],
      3,
      "/",
      { Level: "3" },
    ],
  ])("%s, answering on later steps", (_name, make, logs, level, best, kept) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = make();
    const rt = storageGame(store);
    // The web storage calls answer at once, so "web;" is there before any step. The check is
    // answered in the first step, and the read or write it leads to is queued again and answered
    // in the second.
    const seen = [rt.global("log")];
    rt.step();
    seen.push(rt.global("log"));
    rt.step();
    seen.push(rt.global("log"));
    expect(seen).toEqual(logs);
    expect(rt.global("Level")).toBe(level);
    expect(rt.global("best")).toBe(best);
    // For the store that refuses reads, "Level" must still be "3" although the set trigger
    // answered, while "best", written before it was ever read, does reach the map.
    if (kept !== null) expect(Object.fromEntries((store as ReturnType<typeof mapStore>).items)).toEqual(kept);
  });
});
