// The fish game "Orvessa" for one to three players: the event-sheet project (its data file and
// tables written at build, and embedded packed), the pictures and sounds drawn and synthesised at
// build, on the arcade pack's start page with its web-app manifest.
import { arcadePackPage } from "../../platform/engine/templates/arcade-page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Orvessa",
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
