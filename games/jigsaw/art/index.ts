// Every picture of the jigsaw, in the sheets and regions the project's frames name: the pieces
// ("jigsaw-sheet0" to "jigsaw-sheet6"), the outlines ("boder"), the thumbnails ("levels"), the
// marker ("position") and the screens' pictures ("art").
import type { ArtItem, Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import {
  ALL_PIECES,
  gridSlot,
  JIGSAW_SHEETS,
  jigsawSheetOf,
  jigsawSheetSize,
  PER_SHEET,
  PICTURE,
  PICTURE_COUNT,
  pieceRegion,
  THUMB,
} from "../geometry/pieces";
import { ART_SHEETS, POSITION_SIZE, REGIONS, type Region } from "../geometry/screen";
import { drawOutline, drawPiece, drawThumbnail } from "./cut";
import {
  drawBackground,
  drawBanner,
  drawDim,
  drawHomeButton,
  drawLock,
  drawMarker,
  drawNextButton,
  drawPlate,
  drawRays,
  drawStar,
  drawTitle,
  drawTray,
} from "./ui";

export { fonts } from "./palette";

/**
 * Picture numbers from 0 to one below PICTURE_COUNT; the jigsaw and the square sheets both filter
 * this list by the sheet the geometry assigns.
 */
const pictures = Array.from({ length: PICTURE_COUNT }, (_, i) => i);

/** Draws into a region: translated to its corner and clipped to it. */
function inRegion(ctx: Ctx2D, r: Omit<Region, "file">, draw: () => void): void {
  // The save and restore pair undoes both the shift and the clip. Without it the next region's
  // offset would add to this one, and its clip could only shrink the area already cut.
  ctx.save();
  ctx.translate(r.x, r.y);
  ctx.beginPath();
  // The rectangle starts at 0, 0 because the context has already been moved to the region's
  // corner; r.x and r.y here would count the offset twice.
  ctx.rect(0, 0, r.width, r.height);
  ctx.clip();
  draw();
  ctx.restore();
}

const jigsawSheets: PictureArt[] = Array.from({ length: JIGSAW_SHEETS }, (_, sheet) => ({
  file: `images/jigsaw-sheet${sheet}.png`,
  ...jigsawSheetSize(sheet),
  draw: (ctx) => {
    // jigsawSheetOf decides the sheet for a whole picture, so this loop holds no sheet arithmetic
    // of its own and a picture's pieces stay together in one file.
    for (const picture of pictures.filter((p) => jigsawSheetOf(p).sheet === sheet)) {
      for (const p of ALL_PIECES) inRegion(ctx, pieceRegion(picture, p.index), () => drawPiece(ctx, picture, p));
    }
  },
}));

/** Eight squares of `size` in rows of four, per sheet. */
function squareSheets(stem: string, size: number, draw: (ctx: Ctx2D, picture: number) => void): PictureArt[] {
  // Array.from drops a fraction in the length, so the picture count has to be a multiple of
  // PER_SHEET for the last pictures to get a sheet: 24 at eight a sheet give three.
  return Array.from({ length: PICTURE_COUNT / PER_SHEET }, (_, sheet) => ({
    file: `images/${stem}-sheet${sheet}.png`,
    width: 4 * size,
    height: 2 * size,
    draw: (ctx) => {
      for (const picture of pictures.filter((p) => gridSlot(p, size).sheet === sheet)) {
        const at = gridSlot(picture, size);
        inRegion(ctx, { x: at.x, y: at.y, width: size, height: size }, () => draw(ctx, picture));
      }
    },
  }));
}

type Draw = (ctx: Ctx2D, w: number, h: number, rng: Rng) => void;

function artSheet(sheet: number, parts: readonly (readonly [Region, Draw])[]): PictureArt {
  // A sheet number with no entry in ART_SHEETS gives a 1 by 1 picture instead of an error.
  const size = ART_SHEETS[sheet] ?? { width: 1, height: 1 };
  return {
    file: `images/art-sheet${sheet}.png`,
    ...size,
    draw: (ctx, rng) => {
      // Parts are painted in list order from the one rng, and w and h are the region's size, not
      // the sheet's.
      for (const [r, draw] of parts) inRegion(ctx, r, () => draw(ctx, r.width, r.height, rng));
    },
  };
}

export const art: ArtItem[] = [
  ...jigsawSheets,
  ...squareSheets("boder", PICTURE, drawOutline),
  ...squareSheets("levels", THUMB, (ctx, picture) => drawThumbnail(ctx, picture, THUMB)),
  {
    file: "images/position-sheet0.png",
    width: POSITION_SIZE,
    height: POSITION_SIZE,
    draw: (ctx) => drawMarker(ctx, POSITION_SIZE),
  },
  artSheet(0, [[REGIONS.background, (ctx, _w, _h, rng) => drawBackground(ctx, rng)]]),
  artSheet(1, [
    [REGIONS.home, (ctx, w, h) => drawHomeButton(ctx, w, h)],
    [REGIONS.next, (ctx, w, h) => drawNextButton(ctx, w, h)],
    [REGIONS.lock, (ctx, w) => drawLock(ctx, w)],
    [REGIONS.star, (ctx, w) => drawStar(ctx, w)],
    [REGIONS.dim, (ctx, w) => drawDim(ctx, w)],
    [REGIONS.plate, (ctx, w, h) => drawPlate(ctx, w, h)],
  ]),
  artSheet(2, [
    [REGIONS.title, (ctx, w, h) => drawTitle(ctx, w, h)],
    [REGIONS.banner, (ctx, w, h) => drawBanner(ctx, w, h)],
    [REGIONS.rays, (ctx, w) => drawRays(ctx, w)],
    [REGIONS.tray, (ctx, w, h, rng) => drawTray(ctx, w, h, rng)],
  ]),
];
