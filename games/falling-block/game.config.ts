// The falling-block page: the framework's start page, pictures and sounds drawn at build, and the
// game's type served from an open font under its own family name. The page asks for every picture
// START waits for while its scripts load, and its hidden font probe starts reading the type then.
import { frameworkPage } from "../../framework/page";
import type { GameConfig } from "../../tools/manifest";
import { PRIMARY_FONT } from "./src/settings";
import { SPRITES, spritePath } from "./src/sprites";

const config: GameConfig = {
  title: "Wendrafel",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [{ family: PRIMARY_FONT, source: "@fontsource/orbitron/files/orbitron-latin-800-normal.woff2" }],
  page: (ctx) =>
    frameworkPage(
      {
        canvasWidth: 960,
        canvasHeight: 1440,
        orientation: "portrait",
        fontProbe: { family: PRIMARY_FONT, text: "0%" },
        preload: SPRITES.map(spritePath),
      },
      ctx,
    ),
};

export default config;
