// "Developer ES": the hidden debug line of the game layout, showing the play state.
import { E, type Entries } from "../../../platform/engine/authoring";
import type { GameGlobals } from "./game-sheet";
import type { Objects } from "./objects";

export function developerSheet(o: Objects, globals: Partial<GameGlobals>) {
  return (s: Entries) => {
    const Level = globals.Level;
    if (!Level) throw new Error("the game sheet is written first");
    s.event(
      [o.DebugText.cnd("IsVisible")],
      [o.DebugText.act("SetText", E.join("Level ", Level, " glasses ", o.Glass.exp("Count")))],
    );
  };
}
