// The tank battle page: the event-sheet project on the arcade template's older form (its data
// file and tables written at build and embedded packed), the level file (copied beside the page
// and embedded packed), the pack's start page and manifest, the pictures drawn and the sounds
// synthesised at build (read through the shell's fetchLocal where it has one), and the display font.
import { arcadePackPage } from "../../platform/engine/templates/arcade-page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Drovask",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  localFetch: true,
  copy: ["levels.json"],
  generate: {
    "data.json": "project/data.ts",
    "tables.json": "project/tables.ts",
    "project.pack": "project/packed.ts",
    "levels.pack": "project/levels-pack.ts",
    "appmanifest.json": "project/manifest.ts",
  },
  page: arcadePackPage,
};

export default config;
