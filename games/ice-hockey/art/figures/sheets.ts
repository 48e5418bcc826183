// The flip-book sheets of the goalkeeper and the shooter, and the frame table the game reads.
import { keeperParts } from "./keeper";
import { type FlipBookSheet, sheetOf } from "./layout";
import type { Part } from "./rig";
import { shooterParts } from "./shooter";

export const KEEPER_FRAME_COUNTS = [40, 20, 22, 21, 29];
export const KEEPER_SHEET_NAMES = ["gk_idle", "gk_center", "gk_down_right", "gk_left", "gk_right"];

export interface FigureSheet extends FlipBookSheet {
  name: string;
  parts: (frame: number) => Part[];
}

export function figureSheets(): FigureSheet[] {
  const keeper = KEEPER_SHEET_NAMES.map((name, anim) => {
    const parts = (f: number) => keeperParts(anim, f);
    return { name, parts, ...sheetOf(`sprites/${name}.png`, KEEPER_FRAME_COUNTS[anim] ?? 0, parts) };
  });
  const player = { name: "player", parts: shooterParts, ...sheetOf("sprites/player.png", 15, shooterParts) };
  return [...keeper, player];
}

/** The table the game reads: sheet name -> frames (place in the sheet, offset in the figure). */
export default function frameTable(): string {
  const table = Object.fromEntries(figureSheets().map((s) => [s.name, s.frames]));
  return JSON.stringify(table);
}
