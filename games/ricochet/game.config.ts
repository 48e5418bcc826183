// The ricochet page "Quenbar": the event-sheet project (its data file and tables written at
// build, and embedded packed), the physics library, the pictures drawn and the sounds synthesised
// at build, and the web-app manifest for a portrait full-screen game.
import { projectPage } from "../../platform/engine/boot/page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";
import { VIEW } from "./project/view";

const config: GameConfig = {
  title: "Quenbar",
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
  page: projectPage({ ...VIEW, icon: "icon-256.png", manifest: "appmanifest.json" }),
};

export default config;
