// The button faces of uiButs: glossy pills with their word, glossy discs with drawn icons.
import { darken, glossyButton, type IconName, icon, outlinedText } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import type { Painter } from "./atlas";
import { drawFlagGlyph, drawTouchGlyph, drawTrophy } from "./glyphs";
import { FONT, P } from "./palette";

/**
 * A pill with a word on it. At height 100 the face is 88 high, set in by 4 at the top with 8 left
 * below, its corner radius is about 37 and the word is 40 px high.
 */
function pill(base: string, word: string): Painter {
  return (ctx, w, h) => {
    glossyButton(ctx, 4, 4, w - 8, h - 12, { base, radius: (h - 12) / 2.4 });
    outlinedText(ctx, word, w / 2, h / 2 - 3, {
      font: `700 ${Math.round(h * 0.4)}px ${FONT}`,
      fill: P.white,
      outline: darken(base, 0.5),
      outlineWidth: 7,
    });
  };
}

/**
 * A round face with a drawing on it. In a 120 x 120 cell the radius is 55 and the centre lies at y
 * 58, 2 above the middle; `draw` gets that same centre and a size of 57.75.
 */
function disc(base: string, draw: (ctx: Ctx2D, cx: number, cy: number, size: number) => void): Painter {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 5;
    glossyButton(ctx, w / 2 - r, h / 2 - r - 2, r * 2, r * 2, { base, radius: r });
    draw(ctx, w / 2, h / 2 - 2, r * 1.05);
  };
}

const withIcon = (name: IconName) => (ctx: Ctx2D, cx: number, cy: number, size: number) =>
  icon(ctx, name, cx, cy, size, { outline: "rgba(0,0,0,0.45)" });

function infoGlyph(ctx: Ctx2D, cx: number, cy: number, size: number): void {
  outlinedText(ctx, "i", cx, cy + 2, {
    font: `700 ${Math.round(size * 1.1)}px ${FONT}`,
    fill: P.white,
    outline: "rgba(0,0,0,0.45)",
    outlineWidth: 5,
  });
}

/**
 * The left arrow mirrored. The origin is moved to the centre first and the icon drawn at 0, 0, so
 * it flips in place instead of across the picture.
 */
function arrowRight(ctx: Ctx2D, cx: number, cy: number, size: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(-1, 1);
  icon(ctx, "arrowLeft", 0, 0, size, { outline: "rgba(0,0,0,0.45)" });
  ctx.restore();
}

function control(mode: 0 | 1, on: boolean): Painter {
  return disc(on ? P.green : P.grey, (ctx, cx, cy, size) => {
    // Only the glyph is faded when off; the disc is already painted by then. Set back to 1 so that
    // nothing drawn later is faded.
    ctx.globalAlpha = on ? 1 : 0.7;
    drawTouchGlyph(ctx, cx, cy, size, mode);
    ctx.globalAlpha = 1;
  });
}

/**
 * Keyed by image name; `atlas` throws if a name in its table has no painter here.
 */
export const BUTTON_PAINTERS: Record<string, Painter> = {
  playBut: pill(P.green, "PLAY"),
  restartBut: pill(P.orange, "RETRY"),
  quitBut: pill(P.red, "QUIT"),
  moreGamesBut: disc(P.sky, (ctx, cx, cy, size) => {
    // Two words stacked round the centre: at size 50, "MORE" is 17 px high and 6 above it, "GAMES"
    // 14 px and 11 below.
    outlinedText(ctx, "MORE", cx, cy - size * 0.12, {
      font: `700 ${Math.round(size * 0.34)}px ${FONT}`,
      fill: P.white,
      outline: "rgba(0,0,0,0.5)",
      outlineWidth: 4,
    });
    outlinedText(ctx, "GAMES", cx, cy + size * 0.22, {
      font: `700 ${Math.round(size * 0.28)}px ${FONT}`,
      fill: P.white,
      outline: "rgba(0,0,0,0.5)",
      outlineWidth: 4,
    });
  }),
  infoBut: disc(P.sky, infoGlyph),
  muteBut0: disc(P.sky, withIcon("soundOn")),
  muteBut1: disc(P.grey, withIcon("soundOff")),
  backBut: disc(P.orange, withIcon("arrowLeft")),
  cupsBut: disc(P.gold, (ctx, cx, cy, size) => drawTrophy(ctx, cx, cy + size * 0.05, size * 0.8, P.gold)),
  pauseBut: disc(P.sky, withIcon("pause")),
  resetBut: disc(P.red, withIcon("restart")),
  // The one entry with neither pill nor disc: a rounded face with a flag on it.
  changeCountryBut: (ctx, w, h) => {
    glossyButton(ctx, 3, 3, w - 6, h - 8, { base: P.sky, radius: 12 });
    drawFlagGlyph(ctx, w / 2, h / 2 - 2, h * 0.62);
  },
  control0OnBut: control(0, true),
  control1OnBut: control(1, true),
  control0OffBut: control(0, false),
  control1OffBut: control(1, false),
  tickBut: disc(P.green, withIcon("check")),
  moreBut: disc(P.orange, arrowRight),
};
