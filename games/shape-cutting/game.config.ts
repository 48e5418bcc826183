// The shape-cutting puzzle: its own page with two surfaces, pictures and sounds made at build,
// the library's captions set in an open display face.
import type { GameConfig } from "../../tools/manifest";
import { shapeCuttingPage } from "./page";
import { FONT } from "./src/symbols/palette";

const config: GameConfig = {
  title: "Slenmark",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [{ family: FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" }],
  page: shapeCuttingPage,
};

export default config;
