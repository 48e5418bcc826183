// "eCommon", included by the menu and by every level: the game's global variables and the
// storage check of "Level" at each layout's start (a missing key is written with the current
// Level; a stored one is read back, and only a whole number from 1 up is taken).
import { E, type Entries, sys, type VarHandle } from "../../../platform/engine/authoring";
import type { Objects } from "./objects";
import { holds, set } from "./words";

export const LEVEL_KEY = "Level";

export interface Globals {
  /** The highest level the player may play, from 1. */
  Level: VarHandle;
  /** Stars taken over the game (kept for the panel). */
  Star: VarHandle;
  /** Stars taken in this attempt, 0 to 3: the HUD's frame. */
  Star_HUD: VarHandle;
  SwipX: VarHandle;
  SwipY: VarHandle;
  /** The control scheme: 0 keyboard and gamepad, 1 swipes. */
  Platform: VarHandle;
  Gamepad_Deadzone: VarHandle;
}

export function commonSheet(o: Objects, globals: Partial<Globals>) {
  const { LocalStorage } = o;
  return (s: Entries) => {
    const g: Globals = {
      Level: s.variable("Level", 1),
      Star: s.variable("Star", 0),
      Star_HUD: s.variable("Star_HUD", 0),
      SwipX: s.variable("SwipX", 0),
      SwipY: s.variable("SwipY", 0),
      Platform: s.variable("Platform", 0),
      Gamepad_Deadzone: s.variable("Gamepad_Deadzone", 40),
    };
    Object.assign(globals, g);
    s.event([sys.trigger("OnStartOfLayout")], [LocalStorage.act("CheckItemExists", LEVEL_KEY)]);
    s.event([LocalStorage.keyed("OnItemMissing", LEVEL_KEY)], [LocalStorage.act("SetItem", LEVEL_KEY, g.Level)]);
    s.event([LocalStorage.keyed("OnItemExists", LEVEL_KEY)], [LocalStorage.act("GetItem", LEVEL_KEY)]);
    const stored = sys.exp("Int", LocalStorage.text("ItemValue"));
    // A record that is no level number leaves Level as it is.
    s.event([LocalStorage.keyed("OnItemGet", LEVEL_KEY), holds(stored, ">=", 1)], [set(g.Level, E.floor(stored))]);
  };
}
