// The tile-link game's table for the random-input runner (tests/e2e/gremlins/runner.ts).
import { boardFromKinds, dealKinds } from "../../games/tile-link/src/board";
import { KEY_ARRAY, KEY_BEST, KEY_DATA } from "../../games/tile-link/src/data";
import { stringifySavedGame } from "../../games/tile-link/src/save-record";
import { seeded } from "./gremlins/rng";
import type { GremlinTable } from "./gremlins/table";

/** A game under way: a few hints and shuffles used, a full board dealt from a fixed stream. */
const DATA = { drop_mode: 0, hint_left: 3, shuffle_left: 4, score: 340 };

function savedBoard(): string {
  const board = boardFromKinds(dealKinds(8, seeded(7)));
  for (const row of board) for (const c of row) c.filled = c.color > 0;
  return stringifySavedGame({ arr: board, data: DATA });
}

export const table: GremlinTable = {
  folder: "games/tile-link",
  storage: { [KEY_BEST]: "1250", [KEY_DATA]: JSON.stringify(DATA), [KEY_ARRAY]: savedBoard() },
  start: { x: 360, y: 700 },
  buttons: {
    play: { x: 360, y: 740 },
    new: { x: 360, y: 840 },
    hint: { x: 650, y: 40 },
    shuffle: { x: 560, y: 40 },
    home: { x: 70, y: 40 },
    "next or menu": { x: 360, y: 700 },
    sound: { x: 160, y: 40 },
  },
};
