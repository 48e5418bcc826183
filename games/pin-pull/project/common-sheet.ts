// "common", included by "menu" and "Game": the global variables, and the saving of progress and
// coins (each write a whole number, after every change).
import type { Action, Entries, VarHandle } from "../../../platform/engine/authoring";
import type { Objects } from "./objects";
import { COINS_KEY, PROGRESS_KEY } from "./progress";

export interface Globals {
  /** The level counter the shell's reports read: the level played, one past it once it is finished. */
  levelReached: VarHandle;
  /** The highest open level. */
  Progress: VarHandle;
  Coins: VarHandle;
  /** 1 once the stored progress was asked for. */
  Loaded: VarHandle;
  /** The music playing: 0 none, 1 the menu's, 2 the levels'. */
  Tune: VarHandle;
}

export function declareGlobals(s: Entries): Globals {
  return {
    levelReached: s.variable("levelReached", 1),
    Progress: s.variable("Progress", 1),
    Coins: s.variable("Coins", 0),
    Loaded: s.variable("Loaded", 0),
    Tune: s.variable("Tune", 0),
  };
}

export function saving(o: Objects, g: Globals) {
  return {
    saveProgress: (): Action => o.LocalStorage.act("SetItem", PROGRESS_KEY, g.Progress),
    saveCoins: (): Action => o.LocalStorage.act("SetItem", COINS_KEY, g.Coins),
  };
}
