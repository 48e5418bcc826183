// The mining page: the pack's start page, the event-sheet project on the arcade template's
// older form (embedded packed), the pictures drawn and the sounds synthesised at build (HTML
// audio, ogg and m4a), the display font, and the web-app manifest.
import { arcadePackPage } from "../../platform/engine/templates/arcade-page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";

const config: GameConfig = {
  title: "Pelmora",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  page: arcadePackPage,
  generate: {
    "project.pack": "project/packed.ts",
    "appmanifest.json": "project/manifest.ts",
  },
};

export default config;
