// The pair-finding game's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

export const table: GremlinTable = {
  folder: "games/pair-finding",
  storage: { "qv.find_pair": "4200" },
  start: { x: 360, y: 900 },
  buttons: {
    play: { x: 360, y: 960 },
    pause: { x: 659, y: 57 },
    resume: { x: 360, y: 620 },
    "next or restart": { x: 360, y: 770 },
    menu: { x: 360, y: 890 },
  },
};
