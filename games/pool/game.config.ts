// The pool page: the event-sheet project on the arcade template (its data file and tables
// written at build), the physics library, the pictures drawn and the sounds synthesised at build
// (the sounds read through the shell's fetchLocal), and the display font.
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Corner Pocket",
  phaser: true,
  physics: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  localFetch: true,
  generate: {
    "data.json": "project/data.ts",
    "tables.json": "project/tables.ts",
    "project.pack": "project/packed.ts",
  },
};

export default config;
