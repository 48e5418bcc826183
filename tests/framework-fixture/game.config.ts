// A page that exercises the canvas game framework: preloader, image and text buttons, toggles,
// text boxes, window fitting and full screen. Not a game.
import { frameworkPage } from "../../framework/page";
import type { GameConfig } from "../../tools/manifest";
import { FONT, HEIGHT, WIDTH } from "./src/layout";

const config: GameConfig = {
  title: "Framework fixture",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [{ family: FONT, source: "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2" }],
  page: (ctx) =>
    frameworkPage(
      { canvasWidth: WIDTH, canvasHeight: HEIGHT, orientation: "portrait", fontProbe: { family: FONT, text: FONT } },
      ctx,
    ),
  hidden: true,
};

export default config;
