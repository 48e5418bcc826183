// The tank battle's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { UNLOCKED_KEY } from "../../games/tank-battle/project/battle-sheet";
import { PROJECT_NAME } from "../../games/tank-battle/project/name";
import { ARCADE_BUTTONS, arcadeAudioRecord } from "./gremlins/arcade";
import type { GremlinTable } from "./gremlins/table";

const key = (suffix: string) => PROJECT_NAME + suffix;

export const table: GremlinTable = {
  folder: "games/tank-battle",
  // After two levels won and a lost battle, with the music turned down and the sound off.
  storage: {
    ...arcadeAudioRecord(key, { on: false, volume: 100 }, { on: true, volume: 40 }),
    [key(UNLOCKED_KEY)]: "3",
    [key("TotalScore")]: "4200",
    [key("Top_Score")]: "2600",
  },
  start: { x: 960, y: 960 },
  buttons: {
    ...ARCADE_BUTTONS,
    "menu, play": { x: 960, y: 780 },
    "picker, previous level": { x: 830, y: 470 },
    "picker, next level": { x: 1090, y: 470 },
    "picker, battle": { x: 960, y: 660 },
    "pad, up": { x: 240, y: 795 },
    "pad, left": { x: 110, y: 860 },
    "pad, right": { x: 370, y: 860 },
    "pad, down": { x: 240, y: 925 },
    fire: { x: 1690, y: 860 },
    pause: { x: 1830, y: 80 },
  },
  keys: ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Space", "Enter", "KeyW", "KeyA", "KeyS", "KeyD", "KeyZ"],
};
