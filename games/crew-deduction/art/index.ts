// Every picture of the crew deduction: the sprite sheet (each frame drawn in its region), the
// bitmap font, the menu's backdrop, the lobby, the darkness and the sixteen map pieces (each on
// the sheet the frame order names; frame 0 is a small blank).
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { TILE } from "../project/places";
import {
  FONT_SHEET,
  LIGHT,
  LIGHT_SIZE,
  LOBBY,
  MAP_PIECE,
  MAP_SHEET_ORDER,
  MENU_BG,
  mapSheet,
  type PictureName,
  REGIONS,
  SHEET,
  SHEET_HEIGHT,
  SHEET_WIDTH,
} from "./atlas";
import { drawCrew, drawSoul, drawSwatch } from "./crew";
import { drawFont } from "./font";
import { drawMapPiece, drawSabotageMap } from "./map";
import { drawCustomize, drawLobby, drawLobbyLedge, drawMenuBackdrop, drawTitle } from "./scenes";
import { drawLight, UI } from "./ui";

export { fonts } from "./palette";

type Draw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/**
 * Leaves its region transparent, for pictures that need a frame but show nothing.
 */
const blank: Draw = () => undefined;
const fill =
  (colour: string): Draw =>
  (ctx, w, h) => {
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, w, h);
  };

/**
 * The record type demands a drawer for each picture name, so adding a picture to the atlas fails
 * to compile until it is drawn here or in `UI`. Entries after the spread win over `UI`'s.
 */
const DRAWS: Record<PictureName, Draw> = {
  ...UI,
  crew: (ctx, w, h, frame) => drawCrew(ctx, w, h, frame),
  title: (ctx, w, h) => drawTitle(ctx, w, h),
  swatch: (ctx, w, h) => drawSwatch(ctx, w, h),
  soul: (ctx, w, h) => drawSoul(ctx, w, h),
  customize: (ctx, w, h) => drawCustomize(ctx, w, h),
  sabotagemap: (ctx, w, h) => drawSabotageMap(ctx, w, h),
  lobby2: (ctx, w, h) => drawLobbyLedge(ctx, w, h),
  redtint: fill("#ff2020"),
  black: fill("#000000"),
  dot: blank,
  blocker: blank,
  table: blank,
};

const mapPieces: ArtItem[] = MAP_SHEET_ORDER.map((sheet, frame) => {
  if (frame === 0) return { file: mapSheet(sheet), width: 5, height: 5, draw: () => undefined };
  // Pieces run row by row, four to a row, counted from frame 1: frame 6 gives column 1, row 1, and
  // frame 16 gives column 3, row 3.
  const c = (frame - 1) % 4;
  const r = Math.floor((frame - 1) / 4);
  return {
    file: mapSheet(sheet),
    width: MAP_PIECE.width,
    height: MAP_PIECE.height,
    // The generator is made anew inside each draw because it keeps state; a shared one would carry
    // on where the last piece stopped and the stars would no longer match at the seams.
    draw: (ctx: Ctx2D) =>
      drawMapPiece(ctx, seededStars(), c * TILE.width, r * TILE.height, MAP_PIECE.width / TILE.width),
  };
});

/** The same stars on every piece, so that they meet at the seams. */
function seededStars(): Rng {
  let s = 0x2545f491;
  return () => {
    // `>>> 0` keeps the state within 32 unsigned bits, so the division gives a value from 0 up to
    // but not including 1. The product can exceed 2^53 and be rounded first, so an exact integer
    // multiply would yield different stars.
    s = (s * 1103515245 + 12345) >>> 0;
    return s / 4294967296;
  };
}

export const art: ArtItem[] = [
  {
    file: SHEET,
    width: SHEET_WIDTH,
    height: SHEET_HEIGHT,
    draw: (ctx, rng) => {
      for (const [name, regions] of Object.entries(REGIONS) as [PictureName, (typeof REGIONS)[PictureName]][]) {
        regions.forEach((r, frame) => {
          // Each frame draws from its own (0, 0) and is clipped to its region, so strokes cannot
          // spill onto a neighbour. The restore undoes shift, clip and styles before the next
          // frame.
          ctx.save();
          ctx.translate(r.x, r.y);
          ctx.beginPath();
          ctx.rect(0, 0, r.width, r.height);
          ctx.clip();
          DRAWS[name](ctx, r.width, r.height, frame, rng);
          ctx.restore();
        });
      }
    },
  },
  { file: FONT_SHEET, width: 512, height: 512, draw: (ctx) => drawFont(ctx) },
  { file: MENU_BG, width: 600, height: 600, draw: (ctx, rng) => drawMenuBackdrop(ctx, 600, rng) },
  { file: LOBBY, width: 1225, height: 994, draw: (ctx, rng) => drawLobby(ctx, 1225, 994, rng) },
  { file: LIGHT, width: LIGHT_SIZE, height: LIGHT_SIZE, draw: (ctx) => drawLight(ctx, LIGHT_SIZE) },
  ...mapPieces,
];
