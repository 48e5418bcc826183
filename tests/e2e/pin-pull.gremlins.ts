// The pin-pull rescue's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { GATE_X, MIDDLE_HOPPER, SIDE_HOPPER } from "../../games/pin-pull/levels/geometry";
import { COINS_KEY, PROGRESS_KEY } from "../../games/pin-pull/project/progress";
import type { GremlinTable } from "./gremlins/table";

/**
 * Gives the points to press on a 480 by 854 screen, together with saved progress that matches the
 * five level buttons. Those buttons are worked out from a grid of four columns: level 5 has index
 * 4, so it wraps to x 75 and drops to y 331. Gate columns and hopper pin heights come from the
 * game's own geometry, so they follow it when it changes.
 */
export const table: GremlinTable = {
  folder: "games/pin-pull",
  size: { width: 480, height: 854 },
  // Four levels finished with some coins doubled: levels 1 to 5 open.
  storage: { [PROGRESS_KEY]: "5", [COINS_KEY]: "150" },
  buttons: {
    play: { x: 240, y: 540 },
    menu: { x: 240, y: 680 },
    sound: { x: 82, y: 50 },
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].map((n, i) => [`level ${n}`, { x: [75, 187, 296, 408][i % 4] ?? 75, y: i < 4 ? 224 : 331 }]),
    ),
    back: { x: 432, y: 49 },
    "page switch": { x: 253, y: 733 },
    retry: { x: 48, y: 48 },
    home: { x: 118, y: 48 },
    skip: { x: 240, y: 786 },
    "gate 1": { x: GATE_X[0], y: 631 },
    "gate 2": { x: GATE_X[1], y: 631 },
    "left hopper": { x: 90, y: SIDE_HOPPER.pinY },
    "right hopper": { x: 390, y: SIDE_HOPPER.pinY },
    "middle hopper": { x: 240, y: MIDDLE_HOPPER.pinY },
    "double coins": { x: 240, y: 448 },
    next: { x: 240, y: 530 },
    "replay, won": { x: 240, y: 620 },
    "replay, lost": { x: 240, y: 480 },
  },
};
