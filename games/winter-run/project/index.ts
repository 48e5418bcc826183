// The winter run's project (of the older generation, no name of its own): the layouts "home"
// (first), "levels", "run" (each of the six runs, laid by its sheet from the run's text),
// "finale", and "pieces", never shown, which holds the templates of the pieces a run lays.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { bitmapTextProperties } from "../../../platform/engine/templates/home-screen";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { FINALE_FONT, LEVEL_FONT, PICTURES, TILED_SIZE, VIEW } from "../art/pictures";
import { GROUND_START, runLayoutSize, START_X, STRIP_WIDTH } from "./levels";
import { declareObjects, type Objects } from "./objects";
import { FOOT, runSheet } from "./run-sheet";
import { commonSheet, finaleSheet, type Globals, homeSheet, levelsSheet } from "./screens-sheet";

/**
 * The same four places as the visible lists further down, such as [true, "stop", 0, true], with
 * the first set to false. One array serves many instances, so it must not be changed in place.
 */
const HIDDEN = [false, "Default", 0, true];
const { width: W, height: H } = VIEW;
/** A piece's size and its origin at the picture's hotspot (placed instances keep the origin they are given). */
const size = (name: keyof typeof PICTURES) => {
  // The hotspot is in pixels and the origin is a fraction of the size: a 120 x 60 picture with its
  // hotspot at 60, 60 gets the origin 0.5, 1, the middle of its foot.
  const { width, height, hotspot } = PICTURES[name];
  return { width, height, originX: hotspot[0] / width, originY: hotspot[1] / height };
};

/** A level button's centre. */
export const levelButtonAt = (n: number) => ({ x: Math.round(W / 2 + (n - 3.5) * 125), y: 250 });
/**
 * Positions are in view pixels. They are exported so that other code can use the same points the
 * layouts are built from.
 */
export const HOME = { play: { x: 430, y: 420 }, sound: { x: 800, y: 60 } } as const;
export const HUD = { pause: { x: 800, y: 55 }, ok: { x: 430, y: 390 } } as const;

/** The run layout: sky, mountains, the train and the display; the sheet lays each run's pieces. */
function runLayout(p: ProjectBuilder, o: Objects, sheet: { readonly sheetName: string }) {
  // One layout serves every run, so its size comes from the levels module and not from a single
  // run.
  const { width, height } = runLayoutSize();
  p.layout("run", { width, height, sheet }, (l) => {
    // With no parallax the sky stays put while the run scrolls, so one tile of the view's size is
    // enough.
    const sky = l.layer("sky", { parallax: [0, 0], background: [14, 22, 60], transparent: false });
    sky.instance(o.sky_tile, { x: 0, y: 0, width: W, height: H, originX: 0, originY: 0 });
    const far = l.layer("mountains", { parallax: [0.25, 0] });
    // This layer moves at a quarter of the scrolling, so it needs only a quarter of the run's
    // width plus one view, and one strip to spare. For example, width 8000, W 800 and strips of
    // 400 give 2800 / 400 + 1 = 8.
    const mountains = Math.ceil((width * 0.25 + W) / STRIP_WIDTH) + 1;
    for (let i = 0; i < mountains; i++)
      far.instance(o.mountain_strip, { x: i * STRIP_WIDTH, y: 130, ...size("mountain_strip") });
    // This layer and the next get no instances here, but they have to exist by name and keep their
    // place between the mountains and the train.
    l.layer("scenery");
    l.layer("ground");
    const train = l.layer("train");
    // All heights in the train are offsets from this ground line; a larger number taken away means
    // higher up.
    const foot = GROUND_START;
    train.instance(o.train_runner, { x: START_X, y: foot - FOOT - 1, ...size("train_runner"), properties: HIDDEN });
    train.instance(o.camera_runner, { x: START_X, y: foot - 11, ...size("camera_runner"), properties: HIDDEN });
    train.instance(o.camera_target, { x: START_X + 40, y: foot - 110, ...size("camera_target"), properties: HIDDEN });
    // The slot has the same x and y as the lead_sleigh further down, so the sleigh starts exactly
    // on it. Move both together.
    train.instance(o.sleigh_slot, { x: START_X, y: foot - 36, ...size("sleigh_slot"), properties: HIDDEN });
    o.sled_slots.forEach((slot, i) => {
      // Slots stand 62 px apart behind START_X, at the same x as the sleds below: the third is 140
      // + 124 = 264 px back.
      train.instance(slot, { x: START_X - 140 - 62 * i, y: foot, width: 20, height: 20, properties: HIDDEN });
    });
    for (let i = 0; i < 5; i++) {
      // Each chain is 20 px ahead of the sled with the same place number and uses the same 62 px
      // step, so a change of spacing has to be made in the slots, chains and sleds alike.
      train.instance(o.coupling_chain, {
        x: START_X - 120 - 62 * i,
        y: foot - 24,
        ...size("coupling_chain"),
        vars: { place: i + 1 },
      });
    }
    for (let i = 0; i < 5; i++) {
      // Sleds start visible in the "stop" animation; place counts from 1 at the sleigh's end of
      // the train.
      train.instance(o.train_sled, {
        x: START_X - 140 - 62 * i,
        y: foot - 35,
        ...size("train_sled"),
        vars: { place: i + 1 },
        properties: [true, "stop", 0, true],
      });
    }
    train.instance(o.sleigh_block, { x: START_X - 108, y: foot - 6, ...size("sleigh_block"), properties: HIDDEN });
    train.instance(o.sleigh_driver, { x: START_X - 60, y: foot - 32, ...size("sleigh_driver") });
    train.instance(o.lead_sleigh, { x: START_X, y: foot - 36, ...size("lead_sleigh") });

    // Without parallax, positions on this layer are view coordinates and stay fixed while the run
    // scrolls.
    const hud = l.layer("hud", { parallax: [0, 0] });
    hud.instance(o.shade_band_low, { x: -320, y: 360, ...size("shade_band_low") });
    // Places 1 to 3 land at x 46, 80 and 114.
    for (let k = 1; k <= 3; k++)
      hud.instance(o.life_marker, { x: 12 + 34 * k, y: 34, ...size("life_marker"), vars: { place: k } });
    // The font type is optional in the pieces, so it is checked first and the layout is still
    // built without it.
    const score = o.pieces.level_number_font;
    if (score)
      hud.instance(score, {
        x: 430,
        y: 34,
        width: 240,
        height: 44,
        properties: bitmapTextProperties("0/0", LEVEL_FONT, 0.9, -4),
      });
    hud.instance(o.pieces.pause_button, { ...HUD.pause, ...size("pause_button") });
    // The pause panel, the upper shade band and the red banner start hidden, while the controls
    // card and its button are there from the start.
    hud.instance(o.pause_panel, { x: W - 220, y: 0, ...size("pause_panel"), properties: HIDDEN });
    hud.instance(o.controls_card, { x: 430, y: 200, ...size("controls_card") });
    hud.instance(o.tutorial_ok_button, { ...HUD.ok, ...size("tutorial_ok_button") });
    hud.instance(o.pieces.input_hint, { x: 110, y: 478, ...size("input_hint"), properties: [true, "mouse", 0, true] });
    hud.instance(o.shade_band_high, { x: -320, y: 60, ...size("shade_band_high"), properties: HIDDEN });
    hud.instance(o.red_backdrop, { x: 430, y: 175, ...size("red_backdrop"), properties: HIDDEN });
    // Builds a new list in which only the entry at index 12 becomes false. This relies on the
    // order bitmapTextProperties returns, so check the index whenever that list changes.
    const title = bitmapTextProperties("", FINALE_FONT, 1, -9).map((v, i) => (i === 12 ? false : v));
    hud.instance(o.finale_font, { x: 430, y: 112, width: 760, height: 60, properties: title });
  });
}

/** Never shown: one of each piece the run sheet makes, the template every made one copies. */
function piecesLayout(p: ProjectBuilder, o: Objects) {
  // No event sheet is attached, so this layout has no logic of its own.
  p.layout("pieces", { width: W, height: H, sheet: null }, (l) => {
    const layer = l.layer("pieces");
    for (const name of [
      "ground_strip_1",
      "ground_strip_2",
      "slope_strip",
      "slope_mountain_strip",
      "falling_star_spawner",
      "small_balloon",
      "large_balloon",
    ] as const) {
      // Position does not matter for a template, but size and origin do. The spawner alone is
      // hidden; for the other names the conditional spread adds nothing.
      layer.instance(o[name], {
        x: 0,
        y: 0,
        ...size(name),
        ...(name === "falling_star_spawner" ? { properties: HIDDEN } : {}),
      });
    }
    // Tiled pieces take their size from TILED_SIZE, not from PICTURES. The flat tree row is
    // widened to one strip, while the slope row keeps its own width.
    for (const name of ["tree_row_tile", "slope_tree_row_tile"] as const) {
      const [tw, th] = TILED_SIZE[name];
      layer.instance(o[name], {
        x: 0,
        y: 0,
        width: name === "tree_row_tile" ? STRIP_WIDTH : tw,
        height: th,
        originX: 0,
        originY: 0,
      });
    }
    // Bubbles are given a fixed 36 px square and no origin.
    for (const bubble of o.gift_bubbles) layer.instance(bubble, { x: 0, y: 0, width: 36, height: 36 });
  });
}

export function winterRunProject(): ProjectBuilder {
  const p = project(null, { generation: "older" });
  const o = declareObjects(p);
  // Starts empty and is handed to commonSheet to fill. The cast to Globals below is only true once
  // that sheet's body has run, so the common sheet has to be made before the others.
  const globals: Partial<Globals> = {};
  const common = p.sheet("common", (s) => commonSheet(o, globals)(s));
  const g = globals as Globals;
  const sheet = (name: string, body: (s: Parameters<Parameters<typeof p.sheet>[1]>[0]) => void) =>
    p.sheet(name, (s) => {
      // Each screen's sheet includes the common one ahead of its own events.
      s.include(common);
      body(s);
    });
  const home = sheet("home", (s) => homeSheet(o, g)(s));
  const levels = sheet("levels", (s) => levelsSheet(o, g)(s));
  const run = sheet("run", (s) => runSheet(o, g)(s));
  const finale = sheet("finale", (s) => finaleSheet(o)(s));

  // Home is the layout handed to start, which makes it the first one shown.
  p.start(
    p.layout("home", { width: W, height: H, sheet: home }, (l) => {
      l.outside(o.global_store);
      const back = l.layer("back", { background: [20, 30, 80], transparent: false });
      back.instance(o.home_balloon_backdrop, { x: -320, y: 0, ...size("home_balloon_backdrop") });
      back.instance(o.home_band, { x: 430, y: 300, ...size("home_band") });
      const main = l.layer("main");
      main.instance(o.home_sled_picture, { x: 430, y: 296, ...size("home_sled_picture") });
      const { pieces } = o;
      // The logo, play button and share buttons are optional in the pieces: a missing one is left
      // out and the rest of the screen is built as usual. The sound button is placed without a
      // check.
      if (pieces.title_logo) main.instance(pieces.title_logo, { x: 430, y: 100, ...size("title_logo") });
      main.instance(o.logo_shine, { x: 292, y: -8, ...size("logo_shine") });
      if (pieces.home_play_button)
        main.instance(pieces.home_play_button, { ...HOME.play, ...size("home_play_button") });
      main.instance(pieces.sound_button, { ...HOME.sound, ...size("sound_button") });
      if (pieces.facebook_share_button)
        main.instance(pieces.facebook_share_button, { x: 20, y: 20, ...size("facebook_share_button") });
      if (pieces.twitter_share_button)
        main.instance(pieces.twitter_share_button, { x: 100, y: 20, ...size("twitter_share_button") });
    }),
  );
  p.layout("levels", { width: W, height: H, sheet: levels }, (l) => {
    const back = l.layer("back", { background: [20, 30, 80], transparent: false });
    back.instance(o.levels_balloon_backdrop, { x: -320, y: 0, ...size("levels_balloon_backdrop") });
    back.instance(o.levels_band, { x: -320, y: 330, ...size("levels_band") });
    const main = l.layer("main");
    main.instance(o.finale_font, {
      x: 430,
      y: 50,
      width: 760,
      height: 60,
      properties: bitmapTextProperties("CHOOSE A RUN", FINALE_FONT, 0.8, -9),
    });
    // Buttons are numbered from 1 by their order in the list. The offset of 3.5 in levelButtonAt
    // centres a row of six: with W = 860 the first lands at x 118 and the sixth at 743.
    o.pieces.level_buttons.forEach((button, i) => {
      main.instance(button, { ...levelButtonAt(i + 1), width: 110, height: 320 });
      const font = o.pieces.level_number_font;
      if (font)
        main.instance(font, {
          x: levelButtonAt(i + 1).x,
          y: 180,
          width: 90,
          height: 48,
          vars: { level: i + 1 },
          properties: bitmapTextProperties(String(i + 1), LEVEL_FONT, 1.1),
        });
    });
    main.instance(o.pieces.home_button, { x: 60, y: 430, ...size("home_button") });
  });
  runLayout(p, o, run);
  p.layout("finale", { width: W, height: H, sheet: finale }, (l) => {
    const back = l.layer("back", { background: [20, 30, 80], transparent: false });
    back.instance(o.screen_backdrop, { x: 430, y: 0, ...size("screen_backdrop") });
    const [dw, dh] = TILED_SIZE.finale_decor_tile_1;
    back.instance(o.finale_decor_tile_1, { x: -320, y: 0, width: 1500, height: dh, originX: 0, originY: 0 });
    back.instance(o.finale_decor_tile_2, { x: -320, y: H - dh, width: 1500, height: dw, originX: 0, originY: 0 });
    const [, th] = TILED_SIZE.finale_tree_tile;
    // The origin is the top left corner, so taking the tile's height from 420 stands the firs'
    // feet on y 420.
    back.instance(o.finale_tree_tile, { x: -320, y: 420 - th, width: 1500, height: th, originX: 0, originY: 0 });
    const main = l.layer("main");
    main.instance(o.finale_present, { x: 430, y: 250, ...size("finale_present") });
    main.instance(o.finale_font, {
      x: 430,
      y: 110,
      width: 800,
      height: 60,
      properties: bitmapTextProperties("MERRY RUN!", FINALE_FONT, 1, -9),
    });
    main.instance(o.pieces.home_button, { x: 430, y: 390, ...size("home_button") });
  });
  piecesLayout(p, o);
  return p;
}

/**
 * The project's own name of each object type: the data file names them by position ("t12"), as
 * the older generation does; tests and the bench find instances through this table.
 */
export function typeNames(): Record<string, string> {
  // Declares the objects on a fresh project just to read their names. The positions match the data
  // file because winterRunProject also calls declareObjects first on a project of the same
  // generation; declaring a type before that call there would shift them.
  return typeNamesOf(declareObjects(project(null, { generation: "older" })));
}

export function winterRunFiles() {
  // The whole project is built anew on each call and nothing is cached, so callers that need the
  // files more than once should keep the result.
  return writeProject(winterRunProject().build());
}
