// Every picture of the table-tennis game, drawn at build: the three atlases cell by cell, the
// digit and firework sheets, the flags and the plain pictures.
import type { ArtItem } from "../../../tools/manifest";
import { GAME_ELEMENTS, UI_BUTS, UI_ELEMENTS } from "../src/data/atlases";
import { atlas } from "./atlas";
import { BUTTON_PAINTERS } from "./buttons";
import { drawFlags, FLAG_IMAGE } from "./flags";
import { MATCH_PAINTERS } from "./match";
import { PICTURES } from "./pictures";
import { SCREEN_PAINTERS } from "./screens";
import { DIGIT_SHEETS, FIREWORK_SHEET } from "./sheets";

export const art: ArtItem[] = [
  ...PICTURES,
  atlas("images/uiButs.png", UI_BUTS, BUTTON_PAINTERS),
  atlas("images/uiElements.png", UI_ELEMENTS, SCREEN_PAINTERS),
  atlas("images/gameElements.png", GAME_ELEMENTS, MATCH_PAINTERS),
  ...DIGIT_SHEETS,
  FIREWORK_SHEET,
  { file: "images/countryFlags.jpg", ...FLAG_IMAGE, draw: (ctx) => drawFlags(ctx) },
];
