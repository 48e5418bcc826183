// Every picture of the brick breaker, one sheet file per group of frames (geometry/pictures.ts):
// the backdrop, the bricks and their shards, the play pieces, the screen furniture, the two
// picture fonts and the page icons.
import { ARCADE_PACK_ICONS } from "../../../platform/engine/templates/arcade-page";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { MASCOT, PICTURES, type PictureName, sheetsOf } from "../geometry/pictures";
import { BRICK, BRICK_KINDS, PIECES, paintedPieces } from "../geometry/shards";
import { BLAST_RADII, BONUSES, type BonusPicture } from "../project/objects";
import { FONTS } from "./fonts";
import { BRICK_COLOURS, C } from "./palette";
import {
  drawBall,
  drawBarrierTile,
  drawBlast,
  drawBomb,
  drawBonus,
  drawBorderTile,
  drawBrick,
  drawCannon,
  drawCoin,
  drawMascot,
  drawMetal,
  drawPaddle,
  drawShot,
  drawTrace,
  drawWallTile,
} from "./pieces";
import {
  type ButtonMark,
  drawBackdrop,
  drawBanner,
  drawBlack,
  drawFont,
  drawHudPanel,
  drawIcon,
  drawLogo,
  drawPauseButton,
  drawPointer,
  drawRays,
  drawRoundButton,
  drawVeil,
} from "./screens";

export { fonts } from "./palette";

/**
 * A painter works in a cell of its own, from 0,0 to w,h. The frame counts through the whole
 * picture, not through one sheet file.
 */
type Draw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/**
 * Without an off mark the frame number goes straight to the button painter and the mark stays the
 * same. With one, that number is held at 1 and the frame picks the mark instead: button_music
 * shows "music" on frame 0 and "musicOff" on frame 1.
 */
const round =
  (base: string, mark: ButtonMark, off?: ButtonMark): Draw =>
  (ctx, w, _h, f) =>
    drawRoundButton(ctx, w, off === undefined ? f : 1, base, off !== undefined && f === 1 ? off : mark);
const banner =
  (text: string, colour: string): Draw =>
  (ctx, w, h) =>
    drawBanner(ctx, w, h, text, colour);
/**
 * Kinds count from 1 and the colours from 0, so kind 1 reads entry 0. A kind beyond the list falls
 * back to rose.
 */
const brick =
  (kind: number): Draw =>
  (ctx, w, h, f) =>
    drawBrick(ctx, w, h, BRICK_COLOURS[kind - 1] ?? C.rose, f);
const bonus =
  (pic: BonusPicture): Draw =>
  (ctx, w) =>
    drawBonus(ctx, w, pic);

const GREEN = "#2fbf6a";
const BLUE = "#3a7fe0";

/**
 * The Record type demands a painter for every picture name, so a new picture does not compile
 * until it has one here. The bonus painters are made from BONUSES, and the cast is needed because
 * Object.fromEntries loses the exact keys.
 */
const DRAW: Record<PictureName, Draw> = {
  background: (ctx, w, h, _f, rng) => drawBackdrop(ctx, w, h, rng),
  cursor: (ctx) => drawPointer(ctx, false),
  cursor_pressed: (ctx) => drawPointer(ctx, true),
  game_icon: (ctx, w) => drawIcon(ctx, w),
  game_logo: (ctx, w, h) => drawLogo(ctx, w, h),
  back_screen: (ctx, w, h) => drawBlack(ctx, w, h),
  blank: () => {},
  pause_veil: (ctx, w, h) => drawVeil(ctx, w, h),
  sun_rays: (ctx, w, h) => drawRays(ctx, w, h),
  button_start: round(GREEN, "play"),
  button_restart: round(GREEN, "restart"),
  button_menu_play: round(GREEN, "play"),
  button_exit: round("#d04a3a", "exit"),
  button_menu: round(BLUE, "home"),
  button_return: round(GREEN, "play"),
  button_reload: round(BLUE, "restart"),
  button_fullscreen: round(BLUE, "fullscreen"),
  button_music: round(C.violet, "music", "musicOff"),
  button_sound: round(C.violet, "soundOn", "soundOff"),
  button_more_games: round(BLUE, "more"),
  button_pause: (ctx, w, _h, f) => drawPauseButton(ctx, w, f),
  text_time_over: banner("TIME OVER", C.gold),
  text_game_over: banner("GAME OVER", C.rose),
  text_you_won: banner("YOU WON!", C.mint),
  text_you_score: banner("YOUR SCORE", C.violet),
  text_game_paused: banner("PAUSED", C.sky),
  text_tap_to_start: banner("TAP TO PLAY", C.sky),
  text_play_again: banner("TRY AGAIN", C.fire),
  text_level_clear: banner("LEVEL CLEAR!", C.mint),
  gui_blocks: (ctx, w, h) => drawHudPanel(ctx, w, h, "bricks"),
  gui_lives: (ctx, w, h) => drawHudPanel(ctx, w, h, "lives"),
  gui_time: (ctx, w, h) => drawHudPanel(ctx, w, h, "time"),
  gui_score: (ctx, w, h) => drawHudPanel(ctx, w, h, "score"),
  block_1: brick(1),
  block_2: brick(2),
  block_3: brick(3),
  block_4: brick(4),
  block_5: brick(5),
  block_iron: (ctx, w, h) => drawMetal(ctx, w, h),
  // The radius comes from the project's own table, so the painted blast follows a change made
  // there. A frame without an entry gets 30.
  explosion: (ctx, w, _h, f, rng) => drawBlast(ctx, w, f, BLAST_RADII[f] ?? 30, rng),
  barrier: (ctx, w, h) => drawBarrierTile(ctx, w, h),
  collisiongame: (ctx, w, h) => drawWallTile(ctx, w, h),
  border: (ctx, w) => drawBorderTile(ctx, w),
  paddle: (ctx, w, h, f) => drawPaddle(ctx, w, h, f === 1),
  ball: (ctx, w, _h, f) => drawBall(ctx, w, f),
  balltrace: (ctx, w) => drawTrace(ctx, w),
  bomb: (ctx, w, h) => drawBomb(ctx, w, h),
  cannon: (ctx, w, h) => drawCannon(ctx, w, h),
  bullet: (ctx, w, h, f) => drawShot(ctx, w, h, f),
  coins: (ctx, w) => drawCoin(ctx, w),
  ...(Object.fromEntries(BONUSES.map((pic) => [pic, bonus(pic)])) as Record<BonusPicture, Draw>),
};

/** The tiled backgrounds' textures are single pictures without the sheet suffix. */
const TEXTURES: Partial<Record<PictureName, string>> = {
  barrier: "images/barrier.png",
  collisiongame: "images/collisiongame.png",
};

function pictureItems(name: PictureName): ArtItem[] {
  const [w, h] = PICTURES[name];
  const texture = TEXTURES[name];
  // A texture becomes one file holding frame 0 alone and skips the sheet layout below.
  if (texture) return [{ file: texture, width: w, height: h, draw: (ctx, rng) => DRAW[name](ctx, w, h, 0, rng) }];
  return sheetsOf(name).map((sheet) => ({
    file: sheet.file,
    width: w * sheet.count,
    height: h,
    draw: (ctx: Ctx2D, rng: Rng) => {
      // Frames stand side by side. A sheet with first 4 and count 3 gets frames 4, 5 and 6 at x 0,
      // w and 2w.
      for (let i = 0; i < sheet.count; i++) {
        ctx.save();
        ctx.translate(i * w, 0);
        ctx.beginPath();
        ctx.rect(0, 0, w, h);
        // Keeps glows and outlines from spilling into the neighbouring frame. The restore below
        // must undo both clip and shift, or the next frame would be moved twice and cut down to
        // nothing.
        ctx.clip();
        DRAW[name](ctx, w, h, sheet.first + i, rng);
        ctx.restore();
      }
    },
  }));
}

/** Shard `piece` of brick `kind`: the whole brick, with every pixel of the other pieces cleared. */
function shardItem(kind: number, piece: number): ArtItem {
  // One piece number per pixel, row after row, for a brick of this kind.
  const owner = paintedPieces(kind);
  return {
    file: `images/block_${kind}_piece_${piece}-sheet0.png`,
    width: BRICK.width,
    height: BRICK.height,
    draw: (ctx) => {
      drawBrick(ctx, BRICK.width, BRICK.height, BRICK_COLOURS[kind - 1] ?? C.rose, 0);
      // In this mode a fill erases what it covers, so the fill colour matters only in being
      // opaque.
      ctx.globalCompositeOperation = "destination-out";
      ctx.fillStyle = "#000";
      owner.forEach((p, i) => {
        // Turns the running index into a pixel: in a brick 60 wide, index 125 would be x 5, y 2.
        // Pixels of the wanted piece are left as drawn.
        if (p !== piece) ctx.fillRect(i % BRICK.width, Math.floor(i / BRICK.width), 1, 1);
      });
      // Back to the default mode, since a later fill on this context would otherwise go on
      // erasing.
      ctx.globalCompositeOperation = "source-over";
    },
  };
}

/**
 * Counts from 1, as brick kinds and pieces do: range(3) gives 1, 2, 3.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Gathers all items in one flat list. The shards come from two nested ranges, giving one file for
 * each pair of kind and piece.
 */
export const art: ArtItem[] = [
  ...(Object.keys(PICTURES) as PictureName[]).flatMap(pictureItems),
  ...range(BRICK_KINDS).flatMap((kind) => range(PIECES).map((piece) => shardItem(kind, piece))),
  ...(
    [
      [MASCOT.idle, false],
      [MASCOT.cheer, true],
    ] as const
  ).map(([[w, h, file], cheer]) => ({
    file,
    width: w,
    height: h,
    draw: (ctx: Ctx2D) => drawMascot(ctx, w, h, cheer),
  })),
  ...Object.values(FONTS).map((f) => ({
    file: f.file,
    width: f.cellWidth * f.charset.length,
    height: f.cellHeight,
    // The cells form a single row in charset order, so the width follows from the string: 15
    // characters of 34 px make the lives font 510 px wide. Reordering a charset moves its glyphs.
    draw: (ctx: Ctx2D) => drawFont(ctx, f.charset, f.cellWidth, f.cellHeight, C.white, C.ink),
  })),
  ...ARCADE_PACK_ICONS.map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    draw: (ctx: Ctx2D) => drawIcon(ctx, size),
  })),
  { file: "loading-logo.png", width: 256, height: 256, draw: (ctx: Ctx2D) => drawIcon(ctx, 256) },
];
