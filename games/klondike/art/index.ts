// Every picture of the solitaire in the sheets and regions the project's frames name: the 52
// faces ("cards-sheet0"), the two backs ("backs-sheet0"), the baize ("art-sheet0") and the table's
// pieces ("art-sheet1").
import type { ArtItem, Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import { ART_SHEETS, BACK_SHEET, backRegion, FACE_SHEET, faceRegion, REGIONS, type Region } from "../geometry/table";
import { drawBack, drawFace } from "./cards";
import {
  drawBanner,
  drawBest,
  drawFelt,
  drawHome,
  drawInfo,
  drawInstructions,
  drawLogo,
  drawNewRound,
  drawPlate,
  drawPlay,
  drawReplay,
  drawSlot,
  drawSoundOff,
  drawSoundOn,
} from "./ui";

export { fonts } from "./palette";

/** Draws into a region: translated to its corner and clipped to it. */
function inRegion(ctx: Ctx2D, r: Omit<Region, "file">, draw: () => void): void {
  // The saved state is what lifts the clip again: a clip can only be narrowed, so without the
  // restore the next region would be cut to its overlap with this one, and its corner would be
  // added to this one's.
  ctx.save();
  ctx.translate(r.x, r.y);
  ctx.beginPath();
  ctx.rect(0, 0, r.width, r.height);
  ctx.clip();
  draw();
  ctx.restore();
}

/**
 * A part's painter works in its region's own coordinates, with (0, 0) at the corner, and is told
 * only the size.
 */
type Draw = (ctx: Ctx2D, w: number, h: number, rng: Rng) => void;

/**
 * `sheet` picks both the size and the file name; the regions' own `file` is not consulted, so each
 * region passed must lie on that same sheet.
 */
function artSheet(sheet: number, parts: readonly (readonly [Region, Draw])[]): PictureArt {
  const size = ART_SHEETS[sheet] ?? { width: 1, height: 1 };
  return {
    file: `images/art-sheet${sheet}.png`,
    ...size,
    // The parts run in list order on one shared `rng`, so a part that takes random numbers changes
    // what the later ones receive.
    draw: (ctx, rng) => {
      for (const [r, draw] of parts) inRegion(ctx, r, () => draw(ctx, r.width, r.height, rng));
    },
  };
}

export const art: ArtItem[] = [
  {
    file: "images/cards-sheet0.png",
    ...FACE_SHEET,
    draw: (ctx) => {
      // A value is 13 times the suit plus the rank: 31 is row 2, column 5, so with cells of 188 by
      // 260 its corner is at (940, 520).
      for (let v = 0; v < 52; v++) {
        const r = faceRegion(v);
        inRegion(ctx, r, () => drawFace(ctx, v, r.width, r.height));
      }
    },
  },
  {
    file: "images/backs-sheet0.png",
    ...BACK_SHEET,
    draw: (ctx) => {
      // Frame 1 starts at x 188, the second half of the 376 wide sheet.
      for (const frame of [0, 1]) {
        const r = backRegion(frame);
        inRegion(ctx, r, () => drawBack(ctx, frame, r.width, r.height));
      }
    },
  },
  artSheet(0, [[REGIONS.felt, (ctx, w, h, rng) => drawFelt(ctx, w, h, rng)]]),
  artSheet(1, [
    [REGIONS.slot, (ctx, w, h) => drawSlot(ctx, w, h)],
    [REGIONS.clubs, (ctx, w, h) => drawSlot(ctx, w, h, 0)],
    [REGIONS.spades, (ctx, w, h) => drawSlot(ctx, w, h, 1)],
    [REGIONS.hearts, (ctx, w, h) => drawSlot(ctx, w, h, 2)],
    [REGIONS.diamonds, (ctx, w, h) => drawSlot(ctx, w, h, 3)],
    [REGIONS.logo, (ctx, w, h) => drawLogo(ctx, w, h)],
    [REGIONS.play, (ctx, w, h) => drawPlay(ctx, w, h)],
    [REGIONS.home, (ctx, w) => drawHome(ctx, w)],
    [REGIONS.replay, (ctx, w) => drawReplay(ctx, w)],
    [REGIONS.soundOn, (ctx, w) => drawSoundOn(ctx, w)],
    [REGIONS.soundOff, (ctx, w) => drawSoundOff(ctx, w)],
    [REGIONS.info, (ctx, w) => drawInfo(ctx, w)],
    [REGIONS.plate, (ctx, w, h) => drawPlate(ctx, w, h)],
    [REGIONS.best, (ctx, w) => drawBest(ctx, w)],
    [REGIONS.banner, (ctx, w) => drawBanner(ctx, w)],
    [REGIONS.newRound, (ctx, w, h) => drawNewRound(ctx, w, h)],
    [REGIONS.instructions, (ctx, w, h) => drawInstructions(ctx, w, h)],
  ]),
];
