// Every picture of the explorer game, drawn at build from the picture table: each sprite file
// with its frames, the explorer's two sheets, the jeep and its driver, the purple badge, the two
// bitmap fonts and the page icons.
import { HOME_ICONS } from "../../../platform/engine/templates/page";
import {
  type FrameDraw,
  type LevelLook,
  levelButton as levelButtonFace,
  pictureSprite,
  sharedPieceDraws,
} from "../../../tools/art/drawing/home-pieces";
import { shadedStar } from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import {
  drawCargo,
  drawDriver,
  drawExplorer,
  drawFallen,
  drawHat,
  drawJeep,
  drawMovie,
  drawWheel,
  POSES,
  type Pose,
} from "./figures";
import { C, PIECES } from "./palette";
import {
  GROUND_WIDTHS,
  HUD_FONT,
  isBand,
  LEVEL_COUNT,
  LEVEL_FONT,
  levelButton,
  PICTURES,
  type PictureName,
  SLOPE_OUTLINES,
  type SlopeName,
} from "./pictures";
import {
  drawBand,
  drawDiamond,
  drawFont,
  drawGold,
  drawHomeBackdrop,
  drawIcon,
  drawLogo,
  drawPad,
  drawPerfect,
  drawTitle,
} from "./screens";
import {
  drawBackdrop,
  drawBoulder,
  drawCrate,
  drawEarth,
  drawFinalWall,
  drawGround,
  drawMark,
  drawPuff,
  drawSkullLedge,
  drawSpikes,
  drawWall,
  drawWoodenLedge,
} from "./terrain";

export { fonts } from "./palette";

/** The three states drawn as the style's locked, open and (starred) cleared looks. */
const LOOKS: LevelLook[] = ["locked", "open", "clear"];

/**
 * Returns the drawer for one slope. Points a and b of the outline go in as the edge of the earth;
 * for a band the last argument is the larger of the vertical distances b to c and a to d, and for
 * the other slopes it is 0.
 */
const slopeDraw =
  (name: SlopeName): FrameDraw =>
  (ctx, w, h, _f, rng) => {
    const [a, b, c, d] = SLOPE_OUTLINES[name];
    drawEarth(ctx, w, h, [a, b], rng, isBand(name) ? Math.max(c[1] - b[1], d[1] - a[1]) : 0);
  };

/**
 * The Record type makes a missing picture name a compile error, except among the ground and slope
 * entries: `Object.fromEntries` loses the key names, so their casts are taken on faith. The shared
 * pieces are spread last and would replace an earlier entry of the same name.
 */
const DRAWS: Record<PictureName, FrameDraw> = {
  ...(Object.fromEntries(
    GROUND_WIDTHS.map((w) => [`ground_${w}`, (ctx, fw, fh, _f, rng) => drawGround(ctx, fw, fh, rng)]),
  ) as Record<`ground_${(typeof GROUND_WIDTHS)[number]}`, FrameDraw>),
  ...(Object.fromEntries((Object.keys(SLOPE_OUTLINES) as SlopeName[]).map((n) => [n, slopeDraw(n)])) as Record<
    SlopeName,
    FrameDraw
  >),
  green_backdrop: (ctx, w, h) => drawBackdrop(ctx, w, h, 0),
  yellow_backdrop_1: (ctx, w, h) => drawBackdrop(ctx, w, h, 1),
  yellow_backdrop_2: (ctx, w, h) => drawBackdrop(ctx, w, h, 2),
  wooden_ledge: (ctx, w, h, _f, rng) => drawWoodenLedge(ctx, w, h, rng),
  skull_ledge: (ctx, w, h, _f, rng) => drawSkullLedge(ctx, w, h, rng),
  skull_ledge_marker: (ctx, w, h) => drawMark(ctx, w, h, C.amethyst),
  crate: (ctx, w, _h, _f, rng) => drawCrate(ctx, w, rng),
  small_crate: (ctx, w, _h, _f, rng) => drawCrate(ctx, w, rng),
  breakable_wall: (ctx, w, h, _f, rng) => drawWall(ctx, w, h, rng),
  final_wall: (ctx, w, h, _f, rng) => drawFinalWall(ctx, w, h, rng),
  death_zone: (ctx, w, h) => drawSpikes(ctx, w, h),
  boulder: (ctx, w, _h, _f, rng) => drawBoulder(ctx, w, rng),
  boulder_carrier: (ctx, w, h) => drawMark(ctx, w, h, C.stoneDark),
  boulder_dust: (ctx, w, _h, _f, rng) => drawPuff(ctx, w, C.sand, 0, rng),
  // The breaking pictures reuse the drawer of the whole crate or wall and add the frame number as
  // last argument, so a change to that drawer shows in both.
  crate_break: (ctx, w, _h, f, rng) => drawCrate(ctx, w, rng, f),
  small_crate_break: (ctx, w, _h, f, rng) => drawCrate(ctx, w, rng, f),
  wall_break: (ctx, w, h, f, rng) => drawWall(ctx, w, h, rng, f),
  dark_smoke: (ctx, w, _h, f, rng) => drawPuff(ctx, w, "#4a4038", f, rng),
  explorer_hat: (ctx, w) => drawHat(ctx, w),
  // The frame number picks one of three poses in `drawMovie`, so this picture can have frames 0 to
  // 2 only.
  cutscene_explorer: (ctx, _w, _h, f) => drawMovie(ctx, f),
  jeep_wheel: (ctx, w, h) => drawWheel(ctx, w, h),
  jeep_cargo: (ctx, w, h) => drawCargo(ctx, w, h),
  // Frame 1 passes true for the flag that the single-frame purple badge in `art` also sets.
  green_diamond_badge: (ctx, w, _h, f) => drawDiamond(ctx, w, C.emerald, f === 1),
  gold_badge: (ctx, w) => drawGold(ctx, w),
  perfect_badge: (ctx, w, h) => drawPerfect(ctx, w, h),
  black_band: (ctx, w, h) => drawBand(ctx, w, h),
  home_backdrop: (ctx, w, h, _f, rng) => drawHomeBackdrop(ctx, w, h, rng),
  pad_left: (ctx, w) => drawPad(ctx, w, "left"),
  pad_right: (ctx, w) => drawPad(ctx, w, "right"),
  pad_jump: (ctx, w) => drawPad(ctx, w, "jump"),
  subtitle_logo: (ctx, w, h) => drawTitle(ctx, w, h, "JUNGLE QUEST", 42, C.white),
  ...sharedPieceDraws(PIECES, "PLAY", (ctx, w, h) => drawLogo(ctx, w, h)),
};

const one = (file: string, width: number, height: number, draw: (ctx: Ctx2D, rng: Rng) => void): ArtItem => ({
  file,
  width,
  height,
  draw,
});
/** Frames of one figure side by side (or in a grid), each clipped to its cell. */
const cells = (file: string, columns: number, count: number, draw: (ctx: Ctx2D, i: number) => void): ArtItem =>
  one(file, columns * 80, Math.ceil(count / columns) * 90, (ctx) => {
    for (let i = 0; i < count; i++) {
      // Clip regions can only shrink, so each cell needs its own save and restore: without them
      // the second cell would be clipped to nothing and the translations would add up.
      ctx.save();
      // Cells fill row by row: with 3 columns, i = 4 goes to column 1 of row 1, at (80, 90).
      ctx.translate((i % columns) * 80, Math.floor(i / columns) * 90);
      ctx.beginPath();
      ctx.rect(0, 0, 80, 90);
      ctx.clip();
      draw(ctx, i);
      ctx.restore();
    }
  });

/**
 * Joins the table's pictures with those that need their own layout. The first explorer sheet is
 * 240 x 180 and holds POSES 0 to 5; the second is 320 x 90, with POSES 6 to 8 and the fallen
 * figure as its fourth cell. Reordering POSES therefore changes which picture lands in which cell.
 * Each bitmap font is a single row, one cell per character of its charset.
 */
export const art: ArtItem[] = [
  ...(Object.keys(PICTURES) as PictureName[]).flatMap((name) => pictureSprite(PICTURES[name], DRAWS[name])),
  cells("images/ombrelis-sheet0.png", 3, 6, (ctx, i) => drawExplorer(ctx, POSES[i] as Pose)),
  cells("images/ombrelis-sheet1.png", 4, 4, (ctx, i) =>
    i === 3 ? drawFallen(ctx) : drawExplorer(ctx, POSES[6 + i] as Pose),
  ),
  one("images/jeep-sheet0.png", 152, 90, (ctx) => drawJeep(ctx)),
  one("images/jeep_ombrelis-sheet0.png", 60, 60, (ctx) => drawDriver(ctx)),
  one("images/info_diamant_purple-sheet0.png", 40, 40, (ctx) => drawDiamond(ctx, 40, C.amethyst, true)),
  ...Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).flatMap((n) =>
    pictureSprite(levelButton(n), (ctx, w, h, f) => {
      // Perfect: three stars side by side across the card's lower part.
      levelButtonFace(ctx, w, h, LOOKS[f] ?? "locked", PIECES);
      // The card face brings the middle star; only the outer two are added, 44 px to either side
      // of the middle.
      if (LOOKS[f] === "clear") for (const dx of [-44, 44]) shadedStar(ctx, w / 2 + dx, h * 0.7 + 6, 17, C.gold);
    }),
  ),
  one(LEVEL_FONT.file, LEVEL_FONT.cellWidth * LEVEL_FONT.charset.length, LEVEL_FONT.cellHeight, (ctx) =>
    drawFont(ctx, LEVEL_FONT.charset, LEVEL_FONT.cellWidth, LEVEL_FONT.cellHeight, C.white, C.ink),
  ),
  one(HUD_FONT.file, HUD_FONT.cellWidth * HUD_FONT.charset.length, HUD_FONT.cellHeight, (ctx) =>
    drawFont(ctx, HUD_FONT.charset, HUD_FONT.cellWidth, HUD_FONT.cellHeight, C.gold, C.ink),
  ),
  ...HOME_ICONS.map((size) => one(`icon-${size}.png`, size, size, (ctx) => drawIcon(ctx, size))),
];
