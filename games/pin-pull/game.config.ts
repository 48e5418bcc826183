// The pin-pull page: the event-sheet project (its data file and tables written at build, and
// embedded packed), the pictures and sounds drawn and synthesised at build, the display font, and
// the physics library; the engine's start page, which asks for the first screen's pictures while
// the scripts load.
import { projectPage } from "../../platform/engine/boot/page";
import type { GameConfig } from "../../tools/manifest";
import { fonts } from "./art/palette";
import { HEIGHT, WIDTH } from "./levels/geometry";

const config: GameConfig = {
  title: "Pin Pull Rescue",
  phaser: true,
  physics: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts,
  generate: {
    "data.json": "project/data.ts",
    "tables.json": "project/tables.ts",
    "project.pack": "project/packed.ts",
  },
  page: projectPage({ width: WIDTH, height: HEIGHT, background: "#120f1c" }),
};

export default config;
