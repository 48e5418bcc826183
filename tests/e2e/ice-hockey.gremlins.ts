// The ice-hockey shoot-out's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/**
 * Every point lies within the 1360 by 640 size, and x 680 is its middle, so no/yes and
 * home/restart sit 130 to either side. Credits and exit share one point, so a tap there cannot
 * tell them apart by position.
 */
export const table: GremlinTable = {
  folder: "games/ice-hockey",
  size: { width: 1360, height: 640 },
  storage: { icehockey_shootout_best_score: "231" },
  start: { x: 680, y: 411 },
  buttons: {
    play: { x: 680, y: 440 },
    credits: { x: 1308, y: 52 },
    "credits exit": { x: 962, y: 186 },
    exit: { x: 1308, y: 52 },
    pause: { x: 1214, y: 52 },
    continue: { x: 680, y: 390 },
    no: { x: 550, y: 405 },
    yes: { x: 810, y: 405 },
    home: { x: 550, y: 461 },
    restart: { x: 810, y: 461 },
    puck: { x: 680, y: 462 },
  },
};
