// The falling-block game's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/**
 * Describes a 960 by 1440 portrait game to the random-input runner, starting with nothing saved.
 * The points match those the falling-block end-to-end test taps and span several screens, so
 * moving a control affects both files.
 */
export const table: GremlinTable = {
  folder: "games/falling-block",
  size: { width: 960, height: 1440 },
  storage: {},
  start: { x: 480, y: 915 },
  buttons: {
    play: { x: 480, y: 1100 },
    pause: { x: 765, y: 80 },
    exit: { x: 880, y: 80 },
    continue: { x: 480, y: 820 },
    no: { x: 310, y: 870 },
    yes: { x: 650, y: 870 },
    home: { x: 230, y: 870 },
    restart: { x: 730, y: 870 },
    info: { x: 80, y: 80 },
    "credits exit": { x: 800, y: 510 },
  },
  keys: ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Space", "Enter", "Escape", "KeyP"],
};
