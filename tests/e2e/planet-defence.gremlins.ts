// The planet defence's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/**
 * The six level points are computed as a grid that starts at (440, 300), with three columns 200
 * apart and two rows 210 apart: level 3 lands at (840, 300) and level 4 wraps to (440, 510). All
 * points share one flat object, so a repeated name would silently replace the earlier entry, while
 * near-equal points such as level 2 (640, 300) and "buy power" (640, 330) can coexist.
 */
export const table: GremlinTable = {
  folder: "games/planet-defence",
  // Level 1 clear, level 2 open, a credit to spend; the sound on.
  storage: { "vossgate.progress": "2,1,0,0,0,0", "vossgate.upgrades": "1,1,0,1", "vossgate.sound": "on" },
  buttons: {
    start: { x: 820, y: 460 },
    sound: { x: 1210, y: 66 },
    share: { x: 58, y: 58 },
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [
        `level ${n}`,
        { x: 440 + ((n - 1) % 3) * 200, y: 300 + Math.floor((n - 1) / 3) * 210 },
      ]),
    ),
    back: { x: 86, y: 636 },
    pause: { x: 45, y: 42 },
    "aim up": { x: 80, y: 640 },
    "aim down": { x: 1200, y: 640 },
    field: { x: 900, y: 300 },
    resume: { x: 400, y: 420 },
    "pause, again": { x: 720, y: 420 },
    "end, home": { x: 480, y: 470 },
    "end, again": { x: 640, y: 470 },
    "end, next": { x: 800, y: 470 },
    "buy life": { x: 340, y: 330 },
    "buy power": { x: 640, y: 330 },
    "buy speed": { x: 940, y: 330 },
    "upgrade, play": { x: 1180, y: 636 },
  },
  keys: ["ArrowUp", "ArrowDown", "KeyW", "KeyS"],
};
