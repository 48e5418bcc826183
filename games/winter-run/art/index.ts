// Every picture of the winter run, drawn at build from the picture table: each sprite file with
// its frames side by side, the tiled backgrounds, the two bitmap fonts and the page icons.
import { HOME_ICONS } from "../../../platform/engine/templates/page";
import {
  type FrameDraw,
  type LevelLook,
  levelButton as levelButtonFace,
  pictureSprite,
  sharedPieceDraws,
} from "../../../tools/art/drawing/home-pieces";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { drawBalloon, drawBubbleBurst, drawCatchFlash, drawGiftBubble, drawLife, drawPop, drawPresent } from "./items";
import { C, PIECES, PRESENT_COLOURS } from "./palette";
import {
  FINALE_FONT,
  GIFT_KINDS,
  GROUND_TOPS,
  giftBubble,
  LEVEL_FONT,
  levelButton,
  PICTURES,
  type PictureName,
  present,
  SLED_PLACES,
  sledSlot,
  TILED,
  TILED_SIZE,
} from "./pictures";
import {
  drawCeiling,
  drawFallingStar,
  drawGround,
  drawMountains,
  drawSky,
  drawSlopeMountains,
  drawSlopeTrees,
  drawSpray,
  drawTreeRow,
} from "./scenery";
import {
  drawBalloonBackdrop,
  drawBand,
  drawControlsCard,
  drawDecorTile,
  drawFinalePresent,
  drawFont,
  drawHomeSleds,
  drawIcon,
  drawLayoutBackdrop,
  drawLogo,
  drawOkButton,
  drawPausePanel,
  drawRedBanner,
  drawShadeHigh,
  drawShadeLow,
  drawShine,
} from "./screens";
import { drawBlock, drawChain, drawDriver, drawMarker, drawSled, drawSleigh } from "./train";

export { fonts } from "./palette";

/**
 * In frame order: a level button's frame number is the index here, so frame 0 is locked and frame
 * 3 perfect. Reordering the list changes which look each frame shows.
 */
const LOOKS: LevelLook[] = ["locked", "open", "clear", "perfect"];

/**
 * Typed by the names in the picture table, so a picture added there without a drawing fails the
 * type check. The pieces spread in at the end come last and would replace an entry of the same
 * name above. A drawing gets the frame number before the random source, and those that don't need
 * the frame name it `_f`.
 */
const DRAWS: Record<PictureName, FrameDraw> = {
  train_runner: (ctx, w, h) => drawMarker(ctx, w, h, C.gold),
  sleigh_slot: (ctx, w, h) => drawMarker(ctx, w, h, C.red),
  train_sled: (ctx, _w, _h, f) => drawSled(ctx, f),
  coupling_chain: (ctx, w, h) => drawChain(ctx, w, h),
  lead_sleigh: (ctx) => drawSleigh(ctx),
  sleigh_driver: (ctx) => drawDriver(ctx),
  sleigh_block: (ctx, w, h) => drawBlock(ctx, w, h),
  camera_target: (ctx, w, h) => drawMarker(ctx, w, h, C.glow),
  camera_runner: (ctx, w, h) => drawMarker(ctx, w, h, C.glow),
  ground_strip_1: (ctx, w, h, _f, rng) => drawGround(ctx, w, h, GROUND_TOPS.ground_strip_1, rng),
  ground_strip_2: (ctx, w, h, _f, rng) => drawGround(ctx, w, h, GROUND_TOPS.ground_strip_2, rng),
  slope_strip: (ctx, w, h, _f, rng) => drawGround(ctx, w, h, GROUND_TOPS.slope_strip, rng),
  mountain_strip: (ctx, w, h, _f, rng) => drawMountains(ctx, w, h, rng),
  // Takes the edge points of `slope_strip`, not points of its own, so moving the slope's top
  // changes the mountains' input too.
  slope_mountain_strip: (ctx, w, h, _f, rng) => drawSlopeMountains(ctx, w, h, GROUND_TOPS.slope_strip, rng),
  ceiling_limit: (ctx, w, h) => drawCeiling(ctx, w, h),
  snow_spray: (ctx, w, h, f) => drawSpray(ctx, w, h, f),
  falling_star: (ctx, w, h) => drawFallingStar(ctx, w, h),
  falling_star_spawner: (ctx, w, h) => drawMarker(ctx, w, h, C.white),
  large_balloon: (ctx, w) => drawBalloon(ctx, w, C.balloonRed),
  // The 5 repeats the frame count in the picture table. The pop's progress is (frame + 1) / 5, so
  // with a different count there the last frame would no longer be the end of the pop.
  large_balloon_pop: (ctx, w, _h, f) => drawPop(ctx, w, C.balloonRed, f, 5),
  small_balloon: (ctx, w) => drawBalloon(ctx, w, C.balloonYellow),
  small_balloon_pop: (ctx, w, _h, f) => drawPop(ctx, w, C.balloonYellow, f, 5),
  bubble_burst: (ctx, w, _h, f) => drawBubbleBurst(ctx, w, f),
  present_catch_flash: (ctx, w, _h, f) => drawCatchFlash(ctx, w, f),
  // The cast relies on `life_marker` having just three pictures, one file for each state: 0 full,
  // 1 half, 2 empty.
  life_marker: (ctx, w, h, f) => drawLife(ctx, w, h, f as 0 | 1 | 2),
  pause_panel: (ctx, w, h) => drawPausePanel(ctx, w, h),
  home_balloon_backdrop: (ctx, w, h, _f, rng) => drawBalloonBackdrop(ctx, w, h, rng),
  home_band: (ctx, w, h, _f, rng) => drawBand(ctx, w, h, rng),
  home_sled_picture: (ctx, w, h) => drawHomeSleds(ctx, w, h),
  logo_shine: (ctx, w, h) => drawShine(ctx, w, h),
  levels_balloon_backdrop: (ctx, w, h, _f, rng) => drawBalloonBackdrop(ctx, w, h, rng),
  levels_band: (ctx, w, h, _f, rng) => drawBand(ctx, w, h, rng),
  controls_card: (ctx, w, h) => drawControlsCard(ctx, w, h),
  tutorial_ok_button: (ctx, w, h) => drawOkButton(ctx, w, h),
  screen_backdrop: (ctx, w, h, _f, rng) => drawLayoutBackdrop(ctx, w, h, rng),
  red_backdrop: (ctx, w, h) => drawRedBanner(ctx, w, h),
  shade_band_low: (ctx, w, h) => drawShadeLow(ctx, w, h),
  shade_band_high: (ctx, w, h, _f, rng) => drawShadeHigh(ctx, w, h, rng),
  finale_present: (ctx, w, h) => drawFinalePresent(ctx, w, h),
  ...sharedPieceDraws(PIECES, "PLAY", (ctx, w, h) => drawLogo(ctx, w, h)),
};

/**
 * Counts from 1, as the numbered file names do: `range(3)` gives 1, 2, 3. Lookups in a colour list
 * therefore take n - 1.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Tiles have no frames, so the random source is the fourth argument here, not the fifth as in
 * `DRAWS`. A drawing moved between the two tables needs its parameters changed.
 */
const TILE_DRAWS: Record<keyof typeof TILED, (ctx: Ctx2D, w: number, h: number, rng: Rng) => void> = {
  sky_tile: drawSky,
  tree_row_tile: drawTreeRow,
  // The slope's trees use the same edge points as the slope's ground, so the two change together.
  slope_tree_row_tile: (ctx, w, _h, rng) => drawSlopeTrees(ctx, w, GROUND_TOPS.slope_strip, rng),
  finale_decor_tile_1: (ctx, w, h) => drawDecorTile(ctx, w, h, 1),
  finale_decor_tile_2: (ctx, w, h) => drawDecorTile(ctx, w, h, 2),
  finale_tree_tile: (ctx, w, h, rng) => drawTreeRow(ctx, w, h, rng),
};

/**
 * Sizes the sheet from the characters, rounding up so that a part-filled last row still gets its
 * full height. `FINALE_FONT` has 39 characters, so 13 columns make 3 rows and a sheet of 468 x
 * 144; `LEVEL_FONT` has 12 in 12 columns, one row of 360 x 40.
 */
const fontArt = (f: typeof LEVEL_FONT, columns: number, fill: string, outline: string): ArtItem => ({
  file: f.file,
  width: f.cellWidth * columns,
  height: f.cellHeight * Math.ceil(f.charset.length / columns),
  // The column count is the one that set the sheet's size; another value here would put cells
  // outside the image.
  draw: (ctx) => drawFont(ctx, f.charset, f.cellWidth, f.cellHeight, columns, fill, outline),
});

export const art: ArtItem[] = [
  ...(Object.keys(PICTURES) as PictureName[]).flatMap((name) => pictureSprite(PICTURES[name], DRAWS[name])),
  ...range(SLED_PLACES).flatMap((n) => pictureSprite(sledSlot(n), (ctx, w, h) => drawMarker(ctx, w, h, C.gold))),
  ...range(GIFT_KINDS).flatMap((n) => pictureSprite(giftBubble(n), (ctx, w) => drawGiftBubble(ctx, w, n))),
  ...range(GIFT_KINDS).flatMap((n) =>
    pictureSprite(present(n), (ctx, w, h) => drawPresent(ctx, w, h, PRESENT_COLOURS[n - 1] ?? C.red)),
  ),
  ...range(6).flatMap((n) =>
    pictureSprite(levelButton(n), (ctx, w, h, f) => levelButtonFace(ctx, w, h, LOOKS[f] ?? "locked", PIECES)),
  ),
  ...(Object.keys(TILED) as (keyof typeof TILED)[]).map((name) => {
    // One size serves both the image and its drawing, so a tile fills its file to the edges.
    const [width, height] = TILED_SIZE[name];
    return {
      file: TILED[name],
      width,
      height,
      draw: (ctx: Ctx2D, rng: Rng) => TILE_DRAWS[name](ctx, width, height, rng),
    };
  }),
  fontArt(LEVEL_FONT, LEVEL_FONT.charset.length, C.white, C.redDark),
  fontArt(FINALE_FONT, 13, C.gold, C.ink),
  ...HOME_ICONS.map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    // The icon is drawn afresh for each size instead of being scaled from one image.
    draw: (ctx: Ctx2D) => drawIcon(ctx, size),
  })),
  { file: "loading-logo.png", width: 256, height: 256, draw: (ctx: Ctx2D) => drawIcon(ctx, 256) },
];
