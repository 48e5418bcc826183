// Every picture of the ricochet, drawn at build into the files the project names: the backdrops,
// the hero and the enemies' parts, the level pieces, the sprays, the buttons, fonts and icons.
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { CAPTION_FONT, FONT_COLUMNS, fontRows, LABEL_FONT, NUMBER_FONT } from "../project/fonts";
import { PART_SHEETS } from "../project/objects";
import { PART_FRAMES, PARTS, type Part } from "../project/ragdoll";
import { BACKDROP_SHEETS, drawBackdrop, drawFontSheet } from "./backdrops";
import { drawGunArm, drawHero, drawPart } from "./figures";
import { P } from "./palette";
import {
  drawBricks,
  drawCorner,
  drawCrate,
  drawGlow,
  drawPassage,
  drawProp,
  drawRim,
  drawRing,
  PROP_SIZES,
} from "./pieces";
import {
  drawArrowButton,
  drawBolt,
  drawBubble,
  drawBullet,
  drawCross,
  drawFader,
  drawIcon,
  drawIconButton,
  drawLaser,
  drawLevelTile,
  drawRound,
  drawStar,
  drawTitle,
  drawTrail,
  drawTriggerMark,
} from "./ui";

export { fonts } from "./palette";

/**
 * Adds the folder and the extension, so callers pass the bare name.
 */
const picture = (file: string, width: number, height: number, draw: (ctx: Ctx2D, rng: Rng) => void): ArtItem => ({
  file: `images/${file}.png`,
  width,
  height,
  draw,
});

/** Frames side by side, each drawn with its origin at its own top-left and clipped to it. */
function strip(
  file: string,
  sizes: readonly (readonly [number, number])[],
  draw: (ctx: Ctx2D, frame: number, rng: Rng) => void,
): ArtItem {
  // The sheet is as wide as all its frames together and as high as the tallest: 27 by 33 beside 28
  // by 35 gives 55 by 35. A shorter frame leaves the space below it empty.
  const width = sizes.reduce((sum, [w]) => sum + w, 0);
  const height = Math.max(...sizes.map(([, h]) => h));
  return picture(file, width, height, (ctx, rng) => {
    // Starts from 0 inside the callback, so drawing the same item again begins at the left edge
    // once more.
    let x = 0;
    sizes.forEach(([w, h], frame) => {
      // A clip can only be narrowed, never widened, so each frame needs its own save and restore.
      // The restore also undoes what `draw` did to the context, such as the mirroring of
      // left-facing heads. `x` is advanced outside the transform, in sheet coordinates.
      ctx.save();
      ctx.translate(x, 0);
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.clip();
      draw(ctx, frame, rng);
      ctx.restore();
      x += w;
    });
  });
}

function partSheets(): ArtItem[] {
  // Keyed by file name, so a sheet named for more than one part or facing is drawn once.
  const items = new Map<string, ArtItem>();
  for (const facing of ["right", "left"] as const) {
    for (const part of PARTS) {
      const frames = PART_FRAMES[part][facing];
      // The right-facing torso is the exception: each look gets a picture of its own,
      // torso-sheet0, torso-sheet1 and so on, instead of a place in a strip. The left-facing one
      // takes the ordinary way below.
      if (part === "torso" && facing === "right") {
        frames.forEach((f, i) => {
          items.set(
            `torso-sheet${i}`,
            picture(`torso-sheet${i}`, f.width, f.height, (ctx) => drawPart(ctx, part, facing, i)),
          );
        });
        continue;
      }
      const file = PART_SHEETS[part as Part][facing];
      // The first to claim a file keeps it. As "right" is gone through first, a sheet shared by
      // both facings shows the right-facing frames.
      if (items.has(file)) continue;
      items.set(
        file,
        strip(
          file,
          frames.map((f) => [f.width, f.height] as const),
          (ctx, frame) => drawPart(ctx, part, facing, frame),
        ),
      );
    }
  }
  return [...items.values()];
}

/**
 * The size comes from the same cell and column count that drawFontSheet places its characters by,
 * so the two have to change together. `spec.file` is used as it stands, without the folder that
 * `picture` would add.
 */
const fontSheet = (spec: typeof CAPTION_FONT, fill: string): ArtItem => ({
  file: spec.file,
  width: spec.cell[0] * FONT_COLUMNS,
  height: spec.cell[1] * fontRows,
  draw: (ctx) => drawFontSheet(ctx, spec, fill),
});

/**
 * The backdrop sheets already carry full paths, so the slice cuts "images/" and ".png" off again
 * before `picture` adds them: "images/bg-sheet0.png" becomes "bg-sheet0". Their 2000 by 1800 holds
 * four columns of 500 and two rows of 900.
 */
export const art: ArtItem[] = [
  ...BACKDROP_SHEETS.map((sheet) =>
    picture(sheet.file.slice(7, -4), 2000, 1800, (ctx, rng) => {
      // `index` is the backdrop's number over all the sheets and picks its look; `k` is its place
      // within this one.
      sheet.frames.forEach((index, k) => {
        ctx.save();
        // Backdrop 13 is number 5 on the second sheet, so it goes to column 1, row 1, at 500, 900.
        ctx.translate((k % 4) * 500, Math.floor(k / 4) * 900);
        ctx.beginPath();
        ctx.rect(0, 0, 500, 900);
        // Keeps whatever a backdrop paints past its edge off its neighbours.
        ctx.clip();
        // One `rng` runs through the whole sheet, so a backdrop that takes more or fewer random
        // numbers changes those after it on the sheet.
        drawBackdrop(ctx, index, rng);
        ctx.restore();
      });
    }),
  ),
  picture("playerbody-sheet0", 119, 301, drawHero),
  picture("playerhand-sheet0", 43, 155, drawGunArm),
  picture("laser-sheet0", 6, 100, (ctx) => drawLaser(ctx, 6, 100)),
  picture("cross-sheet0", 32, 32, (ctx) => drawCross(ctx, 32, 32)),
  picture("bullet-sheet0", 72, 28, (ctx) => drawBullet(ctx, 72, 28)),
  // The walls' colliders draw nothing: their brick faces show them.
  picture("collider-sheet0", 250, 250, () => undefined),
  ...partSheets(),
  picture("particles", 32, 32, (ctx) => drawGlow(ctx, 32, P.gold)),
  picture("particles2", 16, 16, (ctx) => drawGlow(ctx, 16, P.orange)),
  picture("tnt1", 64, 64, (ctx) => drawGlow(ctx, 64, P.orange)),
  picture("tntring", 128, 128, (ctx) => drawRing(ctx, 128)),
  picture("bricktile1", 64, 64, (ctx, rng) => drawBricks(ctx, rng, P.steel)),
  picture("bricktile2", 64, 64, (ctx, rng) => drawBricks(ctx, rng, "#6b4e5e")),
  picture("outlinetile1", 64, 8, (ctx) => drawRim(ctx, P.teal)),
  picture("outlinetile2", 64, 8, (ctx) => drawRim(ctx, P.orange)),
  picture("tunnel1", 64, 64, (ctx, rng) => drawPassage(ctx, rng, P.steel)),
  picture("tunnel2", 64, 64, (ctx, rng) => drawPassage(ctx, rng, "#6b4e5e")),
  strip(
    "curve1-sheet0",
    [
      [27, 33],
      [28, 35],
    ],
    (ctx, frame) => drawCorner(ctx, 27 + frame, 33 + frame * 2, P.slate),
  ),
  picture("curve2-sheet0", 15, 15, (ctx) => drawCorner(ctx, 15, 15, P.slate)),
  picture("curve2-sheet1", 15, 15, (ctx) => drawCorner(ctx, 15, 15, P.steel)),
  picture("curve3-sheet0", 15, 15, (ctx) => drawCorner(ctx, 15, 15, P.slate)),
  picture("curve3-sheet1", 15, 15, (ctx) => drawCorner(ctx, 15, 15, P.steel)),
  strip(
    "curve4-sheet0",
    [
      [27, 33],
      [27, 33],
    ],
    (ctx) => drawCorner(ctx, 27, 33, P.slate),
  ),
  picture("box-sheet0", 87, 87, (ctx) => drawCrate(ctx, 87, false)),
  picture("box-sheet1", 80, 80, (ctx) => drawCrate(ctx, 80, true)),
  strip("bar-sheet0", PROP_SIZES, drawProp),
  fontSheet(CAPTION_FONT, P.gold),
  fontSheet(LABEL_FONT, P.white),
  fontSheet(NUMBER_FONT, P.white),
  picture("pin-sheet0", 24, 24, (ctx) => drawBolt(ctx, 24)),
  picture("menu-sheet0", 72, 72, (ctx) => drawIconButton(ctx, 72, P.steel, "star")),
  picture("button-sheet0", 380, 150, drawTitle),
  picture("fader-sheet0", 480, 854, (ctx) => drawFader(ctx, 480, 854)),
  picture("restart-sheet0", 72, 72, (ctx) => drawIconButton(ctx, 72, P.orange, "restart")),
  picture("star1-sheet0", 150, 144, (ctx) => drawStar(ctx, 150, 144, false)),
  picture("star1-sheet1", 150, 144, (ctx) => drawStar(ctx, 150, 144, true)),
  picture("next-sheet0", 150, 96, (ctx) => drawArrowButton(ctx, 150, 96, P.teal, "NEXT", "play")),
  picture("next3-sheet0", 150, 96, (ctx) => drawArrowButton(ctx, 150, 96, P.teal, "LEVELS", "home")),
  picture("next2-sheet0", 200, 110, (ctx) => drawArrowButton(ctx, 200, 110, P.orange, "PLAY", "play")),
  picture("exit-sheet0", 72, 72, (ctx) => drawIconButton(ctx, 72, P.steel, "arrowLeft")),
  picture("comment-sheet0", 260, 110, (ctx) => drawBubble(ctx, 260, 110)),
  picture("bulletcounter-sheet0", 22, 48, (ctx) => drawRound(ctx, 22, 48, false)),
  picture("bulletcounter-sheet1", 22, 48, (ctx) => drawRound(ctx, 22, 48, true)),
  picture("levelui-sheet0", 96, 96, (ctx) => drawLevelTile(ctx, 96, false)),
  picture("levelui-sheet1", 96, 96, (ctx) => drawLevelTile(ctx, 96, true)),
  picture("trail", 32, 12, (ctx) => drawTrail(ctx, 32, 12)),
  picture("enemytrigger-sheet0", 64, 64, (ctx) => drawTriggerMark(ctx, 64)),
  ...[16, 32, 128, 256].map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    // Drawn to measure at each size rather than scaled down from one picture. These items are
    // written out by hand because their files lie outside "images/".
    draw: (ctx: Ctx2D) => drawIcon(ctx, size),
  })),
];
