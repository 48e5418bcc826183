// The brick breaker's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { PROJECT_NAME } from "../../games/brick-breaker/project/index";
import { ARCADE_BUTTONS, ARCADE_PAUSE_AUDIO, arcadeAudioRecord } from "./gremlins/arcade";
import type { GremlinTable } from "./gremlins/table";

const key = (suffix: string) => PROJECT_NAME + suffix;

export const table: GremlinTable = {
  folder: "games/brick-breaker",
  // After a few games, with the music off and the sound on.
  storage: {
    ...arcadeAudioRecord(key, { on: true, volume: 100 }, { on: false, volume: 100 }),
    [key("TotalScore")]: "5120",
    [key("Top_Score")]: "2380",
  },
  start: { x: 960, y: 960 },
  buttons: {
    ...ARCADE_BUTTONS,
    ...ARCADE_PAUSE_AUDIO,
    "menu, play": { x: 960, y: 760 },
    "send the ball": { x: 960, y: 700 },
    "paddle left": { x: 500, y: 980 },
    "paddle right": { x: 1400, y: 980 },
    pause: { x: 1340, y: 60 },
  },
  keys: ["ArrowLeft", "ArrowRight", "Space"],
};
