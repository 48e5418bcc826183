// The marble-chain page: a 960 x 540 landscape canvas, pictures and sounds drawn at build, and
// the game's type served from an open font under its own family name.
import { frameworkPage } from "../../framework/page";
import type { GameConfig } from "../../tools/manifest";
import { CANVAS_HEIGHT, CANVAS_WIDTH, FONT_GAME } from "./src/settings";

const config: GameConfig = {
  title: "Plinvast",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [{ family: FONT_GAME, source: "@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff2" }],
  page: (ctx) =>
    frameworkPage(
      {
        canvasWidth: CANVAS_WIDTH,
        canvasHeight: CANVAS_HEIGHT,
        orientation: "landscape",
        fontProbe: { family: FONT_GAME, text: "test 1" },
      },
      ctx,
    ),
};

export default config;
