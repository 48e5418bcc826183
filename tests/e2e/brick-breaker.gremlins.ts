// The brick breaker's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { PROJECT_NAME } from "../../games/brick-breaker/project/index";
import type { GremlinTable } from "./gremlins/table";

const key = (suffix: string) => PROJECT_NAME + suffix;

export const table: GremlinTable = {
  folder: "games/brick-breaker",
  // After a few games, with the music off and the sound on.
  storage: {
    [key("TotalScore")]: "5120",
    [key("Top_Score")]: "2380",
    [key("Sound_Status")]: "1",
    [key("Music_Status")]: "0",
    [key("Sound_Volume")]: "100",
    [key("Music_Volume")]: "100",
    [key("Sound")]: "0",
    [key("Music")]: "-100",
  },
  start: { x: 960, y: 960 },
  buttons: {
    "menu, play": { x: 960, y: 760 },
    "music toggle": { x: 1660, y: 1000 },
    "sound toggle": { x: 1830, y: 1000 },
    "send the ball": { x: 960, y: 700 },
    "paddle left": { x: 500, y: 980 },
    "paddle right": { x: 1400, y: 980 },
    pause: { x: 1340, y: 60 },
    "pause window, menu": { x: 585, y: 760 },
    "pause window, restart": { x: 735, y: 760 },
    "pause window, resume": { x: 885, y: 760 },
    "pause window, sound": { x: 1035, y: 760 },
    "pause window, music": { x: 1185, y: 760 },
    "result, play again": { x: 960, y: 960 },
    "result, menu": { x: 260, y: 1000 },
  },
  keys: ["ArrowLeft", "ArrowRight", "Space"],
};
