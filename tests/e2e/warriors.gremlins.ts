// The warriors' table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { TITLE } from "../../games/warriors/project/title";
import { ARCADE_BUTTONS, arcadeAudioRecord } from "./gremlins/arcade";
import type { GremlinTable } from "./gremlins/table";

/**
 * The suffix is appended with nothing between, so names such as "_Best_Try" bring their own
 * underscore.
 */
const key = (suffix: string) => TITLE + suffix;

/**
 * The stored records agree with one another: a single run, so its score of 343, its 10 kills and
 * its 53 seconds are also the totals, and a fall on level 2 means one level cleared. Change them
 * together. The part of a button's name before the comma tells the screen it belongs to; the
 * points match those in warriors.e2e.ts where both have the button, so a moved button has to be
 * changed in both.
 */
export const table: GremlinTable = {
  folder: "games/warriors",
  // After a run that fell on the second level, with the music turned down and the sound off.
  storage: {
    ...arcadeAudioRecord(key, { on: false, volume: 100 }, { on: true, volume: 40 }),
    [key("TotalScore")]: "343",
    [key("Top_Score")]: "343",
    [key("_Best_Try")]: JSON.stringify({ Score: 343, Level: 2, Kills: 10, Seconds: 53 }),
    [key("_All_Time")]: JSON.stringify({ Runs: 1, Wins: 0, Kills: 10, Score: 343, Levels: 1, Seconds: 53 }),
  },
  start: { x: 960, y: 960 },
  buttons: {
    ...ARCADE_BUTTONS,
    "menu, play": { x: 960, y: 770 },
    "menu, guide": { x: 430, y: 1000 },
    "menu, statistics": { x: 600, y: 1000 },
    "play, up": { x: 230, y: 700 },
    "play, down": { x: 230, y: 960 },
    "play, left": { x: 95, y: 830 },
    "play, right": { x: 365, y: 830 },
    "play, attack": { x: 1750, y: 870 },
    "play, reload": { x: 1530, y: 975 },
    "play, weapon left": { x: 1480, y: 790 },
    "play, weapon right": { x: 1620, y: 700 },
    pause: { x: 1340, y: 60 },
    "shop, a slot": { x: 864, y: 752 },
    "shop, buy": { x: 1230, y: 560 },
    "shop, fight": { x: 1600, y: 560 },
    "shop, menu": { x: 90, y: 1000 },
    "guide, previous": { x: 470, y: 975 },
    "guide, next": { x: 1450, y: 975 },
    "guide, back": { x: 960, y: 990 },
    "statistics, back": { x: 960, y: 1000 },
  },
  keys: [
    "ArrowLeft",
    "ArrowRight",
    "ArrowUp",
    "ArrowDown",
    "KeyW",
    "KeyA",
    "KeyS",
    "KeyD",
    "Space",
    "KeyR",
    "KeyQ",
    "KeyE",
  ],
};
