// The klondike solitaire's table for the random-input runner (tests/e2e/gremlins/runner.ts).

import { HOME_BUTTON, STOCK } from "../../games/klondike/geometry/table";
import { BEST_KEY } from "../../games/klondike/project/progress";
import type { GremlinTable } from "./gremlins/table";

export const table: GremlinTable = {
  folder: "games/klondike",
  // A best time of 2 min 46 s.
  storage: { [BEST_KEY]: "166" },
  buttons: {
    play: { x: 576, y: 420 },
    instructions: { x: 400, y: 420 },
    sound: { x: 752, y: 420 },
    "instructions, home": { x: 576, y: 540 },
    stock: STOCK,
    home: { x: HOME_BUTTON.x, y: 540 },
    replay: { x: 180, y: 540 },
    "won, new round": { x: 666, y: 500 },
    "won, home": { x: 426, y: 500 },
  },
};
