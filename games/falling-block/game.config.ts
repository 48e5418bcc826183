// The falling-block page: the framework's start page, pictures and sounds drawn at build, and the
// game's type served from an open font under its own family name.
import { frameworkPage } from "../../framework/page";
import type { GameConfig } from "../../tools/manifest";

const config: GameConfig = {
  title: "Wendrafel",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [{ family: "SHMUP in the zone", source: "@fontsource/orbitron/files/orbitron-latin-800-normal.woff2" }],
  page: (ctx) => frameworkPage({ canvasWidth: 960, canvasHeight: 1440, orientation: "portrait" }, ctx),
};

export default config;
