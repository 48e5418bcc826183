// A fixture page that exercises the whole pipeline: a drawn sprite sheet played as an animation,
// a declared font, a synthesised sound played after a tap.
import type { GameConfig } from "../../tools/manifest";

const config: GameConfig = {
  title: "Sample page",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [{ family: "blackplotan", source: "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2" }],
  hidden: true,
};

export default config;
