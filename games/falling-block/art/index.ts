// Every picture of the falling-block game, drawn at build into sprites/<name>.png.
import { darken, glossyButton, icon } from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import { CELL, cube, slotMark } from "./blocks";
import {
  fullscreenGlyph,
  iconButton,
  infoGlyph,
  keycap,
  padArrow,
  playButton,
  roundButton,
  turnGlyph,
} from "./buttons";
import { PALETTE, PIECE_COLOURS } from "./palette";
import {
  CANVAS,
  drawBlockBlur,
  drawBlockDown,
  drawBlockRotation,
  drawGameBackground,
  drawLogo,
  drawMakerLogo,
  drawMenuBackground,
  drawMessageBox,
  drawPauseText,
} from "./screens";
import { drawBoard, drawFrameBottom, drawFrameTop, FRAME_BOTTOM, FRAME_TOP } from "./well";

/**
 * Builds the manifest entry for a single still picture. Width and height size the entry, but most
 * draw callbacks repeat the same numbers as arguments or rely on the same constant, so a change to
 * one has to be made in both places.
 */
function picture(name: string, width: number, height: number, draw: (ctx: Ctx2D, rng: Rng) => void): PictureArt {
  return { file: `sprites/${name}.png`, width, height, draw };
}

/**
 * Edge lengths in pixels of the square pictures: BUTTON for small buttons, toggles and keycaps,
 * BIG for the yes, no, home and restart buttons, PAD for the touch controls. Glyph sizes are
 * fractions of them, such as BUTTON * 0.5, so icons scale along when one changes.
 */
const BUTTON = 100;
const BIG = 160;
const PAD = 140;

/**
 * The index in PIECE_COLOURS becomes the number in the file name, so the first colour gives
 * cell_0.png. The same index also picks a matrix from BLOCKS_TYPE in screens.ts, so reordering the
 * colours changes which shape wears which colour.
 */
const cells: ArtItem[] = PIECE_COLOURS.map((colour, type) => ({
  file: `sprites/cell_${type}.png`,
  frameWidth: CELL,
  frameHeight: CELL,
  frames: 2,
  // Frame 0 is the plain cube and frame 1 the glowing, cleared one. Both draw at 0, 0; nothing
  // here offsets the second frame.
  drawFrame(ctx: Ctx2D, frame: number) {
    cube(ctx, 0, 0, colour, frame === 1);
  },
}));

/** A toggle picture: the state true on the left half, false on the right. */
function toggle(
  name: string,
  base: string,
  draw: (ctx: Ctx2D, cx: number, cy: number, on: boolean) => void,
): PictureArt {
  // Two square halves side by side make a 200 x 100 picture, one button for each state.
  return picture(name, BUTTON * 2, BUTTON, (ctx) => {
    for (const on of [true, false]) {
      // The on state starts at x 0 and the off state at x 100. Swapping them would show the wrong
      // face for each state.
      const x = on ? 0 : BUTTON;
      // The off face is darkened by 0.25, so the states differ even before the glyph is read. The
      // callback gets its position from roundButton, so a glyph needs no knowledge of the half it
      // lands in.
      roundButton(ctx, x, 0, BUTTON, on ? base : darken(base, 0.25), (cx, cy) => draw(ctx, cx, cy, on));
    }
  });
}

/**
 * The keycaps share one left-pointing arrow that is rotated clockwise: 0 keeps it left, a quarter
 * turn points it up, a half turn right and minus a quarter turn down. In the full-screen toggle
 * the on state is passed as `inward`, so the left half shows the marks for leaving full screen.
 * The type sizes given to drawLogo, 118 and 38, are upper limits, because it shrinks the title
 * when it is too wide.
 */
export const art: ArtItem[] = [
  ...cells,
  picture("cell", CELL, CELL, (ctx) => slotMark(ctx)),
  picture("bg_menu", CANVAS.width, CANVAS.height, drawMenuBackground),
  picture("bg_game", CANVAS.width, CANVAS.height, drawGameBackground),
  picture("logo_menu", 780, 300, (ctx) => drawLogo(ctx, 780, 300, 118)),
  picture("small_logo", 250, 110, (ctx) => drawLogo(ctx, 250, 110, 38)),
  picture("logo_pzt", 420, 120, (ctx) => drawMakerLogo(ctx, 420, 120)),
  picture("msg_box", 720, 640, (ctx) => drawMessageBox(ctx, 720, 640)),
  picture("frame_bottom", FRAME_BOTTOM.width, FRAME_BOTTOM.height, drawFrameBottom),
  picture("frame_top", FRAME_TOP.width, FRAME_TOP.height, drawFrameTop),
  picture("next_board", 270, 300, (ctx) => drawBoard(ctx, 270, 300, [{ y: 82, h: 188 }])),
  picture("info_board", 270, 260, (ctx) =>
    drawBoard(ctx, 270, 260, [
      { y: 84, h: 44 },
      { y: 183, h: 44 },
    ]),
  ),
  picture("score_board", 270, 150, (ctx) => drawBoard(ctx, 270, 150, [{ y: 76, h: 46 }])),
  picture("but_play", 340, 160, (ctx) => playButton(ctx, 340, 160, PALETTE.green)),
  picture("but_start", 340, 140, (ctx) => glossyButton(ctx, 8, 6, 324, 122, { base: PALETTE.green })),
  picture("but_continue", 300, 140, (ctx) => playButton(ctx, 300, 140, PALETTE.green)),
  picture("but_info", BUTTON, BUTTON, (ctx) =>
    roundButton(ctx, 0, 0, BUTTON, "#4a5cf0", (cx, cy) => infoGlyph(ctx, cx, cy, BUTTON * 0.6, PALETTE.ink)),
  ),
  toggle("icon_audio", "#4a5cf0", (ctx, cx, cy, on) =>
    icon(ctx, on ? "soundOn" : "soundOff", cx, cy, BUTTON * 0.5, {
      fill: PALETTE.white,
      outline: PALETTE.ink,
      outlineWidth: 5,
    }),
  ),
  toggle("but_fullscreen", "#4a5cf0", (ctx, cx, cy, on) =>
    fullscreenGlyph(ctx, cx, cy, BUTTON * 0.46, on, PALETTE.ink),
  ),
  picture("but_exit", BUTTON, BUTTON, (ctx) => iconButton(ctx, BUTTON, PALETTE.red, "close")),
  picture("but_pause", BUTTON, BUTTON, (ctx) => iconButton(ctx, BUTTON, "#4a5cf0", "pause")),
  picture("but_yes", BIG, BIG, (ctx) => iconButton(ctx, BIG, PALETTE.green, "check")),
  picture("but_not", BIG, BIG, (ctx) => iconButton(ctx, BIG, PALETTE.red, "close")),
  picture("but_home", BIG, BIG, (ctx) => iconButton(ctx, BIG, "#4a5cf0", "home")),
  picture("but_restart", BIG, BIG, (ctx) => iconButton(ctx, BIG, PALETTE.green, "restart")),
  picture("pause_text", 600, 150, (ctx) => drawPauseText(ctx, 600, 150)),
  picture("key_left", BUTTON, BUTTON, (ctx) => keycap(ctx, BUTTON, 0)),
  picture("key_up", BUTTON, BUTTON, (ctx) => keycap(ctx, BUTTON, Math.PI / 2)),
  picture("key_right", BUTTON, BUTTON, (ctx) => keycap(ctx, BUTTON, Math.PI)),
  picture("key_down", BUTTON, BUTTON, (ctx) => keycap(ctx, BUTTON, -Math.PI / 2)),
  picture("block_blur", 190, 150, (ctx) => drawBlockBlur(ctx, 190, 150)),
  picture("block_down", 170, 120, (ctx) => drawBlockDown(ctx, 170, 120)),
  picture("block_rotation", 170, 120, (ctx) => drawBlockRotation(ctx, 170, 120)),
  picture("arrow", PAD, PAD, (ctx) => padArrow(ctx, PAD)),
  picture("but_rotation", PAD, PAD, (ctx) =>
    roundButton(ctx, 0, 0, PAD, PALETTE.magenta, (cx, cy) => turnGlyph(ctx, cx, cy, PAD * 0.62, PALETTE.ink)),
  ),
];
