// The crew deduction's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { CONTROLS, FULLSCREEN, PLAY, SKIP, START_BUTTON, USE_BUTTON } from "../../games/crew-deduction/project/places";
import type { GremlinTable } from "./gremlins/table";

/**
 * Gives the points to press and the keys to send, with the screen named before the comma in the
 * menu, lobby, vote and end labels. Points taken from the project's places module follow a layout
 * change there, while those written as numbers, such as the stick at 142, 358, must be changed by
 * hand and kept inside 854 by 480.
 */
export const table: GremlinTable = {
  folder: "games/crew-deduction",
  size: { width: 854, height: 480 },
  // The game keeps nothing in storage.
  storage: {},
  buttons: {
    "menu, name": { x: 437, y: 241 },
    "menu, play": PLAY,
    "menu, full screen": FULLSCREEN,
    "lobby, start": START_BUTTON,
    "lobby, use": USE_BUTTON,
    "lobby, close": { x: 146, y: 66 },
    "lobby, swatch": { x: 540, y: 222 },
    "lobby, kill distance": { x: 300, y: 126 },
    stick: { x: 142, y: 358 },
    kill: CONTROLS.kill,
    report: CONTROLS.report,
    sabotage: CONTROLS.sabotage,
    vent: CONTROLS.venticon,
    "sabotage target": { x: 194, y: 354 },
    "vote card": { x: 232, y: 196 },
    "vote, skip": SKIP,
    "end, play again": { x: 427, y: 372 },
  },
  keys: ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "KeyQ", "KeyR", "KeyV", "KeyF", "KeyE", "Space"],
};
