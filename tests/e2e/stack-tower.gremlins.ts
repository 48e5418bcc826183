// The stack tower's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/**
 * Points use the same 840 by 1360 logical space as the end-to-end test, so moving a control means
 * updating both; info, pause and exit are uncropped corner positions, without the inward shift
 * that tapCorner adds.
 */
export const table: GremlinTable = {
  folder: "games/stack-tower",
  storage: { stack_tower_best_score: "34" },
  start: { x: 420, y: 862 },
  buttons: {
    play: { x: 420, y: 650 },
    info: { x: 72, y: 72 },
    "credits exit": { x: 700, y: 470 },
    drop: { x: 420, y: 1200 },
    pause: { x: 658, y: 72 },
    exit: { x: 768, y: 72 },
    continue: { x: 420, y: 790 },
    no: { x: 270, y: 790 },
    yes: { x: 570, y: 790 },
    home: { x: 270, y: 895 },
    restart: { x: 570, y: 895 },
  },
};
