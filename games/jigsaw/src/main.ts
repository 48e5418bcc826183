// The jigsaw page: boots the engine with the project, its script actions, the sounds and the
// texts' font.
import data from "generated:data.json";
import tables from "generated:tables.json";
import { bootProject } from "../../../platform/engine/boot/boot";
import { baseKinds } from "../../../platform/engine/kinds/base";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TEXT_FONT } from "../art/palette";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

void bootProject({
  data,
  tables,
  kinds: baseKinds,
  scripts,
  sounds: soundFiles,
  parent: "game",
  background: "#3d7a3a",
  fonts: [TEXT_FONT],
  // The browser test and the bench find the pieces through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
