// The princess platformer's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

/**
 * Holds plain data for the runner: press points in game coordinates, keys and the saved progress
 * to start from. The spread names six points by their order, so [230, 470] at index 0 becomes
 * "level 1" and [1160, 400] at index 5 becomes "level 6"; moving a pair renames levels. Names may
 * share a point, as back and left pad do.
 */
export const table: GremlinTable = {
  folder: "games/princess",
  // Levels 1 and 2 cleared, level 3 open; the sound on.
  storage: { "astrevain.progress": "2,2,1,0,0,0", "astrevain.sound": "on" },
  buttons: {
    play: { x: 800, y: 481 },
    sound: { x: 1200, y: 100 },
    share: { x: 65, y: 65 },
    ...Object.fromEntries(
      [
        [230, 470],
        [430, 330],
        [630, 480],
        [830, 340],
        [1020, 480],
        [1160, 400],
      ].map(([x, y], i) => [`level ${i + 1}`, { x: x as number, y: y as number }]),
    ),
    back: { x: 90, y: 620 },
    pause: { x: 80, y: 80 },
    "left pad": { x: 90, y: 620 },
    "right pad": { x: 400, y: 600 },
    attack: { x: 800, y: 560 },
    jump: { x: 1140, y: 560 },
    resume: { x: 390, y: 370 },
    "pause, again": { x: 730, y: 370 },
    "pause, home": { x: 890, y: 370 },
    "end, home": { x: 490, y: 470 },
    "end, again": { x: 640, y: 470 },
    "end, next": { x: 800, y: 470 },
  },
  keys: ["ArrowLeft", "ArrowRight", "ArrowUp", "Space", "KeyX", "KeyA", "KeyD"],
};
