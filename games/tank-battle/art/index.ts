// Every picture of the tank battle (the table in project/pictures.ts, frames side by side), the
// base's sheet of its whole look and burst, the tiled textures, and the pack's page icons.
import { ARCADE_PACK_ICONS } from "../../../platform/engine/templates/arcade-page";
import { panel } from "../../../tools/art/kit";
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import {
  AUDIO_LINE,
  BASE_SHEET,
  GROUND_TILE,
  LOADING_LINE,
  PICTURES,
  type PictureName,
  pictureFile,
} from "../project/pictures";
import {
  drawBase,
  drawBrick,
  drawBridge,
  drawBurst,
  drawDecor,
  drawGround,
  drawIron,
  drawRuins,
  drawShell,
  drawSpark,
  drawSpawn,
  drawSteel,
  drawTank,
  drawTree,
  drawWater,
  enemyColour,
  PLAYER_COLOUR,
} from "./field";
import { C } from "./palette";
import {
  drawArrow,
  drawBackdrop,
  drawBar,
  drawCamouflage,
  drawFireButton,
  drawGameOver,
  drawHudPlate,
  drawIconButton,
  drawKnob,
  drawLabelButton,
  drawLock,
  drawLogo,
  drawPad,
  drawPlate,
  drawPointer,
  drawRays,
  drawRowIcon,
  drawSkull,
  drawStarBadge,
  drawTitle,
} from "./screens";

export { fonts } from "./palette";

/**
 * The origin is the frame's own top left corner, since sheet() translates and clips before the
 * call; w and h are that frame's size, not the sheet's. The same rng is handed to one frame after
 * another, so a painter that takes more numbers from it changes the random shapes in the frames
 * after it.
 */
type Draw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/**
 * Passes on just three arguments, so drawPlate keeps its default olive; its fourth parameter is a
 * fill colour, where a Draw gets the frame number.
 */
const plate: Draw = (ctx, w, h) => drawPlate(ctx, w, h);
/**
 * The outer call fixes the kind and the scratches once, while the table is built; the inner
 * function runs for each frame. The height is not passed on, so the picture is drawn from its
 * width alone.
 */
const steel =
  (n: number, scratched: boolean): Draw =>
  (ctx, w) =>
    drawSteel(ctx, w, n, scratched);
/**
 * The name's type is read from drawIconButton's fifth parameter, so a name added there is accepted
 * here without a second list to keep in step.
 */
const iconButton =
  (name: Parameters<typeof drawIconButton>[4]): Draw =>
  (ctx, w, h, f) =>
    drawIconButton(ctx, w, h, f, name);
/**
 * The frame number has to go through, because drawLabelButton darkens the base colour on frame 0.
 */
const button =
  (text: string, base: string): Draw =>
  (ctx, w, h, f) =>
    drawLabelButton(ctx, w, h, f, text, base);
/**
 * The box is inset by 2 px on each side, hence w - 4 and h - 4. The corner radius follows the
 * shorter side: a 200 by 100 box gets 20.
 */
const callout: Draw = (ctx, w, h) =>
  panel(ctx, 2, 2, w - 4, h - 4, { fill: C.khaki, edge: C.oliveDark, radius: Math.min(w, h) * 0.2 });

/**
 * The Record type demands a painter for every PictureName, so a new picture does not compile until
 * it has an entry. Frame numbers are turned into colours, phases or states here: enemy tank frame
 * 5 takes colour floor(5 / 2) = 2, and from frame 6 on the last flag is true too. The second and
 * third level_star sheets start 4 and 8 frames later in the same pulse, so frame 0 of the second
 * has phase 0.4.
 */
const DRAW: Record<PictureName, Draw> = {
  "brick-sheet0": (ctx, w) => drawBrick(ctx, w, false),
  "brick-sheet1": (ctx, w) => drawBrick(ctx, w, true),
  "iron-sheet0": (ctx, w) => drawIron(ctx, w),
  "steel_1-sheet0": steel(1, false),
  "steel_1-sheet1": steel(1, true),
  "steel_2-sheet0": steel(2, false),
  "steel_2-sheet1": steel(2, true),
  "steel_3-sheet0": steel(3, false),
  "steel_3-sheet1": steel(3, true),
  "steel_4-sheet0": steel(4, false),
  "steel_4-sheet1": steel(4, true),
  "tree_1-sheet0": (ctx, w, _h, _f, rng) => drawTree(ctx, w, rng),
  "water-sheet0": (ctx, w, _h, f) => drawWater(ctx, w, f, 8, false),
  "bridge_water-sheet0": (ctx, w, _h, f) => drawWater(ctx, w, f % 8, 8, f === 8),
  "bridge-sheet0": (ctx, w, _h, f) => drawBridge(ctx, w, f),
  "ground_decor_1-sheet0": (ctx, w, _h, _f, rng) => drawDecor(ctx, w, 1, rng),
  "ground_decor_2-sheet0": (ctx, w, _h, _f, rng) => drawDecor(ctx, w, 2, rng),
  "enemy_spawn-sheet0": (ctx, w, _h, f) => drawSpawn(ctx, w, f, C.crimson),
  "player_1_spawn-sheet0": (ctx, w, _h, f) => drawSpawn(ctx, w, f, PLAYER_COLOUR),
  "player_2_spawn-sheet0": (ctx, w, _h, f) => drawSpawn(ctx, w, f, "#4aa0d8"),
  "map-sheet0": (ctx, w) => drawBackdrop(ctx, w, false),
  "map-sheet1": (ctx, w) => drawBackdrop(ctx, w, true),
  "tank_player-sheet0": (ctx, w, _h, f) => drawTank(ctx, w, PLAYER_COLOUR, f),
  "tank_enemy-sheet0": (ctx, w, _h, f) => drawTank(ctx, w, enemyColour(Math.floor(f / 2)), f, f >= 6),
  "shell-sheet0": (ctx, w) => drawShell(ctx, w),
  "burst-sheet0": (ctx, w, h, f, rng) => drawBurst(ctx, w, h, f / 7, rng),
  "spark-sheet0": (ctx, w, _h, f) => drawSpark(ctx, w, f / 4),
  "button_fire-sheet0": (ctx, w, _h, f) => drawFireButton(ctx, w, f),
  "button_battle-sheet0": button("BATTLE!", C.crimson),
  "picker_arrow-sheet0": (ctx, w) => drawArrow(ctx, w),
  "blank-sheet0": () => {},
  "gui_controls_player_1-sheet0": (ctx, w, h) => drawPad(ctx, w, h),
  "gui_life_player_1-sheet0": (ctx, w, h, f) => drawHudPlate(ctx, w, h, f === 2 ? "lives" : "plain", 180),
  "gui_score_player_1-sheet0": (ctx, w, h) => drawHudPlate(ctx, w, h, "score", 246),
  "gui_kills_player_1-sheet0": plate,
  "gui_level-sheet0": (ctx, w, h, f) => drawHudPlate(ctx, w, h, f === 1 ? "level" : "plain", 180),
  "gui_enemy-sheet0": (ctx, w, h, f) => drawHudPlate(ctx, w, h, f === 1 ? "enemies" : "plain", 180),
  "gui_total_score-sheet0": plate,
  "gui_top_frame-sheet0": plate,
  "enemy_tank_icons-sheet0": (ctx, w, _h, f) => drawTank(ctx, w, enemyColour(f), 0, f === 3),
  "gui_levels_frame-sheet0": plate,
  "level_closed-sheet0": (ctx, w, h) => drawLock(ctx, w, h),
  "gui_difficulty-sheet0": plate,
  "gui_difficulty2-sheet0": plate,
  "gui_one_button_frame-sheet0": plate,
  "gui_two_button_frame-sheet0": plate,
  "gui_three_button_frame-sheet0": plate,
  "gui_constructor_function-sheet0": plate,
  "frame_cheat_codes-sheet0": plate,
  "curtain-sheet0": (ctx, w, h, _f, rng) => drawCamouflage(ctx, w, h, rng),
  "gui_curtain_frame-sheet0": plate,
  "gui_score_frame-sheet0": plate,
  "gui_score_frame-sheet1": plate,
  "level_stars-sheet0": plate,
  "level_star-sheet0": (ctx, w, _h, f) => drawStarBadge(ctx, w, f / 10),
  "level_star-sheet1": (ctx, w, _h, f) => drawStarBadge(ctx, w, (f + 4) / 10),
  "level_star-sheet2": (ctx, w, _h, f) => drawStarBadge(ctx, w, (f + 8) / 10),
  "gui_score-sheet0": plate,
  "gui_star-sheet0": (ctx, w) => drawStarBadge(ctx, w, 0.5),
  "gui_game_over-sheet0": (ctx, w, h, f) => drawGameOver(ctx, w, h, f),
  "gui_game_over-sheet1": (ctx, w, h) => drawGameOver(ctx, w, h, 2),
  "skull-sheet0": (ctx, w, h) => drawSkull(ctx, w, h),
  "prize-sheet0": plate,
  "sun_rays-sheet0": (ctx, w) => drawRays(ctx, w),
  "gui_frame_0-sheet0": plate,
  "frame_glass_3-sheet0": plate,
  "frame_glass_0-sheet0": plate,
  "frame_text-sheet0": plate,
  "frame_text_1-sheet0": plate,
  "frame_text_2-sheet0": plate,
  "frame_text_4-sheet0": plate,
  "frame_text_5-sheet0": plate,
  "frame_audio-sheet0": plate,
  "frame_help_1-sheet0": callout,
  "frame_help_2-sheet0": callout,
  "frame_help_3-sheet0": callout,
  "frame_help_4-sheet0": callout,
  "frame_help_5-sheet0": callout,
  "frame_help_6-sheet0": callout,
  "frame_help_7-sheet0": callout,
  "frame_help_8-sheet0": callout,
  "frame_help_9-sheet0": callout,
  "background-sheet0": (ctx, w, h, _f, rng) => drawCamouflage(ctx, w, h, rng),
  "cursor-sheet0": (ctx, w) => drawPointer(ctx, w, false),
  "cursor_pressed-sheet0": (ctx, w) => drawPointer(ctx, w, true),
  "game_logo-sheet0": (ctx, w, h) => drawLogo(ctx, w, h),
  "text_your_score-sheet0": (ctx, w, h) => drawTitle(ctx, w, h, "YOUR SCORE"),
  "gui_big_frame-sheet0": plate,
  "black_screen-sheet0": (ctx, w, h) => {
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, w, h);
  },
  "slider_music-sheet0": (ctx, w, h) => drawKnob(ctx, w, h, 0),
  "slider_music-sheet1": (ctx, w, h) => drawKnob(ctx, w, h, 1),
  "slider_sound-sheet0": (ctx, w, h) => drawKnob(ctx, w, h, 0),
  "slider_sound-sheet1": (ctx, w, h) => drawKnob(ctx, w, h, 1),
  "gui_sound_on-sheet0": (ctx, w, h) => drawRowIcon(ctx, w, h, "sound", true),
  "gui_sound_off-sheet0": (ctx, w, h) => drawRowIcon(ctx, w, h, "sound", false),
  "gui_music_on-sheet0": (ctx, w, h) => drawRowIcon(ctx, w, h, "music", true),
  "gui_music_off-sheet0": (ctx, w, h) => drawRowIcon(ctx, w, h, "music", false),
  "button_start-sheet0": button("START", C.olive),
  "button_restart-sheet0": button("AGAIN", C.olive),
  "button_play-sheet0": button("PLAY", C.crimson),
  "button_music-sheet0": iconButton("music"),
  "button_sound-sheet0": iconButton("soundOn"),
  "button_fullscreen-sheet0": iconButton("fullscreen"),
  "button_more_games-sheet0": iconButton("star"),
  "button_exit-sheet0": iconButton("exit"),
  "button_menu-sheet0": iconButton("home"),
  "button_reload-sheet0": iconButton("restart"),
  "button_return-sheet0": iconButton("play"),
  "button_share-sheet0": iconButton("star"),
  "button_pause-sheet0": iconButton("pause"),
};

/**
 * Lays the frames of one picture from left to right in the order of its size list, which is also
 * the order of the frame numbers.
 */
function sheet(name: PictureName): ArtItem {
  const sizes = PICTURES[name];
  // Frames may differ in size: [40, 30] and [60, 50] make a sheet 100 wide and 50 high. The list
  // needs at least one frame, as Math.max of nothing is -Infinity.
  return {
    file: pictureFile(name),
    width: sizes.reduce((sum, [w]) => sum + w, 0),
    height: Math.max(...sizes.map(([, h]) => h)),
    draw: (ctx, rng) => {
      // Starts at 0 inside draw, so calling draw again paints from the left edge again.
      let x = 0;
      sizes.forEach(([w, h], f) => {
        ctx.save();
        ctx.translate(x, 0);
        // The current path is not part of what save and restore keep, so without a new path the
        // last painter's shapes would be added to the clip.
        ctx.beginPath();
        ctx.rect(0, 0, w, h);
        // Cuts off whatever a painter draws past its frame, which would otherwise show in the
        // neighbouring frame.
        ctx.clip();
        DRAW[name](ctx, w, h, f, rng);
        ctx.restore();
        // Moves on by this frame's own width, after restore has undone the translation; f * w
        // would be wrong for frames of unequal width.
        x += w;
      });
    },
  };
}

const baseSheet: ArtItem = {
  file: BASE_SHEET.file,
  width: BASE_SHEET.whole + BASE_SHEET.burst.frames * BASE_SHEET.burst.width,
  height: BASE_SHEET.burst.height,
  // The whole base stands at the left edge, and the burst frames follow it, each shifted by
  // BASE_SHEET.whole.
  draw: (ctx, rng) => {
    drawBase(ctx, BASE_SHEET.whole);
    const { width, height, frames } = BASE_SHEET.burst;
    for (let f = 0; f < frames; f++) {
      ctx.save();
      ctx.translate(BASE_SHEET.whole + f * width, 0);
      ctx.beginPath();
      ctx.rect(0, 0, width, height);
      ctx.clip();
      // Centres the base's square in the wider burst frame: a 200 px frame and a 100 px base give
      // a shift of 50. The clip is set before this, so it still covers the full frame.
      ctx.translate((width - BASE_SHEET.whole) / 2, (height - BASE_SHEET.whole) / 2);
      // Cross-fades over the first five frames: frame 2 has the ruins at 0.4 under the base at
      // 0.6, and from frame 5 on the ruins are at 1 and the base at 0. Min and max keep both
      // values between 0 and 1 in later frames.
      ctx.globalAlpha = Math.min(1, f / 5);
      drawRuins(ctx, BASE_SHEET.whole, rng);
      ctx.globalAlpha = Math.max(0, 1 - f / 5);
      drawBase(ctx, BASE_SHEET.whole);
      // Drops the fade, the centring and the clip, so the burst below starts from full alpha and
      // the frame's own corner.
      ctx.restore();
      ctx.save();
      ctx.translate(BASE_SHEET.whole + f * width, 0);
      // Progress runs from 0 on the first frame to exactly 1 on the last, which needs at least two
      // frames; one alone would give 0 / 0.
      drawBurst(ctx, width, height, f / (frames - 1), rng);
      ctx.restore();
    }
  },
};

const bar = (file: string, w: number, h: number, colour: string): ArtItem => ({
  file,
  width: w,
  height: h,
  draw: (ctx) => drawBar(ctx, w, h, colour),
});

/**
 * Object.keys returns plain strings, so the cast gives the names back their type for sheet().
 */
export const art: ArtItem[] = [
  ...(Object.keys(PICTURES) as PictureName[]).map(sheet),
  baseSheet,
  {
    file: GROUND_TILE.file,
    width: GROUND_TILE.width,
    height: GROUND_TILE.height,
    draw: (ctx, rng) => drawGround(ctx, GROUND_TILE.width, GROUND_TILE.height, rng),
  },
  bar(LOADING_LINE.file, LOADING_LINE.width, LOADING_LINE.height, C.brass),
  bar(AUDIO_LINE.file, AUDIO_LINE.width, AUDIO_LINE.height, "#5fc04a"),
  bar("images/audio_line_red.png", 16, 24, C.crimson),
  bar("images/audio_line_yellow.png", 16, 24, C.brass),
  bar("images/audio_line_grey.png", 16, 24, "#7a7a74"),
  ...ARCADE_PACK_ICONS.map(
    (size): ArtItem => ({
      file: `icon-${size}.png`,
      width: size,
      height: size,
      draw: (ctx) => {
        drawPlate(ctx, size, size, C.oliveDark);
        ctx.save();
        // A margin of 0.12 on both sides and a tank of 0.76 add up to the full size: a 100 px icon
        // has 12, 76 and 12.
        ctx.translate(size * 0.12, size * 0.12);
        drawTank(ctx, size * 0.76, PLAYER_COLOUR, 0);
        ctx.restore();
      },
    }),
  ),
];
