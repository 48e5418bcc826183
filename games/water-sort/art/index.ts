// Every picture of the water sort, at the sizes and frame layouts its objects use. The project's
// frame records point at these files (one sheet per object type, frames in one row).
import type { ArtItem, PictureArt, SheetArt } from "../../../tools/manifest";
import { kitIconButton, levelButton, ownIconButton, undoButton, wordButton } from "./buttons";
import { drawGlass, GLASS_H, GLASS_W } from "./glass";
import { drawLiquid } from "./liquid";
import { P } from "./palette";
import { drawBackground, drawBlack, drawBlocker, drawHand, drawLevelPanel, SPRAYS } from "./scene";
import { DIGIT_H, DIGIT_W, DIGITS, drawBanner, drawCaption, drawDigit, drawHint } from "./type";

export { fonts } from "./palette";

/**
 * A single image whose width and height are the whole file. Callers pass the size again to their
 * drawing function, so both places must change together.
 */
const picture = (file: string, width: number, height: number, draw: PictureArt["draw"]): PictureArt => ({
  file: `images/${file}`,
  width,
  height,
  draw,
});

/**
 * The width and height here are those of one frame, not of the file. The drawing function is
 * called with a frame number counted from 0, and that number picks what is shown.
 */
const sheet = (
  file: string,
  frameWidth: number,
  frameHeight: number,
  frames: number,
  drawFrame: SheetArt["drawFrame"],
): SheetArt => ({ file: `images/${file}`, frameWidth, frameHeight, frames, drawFrame });

/**
 * Shared by the ordinary icon buttons, so that they stay the same size; the next, more-games and
 * level buttons carry their own sizes.
 */
const BUTTON_W = 180;
const BUTTON_H = 126;

/** The captions of the tutorial, one per frame of `ManualText`. */
export const TUTORIAL_LINES = ["Tap a glass to lift it", "Tap another glass to pour", "One colour in every glass!"];

/**
 * Frame numbers carry meaning, so their order must hold. The undo sheet's frames 0 to 5 are the
 * undos left, with 0 drawn on a grey badge; the sound button shows on at 0 and off at 1; the level
 * button is locked at 1. Digits and tutorial captions take their frame count from their lists, so
 * a new entry widens the sheet by itself. The sprays are numbered from the second on:
 * particles.png, then particles2.png to particles5.png. The loader's glass and bar repeat the
 * drawings of the game's own under separate files, and only the background uses the random source.
 */
export const art: ArtItem[] = [
  picture("glass-sheet0.png", GLASS_W, GLASS_H, (ctx) => drawGlass(ctx)),
  picture("waterbar-sheet0.png", 100, 358, (ctx) => drawLiquid(ctx, 100, 358)),
  ...[1, 2, 3, 4].map((k) => picture(`water_${k}-sheet0.png`, 100, 92, (ctx) => drawLiquid(ctx, 100, 92))),
  picture("colorline-sheet0.png", 10, 64, (ctx) => drawLiquid(ctx, 10, 64)),

  picture("btnmenu-sheet0.png", BUTTON_W, BUTTON_H, (ctx) => ownIconButton(ctx, BUTTON_W, BUTTON_H, "gear")),
  picture("btnrestart-sheet0.png", BUTTON_W, BUTTON_H, (ctx) => kitIconButton(ctx, BUTTON_W, BUTTON_H, "restart")),
  sheet("btnundo-sheet0.png", BUTTON_W, BUTTON_H, 6, (ctx, frame) => undoButton(ctx, BUTTON_W, BUTTON_H, frame)),
  picture("btnaddglass-sheet0.png", BUTTON_W, BUTTON_H, (ctx) => ownIconButton(ctx, BUTTON_W, BUTTON_H, "glassPlus")),
  picture("btnlevelmenu-sheet0.png", BUTTON_W, BUTTON_H, (ctx) => ownIconButton(ctx, BUTTON_W, BUTTON_H, "levels")),
  sheet("btnsounds-sheet0.png", BUTTON_W, BUTTON_H, 2, (ctx, frame) =>
    kitIconButton(ctx, BUTTON_W, BUTTON_H, frame === 0 ? "soundOn" : "soundOff"),
  ),
  picture("btnmoregames-sheet0.png", 1040, 166, (ctx) => wordButton(ctx, 1040, 166, "MORE GAMES", P.gold)),
  picture("btnnext-sheet0.png", 240, 146, (ctx) => kitIconButton(ctx, 240, 146, "arrowRight", P.mint)),
  sheet("btnlevel-sheet0.png", 130, 130, 2, (ctx, frame) => levelButton(ctx, 130, frame === 1)),
  picture("btnback-sheet0.png", BUTTON_W, BUTTON_H, (ctx) => kitIconButton(ctx, BUTTON_W, BUTTON_H, "arrowLeft")),

  sheet("shared-0-sheet1.png", DIGIT_W, DIGIT_H, DIGITS.length, (ctx, frame) => drawDigit(ctx, DIGITS[frame] ?? "")),
  picture("levellabel-sheet0.png", 266, 64, (ctx) => drawCaption(ctx, 266, 64, "LEVEL", true)),
  picture("levelstitle-sheet0.png", 700, 120, (ctx) => drawCaption(ctx, 700, 120, "SELECT LEVEL", true, 84)),
  picture("levelpanel-sheet0.png", 860, 1380, (ctx) => drawLevelPanel(ctx, 860, 1380)),
  picture("banner-sheet0.png", 1080, 210, (ctx) => drawBanner(ctx, 1080, 210, "WELL DONE!")),

  picture("background-sheet0.png", 1080, 1920, (ctx, rng) => drawBackground(ctx, 1080, 1920, rng)),
  picture("blackscreen-sheet0.png", 16, 16, (ctx) => drawBlack(ctx, 16, 16)),
  picture("loaderglass-sheet0.png", GLASS_W, GLASS_H, (ctx) => drawGlass(ctx)),
  picture("loaderbar-sheet0.png", 100, 358, (ctx) => drawLiquid(ctx, 100, 358)),
  picture("loadertext-sheet0.png", 420, 80, (ctx) => drawCaption(ctx, 420, 80, "LOADING", false, 62)),

  sheet("manualtext-sheet0.png", 860, 110, TUTORIAL_LINES.length, (ctx, frame) =>
    drawHint(ctx, 860, 110, TUTORIAL_LINES[frame] ?? ""),
  ),
  picture("manualelement-sheet0.png", 160, 200, (ctx) => drawHand(ctx, 160, 200)),
  picture("manualelement2-sheet0.png", 192, 512, (ctx) => drawBlocker(ctx, 192, 512)),

  ...SPRAYS.map((draw, i) => picture(`particles${i === 0 ? "" : i + 1}.png`, 32, 32, (ctx) => draw(ctx, 32))),
];
