// The block-placement page: the event-sheet project (its data file and tables written at build),
// the pictures and sounds drawn and synthesised at build, and the font the pictures' type uses; its
// start page asks for the pictures the loader and the menu wait for while the scripts run.
import { boxPage } from "../../platform/engine/boot/page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Tavrenhold",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  // The page asks for the pictures its loader and menu wait for while its scripts run.
  page: boxPage("#000"),
  // The page embeds the packed pair; the two files are written beside it as they are.
  generate: { "data.json": "project/data.ts", "tables.json": "project/tables.ts", "project.pack": "project/packed.ts" },
};

export default config;
