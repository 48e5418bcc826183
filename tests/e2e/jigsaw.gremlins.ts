// The animal jigsaw's table for the random-input runner (tests/e2e/gremlins/runner.ts).

import { choiceAt } from "../../games/jigsaw/geometry/screen";
import { PROGRESS_KEY } from "../../games/jigsaw/project/progress";
import type { GremlinTable } from "./gremlins/table";

export const table: GremlinTable = {
  folder: "games/jigsaw",
  // The first two pictures finished: five open.
  storage: { [PROGRESS_KEY]: `11${"0".repeat(22)}` },
  buttons: {
    ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`picture ${i + 1}`, choiceAt(i)])),
    home: { x: 56, y: 52 },
    next: { x: 1070, y: 460 },
    "finished, home": { x: 880, y: 460 },
  },
};
