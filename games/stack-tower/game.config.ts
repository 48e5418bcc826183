// The stack-tower page: the framework's start page without a rotate message, pictures and sounds
// drawn at build, and the game's type served from an open font.
import { frameworkPage } from "../../framework/page";
import type { GameConfig } from "../../tools/manifest";
import { CANVAS_HEIGHT, CANVAS_WIDTH, PRIMARY_FONT } from "./src/settings";

const config: GameConfig = {
  title: "Stack Tower",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [{ family: PRIMARY_FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" }],
  page: (ctx) =>
    frameworkPage(
      {
        canvasWidth: CANVAS_WIDTH,
        canvasHeight: CANVAS_HEIGHT,
        orientation: null,
        fontProbe: { family: PRIMARY_FONT, text: PRIMARY_FONT },
      },
      ctx,
    ),
};

export default config;
