// The pair-finding picture game page.
import { scene_page } from "../../framework/scene/page";
import type { GameConfig } from "../../tools/manifest";
import { FONT_FAMILIES } from "./src/fonts";

const config: GameConfig = {
  title: "Find the Pairs",
  phaser: true,
  art: "art/index.ts",
  sound: "sound/index.ts",
  fonts: [{ family: "vanilla", source: "@fontsource/sniglet/files/sniglet-latin-800-normal.woff2" }],
  // FONT_FAMILIES holds the same name, "vanilla", as the `fonts` entry above. Canvas text is drawn
  // by that name, so the two must change together.
  page: (ctx) => scene_page({ title: ctx.title, fonts: FONT_FAMILIES, container: "game_content", coverFit: true }),
};

export default config;
