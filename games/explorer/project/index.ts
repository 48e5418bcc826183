// The explorer game's project (of the older generation, no name of its own): the layouts "home"
// (first), "levels", "play" (each of the eight levels, laid by its sheet from the level's text),
// and "pieces", never shown, which holds the templates of the pieces a level lays.
import { project, type TypeHandle, writeProject } from "../../../platform/engine/authoring";
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { bitmapTextProperties } from "../../../platform/engine/templates/home-screen";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { HUD_FONT, LEVEL_FONT, PICTURES, type PictureName, VIEW } from "../art/pictures";
import { playLayoutSize } from "./levels";
import { declareObjects, type Objects } from "./objects";
import { PADS, playSheet } from "./play-sheet";
import { commonSheet, type Globals, homeSheet, levelsSheet } from "./screens-sheet";

/**
 * Settings for an instance that starts unseen. The first entry is false where the visible
 * instances of this project pass true; the second is the slot where the diamond badges pass "off".
 */
const HIDDEN = [false, "Default", 0, true];
const { width: W, height: H } = VIEW;
/** A piece's size and its origin at the picture's hotspot. */
const size = (name: PictureName) => {
  // Origins are fractions of the box, not pixels: a hotspot 20 px into a picture 80 px wide gives
  // 0.25. An instance spread with this therefore stands with its hotspot, not necessarily its
  // corner, on the x and y beside it.
  const { width, height, hotspot } = PICTURES[name];
  return { width, height, originX: hotspot[0] / width, originY: hotspot[1] / height };
};

/** A level button's top-left corner: two rows of four. */
const levelButtonAt = (n: number) => ({ x: 430 + (((n - 1) % 4) - 2) * 180 + 10, y: n <= 4 ? 70 : 272 });
/** Where to tap a level button: the middle of its face. */
export const levelTapAt = (n: number) => ({ x: levelButtonAt(n).x + 80, y: levelButtonAt(n).y + 100 });
/**
 * Positions in view pixels, kept apart from the layouts that spread them so that other code can
 * aim at the same buttons.
 */
export const HOME = { play: { x: 430, y: 330 }, sound: { x: 775, y: 20 } } as const;
export const HUD = { pause: { x: 812, y: 48 } } as const;

/**
 * Types are declared first, because the sheets and layouts take their handles; then the sheets,
 * because each layout names its own. The result is an unbuilt project, and explorerFiles builds
 * and writes it.
 */
function explorerProject(): ProjectBuilder {
  const p = project(null, { generation: "older" });
  const o = declareObjects(p);
  // Handed over empty for commonSheet to fill. The cast to g below copies nothing and checks
  // nothing: both names hold one object, so the level and play sheets must read it only after
  // commonSheet has filled it.
  const globals: Partial<Globals> = {};
  const common = p.sheet("common", (s) => commonSheet(o, globals)(s));
  const g = globals as Globals;
  const sheet = (name: string, body: (s: Parameters<Parameters<typeof p.sheet>[1]>[0]) => void) =>
    p.sheet(name, (s) => {
      // The common sheet goes in ahead of the sheet's own body, for home, levels and play alike.
      s.include(common);
      body(s);
    });
  const home = sheet("home", (s) => homeSheet(o)(s));
  const levels = sheet("levels", (s) => levelsSheet(o, g)(s));
  const play = sheet("play", (s) => playSheet(o, g)(s));
  const { pieces } = o;

  p.start(
    p.layout("home", { width: W, height: H, sheet: home }, (l) => {
      // The store has no place on a layer. Its type is global and no other layout places one, so
      // the later layouts rely on the one set up here.
      l.outside(o.global_store);
      const back = l.layer("back", { background: [18, 48, 28], transparent: false });
      // The backdrop starts further off than its two swings carry it: with magnitudes 250 and 110
      // its origin gets no nearer than x -70 and y -50.
      back.instance(o.home_backdrop, { x: -320, y: -160, ...size("home_backdrop") });
      const main = l.layer("main");
      // The shared home pieces may come without a logo, play button or share buttons, and a piece
      // that is absent is left out. The sound button is placed without such a test.
      if (pieces.title_logo) main.instance(pieces.title_logo, { x: 430, y: 120, ...size("title_logo") });
      main.instance(o.subtitle_logo, { x: 430, y: 200, ...size("subtitle_logo") });
      if (pieces.home_play_button)
        main.instance(pieces.home_play_button, { ...HOME.play, ...size("home_play_button") });
      main.instance(pieces.sound_button, { ...HOME.sound, ...size("sound_button") });
      if (pieces.facebook_share_button)
        main.instance(pieces.facebook_share_button, { x: 16, y: 368, ...size("facebook_share_button") });
      if (pieces.twitter_share_button)
        main.instance(pieces.twitter_share_button, { x: 724, y: 368, ...size("twitter_share_button") });
    }),
  );
  p.layout("levels", { width: W, height: H, sheet: levels }, (l) => {
    const back = l.layer("back", { background: [18, 48, 28], transparent: false });
    back.instance(o.home_backdrop, {
      x: -320,
      y: -160,
      ...size("home_backdrop"),
      properties: [true, "Default", 0, true],
    });
    const main = l.layer("main");
    // Level numbers count from 1, the index from 0. Level 1 stands at 80,70, level 4 at 620,70 and
    // level 5 at 80,272, with 20 px between buttons. There are two rows only: a ninth button would
    // cover the fifth.
    pieces.level_buttons.forEach((button, i) => {
      main.instance(button, { ...levelButtonAt(i + 1), width: 160, height: 200, originX: 0, originY: 0 });
      // The level number is given twice, as the variable and as the drawn text, and both must stay
      // i + 1.
      const font = pieces.level_number_font;
      if (font)
        main.instance(font, {
          x: levelButtonAt(i + 1).x + 80,
          y: levelButtonAt(i + 1).y + 62,
          width: 120,
          height: 60,
          vars: { level: i + 1 },
          properties: bitmapTextProperties(String(i + 1), LEVEL_FONT, 1),
        });
    });
    main.instance(pieces.home_button, { x: 16, y: 400, ...size("home_button") });
  });
  // One layout serves all the levels, so it has to hold the widest and the lowest of them.
  const { width, height } = playLayoutSize();
  p.layout("play", { width, height, sheet: play }, (l) => {
    // Layers are drawn in the order they are made, so this one lies behind the rest and the hud in
    // front. Parallax 0 keeps it still while the view scrolls. The ground and things layers stay
    // empty here, since a level's pieces are laid during play.
    l.layer("back", { parallax: [0, 0], background: [40, 80, 40], transparent: false });
    l.layer("ground");
    l.layer("things");
    const actors = l.layer("actors");
    // The box is 90 high with its origin in the middle, so the feet are 45 below the origin. FEET
    // in levels.ts counts on this when it works out where the explorer starts.
    actors.instance(o.explorer, {
      x: 160,
      y: 300,
      ...size("explorer_hat"),
      width: 80,
      height: 90,
      originX: 0.5,
      originY: 0.5,
    });
    // Same x as the explorer and 46 higher, which puts the hat's hotspot at the top edge of his
    // box.
    actors.instance(o.explorer_hat, { x: 160, y: 254, ...size("explorer_hat") });
    actors.instance(o.cutscene_explorer, { x: 0, y: 0, ...size("cutscene_explorer"), properties: HIDDEN });
    l.layer("front");
    // With parallax 0 the positions on this layer are view positions, wherever the level has
    // scrolled to.
    const hud = l.layer("hud", { parallax: [0, 0] });
    hud.instance(o.green_diamond_badge, {
      x: 16,
      y: 14,
      ...size("green_diamond_badge"),
      properties: [true, "off", 0, true],
    });
    hud.instance(o.purple_diamond_badge, {
      x: 62,
      y: 14,
      width: 40,
      height: 40,
      originX: 0,
      originY: 0,
      properties: [true, "off", 0, true],
    });
    hud.instance(o.gold_badge, { x: 122, y: 14, ...size("gold_badge") });
    // One setting is replaced by its position, the tenth, so this depends on the order in which
    // bitmapTextProperties returns them.
    hud.instance(o.hud_font, {
      x: 166,
      y: 14,
      width: 120,
      height: 40,
      originX: 0,
      originY: 0,
      properties: bitmapTextProperties("0/0", HUD_FONT, 1).map((v, i) => (i === 9 ? 0 : v)),
    });
    hud.instance(pieces.pause_button, { ...HUD.pause, ...size("pause_button") });
    hud.instance(o.pad_left, { ...PADS.left, ...size("pad_left") });
    hud.instance(o.pad_right, { ...PADS.right, ...size("pad_right") });
    hud.instance(o.pad_jump, { ...PADS.jump, ...size("pad_jump") });
    hud.instance(pieces.input_hint, { x: 846, y: 350, ...size("input_hint"), properties: [false, "mouse", 0, true] });
    // Three bands 400 px apart, at y -240, 160 and 560. Each keeps its place, -1, 0 or 1, which
    // tells the instances of this one type apart.
    for (const place of [-1, 0, 1])
      hud.instance(o.black_band, { x: -370, y: 160 + place * 400, ...size("black_band"), vars: { place } });
    hud.instance(o.perfect_badge, { x: 310, y: 90, ...size("perfect_badge"), properties: HIDDEN });
    hud.instance(o.info_text, { x: 30, y: 60, width: 800, height: 70, originX: 0, originY: 0 });
  });
  piecesLayout(p, o);
  return p;
}

/** Never shown: one of each piece the play sheet makes, the template every made one copies. */
function piecesLayout(p: ProjectBuilder, o: Objects) {
  // No sheet, as nothing runs here. Position does not matter either; what counts is the size and
  // origin each instance hands on to its copies.
  p.layout("pieces", { width: W, height: H, sheet: null }, (l) => {
    const layer = l.layer("pieces");
    // Pairs each type with the picture that gives its size. Most share one name, but tags, wheels
    // and cargo borrow a picture: the purple tag takes the green badge's size. A new type that the
    // play sheet makes needs an entry here too.
    const made: [TypeHandle, PictureName][] = [
      ...Object.entries(o.grounds).map(([name, t]) => [t, name as PictureName] as [TypeHandle, PictureName]),
      ...Object.entries(o.slopes).map(([name, t]) => [t, name as PictureName] as [TypeHandle, PictureName]),
      ...(
        [
          "green_backdrop",
          "yellow_backdrop_1",
          "yellow_backdrop_2",
          "wooden_ledge",
          "skull_ledge",
          "skull_ledge_marker",
          "crate",
          "small_crate",
          "breakable_wall",
          "final_wall",
          "death_zone",
          "boulder",
          "boulder_carrier",
          "boulder_dust",
          "crate_break",
          "small_crate_break",
          "wall_break",
          "dark_smoke",
        ] as const
      ).map((name) => [o[name], name] as [TypeHandle, PictureName]),
      [o.gold_tag, "gold_badge"],
      [o.green_diamond_tag, "green_diamond_badge"],
      [o.purple_diamond_tag, "green_diamond_badge"],
      ...o.jeep_wheels.map((t) => [t, "jeep_wheel"] as [TypeHandle, PictureName]),
      ...o.jeep_cargo.map((t) => [t, "jeep_cargo"] as [TypeHandle, PictureName]),
    ];
    for (const [type, name] of made) layer.instance(type, { x: 0, y: 0, ...size(name) });
    // The jeep and driver have their boxes written out, with the origin as a pixel over the box
    // size: 76 of 152 is 0.5 across. The jeep's height of 90 is repeated in HEIGHT in levels.ts.
    layer.instance(o.escape_jeep, { x: 0, y: 0, width: 152, height: 90, originX: 76 / 152, originY: 46 / 90 });
    layer.instance(o.jeep_driver, { x: 0, y: 0, width: 60, height: 60, originX: 40 / 60, originY: 49 / 60 });
  });
}

/** The project's own name of each object type (the data file names them by position). */
export function typeNames(): Record<string, string> {
  return typeNamesOf(declareObjects(project(null, { generation: "older" })));
}

/**
 * Each call declares and builds the whole project afresh, so callers share no builder.
 */
export function explorerFiles() {
  return writeProject(explorerProject().build());
}
