// Every picture of the pin-pull game, drawn at build into the sheets the project's frames name
// (art/sheets.ts): one sheet per object, the walls' tile and the sprite font.
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { drawGirl, drawGoblin, drawHero, girlPose, goblinPose, heroPose } from "./cast";
import { P } from "./palette";
import {
  FONT_CELL,
  FONT_CHARS,
  FONT_COLUMNS,
  FONT_FILE,
  fontWidth,
  type Region,
  SHEETS,
  type SheetStem,
  sheetFile,
} from "./sheets";
import {
  drawBoulder,
  drawChest,
  drawDecoration,
  drawGas,
  drawGold,
  drawHeart,
  drawLava,
  drawPin,
  drawWallTile,
} from "./things";
import {
  drawBack,
  drawBand,
  drawCoin,
  drawCounter,
  drawDoubleCoins,
  drawDungeon,
  drawEmblem,
  drawGlyph,
  drawHome,
  drawHudBar,
  drawLevelTile,
  drawMenuButton,
  drawMenuPicture,
  drawNext,
  drawPageSwitch,
  drawPanelBoard,
  drawPlain,
  drawPlay,
  drawReplay,
  drawRetry,
  drawSelectionBoard,
  drawSkip,
  drawSound,
  drawTitle,
} from "./ui";

export { fonts } from "./palette";

/**
 * Paints one frame in local coordinates, with the frame's top left corner at 0, 0. The frame
 * number is the position of its size in SHEET_FRAMES, so reordering that table changes which
 * picture a number selects.
 */
type Draw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/**
 * Moves the origin to the region's corner first, so the clip rectangle starts at 0, 0 and the
 * callback needs no knowledge of the sheet. The save and restore pair keeps the shift, the clip
 * and changed styles out of the next region.
 */
function inRegion(ctx: Ctx2D, r: Region, draw: () => void): void {
  ctx.save();
  ctx.translate(r.x, r.y);
  ctx.beginPath();
  ctx.rect(0, 0, r.width, r.height);
  // Neighbouring frames lie one pixel apart, so a glow or thick outline that ran over the edge
  // would show up in the next frame without this clip.
  ctx.clip();
  draw();
  ctx.restore();
}

/**
 * Takes the sheet's size from the same layout the regions come from. For "pin" the frames start at
 * x 0, 65 and 128, and the sheet is 193 x 500, its last column being the gap after the third
 * frame.
 */
function sheet(stem: SheetStem, draw: Draw): ArtItem {
  const { regions, width, height } = SHEETS[stem];
  return {
    file: sheetFile(stem),
    width,
    height,
    draw: (ctx, rng) => {
      regions.forEach((r, i) => {
        inRegion(ctx, r, () => draw(ctx, r.width, r.height, i, rng));
      });
    },
  };
}

/**
 * Frames 3, 6 and 7 fall through to drawBand: 3 and 7 become discs and 6 a rounded block. Frame 5
 * is a darker dungeon strip.
 */
const BG: Draw = (ctx, w, h, frame, rng) => {
  if (frame === 0) drawDungeon(ctx, w, h, rng, P.stone);
  else if (frame === 1) drawDungeon(ctx, w, h, rng, "#3a3f5e");
  else if (frame === 2) drawHudBar(ctx, w, h, rng);
  else if (frame === 4) drawMenuPicture(ctx, w, h, rng);
  else if (frame === 5) drawDungeon(ctx, w, h, rng, P.stoneDark);
  else drawBand(ctx, w, h, frame === 7 || frame === 3);
};

/**
 * The callbacks turn frame numbers into states, and the sense differs: frame 1 means on, open or
 * lost for sound, chest and emblem, while frame 0 means forward or open for menunext and level.
 * The marker paints nothing, yet still has its sheet.
 */
export const art: ArtItem[] = [
  sheet("bg", BG),
  sheet("title", (ctx, w) => drawTitle(ctx, w)),
  sheet("start", (ctx, w, h) => drawPlay(ctx, w, h)),
  sheet("menu", (ctx, w) => drawMenuButton(ctx, w)),
  sheet("coin", (ctx, w, h) => drawCoin(ctx, w, h)),
  sheet("sound", (ctx, w, h, f) => drawSound(ctx, w, h, f === 1)),
  sheet("levelsel", (ctx, w, h, f, rng) => drawSelectionBoard(ctx, w, h, rng, f)),
  sheet("back", (ctx, w, h) => drawBack(ctx, w, h)),
  sheet("menunext", (ctx, w, h, f) => drawPageSwitch(ctx, w, h, f === 0)),
  sheet("level", (ctx, w, h, f) => drawLevelTile(ctx, w, h, f === 0)),
  sheet("fader", (ctx, w, h, f) => drawPlain(ctx, w, h, f === 0 ? "#000000" : P.white)),
  sheet("pin", (ctx, w, h) => drawPin(ctx, w, h)),
  sheet("marker", () => undefined),
  sheet("hero", (ctx, w, h, f) => drawHero(ctx, w, h, heroPose(f))),
  sheet("girl", (ctx, w, h, f) => drawGirl(ctx, w, h, girlPose(f))),
  sheet("goblin", (ctx, w, h, f) => {
    const { pose, club } = goblinPose(f);
    drawGoblin(ctx, w, h, pose, club);
  }),
  sheet("rock", (ctx, w, h, f, rng) => drawBoulder(ctx, w, h, rng, f)),
  sheet("lava", (ctx, w, h) => drawLava(ctx, w, h)),
  sheet("gas", (ctx, w, h) => drawGas(ctx, w, h)),
  sheet("gold", (ctx, w, h, f) => drawGold(ctx, w, h, f)),
  sheet("chest", (ctx, w, h, f) => drawChest(ctx, w, h, f === 1)),
  sheet("decorations", (ctx, w, h, f) => drawDecoration(ctx, w, h, f)),
  sheet("retry", (ctx, w, h) => drawRetry(ctx, w, h)),
  sheet("home", (ctx, w, h) => drawHome(ctx, w, h)),
  sheet("skip", (ctx, w, h) => drawSkip(ctx, w, h)),
  sheet("coinCounter", (ctx, w, h) => drawCounter(ctx, w, h)),
  sheet("next", (ctx, w, h) => drawNext(ctx, w, h)),
  sheet("replay", (ctx, w, h) => drawReplay(ctx, w, h)),
  sheet("x2coin", (ctx, w, h) => drawDoubleCoins(ctx, w, h)),
  sheet("panel", (ctx, w, h, _f, rng) => drawPanelBoard(ctx, w, h, rng)),
  sheet("emblem", (ctx, w, h, f) => drawEmblem(ctx, w, h, f === 1)),
  sheet("heart", (ctx, w, h) => drawHeart(ctx, w, h)),
  {
    file: "images/wall-sheet0.png",
    width: 40,
    height: 40,
    draw: (ctx, rng) => drawWallTile(ctx, 40, 40, rng),
  },
  {
    file: FONT_FILE,
    width: FONT_CELL.width * FONT_COLUMNS,
    height: FONT_CELL.height * Math.ceil(FONT_CHARS.length / FONT_COLUMNS),
    draw: (ctx) => {
      [...FONT_CHARS].forEach((ch, i) => {
        // Cells fill row by row: "k" has index 36, so column 6 and row 3 put it at x 294, y 162.
        const x = (i % FONT_COLUMNS) * FONT_CELL.width;
        const y = Math.floor(i / FONT_COLUMNS) * FONT_CELL.height;
        // The glyph takes only its advance at the left of the cell, 17 of 49 pixels for "i", and
        // the rest stays clear.
        inRegion(ctx, { file: FONT_FILE, x, y, width: FONT_CELL.width, height: FONT_CELL.height }, () =>
          drawGlyph(ctx, ch, 0, 0, fontWidth(ch), FONT_CELL),
        );
      });
    },
  },
];
