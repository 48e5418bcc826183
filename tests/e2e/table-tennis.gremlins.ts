// The table-tennis game's table for the random-input runner (tests/e2e/gremlins/runner.ts), in
// the canvas units of the browser tests' 540 x 960 window (the canvas takes the window's size).
import type { GremlinTable } from "./gremlins/table";

export const table: GremlinTable = {
  folder: "games/table-tennis",
  storage: { tabletennisv3: "2,0,0,0,0,0,0,0,0,0,53,0", muted: "1" },
  buttons: {
    play: { x: 270, y: 816 },
    info: { x: 450, y: 32 },
    mute: { x: 510, y: 32 },
    "more games": { x: 85, y: 920 },
    "change country": { x: 485, y: 820 },
    cups: { x: 486, y: 900 },
    back: { x: 30, y: 928 },
    "reset or more": { x: 510, y: 925 },
    "first flag": { x: 90, y: 300 },
    "last flag": { x: 450, y: 660 },
    "first cup's marker": { x: 67, y: 317 },
    pause: { x: 450, y: 32 },
    tick: { x: 270, y: 682 },
    "table area": { x: 270, y: 700 },
    resume: { x: 270, y: 380 },
    restart: { x: 270, y: 480 },
    quit: { x: 270, y: 580 },
  },
};
