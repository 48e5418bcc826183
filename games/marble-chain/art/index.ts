// Every picture of the marble-chain game, drawn at build into sprites/<name>.png.
import type { ArtItem, Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import {
  BALL_DIAMETER,
  BALL_FRAMES,
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  DAISY_HEIGHT,
  DAISY_WIDTH,
  HERO_HEIGHT,
  HERO_WIDTH,
} from "../src/settings";
import { bonusStar, burstFrame, frog, rollingMarble } from "./marbles";
import { MARBLE_COLOURS, PALETTE } from "./palette";
import { bee, burrow, daisy, foliage, levelMenuBackdrop, meadow, menuBackdrop, stoneBase } from "./scenery";
import {
  arrowButton,
  audioToggle,
  fullscreenToggle,
  kitGlyph,
  levelButton,
  messageBox,
  pill,
  ROUND,
  roundButton,
  wordButton,
} from "./ui";

/**
 * Nothing is painted here: the item carries `draw` and the size in pixels. The name becomes the
 * file stem, so renaming a picture renames its file.
 */
function picture(name: string, width: number, height: number, draw: (ctx: Ctx2D, rng: Rng) => void): PictureArt {
  return { file: `sprites/${name}.png`, width, height, draw };
}

/**
 * The numbers go into the file names bg_game_1 to bg_game_13 and on to meadow, which counts from
 * 1. MEADOWS holds thirteen colour pairs, so a fourteenth level would reuse the first.
 */
const LEVELS = Array.from({ length: 13 }, (_, i) => i + 1);

/**
 * A colour's place in MARBLE_COLOURS is the number in its file name, ball_0 to ball_4, so
 * reordering the palette changes what each file shows.
 */
const marbles: ArtItem[] = MARBLE_COLOURS.map((colour, i) => ({
  file: `sprites/ball_${i}.png`,
  frameWidth: BALL_DIAMETER,
  frameHeight: BALL_DIAMETER,
  frames: BALL_FRAMES,
  columns: 1,
  drawFrame(ctx: Ctx2D, frame: number) {
    // Dividing by the frame count, not by one less, leaves the last frame one step short of a full
    // turn, so the roll loops to frame 0 without repeating a pose.
    rollingMarble(ctx, BALL_DIAMETER, colour, frame / BALL_FRAMES);
  },
}));

/** A marble drawn at (x, y) of a bigger picture, in the colours in turn. */
function marbleAt(ctx: Ctx2D, x: number, y: number, i: number): void {
  ctx.save();
  // At scale 1.5 a marble of diameter 28 is 42 across, and 21 is half of that, which puts its
  // centre on (x, y). Another BALL_DIAMETER needs another shift.
  ctx.translate(x - 21, y - 21);
  ctx.scale(1.5, 1.5);
  // Each marble is rolled 7 frames further than the one before. The phase may pass 1, since
  // rollingMarble uses it only as an angle.
  rollingMarble(ctx, BALL_DIAMETER, MARBLE_COLOURS[i % MARBLE_COLOURS.length] as string, (i * 7) / BALL_FRAMES);
  ctx.restore();
}

export const art: ArtItem[] = [
  ...marbles,
  {
    file: "sprites/hero.png",
    frameWidth: HERO_WIDTH,
    frameHeight: HERO_HEIGHT,
    frames: 12,
    drawFrame(ctx: Ctx2D, frame: number) {
      // Half a sine wave over frames 0 to 11: no recoil at either end, the strongest squash at
      // frames 5 and 6.
      frog(ctx, HERO_WIDTH, Math.sin((Math.PI * frame) / 11));
    },
  },
  {
    file: "sprites/explosion.png",
    frameWidth: 30,
    frameHeight: 30,
    frames: 21,
    drawFrame(ctx: Ctx2D, frame: number) {
      // Frame 20, the last, gives exactly 1, where burstFrame returns at once and leaves the frame
      // blank.
      burstFrame(ctx, 30, frame / 20);
    },
  },
  {
    file: "sprites/daisy_spritesheet.png",
    frameWidth: DAISY_WIDTH,
    frameHeight: DAISY_HEIGHT,
    frames: 21,
    columns: 7,
    drawFrame(ctx: Ctx2D, frame: number) {
      const t = frame / 20;
      // The opening starts fast and slows down: frame 10 has t = 0.5 but is already 0.75 open.
      daisy(ctx, DAISY_WIDTH, DAISY_HEIGHT, 1 - (1 - t) ** 2);
    },
  },
  {
    file: "sprites/bee.png",
    frameWidth: 48,
    frameHeight: 40,
    frames: 2,
    drawFrame(ctx: Ctx2D, frame: number) {
      bee(ctx, 48, 40, frame);
    },
  },
  ...LEVELS.map((level) =>
    picture(`bg_game_${level}`, CANVAS_WIDTH, CANVAS_HEIGHT, (ctx, rng) => meadow(ctx, rng, level)),
  ),
  ...[1, 2, 3].map((style) =>
    picture(`fg_game_${style}`, CANVAS_WIDTH, CANVAS_HEIGHT, (ctx, rng) => foliage(ctx, rng, style)),
  ),
  picture("bg_menu", CANVAS_WIDTH, CANVAS_HEIGHT, (ctx, rng) =>
    menuBackdrop(ctx, rng, (x, y, i) => marbleAt(ctx, x, y, i)),
  ),
  picture("bg_menu_level", CANVAS_WIDTH, CANVAS_HEIGHT, levelMenuBackdrop),
  picture("msg_box", CANVAS_WIDTH, CANVAS_HEIGHT, (ctx, rng) => messageBox(ctx, rng, CANVAS_WIDTH, CANVAS_HEIGHT)),
  picture("hit_area", CANVAS_WIDTH, CANVAS_HEIGHT, () => {}),
  picture("end_path", 56, 56, (ctx) => burrow(ctx, 56)),
  picture("base_hero", 160, 160, (ctx, rng) => stoneBase(ctx, rng, 160)),
  picture("extra_score", 40, 40, (ctx) => bonusStar(ctx, 40)),
  picture("but_play", 240, 100, (ctx) => wordButton(ctx, 240, 100, PALETTE.leaf, "PLAY", "play")),
  picture("but_continue", 300, 100, (ctx) => wordButton(ctx, 300, 100, PALETTE.gold, "CONTINUE", "play")),
  picture("but_generic", 240, 90, (ctx) => pill(ctx, 240, 90, PALETTE.leaf)),
  picture("but_generic_small", 140, 64, (ctx) => pill(ctx, 140, 64, PALETTE.gold)),
  picture("but_credits", ROUND, ROUND, (ctx) => roundButton(ctx, 0, ROUND, PALETTE.gold, kitGlyph(ctx, "star", ROUND))),
  picture("but_exit", ROUND, ROUND, (ctx) => roundButton(ctx, 0, ROUND, PALETTE.red, kitGlyph(ctx, "close", ROUND))),
  picture("but_exit_small", 60, 60, (ctx) => roundButton(ctx, 0, 60, PALETTE.leaf, kitGlyph(ctx, "check", 60))),
  picture("audio_icon", ROUND * 2, ROUND, (ctx) => audioToggle(ctx, ROUND)),
  picture("but_fullscreen", ROUND * 2, ROUND, (ctx) => fullscreenToggle(ctx, ROUND)),
  picture("but_level", 192, 96, (ctx) => levelButton(ctx, 96)),
  picture("arrow_right", 70, 70, (ctx) => arrowButton(ctx, 70, 1)),
  picture("arrow_left", 70, 70, (ctx) => arrowButton(ctx, 70, -1)),
];
