// The ice-hockey shoot-out's page: the framework's landscape start page with the "blackplotan"
// font probe, pictures and sounds drawn at build, and the flip-books' frame table.
import { frameworkPage } from "../../framework/page";
import type { GameConfig } from "../../tools/manifest";
import { CANVAS_HEIGHT, CANVAS_WIDTH, FONT_GAME } from "./src/settings";

const config: GameConfig = {
  title: "Buzhokeyi",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  generate: { "frames.json": "art/figures/sheets.ts" },
  fonts: [{ family: FONT_GAME, source: "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2" }],
  page: (ctx) =>
    frameworkPage(
      {
        canvasWidth: CANVAS_WIDTH,
        canvasHeight: CANVAS_HEIGHT,
        orientation: "landscape",
        fontProbe: { family: FONT_GAME, text: "test 1" },
        title: "",
      },
      ctx,
    ),
};

export default config;
