// The shape-cutting puzzle's table for the random-input runner (tests/e2e/gremlins/runner.ts). On
// file:// the progress the cookie store does not keep lies in web storage under the cookie's name.
import type { GremlinTable } from "./gremlins/table";

export const table: GremlinTable = {
  folder: "games/shape-cutting",
  size: { width: 640, height: 480 },
  canvas: "#canvas",
  storage: { SlenmarkRes: `1%2C3%2C2%2C2${"%2C1".repeat(36)}` },
  start: { x: 320, y: 360 },
  buttons: {
    play: { x: 320, y: 305 },
    back: { x: 48, y: 437 },
    "level 1": { x: 95, y: 100 },
    "level 2": { x: 170, y: 100 },
    "level 3": { x: 245, y: 100 },
    restart: { x: 40, y: 40 },
    undo: { x: 100, y: 40 },
    menu: { x: 615, y: 25 },
    "music or sound": { x: 575, y: 25 },
    "sound in a level": { x: 535, y: 25 },
    "dialog restart": { x: 190, y: 330 },
    "dialog undo": { x: 250, y: 330 },
    "dialog next": { x: 320, y: 330 },
    "dialog levels": { x: 450, y: 330 },
    board: { x: 320, y: 240 },
  },
};
