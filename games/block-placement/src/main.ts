// The page: unpacks the project, boots the engine with it (only the kinds it names), the sounds,
// and the one outside call its run-script action may make, the level report to the shell.
import packed from "generated:project.pack";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { allowBridgeCalls } from "./bridge-calls";
import { blockKinds } from "./kinds";
import { soundFiles } from "./sounds";

void bootPackedProject(packed, {
  kinds: blockKinds,
  scripts: {},
  sounds: soundFiles,
  parent: "game",
  background: "#000000",
  fonts: [],
  started: (rt: Runtime) => {
    allowBridgeCalls(rt);
    // The browser test and the bench find the blocks through the runtime.
    (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
  },
});
