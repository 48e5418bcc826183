// The fish game's page: boots the engine with the project (embedded packed; only the kinds and
// behaviours it names) and its sounds on the pack's 1920 x 1080 canvas; the project stores no
// name, so the page gives it.
import pack from "generated:project.pack";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TITLE } from "../project/words";
import { FISH_KINDS } from "./kinds";
import { soundFiles } from "./sounds";

void bootPackedProject(pack, {
  kinds: FISH_KINDS,
  sounds: soundFiles,
  projectName: TITLE,
  background: "#04142a",
  // The browser test and the bench find the fish through the runtime.
  started: (rt: Runtime) => {
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
