// Every picture of the ice-hockey shoot-out, drawn at build into sprites/<name>.png.
import { darken, exitFullscreenIcon, glossyButton, icon, iconButton, outlinedText } from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import { CANVAS_HEIGHT, CANVAS_WIDTH, FONT_GAME } from "../src/settings";
import { drawParts } from "./figures/rig";
import { figureSheets } from "./figures/sheets";
import { PALETTE } from "./palette";
import { DISC_FRAME, discFrame, drawCursor, drawHand, drawShadow, drawShotIcon } from "./pieces";
import { drawIceLogo, drawRink } from "./rink";
import { drawMakerLogo, drawMenuBackground, drawMessageBox, drawTitle } from "./screens";

/**
 * The name is the picture's identity: for figure sheets it must also match the key in the frame
 * table, which comes from the same sheet list.
 */
function picture(name: string, width: number, height: number, draw: (ctx: Ctx2D, rng: Rng) => void): PictureArt {
  return { file: `sprites/${name}.png`, width, height, draw };
}

const BUTTON = 84;
const BIG = 130;
const ICON = { fill: PALETTE.white, outline: PALETTE.outline, outlineWidth: 5 };

/** A toggle picture: the state true on the left half, false on the right. */
function toggle(name: string, draw: (ctx: Ctx2D, cx: number, cy: number, on: boolean) => void): PictureArt {
  return picture(name, BUTTON * 2, BUTTON, (ctx) => {
    for (const on of [true, false]) {
      ctx.save();
      // Moving the origin by one BUTTON lets both halves use the same coordinates: the icon centre
      // is 42, 41 each time, landing at x 42 for true and 126 for false.
      ctx.translate(on ? 0 : BUTTON, 0);
      // The button is 72 px square and its radius is 84 / 2 - 6 = 36, half the side, so it comes
      // out round.
      glossyButton(ctx, 6, 4, BUTTON - 12, BUTTON - 12, { base: PALETTE.blueLine, radius: BUTTON / 2 - 6 });
      draw(ctx, BUTTON / 2, BUTTON / 2 - 1, on);
      ctx.restore();
    }
  });
}

function wideButton(name: string, label: string, base: string): PictureArt {
  return picture(name, 300, 120, (ctx) => {
    // The body spans x 8 to 292 and y 6 to 108, which leaves 12 px free below it against 6 above.
    glossyButton(ctx, 8, 6, 284, 102, { base });
    outlinedText(ctx, label, 150, 56, {
      font: `700 54px ${FONT_GAME}`,
      fill: PALETTE.white,
      outline: darken(base, 0.45),
      outlineWidth: 8,
    });
  });
}

/**
 * The sheets are packed while this module loads, but the parts are built again when the picture is
 * drawn. The part functions must therefore give the same result for the same frame, or a figure
 * would no longer fit the box measured for it.
 */
const figures: ArtItem[] = figureSheets().map((sheet) =>
  picture(sheet.name, sheet.width, sheet.height, (ctx) => {
    sheet.frames.forEach((f, i) => {
      ctx.save();
      ctx.beginPath();
      ctx.rect(f.sx, f.sy, f.w, f.h);
      // Frames lie only 2 px apart, so the clip keeps a figure from painting into its neighbour.
      // Clips intersect, so without the save and restore around each frame the second one would
      // have nothing left to draw in.
      ctx.clip();
      // Shifts the figure so that its box corner falls on the frame's place in the sheet: with ox
      // 500 and sx 100 the shift is -400, and a point at x 510 lands at 110.
      ctx.translate(f.sx - f.ox, f.sy - f.oy);
      drawParts(ctx, sheet.parts(i), PALETTE.outline);
      ctx.restore();
    });
  }),
);

export const art: ArtItem[] = [
  picture("bg_game", CANVAS_WIDTH, CANVAS_HEIGHT, drawRink),
  picture("bg_menu", CANVAS_WIDTH, CANVAS_HEIGHT, drawMenuBackground),
  picture("logo_menu", 760, 300, (ctx) => drawTitle(ctx, 760, 300)),
  picture("logo_field", 300, 64, (ctx) => drawIceLogo(ctx, 300, 64)),
  {
    file: "sprites/disc.png",
    frameWidth: DISC_FRAME,
    frameHeight: DISC_FRAME,
    frames: 9,
    columns: 3,
    drawFrame: discFrame,
  },
  picture("ball_shadow", 80, 28, (ctx) => drawShadow(ctx, 80, 28)),
  picture("cursor", 96, 96, (ctx) => drawCursor(ctx, 96)),
  picture("hand_touch", 120, 120, (ctx) => drawHand(ctx, 120)),
  picture("shot_left", 64, 48, (ctx) => drawShotIcon(ctx, 64, 48)),
  picture("msg_box", 720, 470, (ctx) => drawMessageBox(ctx, 720, 470)),
  picture("logo_pzt", 380, 110, (ctx) => drawMakerLogo(ctx, 380, 110)),
  picture("but_exit", BUTTON, BUTTON, (ctx) => iconButton(ctx, BUTTON, PALETTE.red, "close", ICON)),
  picture("but_pause", BUTTON, BUTTON, (ctx) => iconButton(ctx, BUTTON, PALETTE.blueLine, "pause", ICON)),
  picture("but_continue", BIG, BIG, (ctx) => iconButton(ctx, BIG, "#2eae5a", "play", ICON)),
  picture("but_yes", BIG, BIG, (ctx) => iconButton(ctx, BIG, "#2eae5a", "check", ICON)),
  picture("but_no", BIG, BIG, (ctx) => iconButton(ctx, BIG, PALETTE.red, "close", ICON)),
  picture("but_home", BIG, BIG, (ctx) => iconButton(ctx, BIG, PALETTE.blueLine, "home", ICON)),
  picture("but_restart", BIG, BIG, (ctx) => iconButton(ctx, BIG, "#2eae5a", "restart", ICON)),
  picture("but_info", BUTTON, BUTTON, (ctx) => iconButton(ctx, BUTTON, PALETTE.blueLine, "help", ICON)),
  wideButton("but_play", "PLAY", "#2eae5a"),
  picture("but_start", 300, 120, (ctx) => glossyButton(ctx, 8, 6, 284, 102, { base: "#2eae5a" })),
  toggle("audio_icon", (ctx, cx, cy, on) => icon(ctx, on ? "soundOn" : "soundOff", cx, cy, BUTTON * 0.5, ICON)),
  toggle("but_fullscreen", (ctx, cx, cy, on) => {
    // The true state shows the way out of fullscreen. This helper takes a plain colour where icon
    // takes the ICON style.
    if (on) exitFullscreenIcon(ctx, cx, cy, BUTTON * 0.46, PALETTE.outline);
    else icon(ctx, "fullscreen", cx, cy, BUTTON * 0.46, ICON);
  }),
  ...figures,
];
