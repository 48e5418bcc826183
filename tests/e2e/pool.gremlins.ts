// The eight-ball pool's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { PROJECT_NAME } from "../../games/pool/project/index";
import { ARCADE_BUTTONS, ARCADE_PAUSE_AUDIO, arcadeAudioRecord } from "./gremlins/arcade";
import type { GremlinTable } from "./gremlins/table";

const key = (suffix: string) => PROJECT_NAME + suffix;

export const table: GremlinTable = {
  folder: "games/pool",
  // After a game that ran out of time, with the music turned down and the sound off.
  storage: {
    ...arcadeAudioRecord(key, { on: false, volume: 100 }, { on: true, volume: 40 }),
    [key("TotalScore")]: "312",
    [key("Top_Score")]: "1647",
  },
  start: { x: 960, y: 960 },
  buttons: {
    ...ARCADE_BUTTONS,
    ...ARCADE_PAUSE_AUDIO,
    "menu, two players": { x: 960, y: 740 },
    "menu, one player": { x: 960, y: 920 },
    "rules dialog and aiming": { x: 960, y: 580 },
    "aim at the rack": { x: 1300, y: 580 },
    "pause, one player": { x: 1352, y: 54 },
    "pause, two players": { x: 960, y: 55 },
  },
};
