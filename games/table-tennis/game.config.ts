// The table-tennis pages: the collection page (index.html, over the shared backdrop "../bg.png")
// and the app page (index_app.html). Their head script hands the game script js/all.js to the
// publisher's kit, which loads it; pictures and sounds are drawn at build, and the two canvas
// texts are set in a face metric-compatible with the fonts they name.
import type { GameConfig } from "../../tools/manifest";
import { tableTennisPage } from "./page";

const REGULAR = "@fontsource/arimo/files/arimo-latin-400-normal.woff2";
const BOLD = "@fontsource/arimo/files/arimo-latin-700-normal.woff2";

const config: GameConfig = {
  title: "Rivor Ozovuv",
  art: "art/index.ts",
  sound: "sound/index.ts",
  script: "js/all.js",
  pageLoadsScript: true,
  fonts: [
    { family: "Helvetica", source: REGULAR, weight: 400 },
    { family: "Helvetica", source: BOLD, weight: 700 },
    { family: "arial", source: REGULAR, weight: 400 },
    { family: "arial", source: BOLD, weight: 700 },
  ],
  page: (ctx) => tableTennisPage(ctx, "collection"),
  extraPages: { "index_app.html": (ctx) => tableTennisPage(ctx, "app") },
  filesAbove: ["bg.png"],
};

export default config;
