// A sample project page (not a game): start-up without a loader layout, from file://.
import { projectPage } from "../../platform/engine/boot/page";
import type { GameConfig } from "../../tools/manifest";
import { VIEW } from "./project/project";

const config: GameConfig = {
  title: "Engine start",
  phaser: true,
  art: "art/index.ts",
  generate: { "data.json": "project/data.ts", "tables.json": "project/tables.ts" },
  page: projectPage({ ...VIEW, background: "#101018" }),
  hidden: true,
};

export default config;
