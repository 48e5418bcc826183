// The block-placement page: the event-sheet project (its data file and tables written at build),
// the pictures and sounds drawn and synthesised at build, and the font the pictures' type uses.
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Tavrenhold",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  // The page embeds the packed pair; the two files are written beside it as they are.
  generate: { "data.json": "project/data.ts", "tables.json": "project/tables.ts", "project.pack": "project/packed.ts" },
};

export default config;
