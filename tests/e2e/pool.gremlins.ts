// The eight-ball pool's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { PROJECT_NAME } from "../../games/pool/project/index";
import type { GremlinTable } from "./gremlins/table";

const key = (suffix: string) => PROJECT_NAME + suffix;

export const table: GremlinTable = {
  folder: "games/pool",
  // After a game that ran out of time, with the music turned down and the sound off.
  storage: {
    [key("TotalScore")]: "312",
    [key("Top_Score")]: "1647",
    [key("Sound_Status")]: "0",
    [key("Music_Status")]: "1",
    [key("Sound_Volume")]: "100",
    [key("Music_Volume")]: "40",
    [key("Sound")]: "-100",
    [key("Music")]: "-13.219280948873624",
  },
  start: { x: 960, y: 960 },
  buttons: {
    "menu, two players": { x: 960, y: 740 },
    "menu, one player": { x: 960, y: 920 },
    "music toggle": { x: 1660, y: 1000 },
    "sound toggle": { x: 1830, y: 1000 },
    "rules dialog and aiming": { x: 960, y: 580 },
    "aim at the rack": { x: 1300, y: 580 },
    "pause, one player": { x: 1352, y: 54 },
    "pause, two players": { x: 960, y: 55 },
    "pause window, menu": { x: 585, y: 760 },
    "pause window, restart": { x: 735, y: 760 },
    "pause window, resume": { x: 885, y: 760 },
    "pause window, sound": { x: 1035, y: 760 },
    "pause window, music": { x: 1185, y: 760 },
    "result, play again": { x: 960, y: 960 },
    "result, menu": { x: 260, y: 1000 },
  },
};
