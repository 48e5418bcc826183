// The jigsaw page: unpacks the embedded project and boots the engine with it, its script
// actions, the sounds and the texts' font.
import pack from "generated:project.pack";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { baseKinds } from "../../../platform/engine/kinds/base";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TEXT_FONT } from "../art/palette";
import { scripts } from "./scripts";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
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
