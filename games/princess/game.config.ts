// The princess platformer "Astrevain": the event-sheet project (its data file and tables written
// at build, and embedded packed), the pictures and sounds drawn and synthesised at build, on the
// home-screen start page.
import { homeScreenPage } from "../../platform/engine/templates/page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";
import { VIEW } from "./art/view";

const config: GameConfig = {
  title: "Astrevain",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  generate: {
    "data.json": "project/data.ts",
    "tables.json": "project/tables.ts",
    "project.pack": "project/packed.ts",
  },
  page: homeScreenPage(VIEW),
};

export default config;
