// A sample project page (not a game): the engine's boot, loader layout and drawing from file://.
import { projectPage } from "../../platform/engine/boot/page";
import type { GameConfig } from "../../tools/manifest";
import { VIEW } from "./project/layout";

const config: GameConfig = {
  title: "Engine page",
  phaser: true,
  physics: true,
  art: "art/index.ts",
  fonts: [{ family: "blackplotan", source: "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2" }],
  generate: { "data.json": "project/data.ts", "tables.json": "project/tables.ts" },
  page: projectPage({ ...VIEW, background: "#0d0b24" }),
  hidden: true,
};

export default config;
