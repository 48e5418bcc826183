// The mining game's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { PROJECT_NAME } from "../../games/mining/project/names";
import { ARCADE_BUTTONS, arcadeAudioRecord } from "./gremlins/arcade";
import type { GremlinTable } from "./gremlins/table";

const key = (suffix: string) => PROJECT_NAME + suffix;

export const table: GremlinTable = {
  folder: "games/mining",
  // After two games, with the music turned down and the sound off.
  storage: {
    ...arcadeAudioRecord(key, { on: false, volume: 100 }, { on: true, volume: 40 }),
    [key("TotalScore")]: "2140",
    [key("Top_Score")]: "1460",
  },
  start: { x: 960, y: 960 },
  buttons: {
    ...ARCADE_BUTTONS,
    "menu, play": { x: 960, y: 760 },
    "level frame, go / next": { x: 960, y: 900 },
    "fire the hook": { x: 960, y: 700 },
    bomb: { x: 1250, y: 190 },
    pause: { x: 1340, y: 60 },
    "shop, bag": { x: 360, y: 560 },
    "shop, bomb": { x: 660, y: 560 },
    "shop, power": { x: 1260, y: 560 },
    "shop, next": { x: 960, y: 960 },
  },
};
