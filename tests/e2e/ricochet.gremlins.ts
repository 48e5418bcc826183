// The ricochet's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

export const table: GremlinTable = {
  folder: "games/ricochet",
  // Three levels won: levels 1 to 4 open.
  storage: { level: "4" },
  buttons: {
    play: { x: 240, y: 520 },
    "level list": { x: 240, y: 660 },
    back: { x: 56, y: 56 },
    ...Object.fromEntries(
      [0, 1, 2, 3].map((i) => [`level ${i + 1}`, { x: 100 + (i % 3) * 140, y: 220 + Math.floor(i / 3) * 150 }]),
    ),
    restart: { x: 440, y: 40 },
    menu: { x: 362, y: 40 },
    next: { x: 240, y: 560 },
    // Shots: held and let go over the level.
    "aim high": { x: 300, y: 300 },
    "aim level": { x: 400, y: 700 },
  },
};
