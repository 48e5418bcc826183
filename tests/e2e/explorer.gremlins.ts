// The explorer's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/**
 * Feeds the random-input runner plain data: the game's folder, its saved state, named points and
 * keys. The points belong to different screens, so a name marks a place, not something present at
 * that moment. The eight level entries form two rows of four: level 1 is at (160, 170), level 8 at
 * (700, 372).
 */
export const table: GremlinTable = {
  folder: "games/explorer",
  // Level 1 perfect, level 2 cleared, level 3 open; the sound on.
  storage: { "ombrelis.progress": "2,1,1,0,0,0,0,0", "ombrelis.sound": "on" },
  buttons: {
    play: { x: 430, y: 330 },
    sound: { x: 805, y: 50 },
    share: { x: 76, y: 418 },
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
        `level ${n}`,
        { x: 430 + (((n - 1) % 4) - 2) * 180 + 90, y: n <= 4 ? 170 : 372 },
      ]),
    ),
    back: { x: 48, y: 432 },
    pause: { x: 812, y: 48 },
    "pad left": { x: 69, y: 415 },
    "pad right": { x: 189, y: 415 },
    "pad jump": { x: 791, y: 415 },
    resume: { x: 333, y: 263 },
    "pause, again": { x: 512, y: 262 },
    "end, home": { x: 350, y: 282 },
    "end, again": { x: 430, y: 282 },
    "end, next": { x: 521, y: 283 },
  },
  keys: ["ArrowLeft", "ArrowRight", "ArrowUp", "Space", "KeyA", "KeyD", "KeyW"],
};
