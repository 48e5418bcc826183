// The water-sort page: unpacks the embedded project and boots the engine with it, its script
// actions, the level file and the sounds.
import pack from "generated:project.pack";
import { bootProject } from "../../../platform/engine/boot/boot";
import { unpackText } from "../../../platform/engine/boot/packed";
import { baseKinds } from "../../../platform/engine/kinds/base";
import levels from "../levels.xml?raw";
import { scripts } from "./scripts";
import { sounds } from "./sounds";

async function start(): Promise<void> {
  const { data, tables } = JSON.parse(await unpackText(pack)) as { data: string; tables: string };
  await bootProject({
    data,
    tables,
    kinds: baseKinds,
    scripts,
    files: { "levels.xml": levels },
    sounds,
    parent: "game",
    background: "#0b1630",
  });
}

void start();
