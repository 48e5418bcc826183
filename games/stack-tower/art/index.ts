// Every picture of the stack tower, drawn at build into sprites/<name>.png.

import { glossyButton, glossyDisc, infoGlyph, playPill } from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import { BLOCK_SHADES, FACE_FRAME, FACES_PER_SHADE, PALETTE } from "../src/palette";
import { CANVAS_HEIGHT, CANVAS_WIDTH } from "../src/settings";
import { type SpriteName, spriteFile } from "../src/sprites";
import { audioToggle, fullscreenToggle, iconDisc } from "./buttons";
import { drawFace } from "./faces";
import {
  drawBestCrown,
  drawGameBackground,
  drawHelpTap,
  drawLogo,
  drawMakerLogo,
  drawMenuBackground,
  drawMessageBox,
  drawPauseText,
  drawScoreBoard,
} from "./screens";

/**
 * The file path comes from spriteFile, the helper of the game's own sprite list, and the name must
 * be a SpriteName, so a picture the game does not list fails type checking.
 */
function picture(name: SpriteName, width: number, height: number, draw: (ctx: Ctx2D, rng: Rng) => void): PictureArt {
  return { file: spriteFile(name), width, height, draw };
}

/**
 * Side of the small round buttons; a toggle is two of these side by side, so its picture is 192 by
 * 96.
 */
const BUTTON = 96;
const BIG = 150;

/**
 * Width and height are given twice in many entries, once for the file and once for the drawing,
 * and must change together. The stack_faces sheet has one row per shade, plus one for the pedestal
 * colour that shadeColours adds last. Its columns must agree with drawFace, which divides the
 * frame number by 3: frame 7 is row 2, face 1, the lighter side face. but_start is drawn smaller
 * than its picture, leaving 8 at each side, 6 above and 12 below.
 */
export const art: ArtItem[] = [
  picture("bg_menu", CANVAS_WIDTH, CANVAS_HEIGHT, drawMenuBackground),
  picture("bg_game", CANVAS_WIDTH, CANVAS_HEIGHT, drawGameBackground),
  picture("logo_menu", 640, 360, (ctx) => drawLogo(ctx, 640, 360)),
  picture("logo_maker", 420, 130, (ctx) => drawMakerLogo(ctx, 130)),
  picture("msg_box", 660, 640, (ctx) => drawMessageBox(ctx, 660, 640)),
  picture("score_board", 300, 180, (ctx) => drawScoreBoard(ctx, 300, 180)),
  picture("best_crown", 80, 70, (ctx) => drawBestCrown(ctx, 80, 70)),
  picture("help_tap", 520, 360, (ctx) => drawHelpTap(ctx, 520, 360)),
  picture("pause_text", 520, 140, (ctx) => drawPauseText(ctx, 520, 140)),
  {
    file: spriteFile("stack_faces"),
    frameWidth: FACE_FRAME,
    frameHeight: FACE_FRAME,
    frames: (BLOCK_SHADES + 1) * FACES_PER_SHADE,
    columns: FACES_PER_SHADE,
    drawFrame: drawFace,
  },
  picture("but_play", 320, 150, (ctx) => playPill(ctx, 320, 150, PALETTE.mint)),
  picture("but_start", 320, 130, (ctx) => glossyButton(ctx, 8, 6, 304, 112, { base: PALETTE.mint })),
  picture("but_continue", 300, 140, (ctx) => playPill(ctx, 300, 140, PALETTE.mint)),
  picture("but_info", BUTTON, BUTTON, (ctx) =>
    glossyDisc(ctx, 0, 0, BUTTON, PALETTE.sky, (cx, cy) => infoGlyph(ctx, cx, cy, BUTTON * 0.6, PALETTE.ink)),
  ),
  picture("but_exit", BUTTON, BUTTON, (ctx) => iconDisc(ctx, BUTTON, PALETTE.coral, "close")),
  picture("but_pause", BUTTON, BUTTON, (ctx) => iconDisc(ctx, BUTTON, PALETTE.sky, "pause")),
  picture("but_home", BIG, BIG, (ctx) => iconDisc(ctx, BIG, PALETTE.sky, "home")),
  picture("but_restart", BIG, BIG, (ctx) => iconDisc(ctx, BIG, PALETTE.mint, "restart")),
  picture("but_yes", BIG, BIG, (ctx) => iconDisc(ctx, BIG, PALETTE.mint, "check")),
  picture("but_not", BIG, BIG, (ctx) => iconDisc(ctx, BIG, PALETTE.coral, "close")),
  picture("icon_audio", BUTTON * 2, BUTTON, (ctx) => audioToggle(ctx, BUTTON, PALETTE.violet)),
  picture("but_fullscreen", BUTTON * 2, BUTTON, (ctx) => fullscreenToggle(ctx, BUTTON, PALETTE.violet)),
];
