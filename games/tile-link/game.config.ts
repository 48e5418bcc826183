// The tile-link fruit puzzle page.
import { scene_page } from "../../framework/scene/page";
import type { GameConfig } from "../../tools/manifest";
import { FONT_FAMILIES } from "./src/fonts";

const config: GameConfig = {
  title: "Fruit Link",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [
    { family: "robotomono", source: "@fontsource/roboto-mono/files/roboto-mono-latin-700-normal.woff2" },
    { family: "PoetsenOne", source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" },
  ],
  page: (ctx) => scene_page({ title: ctx.title, fonts: FONT_FAMILIES, container: null, coverFit: false }),
};

export default config;
