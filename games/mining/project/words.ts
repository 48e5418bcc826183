// Short forms for the mining game's sheets: variable tests and changes, waits, layers and the
// variables the game keeps.
import { type Action, type Entries, P, sys } from "../../../platform/engine/authoring";
import { addTo, holds, is, set, varIs, wait } from "../../../platform/engine/authoring/words";

export { addTo, holds, is, set, varIs, wait };

export const layerShown = (layer: string, on: boolean): Action =>
  sys.act("SetLayerVisible", P.layer(layer), P.choice(on ? 1 : 0));

/** The game layout's layers, bottom to top (the template adds `Background`, `Gui`, `Pause` and its own). */
export const L = {
  earth: "Earth",
  items: "Items",
  effects: "Effects",
  gui: "Gui",
  frame: "Frame",
  shop: "Shop",
  controls: "Controls",
} as const;

export function declareVars(s: Entries) {
  return {
    Level: s.variable("Level", 1),
    Score: s.variable("Score", 0),
    Target: s.variable("Target", 0),
    Time_Left: s.variable("Time_Left", 0),
    Clock: s.variable("Clock", 0),
    /** "Frame_Start", "Play", "Frame_End", "Shop" or "Over". */
    Game_Status: s.variable("Game_Status", "Frame_Start"),
    /** "Swing", "Shoot" or "Pull". */
    Hook_State: s.variable("Hook_State", "Swing"),
    Swing_Time: s.variable("Swing_Time", 0),
    Hook_Angle: s.variable("Hook_Angle", 0),
    Rope_Length: s.variable("Rope_Length", 0),
    Pull_Speed: s.variable("Pull_Speed", 0),
    Caught_Uid: s.variable("Caught_Uid", -1),
    Gain: s.variable("Gain", 0),
    Draw: s.variable("Draw", 0),
    Blast_X: s.variable("Blast_X", 0),
    Blast_Y: s.variable("Blast_Y", 0),
    Bombs: s.variable("Bombs", 0),
    Power: s.variable("Power", 1),
    Bag_Luck: s.variable("Bag_Luck", 0),
    Jewel_Bonus: s.variable("Jewel_Bonus", 0),
    Silver_Bonus: s.variable("Silver_Bonus", 0),
    Won: s.variable("Won", 0),
    Build_Level: s.variable("Build_Level", 0),
  };
}

export type MiningVars = ReturnType<typeof declareVars>;
