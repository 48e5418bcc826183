// The tank battle page: unpacks the embedded project and level file and boots the engine with
// the kinds its project names (the movement behaviours that drive the tanks and fly the shells
// among them), under the project name its stored keys begin with.

import levelsPack from "generated:levels.pack";
import pack from "generated:project.pack";
import { pagePlayer } from "../../../platform/engine/audio/fetch-player";
import { bulletBehavior } from "../../../platform/engine/behaviors/bullet";
import { eightDirectionBehavior } from "../../../platform/engine/behaviors/eightdir";
import { solidBehavior } from "../../../platform/engine/behaviors/solid";
import { unpackText } from "../../../platform/engine/boot/packed";
import { bootPackedProject } from "../../../platform/engine/boot/packed-boot";
import { baseKinds } from "../../../platform/engine/kinds/base";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { TEXT_FONT } from "../art/palette";
import { PROJECT_NAME } from "../project/name";
import { soundFiles } from "./sounds";

async function start(): Promise<void> {
  const levels = await unpackText(levelsPack);
  await bootPackedProject(pack, {
    kinds: [...baseKinds, solidBehavior, bulletBehavior, eightDirectionBehavior],
    projectName: PROJECT_NAME,
    files: { "levels.json": levels },
    sounds: soundFiles,
    // Each sound read once through the shell's fetchLocal and decoded (HTML audio without it).
    player: pagePlayer,
    parent: "game",
    background: "#10160c",
    fonts: [TEXT_FONT],
    // The browser test and the bench find the tanks through the runtime.
    started: (rt: Runtime) => {
      (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
    },
  });
}

void start();
