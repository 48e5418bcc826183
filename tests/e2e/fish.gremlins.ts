// The fish game's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { KEY } from "../../games/fish/project/words";
import type { GremlinTable } from "./gremlins/table";

/**
 * Gives the random-input runner a fish game that has already been played, plus the points and keys
 * to try. The storage names come from the game's own KEY table, so a renamed key carries over
 * here, while the values are strings because that is what local storage holds. The points cover
 * the path from the loader to the result screen.
 */
export const table: GremlinTable = {
  folder: "games/fish",
  // After a few matches, with the music switched off.
  storage: {
    [KEY.topScore]: "185",
    [KEY.totalScore]: "640",
    [KEY.sound]: "1",
    [KEY.music]: "0",
  },
  start: { x: 960, y: 900 },
  buttons: {
    "menu, play": { x: 1380, y: 640 },
    "menu, how to play": { x: 1620, y: 760 },
    "how to play, on": { x: 1780, y: 960 },
    "one player": { x: 400, y: 620 },
    "two players": { x: 960, y: 620 },
    "three players": { x: 1520, y: 620 },
    "tap to start": { x: 960, y: 540 },
    "controller 1": { x: 480, y: 880 },
    "controller 2": { x: 960, y: 880 },
    pause: { x: 1837, y: 107 },
    "pause window, menu": { x: 640, y: 690 },
    "pause window, resume": { x: 800, y: 690 },
    "result, play again": { x: 960, y: 920 },
    "music toggle": { x: 1696, y: 997 },
    "sound toggle": { x: 1837, y: 997 },
  },
  keys: [
    "ArrowLeft",
    "ArrowRight",
    "ArrowUp",
    "ArrowDown",
    "KeyW",
    "KeyA",
    "KeyS",
    "KeyD",
    "KeyI",
    "KeyJ",
    "KeyK",
    "KeyL",
  ],
};
