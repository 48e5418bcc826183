// The pool page: the event-sheet project on the arcade template (its data file and tables
// written at build), the physics library, the pictures drawn and the sounds synthesised at build
// (the sounds read through the shell's fetchLocal), and the display font; the engine's start page
// at the table's 1920 x 1080 view, which asks for the first screens' pictures while the scripts load.
import { projectPage } from "../../platform/engine/boot/page";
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
  page: projectPage({ width: 1920, height: 1080, background: "#0a101d" }),
};

export default config;
