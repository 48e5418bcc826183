// The mining game's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { PROJECT_NAME } from "../../games/mining/project/names";
import type { GremlinTable } from "./gremlins/table";

const key = (suffix: string) => PROJECT_NAME + suffix;

export const table: GremlinTable = {
  folder: "games/mining",
  // After two games, with the music turned down and the sound off.
  storage: {
    [key("TotalScore")]: "2140",
    [key("Top_Score")]: "1460",
    [key("Sound_Status")]: "0",
    [key("Music_Status")]: "1",
    [key("Sound_Volume")]: "100",
    [key("Music_Volume")]: "40",
    [key("Sound")]: "-100",
    [key("Music")]: "-13.219280948873624",
  },
  start: { x: 960, y: 960 },
  buttons: {
    "menu, play": { x: 960, y: 760 },
    "music toggle": { x: 1660, y: 1000 },
    "sound toggle": { x: 1830, y: 1000 },
    "level frame, go / next": { x: 960, y: 900 },
    "fire the hook": { x: 960, y: 700 },
    bomb: { x: 1250, y: 190 },
    pause: { x: 1340, y: 60 },
    "pause window, menu": { x: 585, y: 760 },
    "pause window, restart": { x: 735, y: 760 },
    "pause window, resume": { x: 885, y: 760 },
    "shop, bag": { x: 360, y: 560 },
    "shop, bomb": { x: 660, y: 560 },
    "shop, power": { x: 1260, y: 560 },
    "shop, next": { x: 960, y: 960 },
    "result, play again": { x: 960, y: 960 },
    "result, menu": { x: 260, y: 1000 },
  },
};
