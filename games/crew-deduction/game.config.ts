// The crew-deduction page "Quillsend online": the event-sheet project (its data file and tables
// written at build, and packed into the page's script), the two data files of crew hues and names, the pictures and sounds drawn and
// synthesised at build, and the texts' font (the bitmap font is drawn from it). Physics for the
// menu's floating figures comes from the shared library.
import { boxPage } from "../../platform/engine/boot/page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Quillsend online",
  phaser: true,
  physics: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  generate: {
    "data.json": "project/data.ts",
    "tables.json": "project/tables.ts",
    "project.pack": "project/packed.ts",
    "hue.dat": "data/hue.ts",
    "players.dat": "data/players.ts",
  },
  page: boxPage("#05060f"),
};

export default config;
