// The brick breaker "Morvenglade": the event-sheet project on the arcade template's older form
// (its data file and tables written at build, and embedded packed), the physics library for the
// shards, the pictures drawn and the sounds synthesised at build, on the arcade pack's start page.
import { arcadePackPage } from "../../platform/engine/templates/arcade-page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Morvenglade",
  phaser: true,
  physics: true,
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
