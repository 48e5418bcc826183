// The water-sort page: unpacks the embedded project and boots the engine with it, its script
// actions, the level file and the sounds.
import pack from "generated:project.pack";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { baseKinds } from "../../../platform/engine/kinds/base";
import { makeTilesAhead } from "../../../platform/engine/view/tiles-ahead";
import levels from "../levels.xml?raw";
import { FIRST_POUR } from "./rehearsal";
import { scripts } from "./scripts";
import { sounds } from "./sounds";

// A pour's stream repeats its picture down its length: its tile sprite is made ahead as the
// rehearsed first pour shows it, instead of in the frame the stream starts.
makeTilesAhead();

void bootPackedProject(pack, {
  kinds: baseKinds,
  scripts,
  files: { "levels.xml": levels },
  sounds,
  parent: "game",
  background: "#0b1630",
  // The menu's and the level's first starts and the first pour run much of the engine's code (the
  // level builds the board): rehearsed on level 1, its first glass poured into its second.
  rehearse: ["Level menu", { layout: "Game", taps: FIRST_POUR }],
});
