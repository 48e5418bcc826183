// The shape-cutting puzzle: its own page with two surfaces, pictures and sounds made at build,
// the library's captions set in an open display face.
import type { GameConfig } from "../../tools/manifest";
import { CAPTION_FONT } from "./font";
import { shapeCuttingPage } from "./page";

const config: GameConfig = {
  title: "Slenmark",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [CAPTION_FONT],
  page: shapeCuttingPage,
};

export default config;
