// Every picture of the mining game, drawn at build from the picture table: each sheet file with
// its frames side by side, the rope's and the volume bar's tiles, the picture fonts and the
// page's icons.
import { ARCADE_PACK_ICONS } from "../../../platform/engine/templates/arcade-page";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { FONTS } from "../geometry/fonts";
import { PICTURES, ROPE_TILE, sheetFile, sheets } from "../geometry/pictures";
import { AUDIO_LINE } from "../geometry/template-pictures";
import {
  drawBag,
  drawBarrel,
  drawBone,
  drawGem,
  drawHollow,
  drawLump,
  drawMole,
  drawSkull,
  type GemName,
  gemHollow,
  lumpHollow,
} from "./finds";
import {
  drawAudioFrame,
  drawAudioLine,
  drawBadge,
  drawBanner,
  drawBombButton,
  drawBoostIcon,
  drawFont,
  drawIcon,
  drawKnob,
  drawLabelButton,
  drawLevelFrame,
  drawLogo,
  drawPlank,
  drawPointer,
  drawPriceTag,
  drawRoundButton,
  drawRowIcon,
  drawShopGood,
  drawShopShelf,
} from "./gui";
import { C } from "./palette";
import {
  drawBlast,
  drawClaw,
  drawDust,
  drawFlame,
  drawGameBackdrop,
  drawMainBackdrop,
  drawMiner,
  drawPulley,
  drawRopeTile,
  drawShopBackdrop,
  drawSparkle,
  drawSticks,
  drawTotem,
} from "./scenery";

export { fonts } from "./palette";

/**
 * The one shape that table entries share, so `sheetItems` can call them alike. `frame` is the
 * index in the picture's own list of frames, and entries may leave out trailing arguments they
 * don't need.
 */
type Draw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/**
 * Pads to two digits, so 1 becomes "01" and 10 stays "10".
 */
const two = (n: number) => String(n).padStart(2, "0");
const tens = (make: (i: number) => [string, Draw]): [string, Draw][] => Array.from({ length: 10 }, (_, i) => make(i));
/**
 * Makes ten entries from `kind_01` to `kind_10`. The same name goes to `drawLump` as its first
 * argument, and the trace entries build it again for `lumpHollow`, so the numbering must stay the
 * same in both places.
 */
const lumps = (kind: "gold" | "silver" | "stone"): [string, Draw][] =>
  tens((i) => [
    `${kind}_${two(i + 1)}`,
    (ctx, w, h, _f, rng) => drawLump(ctx, `${kind}_${two(i + 1)}`, kind, w, h, rng),
  ]);
/**
 * Binds the text and colour now and returns the drawing to be run later, once the size and frame
 * are known. The two helpers below follow the same pattern.
 */
const label =
  (text: string, colour: string): Draw =>
  (ctx, w, h, f) =>
    drawLabelButton(ctx, w, h, f, text, colour);
const round =
  (kind: string): Draw =>
  (ctx, w, h, f) =>
    drawRoundButton(ctx, w, h, f, kind);
const banner =
  (text: string, colour: string): Draw =>
  (ctx, w, h) =>
    drawBanner(ctx, w, h, text, colour);
/**
 * Adding a name here creates both the gem's picture and its `_trace` picture in the table.
 */
const GEMS: GemName[] = ["diamond", "emerald", "ruby"];
/**
 * Kept apart from the main table because its keys are used twice: once for the pictures and once
 * to name their `_trace` versions.
 */
const RELICS: Record<string, Draw> = {
  bag: (ctx, w, h) => drawBag(ctx, w, h),
  barrel: (ctx, w, h) => drawBarrel(ctx, w, h),
  bone: (ctx, w, h) => drawBone(ctx, w, h),
  skull: (ctx, w, h) => drawSkull(ctx, w, h),
};
/**
 * Ten points 36 degrees apart on an ellipse, held 2 px inside the box. For 100 by 60 the first is
 * (98, 30) and the sixth (2, 30). It serves as the outline of each relic's trace.
 */
const oval = (w: number, h: number): [number, number][] =>
  Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return [w / 2 + Math.cos(a) * (w / 2 - 2), h / 2 + Math.sin(a) * (h / 2 - 2)];
  });

/**
 * Drawing by picture name. The keys must cover the names in `PICTURES`, or `sheetItems` throws; a
 * key with no such picture is just not used. Where a spread repeats an earlier key, the later
 * entry wins.
 */
const DRAW: Record<string, Draw> = {
  cursor: (ctx) => drawPointer(ctx, false),
  cursor_hover: (ctx) => drawPointer(ctx, true),
  black_screen: (ctx, w, h) => {
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, w, h);
  },
  background_shop: (ctx, w, h) => drawShopBackdrop(ctx, w, h),
  background_game: (ctx, w, h, _f, rng) => drawGameBackdrop(ctx, w, h, rng),
  background_main: (ctx, w, h, _f, rng) => drawMainBackdrop(ctx, w, h, rng),
  game_logo: (ctx, w, h) => drawLogo(ctx, w, h, false),
  miner_logo: (ctx, w, h) => drawLogo(ctx, w, h, true),
  text_paused: banner("PAUSED", C.cream),
  text_you_won: banner("YOU WON!", C.gold),
  text_your_score: banner("YOUR SCORE", C.gold),
  text_shop: banner("SHOP", C.gold),
  frame_audio: (ctx, w, h) => drawAudioFrame(ctx, w, h),
  slider: (ctx, w, h, f) => drawKnob(ctx, w, h, f),
  // On and off are separate pictures here, unlike the round sound and music buttons, which hold
  // both states as frames of one picture.
  gui_sound_on: (ctx, w, h) => drawRowIcon(ctx, w, h, "sound", true),
  gui_sound_off: (ctx, w, h) => drawRowIcon(ctx, w, h, "sound", false),
  gui_music_on: (ctx, w, h) => drawRowIcon(ctx, w, h, "music", true),
  gui_music_off: (ctx, w, h) => drawRowIcon(ctx, w, h, "music", false),
  ...Object.fromEntries(
    [
      "exit",
      "facebook",
      "fullscreen",
      "googleplus",
      "menu",
      "more_games",
      "music",
      "pause",
      "reload",
      "return",
      "sound",
      "twitter",
    ].map((b) => [`button_${b}`, round(b)]),
  ),
  button_restart: label("PLAY AGAIN", "#46a832"),
  button_next: label("NEXT", "#46a832"),
  button_start: label("START", "#46a832"),
  button_play: label("PLAY", "#46a832"),
  button_continue: label("GO!", "#e8a020"),
  button_bomb: (ctx, w, h, f) => drawBombButton(ctx, w, h, f),
  gui_level: (ctx, w, h) => drawPlank(ctx, w, h, "LV"),
  gui_score: (ctx, w, h) => drawPlank(ctx, w, h, "MONEY"),
  gui_target: (ctx, w, h) => drawPlank(ctx, w, h, "GOAL"),
  gui_time: (ctx, w, h) => drawPlank(ctx, w, h, "TIME"),
  gui_frame: (ctx, w, h) => drawLevelFrame(ctx, w, h),
  gui_miner: (ctx, w, h, f) => drawBadge(ctx, w, h, f),
  frame_bag: (ctx, w, h, f) => drawBoostIcon(ctx, w, h, f, "bag"),
  frame_bomb: (ctx, w, h, f) => drawBoostIcon(ctx, w, h, f, "bomb"),
  frame_jewel: (ctx, w, h, f) => drawBoostIcon(ctx, w, h, f, "jewel"),
  frame_power: (ctx, w, h, f) => drawBoostIcon(ctx, w, h, f, "power"),
  frame_silver: (ctx, w, h, f) => drawBoostIcon(ctx, w, h, f, "silver"),
  sticks: (ctx, w, h, f) => drawSticks(ctx, w, h, f),
  fire: (ctx, w, h, f) => drawFlame(ctx, w, h, f),
  totem_main: (ctx, w, h) => drawTotem(ctx, w, h),
  // The 8 and 9 are the frame counts that set the blast's pace. They should match the number of
  // frames listed for these pictures, because the last frame is meant to land on progress 1.
  explosion_barrel: (ctx, w, h, f, rng) => drawBlast(ctx, w, h, f, 8, rng),
  explosion_bomb: (ctx, w, h, f, rng) => drawBlast(ctx, w, h, f, 9, rng),
  dust: (ctx, w, h, f, rng) => drawDust(ctx, w, h, f, rng),
  ...Object.fromEntries([...lumps("gold"), ...lumps("stone"), ...lumps("silver")]),
  // Frame 0 of a trace belongs to lump 01, frame 9 to lump 10, hence the `f + 1`. Reordering the
  // frames would put the wrong hollow under a lump.
  gold_trace: (ctx, w, h, f) => lumpHollow(ctx, `gold_${two(f + 1)}`, w, h),
  stone_trace: (ctx, w, h, f) => lumpHollow(ctx, `stone_${two(f + 1)}`, w, h),
  silver_trace: (ctx, w, h, f) => lumpHollow(ctx, `silver_${two(f + 1)}`, w, h),
  ...Object.fromEntries(
    GEMS.flatMap((g): [string, Draw][] => [
      [g, (ctx, w, h) => drawGem(ctx, g, w, h)],
      [`${g}_trace`, (ctx, w, h) => gemHollow(ctx, g, w, h)],
    ]),
  ),
  ...RELICS,
  ...Object.fromEntries(
    Object.keys(RELICS).map((r) => [`${r}_trace`, ((ctx, w, h) => drawHollow(ctx, oval(w, h), w, h)) as Draw]),
  ),
  mole: (ctx, w, h, f) => drawMole(ctx, w, h, f, null),
  mole_diamond: (ctx, w, h, f) => drawMole(ctx, w, h, f, "diamond"),
  mole_emerald: (ctx, w, h, f) => drawMole(ctx, w, h, f, "emerald"),
  mole_ruby: (ctx, w, h, f) => drawMole(ctx, w, h, f, "ruby"),
  hook_left: (ctx, w, h) => drawClaw(ctx, w, h, true),
  hook_right: (ctx, w, h) => drawClaw(ctx, w, h, false),
  // The 1 px inset keeps the 2 px line wholly within the picture.
  collision_hook: (ctx, w, h) => {
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.lineWidth = 2;
    ctx.strokeRect(1, 1, w - 2, h - 2);
  },
  collision_rope: (ctx, w, h) => drawPulley(ctx, w, h),
  miner: (ctx, _w, h, f) => drawMiner(ctx, h, f),
  // Passing frame 1 whatever the picture's own frame gives the bonus its full-strength icon.
  bonus_bomb: (ctx, w, h) => drawBoostIcon(ctx, w, h, 1, "bomb"),
  bonus_power: (ctx, w, h) => drawBoostIcon(ctx, w, h, 1, "power"),
  // The 4 is the number of frames over which the sparkle swells and shrinks, and should match the
  // picture's frame list.
  star: (ctx, w, h, f) => drawSparkle(ctx, w, h, f, 4),
  shine: (ctx, w, h, f) => drawSparkle(ctx, w, h, f, 4),
  gui_shop: (ctx, w, h) => drawShopShelf(ctx, w, h),
  prices: (ctx, w, h) => drawPriceTag(ctx, w, h),
  ...Object.fromEntries(
    ["bag", "bomb", "jewel", "power", "silver"].map((g) => [
      `shop_${g}`,
      ((ctx, w, h, f) => drawShopGood(ctx, w, h, f, g)) as Draw,
    ]),
  ),
};

/**
 * Turns one picture name into an item for each sheet its frames are spread over. Because `art` is
 * built when the module loads, a name without a drawing stops the build at once, before any
 * picture is made.
 */
function sheetItems(name: string): ArtItem[] {
  const draw = DRAW[name];
  const list = PICTURES[name];
  if (!draw || !list) throw new Error(`no drawing for ${name}`);
  return sheets(name).map((s) => ({
    file: sheetFile(name, s.sheet),
    width: s.width,
    height: s.height,
    // Runs later, when the item is drawn. Frames go side by side from the left with no gaps, so
    // widths of 40, 40 and 50 start at 0, 40 and 80.
    draw: (ctx, rng) => {
      let x = 0;
      for (const i of s.frames) {
        const fr = list[i];
        // An index with no frame is skipped without moving `x`, so the next frame takes its place.
        if (!fr) continue;
        ctx.save();
        // Moving the origin first lets each drawing work from (0, 0). The clip then stops outlines
        // and shadows spilling into the neighbouring frame, and the restore drops it along with
        // any styles the drawing left set.
        ctx.translate(x, 0);
        ctx.beginPath();
        ctx.rect(0, 0, fr.w, fr.h);
        ctx.clip();
        // Passes `i`, the index in the whole list, and not the position on this sheet, so a
        // picture split over several sheets keeps its frame numbers.
        draw(ctx, fr.w, fr.h, i, rng);
        ctx.restore();
        x += fr.w;
      }
    },
  }));
}

/**
 * The complete list of image files: the sheets first, then the two tiles, the fonts and the page's
 * icons. Tiles, fonts and icons bypass `DRAW` and bring their own size and drawing.
 */
export const art: ArtItem[] = [
  ...Object.keys(PICTURES).flatMap(sheetItems),
  { ...ROPE_TILE, draw: (ctx) => drawRopeTile(ctx, ROPE_TILE.width, ROPE_TILE.height) },
  { ...AUDIO_LINE, draw: (ctx) => drawAudioLine(ctx, AUDIO_LINE.width, AUDIO_LINE.height) },
  ...Object.values(FONTS).map((f) => ({
    file: f.file,
    width: f.cellWidth * f.columns,
    height: f.cellHeight * Math.ceil(f.charset.length / f.columns),
    draw: (ctx: Ctx2D) => drawFont(ctx, f),
  })),
  ...ARCADE_PACK_ICONS.map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    draw: (ctx: Ctx2D) => drawIcon(ctx, size),
  })),
  { file: "loading-logo.png", width: 256, height: 256, draw: (ctx: Ctx2D) => drawIcon(ctx, 256) },
];
