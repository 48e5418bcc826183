// The drop-and-merge game's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/**
 * Seeds a best score of 1536, stored as a string, and repeats the tap points of drop-merge.e2e.ts,
 * so a moved button must be changed in both.
 */
export const table: GremlinTable = {
  folder: "games/drop-merge",
  storage: { "qv.tiberlune": "1536" },
  start: { x: 360, y: 900 },
  buttons: {
    play: { x: 360, y: 960 },
    pause: { x: 652, y: 75 },
    resume: { x: 360, y: 624 },
    "pause menu": { x: 360, y: 848 },
    "over menu": { x: 360, y: 870 },
    "over restart": { x: 360, y: 755 },
  },
};
