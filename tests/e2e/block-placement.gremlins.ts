// The block-placement puzzle's table for the random-input runner (tests/e2e/gremlins/runner.ts).

import { slotX, slotY } from "../../games/block-placement/levels/shapes";
import { levelAt } from "../../games/block-placement/project/map-sheet";
import { STORE_KEY } from "../../games/block-placement/project/progress";
import type { GremlinTable } from "./gremlins/table";

/**
 * Pairs a saved progress record with named points to press, all plain data apart from the level
 * and tray points. Those come from the game's own layout functions, so they follow a change there,
 * while the literal coordinates must be edited by hand when a button moves. Tray labels count from
 * one but slotX and slotY from zero, so "tray slot 2" passes 1; levelAt takes the label's own
 * number. Points of different screens nearly coincide: "play" and "won, next" lie 20 apart.
 */
export const table: GremlinTable = {
  folder: "games/block-placement",
  // The first level of Egypt won with three stars.
  storage: { [STORE_KEY]: JSON.stringify({ v: 1, lang: 0, sound: 1, music: 1, s1_1: 3 }) },
  start: { x: 320, y: 760 },
  buttons: {
    play: { x: 320, y: 640 },
    settings: { x: 80, y: 780 },
    help: { x: 200, y: 780 },
    credits: { x: 320, y: 780 },
    "settings, sound": { x: 170, y: 420 },
    "settings, music": { x: 270, y: 420 },
    "settings, language": { x: 370, y: 420 },
    "settings, close": { x: 520, y: 290 },
    "help, close": { x: 570, y: 240 },
    home: { x: 52, y: 48 },
    Egypt: { x: 320, y: 250 },
    Greece: { x: 320, y: 460 },
    "level 1": levelAt(1),
    "level 2": levelAt(2),
    "tray slot 1": { x: slotX(0), y: slotY(0) },
    "tray slot 2": { x: slotX(1), y: slotY(1) },
    restart: { x: 140, y: 48 },
    hint: { x: 592, y: 48 },
    "won, replay": { x: 110, y: 620 },
    "won, next": { x: 320, y: 620 },
    "won, map": { x: 530, y: 620 },
  },
};
