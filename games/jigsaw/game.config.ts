// The jigsaw page: the event-sheet project (its data file and tables written at build and
// embedded packed), the pictures and sounds drawn and synthesised at build, and the texts' font.
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Animal Jigsaw",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  generate: {
    "data.json": "project/data.ts",
    "tables.json": "project/tables.ts",
    "project.pack": "project/packed.ts",
  },
};

export default config;
