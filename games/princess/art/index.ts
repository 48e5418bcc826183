// Every picture of the princess platformer, drawn at build from the picture table: each sprite
// file with its frames, the hills, bricks, bushes, flags and balloons by number, the two bitmap
// fonts and the page icons.
import { HOME_ICONS } from "../../../platform/engine/templates/page";
import { type FrameDraw, pictureSprite, sharedPieceDraws } from "../../../tools/art/drawing/home-pieces";
import type { ArtItem, Ctx2D } from "../../../tools/manifest";
import {
  drawBossBadge,
  drawBull,
  drawCat,
  drawDebris,
  drawDummy,
  drawHeroine,
  drawMonsterBody,
  drawMonsterHead,
} from "./figures";
import {
  drawBalloon,
  drawChildren,
  drawCoin,
  drawDiamond,
  drawFinish,
  drawFlag,
  drawFlash,
  drawPuff,
  drawSlash,
  drawStreak,
} from "./items";
import { C, PIECES } from "./palette";
import {
  BALLOONS,
  BRICKS,
  type BrickKind,
  BUSHES,
  brick,
  bush,
  checkpointFlag,
  FLAGS,
  FLOWER_BUSHES,
  type FontCells,
  flowerBush,
  GOLD_FONT,
  HILL_SETS,
  HILL_WIDTHS,
  hill,
  LONG_BRICKS,
  PICTURES,
  type PictureName,
  TITLE_FONT,
  trinketBalloon,
} from "./pictures";
import { drawBrick, drawBridge, drawBush, drawCastle, drawGround, drawSky, drawTown, drawWater } from "./scenery";
import {
  drawAchievement,
  drawBand,
  drawEdge,
  drawFont,
  drawGauge,
  drawHomeBackdrop,
  drawHomeHeroine,
  drawHomeSky,
  drawIcon,
  drawIndicator,
  drawInputHint,
  drawKeyboardCard,
  drawLevelButton,
  drawLevelName,
  drawMap,
  drawMapBridge,
  drawMapFloor,
  drawMapHeroine,
  drawPad,
  drawPlinth,
  drawStrip,
  drawTitle,
  drawTouchCard,
  drawTouchIcon,
} from "./screens";

export { fonts } from "./palette";

const ground: FrameDraw = (ctx, w, h, _f, rng) => drawGround(ctx, w, h, "a", rng);
/**
 * Takes the colour once, while the table below is being built, and returns the drawer that is run
 * later for each frame. The flash helper works the same way.
 */
const puff =
  (colour: string): FrameDraw =>
  (ctx, w, h, f) =>
    drawPuff(ctx, w, h, f, colour);
const flash =
  (colour: string): FrameDraw =>
  (ctx, w, h, f) =>
    drawFlash(ctx, w, h, f, colour);
/**
 * Fills the frame with white at one hundredth opacity, so a marker sprite such as heroine_camera
 * has pixels to its full size yet cannot be seen in play.
 */
const nothing: FrameDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(255,255,255,0.01)";
  ctx.fillRect(0, 0, w, h);
};

/**
 * One drawer for each picture name. The Record type makes the compiler refuse a name in
 * PictureName that has no drawer, so a new picture needs its line here. Most entries only adapt
 * the frame arguments to what a drawer takes, dropping the frame number or turning it into a flag.
 */
const DRAWS: Record<PictureName, FrameDraw> = {
  ground_360: ground,
  ground_660: ground,
  ground_990: ground,
  ground_1500: ground,
  // The ground widths above share the "a" look; this one alone asks for "c".
  ground_c_1500: (ctx, w, h, _f, rng) => drawGround(ctx, w, h, "c", rng),
  // The four skies share one drawer and differ in their two gradient colours and the last colour
  // passed.
  sky_a_1: (ctx, w, h, _f, rng) => drawSky(ctx, w, h, C.skyTop, C.skyLow, rng, "#fff3a0"),
  sky_a_2: (ctx, w, h, _f, rng) => drawSky(ctx, w, h, C.duskTop, C.duskLow, rng, "#fff0c0"),
  sky_c_1: (ctx, w, h, _f, rng) => drawSky(ctx, w, h, C.roseTop, C.roseLow, rng, "#fff3a0"),
  sky_c_2: (ctx, w, h, _f, rng) => drawSky(ctx, w, h, "#c59cff", C.roseLow, rng, "#ffffff"),
  // The first flag is set only for the broken bridge, the second only for this shortest one.
  bridge_300: (ctx, w, h) => drawBridge(ctx, w, h, false, true),
  bridge_420: (ctx, w, h) => drawBridge(ctx, w, h, false, false),
  bridge_600: (ctx, w, h) => drawBridge(ctx, w, h, false, false),
  broken_bridge_600: (ctx, w, h) => drawBridge(ctx, w, h, true, false),
  water_pool: (ctx, w, h) => drawWater(ctx, w, h),
  castle_scenery: (ctx, w, h) => drawCastle(ctx, w, h),
  town_skyline: (ctx, w, h, _f, rng) => drawTown(ctx, w, h, rng, false),
  final_town_skyline: (ctx, w, h, _f, rng) => drawTown(ctx, w, h, rng, true),
  // Frame 1 is the lit state; frame 0 stays plain.
  finish_marker: (ctx, w, h, f) => drawFinish(ctx, w, h, f === 1),
  diamond_token: (ctx, w, h) => drawDiamond(ctx, w, h),
  gold_token: (ctx, w, h) => drawCoin(ctx, w, h),
  bull_enemy: (ctx, w, h, f) => drawBull(ctx, w, h, f),
  cat_enemy: (ctx, w, h, f) => drawCat(ctx, w, h, f),
  monster_head: (ctx, w, h, f) => drawMonsterHead(ctx, w, h, f),
  monster_body: (ctx, w, h) => drawMonsterBody(ctx, w, h),
  tutorial_enemy: (ctx, w, h) => drawDummy(ctx, w, h),
  // The three sizes share a drawer that scales to its frame and drops the outline on the smallest
  // widths.
  enemy_debris_1: (ctx, w, h) => drawDebris(ctx, w, h),
  enemy_debris_2: (ctx, w, h) => drawDebris(ctx, w, h),
  enemy_debris_3: (ctx, w, h) => drawDebris(ctx, w, h),
  monster_point: nothing,
  // The badge is drawn from its width alone, so its frame is expected to be square.
  boss_badge: (ctx, w) => drawBossBadge(ctx, w),
  attack_slash_1: (ctx, w, h) => drawSlash(ctx, w, h, false),
  attack_slash_2: (ctx, w, h) => drawSlash(ctx, w, h, true),
  attack_streak: (ctx, w, h) => drawStreak(ctx, w, h),
  puff_a: puff("#f4ecff"),
  puff_b: flash(C.gold),
  hit_flash: flash(C.white),
  bull_enemy_death: puff("#d8b898"),
  cat_enemy_death: puff("#c8cce0"),
  monster_defeat_burst: flash(C.violet),
  tutorial_enemy_burst: puff(C.gold),
  level_flash: flash(C.diamond),
  restart_flash: flash(C.rose),
  finale_flash: flash(C.gold),
  heroine: (ctx, w, h, f) => drawHeroine(ctx, w, h, f),
  heroine_camera: nothing,
  heroine_dust: puff("#f2e6da"),
  map_dust: puff("#f2e6da"),
  // All three indicators treat frame 1 as their second state, the same rule as the finish
  // marker's.
  diamond_indicator: (ctx, w, h, f) => drawIndicator(ctx, w, h, "diamond", f === 1),
  gold_indicator: (ctx, w, h, f) => drawIndicator(ctx, w, h, "gold", f === 1),
  life_indicator: (ctx, w, h, f) => drawIndicator(ctx, w, h, "life", f === 1),
  hud_strip: (ctx, w, h) => drawStrip(ctx, w, h),
  life_gauge: (ctx, w, h) => drawGauge(ctx, w, h),
  panel_band_1260: (ctx, w, h) => drawBand(ctx, w, h),
  panel_band_1800: (ctx, w, h) => drawBand(ctx, w, h),
  left_pad: (ctx, w, h) => drawPad(ctx, w, h, "left"),
  right_pad: (ctx, w, h) => drawPad(ctx, w, h, "right"),
  // The pad is laid out as if the frame were 80 shorter, so a change to the frame's height in the
  // picture table has to allow for that strip.
  attack_jump_pad: (ctx, w, h) => drawPad(ctx, w, h - 80, "attackJump"),
  keyboard_card: (ctx, w, h) => drawKeyboardCard(ctx, w, h),
  touch_card_left: (ctx, w, h) => drawTouchCard(ctx, w, h, "HOLD|TO RUN|LEFT", "#7fd0ff"),
  touch_card_right: (ctx, w, h) => drawTouchCard(ctx, w, h, "HOLD TO|RUN RIGHT", "#8fe07a"),
  touch_card_attack_jump: (ctx, w, h) => drawTouchCard(ctx, w, h, "ATTACK      JUMP", C.gold),
  touch_card_icon: (ctx, w, h) => drawTouchIcon(ctx, w, h),
  level_map: (ctx, w, h, _f, rng) => drawMap(ctx, w, h, rng),
  level_map_bridge: (ctx, w, h) => drawMapBridge(ctx, w, h),
  level_name: (ctx, w, h) => drawLevelName(ctx, w, h),
  map_heroine: (ctx, w, h, f) => drawMapHeroine(ctx, w, h, f),
  // The clouds use function declarations from further down, which are hoisted and so already exist
  // when this table is built.
  level_cloud_1: (ctx, w, h) => drawCloudPicture(ctx, w, h),
  level_cloud_2: (ctx, w, h) => drawCloudPicture(ctx, w, h),
  level_cloud_3: (ctx, w, h) => drawCloudPicture(ctx, w, h),
  level_edge: (ctx, w, h) => drawEdge(ctx, w, h),
  map_floor: (ctx, w, h) => drawMapFloor(ctx, w, h),
  level_button: (ctx, w, h) => drawLevelButton(ctx, w, h),
  home_backdrop: (ctx, w, h, _f, rng) => drawHomeBackdrop(ctx, w, h, rng),
  home_sky: (ctx, w, h, _f, rng) => drawHomeSky(ctx, w, h, rng),
  home_heroine: (ctx, w, h) => drawHomeHeroine(ctx, w, h),
  // The key and the wording differ: logo_home carries "PAUSED", while the game's own title is
  // passed to the shared pieces below.
  logo_home: (ctx, w, h) => drawTitle(ctx, w, h, "PAUSED"),
  logo_levels: (ctx, w, h) => drawTitle(ctx, w, h, "CHOOSE A LEVEL"),
  home_plinth: (ctx, w, h) => drawPlinth(ctx, w, h),
  achievement_panel: (ctx, w, h) => drawAchievement(ctx, w, h),
  town_children: (ctx, w, h) => drawChildren(ctx, w, h),
  ...sharedPieceDraws(PIECES, "PLAY", (ctx, w, h) => drawTitle(ctx, w, h, "Astrevain", "A PRINCESS ADVENTURE")),
  // Placed after the spread, so this drawer wins if the shared pieces bring an input_hint of their
  // own. The entries above the spread would lose in the same case.
  input_hint: (ctx, w, h, f) => drawInputHint(ctx, w, h, f === 1),
};

/**
 * The opacity is set inside save and restore, so it does not leak into whatever is drawn next on
 * the context.
 */
function drawCloudPicture(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.globalAlpha = 0.95;
  drawCloudShape(ctx, w, h);
  ctx.restore();
}
function drawCloudShape(ctx: Ctx2D, w: number, h: number): void {
  // All four circles go into one path with a single fill. Filled one by one at 0.95 opacity, their
  // overlaps would show as denser patches.
  ctx.beginPath();
  for (let i = 0; i < 4; i++) {
    // Radii alternate between 0.35 and 0.45 of the height, and the centres spread evenly from 0.4
    // h to w - 0.4 h. In a 200 by 100 frame they lie at 40, 80, 120 and 160. Each circle's lowest
    // point is h - 4, which gives the cloud a level base.
    const r = h * (i % 2 === 0 ? 0.35 : 0.45);
    const x = h * 0.4 + ((w - h * 0.8) * i) / 3;
    // Moving to the arc's starting point first keeps a line from joining one circle to the next.
    ctx.moveTo(x + r, h - r - 4);
    ctx.arc(x, h - r - 4, r, 0, Math.PI * 2);
  }
  ctx.fillStyle = C.white;
  ctx.fill();
}

/**
 * The sheet is a grid of equal cells, with the row count rounded up so a part-filled last row
 * still fits: 45 characters in 10 columns need 5 rows. The gold font passes its whole charset
 * length as columns and so becomes a single row. The column count must agree with what reads the
 * sheet.
 */
const fontArt = (f: FontCells, columns: number, fill: string): ArtItem => ({
  file: f.file,
  width: f.cellWidth * columns,
  height: f.cellHeight * Math.ceil(f.charset.length / columns),
  draw: (ctx) => drawFont(ctx, f.charset, f.cellWidth, f.cellHeight, columns, fill),
});
/**
 * Counts from 1, because the numbered pictures start at 1: range(3) gives 1, 2, 3.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * The number picks both the picture and the drawer's variant, so brick n of each kind shares a
 * variant at its own size.
 */
const brickArt = (kind: BrickKind, count: number) =>
  range(count).flatMap((n) => pictureSprite(brick(kind, n), (ctx, w, h) => drawBrick(ctx, w, h, n)));

/**
 * The full list of files to draw. Each pictureSprite call returns a list, hence the flatMaps.
 * Named pictures come first, then the numbered families, whose counts are imported with their name
 * builders; raising a count adds pictures here without further edits. Hills pass only the index of
 * their width, since hill() works out the picture, and they reuse the ground drawer with its last
 * flag set.
 */
export const art: ArtItem[] = [
  ...(Object.keys(PICTURES) as PictureName[]).flatMap((name) => pictureSprite(PICTURES[name], DRAWS[name])),
  ...HILL_SETS.flatMap((set) =>
    HILL_WIDTHS.flatMap((_, i) =>
      pictureSprite(hill(set, i), (ctx, w, h, _f, rng) => drawGround(ctx, w, h, set, rng, true)),
    ),
  ),
  ...brickArt("brick", BRICKS),
  ...brickArt("long", LONG_BRICKS),
  ...brickArt("mini", BRICKS),
  ...brickArt("miniLong", LONG_BRICKS),
  ...range(BUSHES).flatMap((n) => pictureSprite(bush(n), (ctx, w, h) => drawBush(ctx, w, h, n, false))),
  ...range(FLOWER_BUSHES).flatMap((n) => pictureSprite(flowerBush(n), (ctx, w, h) => drawBush(ctx, w, h, n, true))),
  ...range(FLAGS).flatMap((n) => pictureSprite(checkpointFlag(n), (ctx, w, h, f) => drawFlag(ctx, w, h, f === 1, n))),
  ...range(BALLOONS).flatMap((n) => pictureSprite(trinketBalloon(n), (ctx, w, h, f) => drawBalloon(ctx, w, h, n, f))),
  fontArt(GOLD_FONT, GOLD_FONT.charset.length, C.gold),
  fontArt(TITLE_FONT, 10, C.white),
  ...HOME_ICONS.map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    // Icons are drawn afresh at each size, not scaled down from a large one.
    draw: (ctx: Ctx2D) => drawIcon(ctx, size),
  })),
  { file: "loading-logo.png", width: 256, height: 256, draw: (ctx: Ctx2D) => drawIcon(ctx, 256) },
];
