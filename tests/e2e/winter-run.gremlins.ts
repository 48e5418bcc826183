// The winter run's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import type { GremlinTable } from "./gremlins/table";

export const table: GremlinTable = {
  folder: "games/winter-run",
  // Run 1 perfect, run 2 clear, run 3 open; the sound on.
  storage: { "garrowfen.progress": "3,2,1,0,0,0", "garrowfen.sound": "on" },
  buttons: {
    play: { x: 430, y: 420 },
    sound: { x: 800, y: 60 },
    share: { x: 55, y: 55 },
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [`level ${n}`, { x: Math.round(430 + (n - 3.5) * 125), y: 250 }]),
    ),
    back: { x: 60, y: 430 },
    ok: { x: 430, y: 390 },
    pause: { x: 800, y: 55 },
    resume: { x: 750, y: 165 },
    "pause, again": { x: 750, y: 360 },
    "end, home": { x: 300, y: 360 },
    "end, again": { x: 430, y: 360 },
    "end, next": { x: 560, y: 360 },
    "lost, again": { x: 510, y: 360 },
  },
  keys: ["Space", "ArrowUp", "KeyW"],
};
