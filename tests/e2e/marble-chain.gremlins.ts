// The marble-chain game's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/**
 * Lists, as plain data in a 960 by 540 space, a saved level and the points to press, with buttons
 * of different screens side by side, so play has two entries: x 480 alone, x 330 when continue
 * stands at 630.
 */
export const table: GremlinTable = {
  folder: "games/marble-chain",
  size: { width: 960, height: 540 },
  storage: { plinvast_level: "2" },
  start: { x: 480, y: 335 },
  buttons: {
    play: { x: 480, y: 420 },
    "play beside continue": { x: 330, y: 420 },
    continue: { x: 630, y: 420 },
    credits: { x: 42, y: 42 },
    "audio or level-menu exit": { x: 918, y: 42 },
    "level 1": { x: 200, y: 214 },
    "level 2": { x: 340, y: 214 },
    "game exit": { x: 928, y: 36 },
    "play field": { x: 480, y: 150 },
    panel: { x: 480, y: 270 },
    "storage warning ok": { x: 620, y: 180 },
    no: { x: 380, y: 360 },
    yes: { x: 570, y: 360 },
  },
};
