// Every picture of the warriors, drawn at build from the picture table: each sheet file with its
// frames in rows, the volume bars' tiles, the bitmap fonts and the page icons.

import { ARCADE_PACK_ICONS } from "../../../platform/engine/templates/arcade-page";
import { darken, outlinedText } from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { frameAt, PICTURES, type Picture, type PictureName, sheetFiles, TILED } from "../project/pictures";
import { ENEMIES } from "../project/rules";
import { drawArena, drawIcon, drawLogo } from "./arena";
import { drawCharacters, drawPortrait, drawWarrior, drawZombie, WARRIOR_POSES } from "./fighters";
import { fontArt } from "./fonts";
import {
  arrowKey,
  audioFrame,
  audioLine,
  banner,
  barsMark,
  bloodSplat,
  chevron,
  displayIcon,
  infoMark,
  ironPanel,
  knob,
  markIcon,
  markPath,
  musicNote,
  plankButton,
  pointer,
  redScreen,
  reloadMark,
  roundButton,
  rowIcon,
  shopBar,
  slotMarker,
  speechBubble,
  swordMark,
} from "./gui";
import { C, font } from "./palette";
import { drawWeapon, shot, weaponSlot } from "./weapons";

export { fonts } from "./palette";

/**
 * Draws one frame with its top left corner at the origin, as set up by `sheetArt`. `frame` counts
 * through the whole picture, not from the start of a sheet file.
 */
type FrameDraw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/** Draws a `w` x `h` design into the frame, for a picture the layout stretches to that size. */
const squeezed =
  (w: number, h: number, draw: FrameDraw): FrameDraw =>
  (ctx, fw, fh, f, rng) => {
    // The two axes scale separately, so the stored frame looks distorted until the layout
    // stretches it back. A 360 x 150 design in a 180 x 150 frame is drawn at half width and
    // regains its shape when shown at 360 x 150.
    ctx.scale(fw / w, fh / h);
    draw(ctx, w, h, f, rng);
  };

/** A round button: frame 0 pressed, frame 1 at rest (toggles: 0 on, 1 off). */
const round =
  (
    base: string,
    mark: (ctx: Ctx2D, base: string) => (cx: number, cy: number, s: number) => void,
    toggle = false,
  ): FrameDraw =>
  (ctx, w, h, f) =>
    roundButton(ctx, w, h, toggle && f === 1 ? C.grey : base, !toggle && f === 0, mark(ctx, base));
/**
 * Holds back the context until a frame is drawn, because the table below is built before there is
 * one.
 */
const withIcon = (name: Parameters<typeof markIcon>[1]) => (ctx: Ctx2D, base: string) => markIcon(ctx, name, base);
/**
 * Leaving `size` out passes undefined on, so the default of 0.42 in `markPath` applies.
 */
const withPath = (path: (c: Ctx2D) => void, size?: number) => (ctx: Ctx2D, base: string) =>
  markPath(ctx, base, path, size);
/**
 * Returns a mark of the same form as `markIcon`, so text can stand in for an icon. The outline is
 * stroked first and the white laid over its inner half; in the other order the dark line would
 * thin the letters. The family name is spelled out here and has to match `DISPLAY_FONT`.
 */
const letter = (text: string) => (ctx: Ctx2D, base: string) => (cx: number, cy: number, s: number) => {
  ctx.save();
  ctx.font = `${Math.round(s * 0.42)}px "Luckiest Guy"`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = s * 0.08;
  ctx.strokeStyle = darken(base, 0.6);
  ctx.strokeText(text, cx, cy + s * 0.03);
  ctx.fillStyle = C.white;
  ctx.fillText(text, cx, cy + s * 0.03);
  ctx.restore();
};
/** A control: frame 0 at rest, frame 1 pressed. */
const control =
  (base: string, mark: (ctx: Ctx2D, base: string) => (cx: number, cy: number, s: number) => void): FrameDraw =>
  (ctx, w, h, f) =>
    roundButton(ctx, w, h, base, f === 1, mark(ctx, base));

/**
 * The record type demands a drawing for each picture name, so a new picture without one fails to
 * compile. The zombie entries at the end are built from `ENEMIES` and cast, so the compiler
 * doesn't check them. Frame order is not uniform: frame 0 is the pressed one for `round` and the
 * start button, frame 1 for `control`, the arrow keys and the play button.
 */
const DRAWS: Record<PictureName, FrameDraw> = {
  background: (ctx, w, h, _f, rng) => drawArena(ctx, w, h, rng),
  cursor: (ctx) => pointer(ctx, false),
  cursor_pressed: (ctx) => pointer(ctx, true),
  // The loader shows the icon stretched to 1024 x 437: drawn as a square in the middle of that.
  game_icon: squeezed(1024, 437, (ctx, w, h) => {
    // Centres a square as tall as the design: (1024 - 437) / 2 = 293.5 px are left free on either
    // side.
    ctx.translate((w - h) / 2, 0);
    drawIcon(ctx, h);
  }),
  game_logo: (ctx, w, h) => drawLogo(ctx, w, h),
  text_you_score: (ctx, w, h, f) =>
    banner(ctx, w, h, f === 0 ? "VICTORY!" : "YOU HAVE FALLEN", f === 0 ? C.gold : C.red),
  window: (ctx, w, h) => ironPanel(ctx, w, h, "PAUSED"),
  black_screen: (ctx, w, h) => {
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, w, h);
  },
  frame_audio: (ctx, w, h) => audioFrame(ctx, w, h),
  slider: (ctx, w, h) => knob(ctx, w, h),
  gui_sound_on: (ctx, w, h) => rowIcon(ctx, w, h, "sound", true),
  gui_sound_off: (ctx, w, h) => rowIcon(ctx, w, h, "sound", false),
  gui_music_on: (ctx, w, h) => rowIcon(ctx, w, h, "music", true),
  gui_music_off: (ctx, w, h) => rowIcon(ctx, w, h, "music", false),
  // The template shows these two at 360 x 150 and the pause button at 80 x 70: drawn squeezed to match.
  button_start: squeezed(360, 150, (ctx, w, h, f) => {
    // Frame 0 is the pressed one here, the reverse of `button_play` below; swapping them would
    // show the button pressed while at rest.
    plankButton(ctx, w, h, f === 0 ? "buyPressed" : "buy");
    // The label is raised 8 px because the plank's face sits above the middle, over its dark lip.
    // A size of 150 * 0.95 = 142.5 gives 60 px type. The position is the same in both frames.
    letter("START")(ctx, C.green)(w / 2, h / 2 - 8, h * 0.95);
  }),
  button_play: (ctx, w, h, f) => {
    plankButton(ctx, w, h, f === 1 ? "buyPressed" : "buy");
    letter("PLAY")(ctx, C.green)(w / 2, h / 2 - 12, h * 1.1);
  },
  button_restart: squeezed(360, 150, (ctx, w, h, f) => {
    plankButton(ctx, w, h, f === 0 ? "buyPressed" : "buy");
    markIcon(ctx, "restart", C.green)(w / 2, h / 2 - 8, h * 1.1);
  }),
  button_more_games: round(C.steelBlue, withIcon("star")),
  button_pause: squeezed(80, 70, (ctx, w, h, f) =>
    roundButton(ctx, w, h, C.steelBlue, f === 0, markIcon(ctx, "pause", C.steelBlue)),
  ),
  button_exit: round(C.red, withIcon("close")),
  button_facebook: round(C.steelBlue, letter("f")),
  button_google_plus: round(C.red, letter("G+")),
  button_twitter: round(C.steelBlue, letter("t")),
  button_menu: round(C.steelBlue, withIcon("home")),
  button_return: round(C.green, withIcon("play")),
  button_reload_level: round(C.gold, withIcon("restart")),
  button_info: round(C.gold, withPath(infoMark, 0.4)),
  button_go: round(C.green, withPath(chevron(1))),
  button_home: round(C.steelBlue, withIcon("home")),
  button_page_left: round(C.green, withPath(chevron(-1))),
  button_statistics: round(C.dusk, withPath(barsMark)),
  button_fullscreen: round(C.steelBlue, withIcon("fullscreen"), true),
  button_music: round(C.steelBlue, withPath(musicNote), true),
  // Written out because the mark changes with the frame as well as the colour, and `round` hands
  // its mark no frame number. Neither frame is a pressed one.
  button_sound: (ctx, w, h, f) =>
    roundButton(
      ctx,
      w,
      h,
      f === 1 ? C.grey : C.steelBlue,
      false,
      markIcon(ctx, f === 1 ? "soundOff" : "soundOn", C.steelBlue),
    ),
  button_up: (ctx, w, h, f) => arrowKey(ctx, w, h, "up", f === 1),
  button_down: (ctx, w, h, f) => arrowKey(ctx, w, h, "down", f === 1),
  button_left: (ctx, w, h, f) => arrowKey(ctx, w, h, "left", f === 1),
  button_right: (ctx, w, h, f) => arrowKey(ctx, w, h, "right", f === 1),
  button_attack: control(C.red, withPath(swordMark, 0.5)),
  button_reload: control(C.gold, withPath(reloadMark)),
  button_weapon_left: control(C.dusk, withPath(chevron(-1), 0.36)),
  button_weapon_right: control(C.dusk, withPath(chevron(1), 0.36)),
  // Frame 0 is weapon 0, shown as owned. After it come three frames a weapon, in the order locked,
  // within reach, owned. Frame 8 gives floor(7 / 3) = 2, so weapon 3, and 7 % 3 = 1, within reach.
  // Sixteen weapons take 46 frames. The slot is square, so the height is ignored.
  weapon_button: (ctx, w, _h, f) =>
    f === 0 ? weaponSlot(ctx, w, 0, 2) : weaponSlot(ctx, w, 1 + Math.floor((f - 1) / 3), ((f - 1) % 3) as 0 | 1 | 2),
  // The frame number is the weapon number, so the frames must follow the order of the list in
  // weapons.ts. A number beyond that list leaves the frame empty.
  weapon_selected: (ctx, w, h, f) => drawWeapon(ctx, { w, h }, f),
  gui_player: (ctx, w, h) => ironPanel(ctx, w, h),
  frame_shop: (ctx, w, h) => shopBar(ctx, w, h),
  button_back: (ctx, w, h, f) => plankButton(ctx, w, h, f === 1 ? "woodPressed" : "wood"),
  // Frame 0 is at rest, 1 pressed, and later frames show the grey plank with the lock.
  button_buy: (ctx, w, h, f) => plankButton(ctx, w, h, f === 0 ? "buy" : f === 1 ? "buyPressed" : "noMoney"),
  slot_marker: (ctx, w, h) => slotMarker(ctx, w, h),
  gui_life: (ctx, w, h) => displayIcon(ctx, w, h, "life"),
  gui_kills: (ctx, w, h) => displayIcon(ctx, w, h, "kills"),
  gui_score: (ctx, w, h) => displayIcon(ctx, w, h, "score"),
  gui_money: (ctx, w, h) => displayIcon(ctx, w, h, "money"),
  gui_ammo: (ctx, w, h) => displayIcon(ctx, w, h, "ammo"),
  red_screen: (ctx, w, h) => redScreen(ctx, w, h),
  blood: (ctx, w, h, _f, rng) => bloodSplat(ctx, w, h, rng),
  frame_info: (ctx, w, h) => ironPanel(ctx, w, h),
  zombies_info: (ctx, w, h, f) => drawPortrait(ctx, f, w, h),
  gui_zombie_damage: (ctx, w, h) => displayIcon(ctx, w, h, "damage"),
  gui_zombie_life: (ctx, w, h) => displayIcon(ctx, w, h, "life"),
  gui_zombie_score: (ctx, w, h) => displayIcon(ctx, w, h, "score"),
  gui_zombie_speed: (ctx, w, h) => displayIcon(ctx, w, h, "speed"),
  frame_statistics: (ctx, w, h) => {
    ironPanel(ctx, w, h);
    // The headings stand at fixed x positions 400 px apart and do not follow the panel's width, so
    // a new size for this picture needs new numbers here.
    for (const [text, x, colour] of [
      ["CURRENT RUN", 213, "#7be39a"],
      ["BEST TRY", 613, C.gold],
      ["ALL TIME", 1013, "#86b4ff"],
    ] as const) {
      outlinedText(ctx, text, x, 215, { font: font(46), fill: colour, outline: C.ink, outlineWidth: 8 });
    }
  },
  characters: (ctx, w, h, f, rng) => drawCharacters(ctx, w, h, f, rng),
  // A frame without an entry in `WARRIOR_POSES` falls back to a plain standing pose instead of
  // failing.
  warrior: (ctx, _w, _h, f) => drawWarrior(ctx, WARRIOR_POSES[f] ?? { stride: 0, bob: 0, arm: 10 }),
  held_weapon: (ctx, w, h, f) => drawWeapon(ctx, { w, h }, f),
  shot: (ctx, w, h, f) => shot(ctx, w, h, f),
  speech_bubble: (ctx, w, h) => speechBubble(ctx, w, h),
  ...(Object.fromEntries(
    ENEMIES.map((_, k) => [`zombie_${k}`, (ctx: Ctx2D, _w: number, _h: number, f: number) => drawZombie(ctx, k, f)]),
  ) as Record<`zombie_${number}`, FrameDraw>),
};

/**
 * Makes one output file for each sheet the picture is split into. Placement comes from `frameAt`
 * and `sheetFiles`, shared with the picture table, so the drawings land where the layout puts
 * them.
 */
function sheetArt(picture: Picture, draw: FrameDraw): ArtItem[] {
  return sheetFiles(picture).map((sheet) => ({
    file: sheet.file,
    width: sheet.width,
    height: sheet.height,
    // Frames of a sheet share one `rng` and run in order, so what a frame draws at random depends
    // on how many numbers the earlier ones took.
    draw: (ctx: Ctx2D, rng: Rng) => {
      // `f` starts at the sheet's first frame and keeps the picture-wide count, which is what the
      // size list and the drawing functions expect.
      for (let f = sheet.first; f < sheet.first + sheet.count; f++) {
        const at = frameAt(picture, f);
        const [w, h] = picture.sizes[f] ?? [1, 1];
        // Each frame gets its own state: the origin moves to its corner and the clip stops shadows
        // or strokes from spilling into its neighbours. The restore also undoes scales, line
        // settings and transparency that a drawing leaves behind.
        ctx.save();
        ctx.translate(at.x, at.y);
        ctx.beginPath();
        ctx.rect(0, 0, w, h);
        ctx.clip();
        draw(ctx, w, h, f, rng);
        ctx.restore();
      }
    },
  }));
}

/**
 * Keyed by the names in `TILED`, so a new tile without a colour is a compile error.
 */
const LINE_COLOURS: Record<keyof typeof TILED, string> = {
  audio_line_green: C.green,
  audio_line_grey: C.grey,
  audio_line_red: C.red,
  audio_line_yellow: C.gold,
};

/**
 * The full list of output pictures: sheets first, then volume tiles, fonts and page icons.
 * `Object.keys` returns plain strings, so the casts give the names their types back for the
 * lookups.
 */
export const art: ArtItem[] = [
  ...(Object.keys(PICTURES) as PictureName[]).flatMap((name) => sheetArt(PICTURES[name], DRAWS[name])),
  ...(Object.keys(TILED) as (keyof typeof TILED)[]).map((name) => {
    // The same two numbers set the file's size and the drawing's, so the strip fills its tile
    // exactly.
    const [width, height] = TILED[name];
    return {
      file: `images/${name}.png`,
      width,
      height,
      draw: (ctx: Ctx2D) => audioLine(ctx, width, height, LINE_COLOURS[name]),
    };
  }),
  ...fontArt,
  ...ARCADE_PACK_ICONS.map((size) => ({
    file: `icon-${size}.png`,
    width: size,
    height: size,
    // Drawn anew at each size instead of being scaled down from one picture.
    draw: (ctx: Ctx2D) => drawIcon(ctx, size),
  })),
];
