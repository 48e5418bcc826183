// Every picture of the zombie shooter, drawn at build from the picture tables: the zombies' part
// sheets (frames at their places in each sheet file), the effects, the screen furniture, the
// player, the scenery sets and skies, the pointer, and the page icons.
import { ARCADE_PACK_ICONS } from "../../../platform/engine/templates/arcade-page";
import { type FrameDraw, pictureSprite } from "../../../tools/art/drawing/home-pieces";
import type { ArtItem, Ctx2D } from "../../../tools/manifest";
import { FONT_CHARS, fontSize, PICTURE_FONTS } from "../geometry/fonts";
import {
  CURSOR_FILES,
  CURSOR_FRAMES,
  LEVELS_LINE,
  PICTURES,
  type PictureName,
  SCENERY_PIECES,
  SCENERY_SETS,
  type SceneryPiece,
  sceneryPicture,
} from "../geometry/pictures";
import { KINDS, PARTS, partFile, ZOMBIE_FRAMES } from "../geometry/zombies";
import { drawBlast, drawBlood, drawBomb, drawRays, drawShotFlash } from "./effects";
import {
  drawAmmoButton,
  drawAudioFrame,
  drawBanner,
  drawHudPanel,
  drawIconButton,
  drawKnob,
  drawLabelButton,
  drawLevelButton,
  drawLogo,
  drawMarker,
  drawMusicButton,
  drawPathTile,
  drawPauseButton,
  drawPictureFont,
  drawPointer,
  drawShareButton,
  drawStars,
  drawStrip,
  drawWindowFrame,
} from "./gui";
import { C } from "./palette";
import { drawPlayerBody, drawPlayerGun, drawPlayerHead } from "./player";
import { drawBackground, drawSceneryPiece } from "./scenery";
import { drawZombiePart } from "./zombies";

export { fonts } from "./palette";

/**
 * The three makers below take a picture's fixed choices and return the drawing function the table
 * needs. This one passes only the width, as the button is square, and takes the type of `name`
 * from `drawIconButton` itself, so the two cannot drift apart.
 */
const icon =
  (name: Parameters<typeof drawIconButton>[3], base: string): FrameDraw =>
  (ctx, w, _h, f) =>
    drawIconButton(ctx, w, f, name, base);
const label =
  (text: string, base: string): FrameDraw =>
  (ctx, w, h, f) =>
    drawLabelButton(ctx, w, h, f, text, base);
/**
 * The frame is not passed on, so a banner looks the same in whichever frame it is drawn.
 */
const banner =
  (text: string, fill: string): FrameDraw =>
  (ctx, w, h) =>
    drawBanner(ctx, w, h, text, fill);
/**
 * `DRAWS` must have an entry for each picture name, so pictures that should stay blank get this
 * instead of being left out.
 */
const nothing: FrameDraw = () => {};

/** The game's icon: a zombie's head in the gun's sight. */
function drawGameIcon(ctx: Ctx2D, size: number): void {
  // The icon is laid out on a 256 by 256 grid and scaled, so one drawing serves all sizes: a 128
  // pixel icon uses k = 0.5, and the line widths shrink with it.
  const k = size / 256;
  ctx.save();
  ctx.scale(k, k);
  const g = ctx.createRadialGradient(128, 110, 20, 128, 128, 150);
  g.addColorStop(0, C.teal);
  g.addColorStop(1, C.night);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(128, 128, 124, 0, Math.PI * 2);
  ctx.fill();
  ctx.translate(128 - 58, 128 - 52);
  const head = ZOMBIE_FRAMES[3].Head[2];
  // If that frame does not exist, the icon is still drawn, with just the disc and the sight.
  if (head) drawZombiePart(ctx, 3, "Head", head, 2);
  ctx.restore();
  // The restore above also dropped the scale, along with the head's offset, so the scale is set
  // again for the sight. The sight comes last to lie over the head.
  ctx.save();
  ctx.scale(k, k);
  ctx.strokeStyle = C.blood;
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.arc(128, 128, 96, 0, Math.PI * 2);
  // Each arm is 52 long and crosses the ring, whose edge is at 32 and 224 on the axes. The stretch
  // from 60 to 196 stays open so the face can be seen.
  for (const [x0, y0, x1, y1] of [
    [128, 8, 128, 60],
    [128, 196, 128, 248],
    [8, 128, 60, 128],
    [196, 128, 248, 128],
  ] as const) {
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
  }
  ctx.stroke();
  ctx.restore();
}

/**
 * The `Record` type makes a picture name without a drawing, or a drawing without a picture name, a
 * compile error. Drawings that do not use the frame or the random source simply leave those
 * arguments out.
 */
const DRAWS: Record<PictureName, FrameDraw> = {
  framepaused: (ctx, w, h) => drawWindowFrame(ctx, w, h),
  background: (ctx, w, h, f, rng) => drawBackground(ctx, w, h, f, rng),
  game_icon: (ctx, w) => drawGameIcon(ctx, w),
  logo: (ctx, w, h) => drawLogo(ctx, w, h),
  sunrays: (ctx, w, h) => drawRays(ctx, w, h),
  textyourscore: banner("YOUR SCORE", C.gold),
  textpaused: banner("PAUSED", C.bone),
  texttaptoplay: banner("TAP TO SHOOT!", C.skinPale),
  blackscreen: (ctx, w, h) => {
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, w, h);
  },
  framesound: (ctx, w, h) => drawAudioFrame(ctx, w, h),
  areamusic: (ctx, w, h) => drawStrip(ctx, w, h, C.skin),
  endmusic: (ctx, w, h) => drawStrip(ctx, w, h, "#3a3448"),
  slidermusic: (ctx, w, h) => drawKnob(ctx, w, h),
  buttonstart: label("START", C.blood),
  buttonplay: label("PLAY", C.blood),
  buttonmusic: (ctx, w, _h, f) => drawMusicButton(ctx, w, f),
  // The frame picks the icon here, on or off, so a constant 1 is passed as the button's frame.
  // Passing f would also lighten the button whenever the sound is on.
  buttonsound: (ctx, w, _h, f) => drawIconButton(ctx, w, 1, f === 0 ? "soundOn" : "soundOff", C.teal),
  buttonfullscreen: icon("fullscreen", C.violet),
  buttonmoregames: icon("play", C.violet),
  buttonexit: icon("close", C.blood),
  buttonmenu: icon("home", C.violet),
  buttonreload: icon("restart", C.teal),
  buttonreturn: icon("play", C.skinDark),
  buttonfacebook: (ctx, w, _h, f) => drawShareButton(ctx, w, f, "#3a5a9a"),
  buttontwitter: (ctx, w, _h, f) => drawShareButton(ctx, w, f, "#3a8aba"),
  buttongoogleplus: (ctx, w, _h, f) => drawShareButton(ctx, w, f, "#ba3a3a"),
  buttonpause: (ctx, w, h, f) => drawPauseButton(ctx, w, h, f),
  buttonreload2: (ctx, w, _h, f) => drawAmmoButton(ctx, w, f),
  // The frame number is used directly as the look, so the order of the frames is locked, open,
  // won.
  buttonlevels: (ctx, w, _h, f) => drawLevelButton(ctx, w, f),
  killsgui: (ctx, w, h) => drawHudPanel(ctx, w, h, "skull"),
  levelgui: (ctx, w, h) => drawHudPanel(ctx, w, h, "flag"),
  scoregui: (ctx, w, h) => drawHudPanel(ctx, w, h, "star"),
  totalkillsgui: (ctx, w, h) => drawHudPanel(ctx, w, h, "grave"),
  frameresults: (ctx, w, h) => drawWindowFrame(ctx, w, h),
  // The frame number is the count of lit stars, so frame 0 is the empty row.
  levelstars: (ctx, w, h, f) => drawStars(ctx, w, h, f),
  selector: (ctx, w, h) => drawMarker(ctx, w, h),
  levelsstars: (ctx, w, h, f) => drawStars(ctx, w, h, f),
  explosion_bomb: (ctx, w, _h, f, rng) => drawBlast(ctx, w, f, 9, rng),
  shot_effect: (ctx, w, h, f) => drawShotFlash(ctx, w, h, f, 10),
  blood: (ctx, _w, _h, f, rng) => drawBlood(ctx, f, 9, rng),
  player_body: (ctx, w, h) => drawPlayerBody(ctx, w, h),
  player_head: (ctx, w, h, f) => drawPlayerHead(ctx, w, h, f === 1),
  player_gun: (ctx, w, h) => drawPlayerGun(ctx, w, h),
  bomb: (ctx, w) => drawBomb(ctx, w),
  toucharea: nothing,
  collisionlevel: nothing,
};

/** The zombie part sheets: each frame at its place in its sheet file. */
function zombieArt(): ArtItem[] {
  const items: ArtItem[] = [];
  for (const kind of KINDS) {
    for (const part of PARTS) {
      const frames = ZOMBIE_FRAMES[kind][part];
      // A part's frames may be spread over several sheets. The set keeps one entry per sheet
      // number, so each file is listed once.
      const sheets = [...new Set(frames.map((f) => f.sheet))];
      for (const sheet of sheets) {
        // The index is attached before filtering because the drawing needs the frame's place in
        // the whole list. With frames on sheets 0, 0 and 1, the frame on sheet 1 keeps index 2;
        // numbering after the filter would make it 0.
        const inSheet = frames.map((f, index) => ({ f, index })).filter(({ f }) => f.sheet === sheet);
        // Frames stand in a single row with their tops at 0. The sheet is therefore as wide as the
        // furthest right edge and as high as the tallest frame: frames at x = 0 and 50 with widths
        // 50 and 60 give 110.
        items.push({
          file: partFile(kind, part, sheet),
          width: Math.max(...inSheet.map(({ f }) => f.x + f.width)),
          height: Math.max(...inSheet.map(({ f }) => f.height)),
          draw: (ctx) => {
            for (const { f, index } of inSheet) {
              // The clip stops a part that reaches outside its box from painting on its neighbour.
              // Clips only ever narrow, so without the restore the next frame would be cut down to
              // its overlap with this one.
              ctx.save();
              ctx.translate(f.x, 0);
              ctx.beginPath();
              ctx.rect(0, 0, f.width, f.height);
              ctx.clip();
              drawZombiePart(ctx, kind, part, f, index);
              ctx.restore();
            }
          },
        });
      }
    }
  }
  return items;
}

/**
 * The width is the sum of the frame widths, which holds the whole row only while the frames are
 * packed from x = 0 without gaps. The held state is a separate file, not another frame.
 */
const cursorArt = (file: string, held: boolean): ArtItem => ({
  file,
  width: CURSOR_FRAMES.reduce((sum, f) => sum + f.width, 0),
  height: Math.max(...CURSOR_FRAMES.map((f) => f.height)),
  draw: (ctx) => {
    CURSOR_FRAMES.forEach((f, i) => {
      ctx.save();
      ctx.translate(f.x, 0);
      drawPointer(ctx, i, held);
      ctx.restore();
    });
  },
});

/**
 * The build list joins what the tables describe, so a new picture, scenery piece, font or icon
 * size in a table is picked up here without a new entry. `Object.keys` returns plain strings,
 * hence the casts back to the name types.
 */
export const art: ArtItem[] = [
  ...(Object.keys(PICTURES) as PictureName[]).flatMap((name) => pictureSprite(PICTURES[name], DRAWS[name])),
  ...zombieArt(),
  ...SCENERY_SETS.flatMap((set) =>
    (Object.keys(SCENERY_PIECES) as SceneryPiece[]).flatMap((piece) =>
      pictureSprite(sceneryPicture(set, piece), (ctx, w, h, _f, rng) => drawSceneryPiece(ctx, set, piece, w, h, rng)),
    ),
  ),
  cursorArt(CURSOR_FILES.normal, false),
  cursorArt(CURSOR_FILES.pressed, true),
  {
    file: LEVELS_LINE.file,
    width: LEVELS_LINE.width,
    height: LEVELS_LINE.height,
    draw: (ctx) => drawPathTile(ctx, LEVELS_LINE.width, LEVELS_LINE.height),
  },
  ...Object.values(PICTURE_FONTS).map((f) => {
    const [width, height] = fontSize(f);
    return { file: f.file, width, height, draw: (ctx: Ctx2D) => drawPictureFont(ctx, f, FONT_CHARS) };
  }),
  ...ARCADE_PACK_ICONS.map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    draw: (ctx: Ctx2D) => drawGameIcon(ctx, size),
  })),
];
