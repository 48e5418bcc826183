// "Loading": the loader text with the loading progress in per cent, the saved progress read
// (a missing or malformed record leaves every picture unfinished), then the picture choice.
// The game's global variables are declared here, in the first sheet that runs.
import { E, type Entries, sys, type VarHandle } from "../../../platform/engine/authoring";
import { PICTURE_COUNT } from "../geometry/pieces";
import type { Objects } from "./objects";
import { NO_PICTURE_FINISHED, OPEN_AT_START, PROGRESS_KEY } from "./progress";
import { holds, set, wait } from "./words";

export interface Globals {
  /** The chosen picture's number counted from 1. */
  Level: VarHandle;
  /** How many pictures have been finished. */
  Complete: VarHandle;
  /** How many pictures are open at the least: the first three and one per finished picture. */
  Unlock: VarHandle;
  /** One "0" or "1" per picture: finished once. */
  Finished: VarHandle;
}

/** Complete and Unlock from the flags. */
export function recount(g: Globals) {
  return [
    set(g.Complete, sys.exp("Len", sys.text("Replace", g.Finished, "0", ""))),
    set(g.Unlock, sys.exp("Min", PICTURE_COUNT, E.add(OPEN_AT_START, g.Complete))),
  ];
}

export function loadingSheet(o: Objects, globals: Partial<Globals>, menu: { layoutName: string }) {
  const { LoadText, LocalStorage } = o;
  return (s: Entries) => {
    const g: Globals = {
      Level: s.variable("Level", 1),
      Complete: s.variable("Complete", 0),
      Unlock: s.variable("Unlock", OPEN_AT_START),
      Finished: s.variable("Finished", NO_PICTURE_FINISHED),
    };
    Object.assign(globals, g);
    s.event([], [LoadText.act("SetText", E.join("LOADING-", E.round(E.mul(sys.exp("LoadingProgress"), 100)), "%"))]);
    s.event([sys.trigger("OnStartOfLayout")], [LocalStorage.act("GetItem", PROGRESS_KEY)]);
    s.event([LocalStorage.keyed("OnItemGet", PROGRESS_KEY)], [set(g.Finished, LocalStorage.text("ItemValue"))], (e) => {
      // Anything but 24 flags of "0" and "1" is not a record of ours: nothing counts as finished.
      const others = sys.text("Replace", sys.text("Replace", g.Finished, "0", ""), "1", "");
      e.event([holds(sys.exp("Len", g.Finished), "<>", PICTURE_COUNT)], [set(g.Finished, NO_PICTURE_FINISHED)]);
      e.event([holds(others, "<>", "")], [set(g.Finished, NO_PICTURE_FINISHED)]);
      e.event([], recount(g));
    });
    s.event([sys.trigger("OnLoaderLayoutComplete")], [wait(0.5), sys.act("GoToLayout", menu)]);
  };
}
