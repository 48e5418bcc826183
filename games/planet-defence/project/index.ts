// The planet defence's project (of the older generation, no name of its own): the layouts "home"
// (first), "levels", "play" (each of the six levels, its arrivals timed by its sheet) and
// "upgrade", where the credits won buy life, power and speed.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { bitmapTextProperties } from "../../../platform/engine/templates/home-screen";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import {
  BACKDROP,
  type FontCells,
  INFO_FONT,
  LEVEL_BUTTON,
  LEVEL_FONT_OFF,
  LEVEL_FONT_ON,
  PICTURES,
  type PictureName,
  VIEW,
} from "../art/pictures";
import { declareObjects, LEVEL_COUNT, type Objects } from "./objects";
import { GUN, PADS, PAUSE_AT, PLANET, playSheet } from "./play-sheet";
import {
  CAPS,
  commonSheet,
  type Globals,
  homeSheet,
  levelsSheet,
  UPGRADE_BARS,
  UPGRADE_X,
  upgradeSheet,
} from "./screens-sheet";

/**
 * Builds the game's project: it declares the object types, writes the event sheets, then places
 * instances in four layouts that each name their sheet. Positions that are exported or come from
 * the sheet modules are shared, so that pieces and the rules about them agree. Sizes and origins
 * come from the picture table through one helper, so a changed picture carries through to its
 * instances. planetDefenceFiles runs the whole chain from nothing on each call and returns the
 * written files.
 */
const { width: W, height: H } = VIEW;
/**
 * Sprite properties in the same four places as the arrays further down: the first is whether the
 * sprite starts visible, the second the animation it starts with.
 */
const HIDDEN = [false, "Default", 0, true];
type Pictured = Pick<(typeof PICTURES)[PictureName], "width" | "height" | "hotspot">;
/** A piece's size and its origin at the picture's hotspot. */
const sized = (pic: Pictured) => ({
  width: pic.width,
  height: pic.height,
  originX: pic.hotspot[0] / pic.width,
  originY: pic.hotspot[1] / pic.height,
});
const size = (name: PictureName) => sized(PICTURES[name]);
/**
 * Visibility is the entry at index 12 of the list that bitmapTextProperties returns. If that
 * list's order changes, this index has to follow, or another property is overwritten.
 */
const text = (value: string, font: FontCells, scale = 1, visible = true) =>
  bitmapTextProperties(value, font, scale).map((v, i) => (i === 12 ? visible : v));

/** A level button's centre: two rows of three. */
export const levelButtonAt = (n: number) => ({ x: 440 + ((n - 1) % 3) * 200, y: 300 + Math.floor((n - 1) / 3) * 210 });
export const HOME = { play: { x: 820, y: 460 }, sound: { x: 1210, y: 66 }, share: { x: 20, y: 20 } } as const;
export const LEVELS_HOME = { x: 86, y: 636 } as const;
/**
 * The x of each choice comes from UPGRADE_X in the sheets' module, so the pictures stay over the
 * columns that the sheet works with.
 */
export const UPGRADE = {
  choices: {
    life: { x: UPGRADE_X.life, y: 330 },
    power: { x: UPGRADE_X.power, y: 330 },
    speed: { x: UPGRADE_X.speed, y: 330 },
  },
  play: { x: 1180, y: 636 },
  home: { x: 100, y: 636 },
} as const;

/**
 * Returns its layout, unlike the other three, because planetDefenceProject hands it to p.start.
 */
function homeLayout(p: ProjectBuilder, o: Objects, sheet: { readonly sheetName: string }) {
  return p.layout("home", { width: W, height: H, sheet }, (l) => {
    // The store is declared global and of an "outside" kind, so it goes on the layout itself and
    // not on a layer.
    l.outside(o.global_store);
    const back = l.layer("back", { background: [6, 8, 26], transparent: false });
    back.instance(o.home_space, { x: BACKDROP.x, y: 0, ...size("home_space") });
    back.instance(o.home_haze, { x: BACKDROP.x, y: H - 260, ...size("home_haze") });
    const main = l.layer("main");
    main.instance(o.home_planet, { x: 330, y: 430, ...size("home_planet") });
    main.instance(o.home_cloud_1, { x: 250, y: 330, ...size("home_cloud_1") });
    main.instance(o.home_cloud_2, { x: 440, y: 520, ...size("home_cloud_2") });
    main.instance(o.home_moon, { x: 660, y: 430, ...size("home_moon") });
    const { pieces } = o;
    // Pieces that the shared home screen may leave out are checked first; a missing one is skipped
    // without an error. The sound button is used unchecked.
    if (pieces.title_logo) main.instance(pieces.title_logo, { x: 850, y: 210, ...size("title_logo") });
    if (pieces.home_play_button) main.instance(pieces.home_play_button, { ...HOME.play, ...size("home_play_button") });
    main.instance(pieces.sound_button, { ...HOME.sound, ...size("sound_button") });
    if (pieces.facebook_share_button)
      main.instance(pieces.facebook_share_button, { ...HOME.share, ...size("facebook_share_button") });
    if (pieces.twitter_share_button)
      main.instance(pieces.twitter_share_button, { x: 110, y: 20, ...size("twitter_share_button") });
  });
}

function levelsLayout(p: ProjectBuilder, o: Objects, sheet: { readonly sheetName: string }) {
  p.layout("levels", { width: W, height: H, sheet }, (l) => {
    const back = l.layer("back", { background: [6, 8, 26], transparent: false });
    back.instance(o.levels_backdrop, { x: BACKDROP.x, y: 0, ...size("levels_backdrop") });
    const main = l.layer("main");
    main.instance(o.moon_final, { x: 1130, y: 560, ...size("moon_final") });
    main.instance(o.title_font, {
      x: 640,
      y: 110,
      width: 900,
      height: 60,
      properties: text("CHOOSE A LEVEL", INFO_FONT, 1.2),
    });
    // One button type serves all six levels; the instances differ only in their `level` variable.
    const button = o.pieces.level_buttons[0];
    for (let n = 1; n <= LEVEL_COUNT; n++) {
      // Numbers count from 1 and fill the rows left to right: 1 is at (440, 300), 3 at (840, 300),
      // 4 at (440, 510).
      const at = levelButtonAt(n);
      if (button) main.instance(button, { ...at, ...sized(LEVEL_BUTTON), vars: { level: n } });
      // Lit and unlit digits share this place and the same `level`, one lying over the other, so a
      // rule can choose between them by level.
      const font = { x: at.x, y: at.y - 4, width: 100, height: 70, vars: { level: n } };
      const lit = o.pieces.level_number_font;
      if (lit) main.instance(lit, { ...font, properties: text(String(n), LEVEL_FONT_ON) });
      main.instance(o.level_number_font_off, { ...font, properties: text(String(n), LEVEL_FONT_OFF) });
    }
    main.instance(o.levels_home_button, { ...LEVELS_HOME, ...size("levels_home_button") });
  });
}

function playLayout(p: ProjectBuilder, o: Objects, sheet: { readonly sheetName: string }) {
  p.layout("play", { width: W, height: H, sheet }, (l) => {
    // Nothing is placed on this layer or on "guns" here; they are declared so that both names
    // exist, in this order among the others.
    l.layer("space", { background: [4, 6, 20], transparent: false });
    const world = l.layer("world");
    world.instance(o.moon_orbit, { ...PLANET, ...size("moon_orbit") });
    world.instance(o.planet_glow, { ...PLANET, ...size("planet_glow") });
    world.instance(o.planet, { ...PLANET, ...size("planet"), properties: [true, "full", 0, true] });
    // Heights relative to the planet's centre, one per cloud, while x moves 30 px right each time:
    // the first cloud is at (-40, -70) from the centre, the last at (50, 85). The list must be as
    // long as planet_clouds, or the extra clouds fall back to height 0.
    const clouds = [-70, -20, 40, 85];
    o.planet_clouds.forEach((cloud, i) => {
      world.instance(cloud, {
        x: PLANET.x - 40 + 30 * i,
        y: PLANET.y + (clouds[i] ?? 0),
        ...size(`planet_cloud_${(i + 1) as 1}`),
      });
    });
    world.instance(o.planet_eyes, {
      x: PLANET.x + 10,
      y: PLANET.y - 8,
      ...size("planet_eyes"),
      properties: [true, "normal", 0, true],
    });
    // This offset is about 249.6 px long, which puts the moon on the 250 px circle that drawOrbit
    // paints.
    world.instance(o.moon, { x: PLANET.x + 125, y: PLANET.y - 216, ...size("moon") });
    l.layer("guns");
    const fx = l.layer("fx");
    fx.instance(o.moon_sight, { x: GUN.x + 460, y: GUN.y, ...size("moon_sight") });
    // Zero parallax keeps the layer still when the view scrolls.
    const hud = l.layer("hud", { parallax: [0, 0] });
    hud.instance(o.info_bar, { x: BACKDROP.x, y: 0, ...size("info_bar") });
    hud.instance(o.pieces.pause_button, { ...PAUSE_AT, ...size("pause_button") });
    // The four readouts are one type told apart by `role`, numbered from left to right. The texts
    // are starting values, and the mini planet and mini moon beside roles 2 and 3 show what is
    // counted.
    const info = (role: number, x: number, value: string) =>
      hud.instance(o.info_font, {
        x,
        y: 42,
        width: 260,
        height: 44,
        vars: { role },
        properties: text(value, INFO_FONT, 0.9),
      });
    info(1, 230, "LEVEL 1");
    hud.instance(o.mini_planet, { x: 470, y: 42, ...size("mini_planet") });
    info(2, 560, "x3");
    hud.instance(o.moon_mini, { x: 680, y: 42, ...size("moon_mini") });
    info(3, 770, "x1");
    info(4, 1110, "0");
    hud.instance(o.aim_up_pad, { ...PADS.up, ...size("aim_up_pad") });
    hud.instance(o.aim_down_pad, { ...PADS.down, ...size("aim_down_pad") });
    hud.instance(o.pieces.input_hint, { x: 640, y: 700, ...size("input_hint"), properties: [false, "mouse", 0, true] });
    // The backdrop and the empty title after it start invisible, ready to cover the play field
    // without being created then. They come last on the layer, after the bar, pads and buttons.
    hud.instance(o.upgrade_backdrop, { x: BACKDROP.x, y: 0, ...size("upgrade_backdrop"), properties: HIDDEN });
    hud.instance(o.title_font, { x: 640, y: 330, width: 900, height: 80, properties: text("", INFO_FONT, 1.6, false) });
  });
}

function upgradeLayout(p: ProjectBuilder, o: Objects, sheet: { readonly sheetName: string }) {
  p.layout("upgrade", { width: W, height: H, sheet }, (l) => {
    const back = l.layer("back", { background: [6, 8, 26], transparent: false });
    back.instance(o.upgrade_backdrop, { x: BACKDROP.x, y: 0, ...size("upgrade_backdrop") });
    const main = l.layer("main");
    // The heading borrows the readout type and sets no `role`, so it keeps the default 0 and is
    // not mistaken for readouts 1 to 4.
    main.instance(o.info_font, { x: 640, y: 70, width: 900, height: 60, properties: text("UPGRADE", INFO_FONT, 1.3) });
    main.instance(o.title_font, {
      x: 640,
      y: 130,
      width: 600,
      height: 50,
      properties: text("CREDITS 0", INFO_FONT, 0.9),
    });
    const { life, power, speed } = UPGRADE.choices;
    main.instance(o.life_choice, { ...life, ...size("life_choice"), properties: [true, "inactive", 0, true] });
    main.instance(o.power_choice, { ...power, ...size("power_choice"), properties: [true, "inactive", 0, true] });
    main.instance(o.speed_choice, { ...speed, ...size("speed_choice"), properties: [true, "inactive", 0, true] });
    const y = UPGRADE_BARS;
    // Spreads the balls evenly over 150 px around cx: five steps give -75, -37.5, 0, 37.5 and 75.
    // It needs at least two steps, since one would divide zero by zero and give NaN.
    const balls = (cx: number, steps: number) =>
      Array.from({ length: steps }, (_, i) => cx - 75 + (i * 150) / (steps - 1));
    main.instance(o.life_count, { x: life.x, y, ...size("life_count") });
    for (const [i, x] of balls(life.x, CAPS.life).entries())
      main.instance(o.life_ball, { x, y, ...size("life_ball"), vars: { step: i + 1 } });
    main.instance(o.power_count, { x: power.x, y, ...size("power_count") });
    for (const [i, x] of balls(power.x, CAPS.power).entries())
      main.instance(o.power_ball, { x, y, ...size("power_ball"), vars: { step: i + 1, row: 1 } });
    // Speed reuses power's bar and ball types. `row` 2 is what separates its balls from power's,
    // which carry 1, and `step` counts from 1 in both.
    main.instance(o.power_count, { x: speed.x, y, ...size("power_count") });
    for (const [i, x] of balls(speed.x, CAPS.speed).entries())
      main.instance(o.power_ball, { x, y, ...size("power_ball"), vars: { step: i + 1, row: 2 } });
    // The limit mark stands 27 px to the right of the last ball.
    for (const x of [life.x, power.x, speed.x]) main.instance(o.life_limit, { x: x + 102, y, ...size("life_limit") });
    main.instance(o.pieces.play_button, { ...UPGRADE.play, ...size("play_button") });
    main.instance(o.levels_home_button, { ...UPGRADE.home, ...size("levels_home_button") });
  });
}

export function planetDefenceProject(): ProjectBuilder {
  const p = project(null, { generation: "older" });
  // Comes before anything else is declared on p. typeNames makes the same call on a fresh project,
  // and the headless game pairs those names with the files built here, so both runs must declare
  // the same types.
  const o = declareObjects(p);
  const globals: Partial<Globals> = {};
  const common = p.sheet("common", (s) => commonSheet(o, globals)(s));
  // The same object as `globals`, now typed as complete. That holds only once commonSheet has
  // filled it, so the common sheet has to stay ahead of the sheets that receive g.
  const g = globals as Globals;
  // Puts the common sheet in front of a screen's own events, so no screen sheet can be made
  // through here without it.
  const sheet = (name: string, body: (s: Parameters<Parameters<typeof p.sheet>[1]>[0]) => void) =>
    p.sheet(name, (s) => {
      s.include(common);
      body(s);
    });
  const home = sheet("home", (s) => homeSheet(o)(s));
  const levels = sheet("levels", (s) => levelsSheet(o, g)(s));
  const play = sheet("play", (s) => playSheet(o, g)(s));
  const upgrade = sheet("upgrade", (s) => upgradeSheet(o, g)(s));
  p.start(homeLayout(p, o, home));
  levelsLayout(p, o, levels);
  playLayout(p, o, play);
  upgradeLayout(p, o, upgrade);
  return p;
}

/** The project's own name of each object type, to the data file's ("t12"), for tests and the bench. */
export const typeNames = (): Record<string, string> =>
  typeNamesOf(declareObjects(project(null, { generation: "older" })));

export function planetDefenceFiles() {
  return writeProject(planetDefenceProject().build());
}
