// The maze dash's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

export const table: GremlinTable = {
  folder: "games/maze-dash",
  // Two levels cleared: levels "1" to "3" open.
  storage: { Level: "3" },
  buttons: {
    start: { x: 90, y: 118 },
    keys: { x: 46, y: 152 },
    swipes: { x: 134, y: 152 },
    sound: { x: 162, y: 18 },
    ...Object.fromEntries([1, 2, 3, 4].map((n) => [`level ${n}`, { x: 36 * n, y: 232 }])),
    // The panels: next or retry, then retry or menu.
    "panel, upper": { x: 90, y: 152 },
    "panel, lower": { x: 90, y: 190 },
  },
  keys: ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "KeyW", "KeyA", "KeyS", "KeyD"],
};
