// The water-sort page: the event-sheet project (its data file and tables written at build, and
// embedded packed), the level file embedded in the script, pictures, sounds and the pictures'
// font drawn at build.
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Water Sort",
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
