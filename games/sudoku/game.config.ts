// The sudoku's start page: a 1080 x 1920 portrait canvas with the "blackplotan" font probe.
import { frameworkPage } from "../../framework/page";
import type { GameConfig } from "../../tools/manifest";
import { CANVAS_HEIGHT, CANVAS_WIDTH, PRIMARY_FONT, SECONDARY_FONT } from "./src/settings";

/**
 * PRIMARY_FONT appears twice under one family, once for each weight, while SECONDARY_FONT has a
 * single entry that sets no weight.
 */
const config: GameConfig = {
  title: "Brelstone",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [
    { family: PRIMARY_FONT, source: "@fontsource/arimo/files/arimo-latin-400-normal.woff2", weight: 400 },
    { family: PRIMARY_FONT, source: "@fontsource/arimo/files/arimo-latin-700-normal.woff2", weight: 700 },
    { family: SECONDARY_FONT, source: "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2" },
  ],
  // The page is built only when a caller hands in its ctx. The probe's sample text is the
  // secondary font's own family name.
  page: (ctx) =>
    frameworkPage(
      {
        canvasWidth: CANVAS_WIDTH,
        canvasHeight: CANVAS_HEIGHT,
        orientation: "portrait",
        fontProbe: { family: SECONDARY_FONT, text: SECONDARY_FONT },
      },
      ctx,
    ),
};

export default config;
