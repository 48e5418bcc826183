// Every picture of the pool game, one sheet per picture with its frames side by side (the table
// in geometry/pictures.ts): the room and table, the balls and cue, and the screen furniture.
import type { ArtItem, Ctx2D, Rng } from "../../../tools/manifest";
import { PICTURES, type PictureName, pictureFile } from "../geometry/pictures";
import { TABLE } from "../geometry/table";
import { ballFrame, drawAim, drawBall, drawCourse, drawCue, drawDash, drawPocketMarker } from "./balls";
import {
  BUTTON_COLOURS,
  drawAudioFrame,
  drawAudioLine,
  drawBanner,
  drawBlack,
  drawIconButton,
  drawKnob,
  drawLabelButton,
  drawLogo,
  drawPauseButton,
  drawPlayerIcon,
  drawPlayerPanel,
  drawPointer,
  drawPowerSegment,
  drawRowIcon,
  drawSinglePanel,
  drawTimePlate,
  drawTitle,
  drawWindow,
  POWER_COLOURS,
} from "./gui";
import { drawRoom, drawTable } from "./table";

export { fonts } from "./palette";

/**
 * The sizes are those of one frame, not of the whole sheet, and the frame index counts from 0.
 * Drawers work from the frame's own top left corner, because the export at the end moves the
 * origin there before each call.
 */
type Draw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/**
 * Called once while the table below is built; the function it returns keeps the text and colour
 * and ignores the frame index, so each frame of a banner with several would look the same.
 */
const banner =
  (text: string, colour: string): Draw =>
  (ctx, w, h) =>
    drawBanner(ctx, w, h, text, colour);
/**
 * Unlike a banner it hands the frame index on, so a button's two frames can differ while sharing
 * text and colour.
 */
const label =
  (text: string, colour: string): Draw =>
  (ctx, w, h, f) =>
    drawLabelButton(ctx, w, h, f, text, colour);
const iconButton =
  (kind: string): Draw =>
  (ctx, w, h, f) =>
    drawIconButton(ctx, w, h, f, kind);
const GOLD = "#f5c542";
const GREEN = "#5fe07a";
const RED = "#ff6a55";
const BLUE = "#6fb4ff";

/**
 * Keyed by every picture name, so a picture added to PICTURES without a drawer here, or a misspelt
 * key, fails type checking.
 */
const DRAW: Record<PictureName, Draw> = {
  background: (ctx, w, h, _f, rng) => drawRoom(ctx, w, h, rng),
  cursor: (ctx) => drawPointer(ctx, false),
  cursor_pressed: (ctx) => drawPointer(ctx, true),
  game_icon: (ctx, w, h) => drawLogo(ctx, w, h),
  text_you_score: (ctx, w, h) => drawTitle(ctx, w, h, "YOUR SCORE"),
  window: (ctx, w, h) => drawWindow(ctx, w, h),
  black_screen: (ctx, w, h) => drawBlack(ctx, w, h),
  frame_audio: (ctx, w, h) => drawAudioFrame(ctx, w, h),
  audio_line: (ctx, w, h) => drawAudioLine(ctx, w, h),
  slider: (ctx, w, h, f) => drawKnob(ctx, w, h, f),
  gui_sound_on: (ctx, w, h) => drawRowIcon(ctx, w, h, "sound", true),
  gui_sound_off: (ctx, w, h) => drawRowIcon(ctx, w, h, "sound", false),
  gui_music_on: (ctx, w, h) => drawRowIcon(ctx, w, h, "music", true),
  gui_music_off: (ctx, w, h) => drawRowIcon(ctx, w, h, "music", false),
  button_start: label("START", BUTTON_COLOURS.green),
  button_restart: label("PLAY AGAIN", BUTTON_COLOURS.green),
  button_vs_player: label("2 PLAYERS", BUTTON_COLOURS.blue),
  button_vs_computer: label("1 PLAYER · TIME", BUTTON_COLOURS.green),
  button_music: iconButton("music"),
  button_sound: iconButton("sound"),
  button_fullscreen: iconButton("fullscreen"),
  button_more_games: iconButton("more"),
  button_exit: iconButton("exit"),
  button_menu: iconButton("menu"),
  button_reload: iconButton("reload"),
  button_return: iconButton("return"),
  button_share: iconButton("share"),
  button_pause: (ctx, w, h, f) => drawPauseButton(ctx, w, h, f),
  // Drawn in layout pixels into a picture of half that size (it loads before the first shot).
  pool_table: (ctx, w, h, _f, rng) => {
    // 724 / 1448 and 428 / 856 both give 0.5, so drawTable can keep full layout pixels. The
    // restore after each frame undoes the scale.
    ctx.scale(w / TABLE.width, h / TABLE.height);
    drawTable(ctx, TABLE.width, TABLE.height, rng);
  },
  // The index is a place in the sheet, 0 to 14, not a ball number: FRAME_NUMBERS in
  // geometry/table.ts puts the eight at index 4.
  balls: (ctx, w, _h, f) => ballFrame(ctx, f, w),
  cue_ball: (ctx, w) => drawBall(ctx, 0, w),
  aim: (ctx, w) => drawAim(ctx, w),
  cue: (ctx, w, h) => drawCue(ctx, w, h),
  // Nothing to paint, yet the entry has to exist because the record demands every name.
  blank: () => {},
  pocket_ready: (ctx, w, h) => drawPocketMarker(ctx, w, h, ""),
  pocket_balls: (ctx, w, h) => drawPocketMarker(ctx, w, h, "ball"),
  pocket_cue_ball: (ctx, w, h) => drawPocketMarker(ctx, w, h, "cue"),
  cue_direction: (ctx, w, h) => drawDash(ctx, w, h),
  ball_direction: (ctx, w, h) => drawCourse(ctx, w, h),
  power_inactive: (ctx, w, h) => drawPowerSegment(ctx, w, h, null),
  // An index past the end of the colours falls back to null, which gives the same look as
  // power_inactive.
  power_active: (ctx, w, h, f) => drawPowerSegment(ctx, w, h, POWER_COLOURS[f] ?? null),
  gui_single_player: (ctx, w, h) => drawSinglePanel(ctx, w, h),
  gui_time: (ctx, w, h) => drawTimePlate(ctx, w, h),
  gui_player_1: (ctx, w, h, f) => drawPlayerPanel(ctx, w, h, f, false),
  gui_player_2: (ctx, w, h, f) => drawPlayerPanel(ctx, w, h, f, true),
  players_type_player_1: (ctx, w, h) => drawPlayerIcon(ctx, w, h, "1"),
  players_type_player_2: (ctx, w, h) => drawPlayerIcon(ctx, w, h, "2"),
  players_type_computer: (ctx, w, h) => drawPlayerIcon(ctx, w, h, "computer"),
  // Here the second argument is a ball number: 3 is a solid and 11 a stripe, and 11 - 8 = 3 makes
  // the two indicators share one palette colour.
  indicator_whole: (ctx, w) => drawBall(ctx, 3, w),
  indicator_striped: (ctx, w) => drawBall(ctx, 11, w),
  text_time_over: banner("TIME OVER", GOLD),
  text_game_over: banner("GAME OVER", RED),
  text_3_fouls: banner("3 FOULS", RED),
  text_player_1: banner("PLAYER 1", GOLD),
  text_player_2: banner("PLAYER 2", BLUE),
  text_move: banner("YOUR SHOT", "#ffffff"),
  text_foul: banner("FOUL!", RED),
  text_won: banner("WINS!", GREEN),
  text_lost: banner("LOSES", RED),
  text_draw: banner("DRAW", GOLD),
  text_you_won: banner("TABLE CLEARED!", GREEN),
};

/**
 * Turns each table entry into one sheet: balls, at 44 x 44 with 15 frames, becomes 660 x 44. The
 * cast is needed because Object.keys is typed as plain strings.
 */
export const art: ArtItem[] = (Object.keys(PICTURES) as PictureName[]).map((name) => {
  const [w, h, count] = PICTURES[name];
  return {
    file: pictureFile(name),
    width: w * count,
    height: h,
    draw: (ctx, rng) => {
      // Frame f starts at f * w, the same offset that frames() in geometry/pictures.ts reads from,
      // so the two must change together. All frames draw from one rng in turn.
      for (let f = 0; f < count; f++) {
        // Without the save and restore the shifts would add up, putting frame 2 at 3 * w, and each
        // clip would narrow the one before until nothing showed.
        ctx.save();
        ctx.translate(f * w, 0);
        ctx.beginPath();
        ctx.rect(0, 0, w, h);
        // Keeps strokes and glows that overrun a frame out of its neighbour on the sheet.
        ctx.clip();
        DRAW[name](ctx, w, h, f, rng);
        ctx.restore();
      }
    },
  };
});
