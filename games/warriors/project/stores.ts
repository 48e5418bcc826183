// The four global data objects (dictionaries that outlive every change of layout) and what they
// hold: 1 the run (level, life, score, kills, money, weapon, time, result), 2 the armoury (weapons
// owned and the rounds left in each clip), 3 the best try and 4 all time, the last two kept in
// web storage as JSON under the game's own keys. A stored record that is not a JSON object is
// ignored (the defaults stay); each value read back is made a whole number of at least 0.
import {
  type Action,
  type Condition,
  E,
  type Entries,
  type Expr,
  type ExprLike,
  P,
  sys,
} from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import type { WarriorsObjects } from "./objects";
import { START_LIFE, START_MONEY } from "./rules";

export const RUN_KEYS = ["Level", "Life", "Score", "Kills", "Money", "Weapon", "Seconds", "Won", "Over"] as const;
export const BEST_KEYS = ["Score", "Level", "Kills", "Seconds"] as const;
export const ALL_TIME_KEYS = ["Runs", "Wins", "Kills", "Score", "Levels", "Seconds"] as const;

/** Suffixes after the page's project name. */
export const STORAGE = { bestTry: "_Best_Try", allTime: "_All_Time" } as const;

type Store = WarriorsObjects["Global_Store_1"];

export const get = (store: Store, key: ExprLike): Expr => store.exp("Get", key);
export const put = (store: Store, key: ExprLike, value: ExprLike): Action => store.act("SetKey", key, value);
export const has = (store: Store, key: ExprLike): Condition => store.cnd("HasKey", key);
export const bump = (store: Store, key: string, by: ExprLike): Action => put(store, key, E.add(get(store, key), by));

export const owned = (w: ExprLike): Expr => E.join("Owned_", w);
export const clipKey = (w: ExprLike): Expr => E.join("Clip_", w);

/** A new run: level 1, full life, no money, only the fists. */
export function newRun(o: WarriorsObjects): Action[] {
  const run = o.Global_Store_1;
  const arms = o.Global_Store_2;
  return [
    run.act("Clear"),
    ...RUN_KEYS.map((k) => put(run, k, 0)),
    put(run, "Level", 1),
    put(run, "Life", START_LIFE),
    put(run, "Money", START_MONEY),
    arms.act("Clear"),
    put(arms, owned(0), 1),
  ];
}

const storageKey = (suffix: string) => E.join(sys.text("ProjectName"), suffix);

/** Reads the two stored records into their objects (once a screen starts), and cleans them. */
export function loadRecords(t: ArcadeTemplate, o: WarriorsObjects, s: Entries): void {
  const ws = t.o.WebStorage;
  if (ws === undefined) throw new Error("the older form keeps records in web storage");
  const records = [
    [o.Global_Store_3, STORAGE.bestTry, BEST_KEYS],
    [o.Global_Store_4, STORAGE.allTime, ALL_TIME_KEYS],
  ] as const;
  for (const [store, suffix, keys] of records) {
    s.event(
      [sys.trigger("OnStartOfLayout"), ws.cnd("LocalValueExists", storageKey(suffix))],
      [store.act("LoadJson", ws.text("LocalValue", storageKey(suffix)))],
    );
    s.event(
      [sys.trigger("OnStartOfLayout")],
      keys.map((k) => put(store, k, sys.exp("Max", 0, E.floor(sys.exp("Float", get(store, k)))))),
    );
  }
}

/** The run's end: the best try replaced when beaten, all time added to, both stored, the top score. */
export function finishRun(t: ArcadeTemplate, o: WarriorsObjects, won: boolean): Action[] {
  const ws = t.o.WebStorage;
  if (ws === undefined) throw new Error("the older form keeps records in web storage");
  const run = o.Global_Store_1;
  const all = o.Global_Store_4;
  const level = get(run, "Level");
  return [
    put(run, "Won", won ? 1 : 0),
    // The next start of play (the result's play-again button) begins a new run.
    put(run, "Over", 1),
    bump(all, "Runs", 1),
    bump(all, "Wins", won ? 1 : 0),
    bump(all, "Kills", get(run, "Kills")),
    bump(all, "Score", get(run, "Score")),
    bump(all, "Levels", won ? level : E.subtract(level, 1)),
    bump(all, "Seconds", E.floor(get(run, "Seconds"))),
    ws.act("SetLocalValue", storageKey(STORAGE.allTime), all.text("AsJson")),
    t.save("TotalScore", get(all, "Score")),
  ];
}

/** When the run beat the best try: it becomes the best try, and the top score when higher. */
export function bestTry(t: ArcadeTemplate, o: WarriorsObjects, s: Entries): void {
  const ws = t.o.WebStorage;
  if (ws === undefined) throw new Error("the older form keeps records in web storage");
  const run = o.Global_Store_1;
  const best = o.Global_Store_3;
  s.event(
    [sys.cnd("Compare", get(run, "Score"), P.cmp(">"), get(best, "Score"))],
    [
      ...BEST_KEYS.map((k) => put(best, k, E.floor(get(run, k)))),
      ws.act("SetLocalValue", storageKey(STORAGE.bestTry), best.text("AsJson")),
    ],
  );
  s.event(
    [sys.cnd("Compare", get(run, "Score"), P.cmp(">"), t.g.Top_Score)],
    [sys.act("SetVar", P.variable(t.g.Top_Score), get(run, "Score")), t.save("Top_Score", get(run, "Score"))],
  );
}
