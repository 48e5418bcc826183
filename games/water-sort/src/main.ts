// The water-sort page: boots the engine with the project, its script actions, the level file
// and the sounds.
import data from "generated:data.json";
import tables from "generated:tables.json";
import { bootProject } from "../../../platform/engine/boot/boot";
import { baseKinds } from "../../../platform/engine/kinds/base";
import levels from "../levels.xml?raw";
import { scripts } from "./scripts";
import { sounds } from "./sounds";

void bootProject({
  data,
  tables,
  kinds: baseKinds,
  scripts,
  files: { "levels.xml": levels },
  sounds,
  parent: "game",
  background: "#0b1630",
});
