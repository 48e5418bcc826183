// The solitaire page: unpacks the embedded project (its data file and tables written at build)
// and boots the engine with it, the base kinds and the movement behaviours (Move-to deals and
// lays out the cards), the sounds and the texts' font.
import pack from "generated:project.pack";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { baseKinds } from "../../../platform/engine/kinds/base";
import { movementKinds } from "../../../platform/engine/kinds/movement";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TEXT_FONT } from "../art/palette";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  kinds: [...baseKinds, ...movementKinds],
  scripts: {},
  sounds: soundFiles,
  parent: "game",
  background: "#0b4424",
  fonts: [TEXT_FONT],
  // The browser test and the bench find the cards through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
