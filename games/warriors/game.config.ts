// The warriors "Harrowmeet": the event-sheet project on the arcade template's older form (its data
// file and tables written at build, and embedded packed), the pack's start page and landscape
// manifest, the pictures and bitmap fonts drawn and the sounds synthesised at build.
import { arcadePackPage } from "../../platform/engine/templates/arcade-page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Harrowmeet",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  generate: {
    "data.json": "project/data.ts",
    "tables.json": "project/tables.ts",
    "project.pack": "project/packed.ts",
    "appmanifest.json": "project/manifest.ts",
  },
  page: arcadePackPage,
};

export default config;
