// The tile-link fruit puzzle page; it asks for the pictures the loading waits for while its
// scripts load.
import { scene_page } from "../../framework/scene/page";
import { start_pictures } from "../../framework/scene/pictures";
import type { GameConfig } from "../../tools/manifest";
import { FONT_FAMILIES } from "./src/fonts";
import { PICTURES } from "./src/pictures";

const config: GameConfig = {
  title: "Fruit Link",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [
    { family: "robotomono", source: "@fontsource/roboto-mono/files/roboto-mono-latin-700-normal.woff2" },
    { family: "PoetsenOne", source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" },
  ],
  page: (ctx) =>
    scene_page({
      title: ctx.title,
      fonts: FONT_FAMILIES,
      container: null,
      coverFit: false,
      pictures: start_pictures(PICTURES),
    }),
};

export default config;
