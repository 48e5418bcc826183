// The princess platformer's project (of the older generation, no name of its own): the layouts
// "home" (first), "levels" (the level map) and "level1" to "level6", each laid from its level's
// table and run by the one "play" sheet.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import type { Picture } from "../../../platform/engine/templates/animations";
import { bitmapTextProperties } from "../../../platform/engine/templates/home-screen";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { BACKDROP_X, FLAGS, GOLD_FONT, PICTURES, type PictureName, TITLE_FONT, VIEW } from "../art/pictures";
import { COURSES, type Course, FLOOR, START_X } from "./levels";
import { CAT_WALK, declareObjects, LEVEL_COUNT, type Objects } from "./objects";
import { END_BUTTONS, PAUSE_AT, playSheet } from "./play-sheet";
import { commonSheet, type Globals, homeSheet, levelsSheet } from "./screens-sheet";

const { width: W, height: H } = VIEW;
/**
 * Positional property list for a sprite that starts hidden: the first slot is visibility and the
 * second the animation, as in lists such as [true, "stand", 0, true] below. Many instances are
 * given this one array, so it must not be changed in place.
 */
const HIDDEN = [false, "Default", 0, true];
type Pictured = Pick<Picture, "width" | "height" | "hotspot">;
/**
 * A picture's hotspot is in pixels, an instance's origin in fractions of its size. A bush of 130
 * by 70 with hotspot [65, 70] gets origin 0.5 and 1, so its x and y name the middle of its foot.
 * Because the origin is a fraction, a caller can override width or height after spreading this and
 * the anchor still holds.
 */
const sized = (pic: Pictured) => ({
  width: pic.width,
  height: pic.height,
  originX: pic.hotspot[0] / pic.width,
  originY: pic.hotspot[1] / pic.height,
});
const size = (name: PictureName) => sized(PICTURES[name]);
/**
 * Slot 12 of the list that bitmapTextProperties returns is replaced by the visible flag; the other
 * slots pass through. The number is tied to that function's slot order, and a shift there would
 * overwrite some other property without an error.
 */
const text = (value: string, font: typeof GOLD_FONT, scale = 1, visible = true, spacing = 0) =>
  bitmapTextProperties(value, font, scale, spacing).map((v, i) => (i === 12 ? visible : v));

export const HOME = { play: { x: 720, y: 380 }, sound: { x: 1130, y: 10 }, share: { x: 20, y: 20 } } as const;
/** The level spots on the map (the buttons' centres). */
export const LEVEL_SPOTS = [
  { x: 230, y: 470 },
  { x: 430, y: 330 },
  { x: 630, y: 480 },
  { x: 830, y: 340 },
  { x: 1020, y: 480 },
  { x: 1160, y: 400 },
] as const;
export const LEVELS_HOME = { x: 20, y: 530 } as const;
/** The display's column at the left edge under the pause button. */
export const HUD = { strip: { x: 0, y: 360 }, gold: { x: 36, y: 298 } } as const;
/**
 * The touch cards in levelLayout stand at these same points, so moving a pad moves its card too.
 */
export const PADS = { left: { x: 0, y: H }, right: { x: 180, y: H }, attackJump: { x: W, y: H } } as const;

/**
 * Returns the layout, unlike the other layout functions here, because princessProject hands it to
 * p.start.
 */
function homeLayout(p: ProjectBuilder, o: Objects, sheet: { readonly sheetName: string }) {
  return p.layout("home", { width: W, height: H, sheet }, (l) => {
    l.outside(o.global_store);
    const back = l.layer("back", { background: [255, 214, 232], transparent: false });
    back.instance(o.home_sky, { x: BACKDROP_X, y: 0, ...size("home_sky") });
    back.instance(o.home_backdrop, { x: BACKDROP_X, y: 0, ...size("home_backdrop") });
    const main = l.layer("main");
    main.instance(o.home_heroine, { x: 250, y: 700, ...size("home_heroine") });
    // Some pieces are optional: the logo and the share buttons are placed only if declareObjects
    // made them, while the play and sound buttons are taken as present.
    const { pieces } = o;
    if (pieces.title_logo) main.instance(pieces.title_logo, { x: 800, y: 200, ...size("title_logo") });
    main.instance(o.home_plinth, { x: 800, y: 560, ...size("home_plinth") });
    main.instance(pieces.play_button, { ...HOME.play, ...size("play_button") });
    main.instance(pieces.sound_button, { ...HOME.sound, ...size("sound_button") });
    if (pieces.facebook_share_button)
      main.instance(pieces.facebook_share_button, { ...HOME.share, ...size("facebook_share_button") });
    if (pieces.twitter_share_button)
      main.instance(pieces.twitter_share_button, { x: 120, y: 20, ...size("twitter_share_button") });
  });
}

function levelsLayout(p: ProjectBuilder, o: Objects, sheet: { readonly sheetName: string }) {
  p.layout("levels", { width: W, height: H, sheet }, (l) => {
    const back = l.layer("back", { background: [150, 210, 255], transparent: false });
    back.instance(o.level_map, { x: BACKDROP_X, y: 0, ...size("level_map") });
    const clouds = [
      [140, 120],
      [700, 210],
      [1050, 110],
    ] as const;
    // Positions go to clouds by index, and a cloud beyond the third would land at 0, 0. The cast
    // to 1 only satisfies the type checker; the picture name is still built from the real index.
    for (const [i, c] of o.level_clouds.entries())
      back.instance(c, { x: clouds[i]?.[0] ?? 0, y: clouds[i]?.[1] ?? 0, ...size(`level_cloud_${(i + 1) as 1}`) });
    const main = l.layer("main");
    for (let i = 0; i < LEVEL_SPOTS.length - 1; i++) {
      const a = LEVEL_SPOTS[i] as { x: number; y: number };
      const b = LEVEL_SPOTS[i + 1] as { x: number; y: number };
      // Placed at the midpoint of two neighbouring spots and turned along the line between them.
      // From (230, 470) to (430, 330) that is (330, 400) at about -35 degrees, and the distance of
      // about 244 less 110 leaves a width of 134. The width must follow the size spread, because
      // the later key wins.
      main.instance(o.level_map_bridge, {
        x: (a.x + b.x) / 2,
        y: (a.y + b.y) / 2,
        angle: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
        ...size("level_map_bridge"),
        width: Math.hypot(b.x - a.x, b.y - a.y) - 110,
      });
    }
    // Hidden, and at the same point as map_heroine below; move the two together.
    main.instance(o.map_floor, { x: 160, y: 530, ...size("map_floor"), properties: HIDDEN });
    LEVEL_SPOTS.forEach((at, i) => {
      const n = i + 1;
      // The first FLAGS levels are marked by a checkpoint flag carrying its order, the levels
      // after them by the finish marker. The marker's width and height replace the picture's own,
      // while its origin fractions stay valid at the new size.
      if (n <= FLAGS) {
        const flag = o.checkpoint_flags[i];
        if (flag)
          main.instance(flag, {
            x: at.x + 44,
            y: at.y + 10,
            ...size("diamond_token"),
            ...sized({ width: 30, height: 90, hotspot: [0, 90] }),
            vars: { order: n },
            properties: [true, "desactive", 0, true],
          });
      } else
        main.instance(o.finish_marker, {
          x: at.x + 90,
          y: at.y + 40,
          ...size("finish_marker"),
          width: 60,
          height: 135,
          properties: [true, "desactive", 0, true],
        });
      main.instance(o.level_button, { ...at, ...size("level_button"), vars: { level: n } });
      // The label carries the same level var as its button, so the number and the button of one
      // spot can be matched.
      main.instance(o.gold_count_font, {
        x: at.x,
        y: at.y - 4,
        width: 80,
        height: 50,
        vars: { level: n },
        properties: text(String(n), GOLD_FONT, 1.4),
      });
    });
    main.instance(o.map_heroine, { x: 160, y: 530, ...size("map_heroine"), properties: [true, "stand", 0, true] });
    main.instance(o.level_edge, { x: BACKDROP_X, y: H, ...size("level_edge") });
    main.instance(o.logo_levels, { x: 640, y: 80, ...size("logo_levels") });
    main.instance(o.pieces.home_button, { ...LEVELS_HOME, ...size("home_button") });
  });
}

/** One level's layout: the sky, town, water, scenery, ground, tokens and walkers from its course, then the heroine and the display. */
function levelLayout(p: ProjectBuilder, o: Objects, sheet: { readonly sheetName: string }, n: number, course: Course) {
  const types = o as unknown as Record<string, unknown>;
  const byName = new Map<string, Objects["heroine"]>();
  // Gathers the object types out of the nested lists and groups in Objects, keyed by their own
  // names, since a course names its pieces by string. Anything with both a name and a typeIndex
  // counts as a type and is not searched further; other objects are searched through their values.
  // If two types shared a name, the later one would win.
  const walk = (v: unknown): void => {
    if (v && typeof v === "object" && "name" in v && "typeIndex" in v)
      byName.set((v as { name: string }).name, v as Objects["heroine"]);
    else if (v && typeof v === "object") for (const x of Object.values(v)) walk(x);
  };
  walk(types);
  p.layout(`level${n}`, { width: course.width, height: H, sheet }, (l) => {
    // The keys must cover the layer names a Placed piece may carry, because pieces pick their
    // layer by that name. The sky's 0.15 and the town's 0.5 also appear as factors in placeLevel,
    // which uses them to decide how far to repeat those pictures; change both places together.
    const layers = {
      sky: l.layer("sky", { parallax: [0.15, 0], background: [255, 220, 235], transparent: false }),
      town: l.layer("town", { parallax: [0.5, 0] }),
      water: l.layer("water"),
      back: l.layer("back"),
      ground: l.layer("ground"),
      items: l.layer("items"),
      foes: l.layer("foes"),
    };
    for (const piece of course.pieces) {
      const type = byName.get(piece.name);
      // A course naming an undeclared type stops the build here instead of leaving a hole in the
      // level.
      if (!type) throw new Error(`no object type "${piece.name}"`);
      // Pictures with an entry of their own come first; numbered families such as hills and bricks
      // fall back to the patterns below, which throw on an unknown name.
      const pic = (PICTURES as Record<string, Pictured>)[piece.name] ?? pictureOf(piece.name);
      const isCat = piece.name === "cat_enemy";
      const isFlag = piece.name.startsWith("checkpoint_flag_");
      // Spread order matters: the later entries override what sized gave. The monster's negative
      // width flips its picture horizontally, while its origin is still worked out from the
      // positive size.
      layers[piece.layer].instance(type, {
        x: piece.x,
        y: piece.y,
        ...sized(pic),
        ...(piece.vars ? { vars: piece.vars as never } : {}),
        ...(isCat ? { behaviors: { Platform: CAT_WALK } as never } : {}),
        ...(isFlag ? { properties: [true, "desactive", 0, true] } : {}),
        ...(piece.name === "bull_enemy" ? { properties: [true, "stop", 0, true] } : {}),
        ...(piece.name === "finish_marker" ? { properties: [true, "desactive", 0, true] } : {}),
        ...(piece.name === "monster_body" ? { width: -pic.width } : {}),
      });
      if (piece.name === "monster_body") {
        // The course lists only the body; the head and its hidden point are added from it. With
        // the body at y 440 on plain ground, the neck lies at y 390 and 370 px to the left. The
        // point and head must start together, since the headless `seen` reads the monster's x from
        // the point, and only while a head exists.
        const neck = { x: piece.x - 370, y: piece.y - 130 + 80 };
        layers.foes.instance(o.monster_point, { ...neck, ...size("monster_point"), properties: HIDDEN });
        layers.foes.instance(o.monster_head, {
          ...neck,
          ...size("monster_head"),
          width: -PICTURES.monster_head.width,
          properties: [true, "stop", 0, true],
        });
      }
    }
    const hero = l.layer("heroine");
    // She starts one pixel above FLOOR at START_X. This relies on the level opening with plain
    // ground under that x, as each entry of LEVELS does.
    hero.instance(o.heroine, { x: START_X, y: FLOOR - 1, ...size("heroine"), properties: [true, "stand", 0, true] });
    hero.instance(o.heroine_camera, { x: START_X + 200, y: 360, ...size("heroine_camera"), properties: HIDDEN });
    // Left empty at build, but created here so that it sits between the heroine's layer and the
    // display.
    l.layer("fx");
    // With zero parallax the layer ignores scrolling, so the positions below are screen pixels in
    // the 1280 by 720 view, not places in the level.
    const hud = l.layer("hud", { parallax: [0, 0] });
    hud.instance(o.left_pad, { ...PADS.left, ...size("left_pad") });
    hud.instance(o.right_pad, { ...PADS.right, ...size("right_pad") });
    hud.instance(o.attack_jump_pad, { ...PADS.attackJump, ...size("attack_jump_pad") });
    hud.instance(o.hud_strip, { ...HUD.strip, ...size("hud_strip") });
    // The place var tells the three slots apart, at y 158, 194 and 230. The end panel's diamond
    // uses place 0 to stay out of this row.
    for (const k of [1, 2, 3])
      hud.instance(o.diamond_indicator, {
        x: 0,
        y: 158 + 36 * (k - 1),
        ...size("diamond_indicator"),
        vars: { place: k },
        properties: [true, "off", 0, true],
      });
    hud.instance(o.gold_indicator, { x: 0, y: 283, ...size("gold_indicator"), properties: [true, "off", 0, true] });
    // This counter has no level var, which sets it apart from the other gold_count_font texts on
    // this layer.
    hud.instance(o.gold_count_font, {
      ...HUD.gold,
      width: 160,
      height: 40,
      properties: text("x0", GOLD_FONT, 1).map((v, i) => (i === 1 ? false : v)),
    });
    hud.instance(o.life_indicator, {
      x: 0,
      y: 340,
      ...size("life_indicator"),
      vars: { place: 1 },
      properties: [true, "on", 0, true],
    });
    hud.instance(o.life_gauge, { x: 0, y: 566, ...size("life_gauge") });
    hud.instance(o.pieces.pause_button, { ...PAUSE_AT, ...size("pause_button") });
    hud.instance(o.boss_badge, { x: 1200, y: 70, ...size("boss_badge"), properties: HIDDEN });
    // The level var here is a tag, not a level number: there are six levels, and this text is 9,
    // while the end panel's counts are 8 and 7. The values must stay distinct for the texts to be
    // told apart.
    hud.instance(o.gold_count_font, {
      x: 1100,
      y: 70,
      width: 120,
      height: 40,
      vars: { level: 9 },
      properties: text("x5", GOLD_FONT, 1),
    });
    hud.instance(o.keyboard_card, { x: 640, y: 560, ...size("keyboard_card") });
    hud.instance(o.touch_card_left, { ...PADS.left, ...size("touch_card_left") });
    hud.instance(o.touch_card_right, { ...PADS.right, ...size("touch_card_right") });
    hud.instance(o.touch_card_attack_jump, { ...PADS.attackJump, ...size("touch_card_attack_jump") });
    hud.instance(o.touch_card_icon, { x: 640, y: 330, ...size("touch_card_icon") });
    hud.instance(o.pieces.input_hint, { x: 640, y: 160, ...size("input_hint"), properties: [false, "mouse", 0, true] });
    hud.instance(o.panel_band_1800, { x: 640, y: 330, ...size("panel_band_1800"), properties: HIDDEN });
    hud.instance(o.achievement_panel, { x: 640, y: 330, ...size("achievement_panel"), properties: HIDDEN });
    // The end panel's tally: gold and diamonds taken.
    hud.instance(o.gold_indicator, { x: 500, y: 300, ...size("gold_indicator"), properties: [false, "on", 0, true] });
    // Both tallies start hidden, like the icons beside them: tag 8 goes with the gold icon and 7
    // with the diamond.
    const tally = (x: number, level: number) =>
      hud.instance(o.gold_count_font, {
        x,
        y: 296,
        width: 140,
        height: 40,
        vars: { level },
        properties: text("", GOLD_FONT, 1, false),
      });
    tally(572, 8);
    hud.instance(o.diamond_indicator, {
      x: 690,
      y: 300,
      ...size("diamond_indicator"),
      vars: { place: 0 },
      properties: [false, "on", 0, true],
    });
    tally(752, 7);
    hud.instance(o.title_font, {
      x: 640,
      y: 240,
      width: 900,
      height: 70,
      properties: text("", TITLE_FONT, 1.2, false, -12),
    });
    hud.instance(o.panel_band_1260, { x: 640, y: 360, ...size("panel_band_1260"), properties: HIDDEN });
    hud.instance(o.logo_home, { x: 640, y: 190, ...size("logo_home"), properties: HIDDEN });
    void END_BUTTONS;
  });
}

/** The picture of a type the table names by a pattern (hills, bricks, bushes, flags, balloons). */
function pictureOf(name: string): Pictured {
  // The first matching pattern wins. A name that none matches stops the build, so a new family of
  // pieces needs a row in the table.
  const pics = PICTURE_PATTERNS.find(([re]) => re.test(name));
  if (!pics) throw new Error(`no picture for "${name}"`);
  return pics[1](name);
}
/**
 * Longer brick prefixes must come before shorter ones: "brick_mini_long_1" also matches the mini
 * and the plain brick patterns and would get their size if those stood first. A hill's width is
 * read from its name, the third part after splitting on underscores, so this depends on the form
 * HILL_NAME builds. The brick widths should agree with BRICK_SIZES, which placeLevel uses for the
 * floors.
 */
const PICTURE_PATTERNS: [RegExp, (name: string) => Pictured][] = [
  [/^hill_/, (n) => ({ width: Number(n.split("_")[2]), height: 600, hotspot: [0, 0] })],
  [/^brick_mini_long_/, () => ({ width: 90, height: 30, hotspot: [0, 0] })],
  [/^brick_mini_/, () => ({ width: 30, height: 30, hotspot: [0, 0] })],
  [/^brick_long_/, () => ({ width: 180, height: 60, hotspot: [0, 0] })],
  [/^brick_/, () => ({ width: 60, height: 60, hotspot: [0, 0] })],
  [/^bush_/, () => ({ width: 130, height: 70, hotspot: [65, 70] })],
  [/^flower_bush_/, () => ({ width: 150, height: 90, hotspot: [75, 90] })],
  [/^checkpoint_flag_/, () => ({ width: 30, height: 90, hotspot: [0, 90] })],
  [/^trinket_balloon_/, () => ({ width: 120, height: 150, hotspot: [0, 150] })],
];

/** Never shown: one of each piece the sheets make, the template every made one copies. */
function piecesLayout(p: ProjectBuilder, o: Objects) {
  // No event sheet runs on this layout; it exists to hold the instances.
  p.layout("pieces", { width: W, height: H, sheet: null }, (l) => {
    const layer = l.layer("pieces");
    const made = [
      "attack_slash_1",
      "attack_slash_2",
      "attack_streak",
      "puff_a",
      "puff_b",
      "hit_flash",
      "bull_enemy_death",
      "cat_enemy_death",
      "monster_defeat_burst",
      "tutorial_enemy_burst",
      "level_flash",
      "restart_flash",
      "finale_flash",
      "heroine_dust",
      "map_dust",
      "enemy_debris_1",
      "enemy_debris_2",
      "enemy_debris_3",
    ] as const;
    const types = o as unknown as Record<string, Objects["heroine"]>;
    // The debris types sit in an array, so they get names here by position: the first becomes
    // enemy_debris_1, matching its picture.
    const debris = Object.fromEntries(o.debris.map((d, i) => [`enemy_debris_${i + 1}`, d]));
    for (const name of made) {
      const type = types[name] ?? debris[name];
      // A name with no type is passed over silently, unlike in levelLayout, so a renamed type
      // would lose its template without a build error.
      if (type) layer.instance(type, { x: 0, y: 0, ...size(name) });
    }
    const { pieces } = o;
    layer.instance(pieces.play_button, { x: 0, y: 0, ...size("play_button") });
    layer.instance(pieces.again_button, { x: 0, y: 0, ...size("again_button") });
    layer.instance(pieces.home_button, { x: 0, y: 0, ...size("home_button") });
    layer.instance(pieces.sound_button, { x: 0, y: 0, ...size("sound_button") });
  });
}

/**
 * Builds everything in dependency order: object types first, then the common sheet, the sheets
 * that include it, and last the layouts that need both types and sheets.
 */
export function princessProject(): ProjectBuilder {
  const p = project(null, { generation: "older" });
  // typeNames repeats this call on a fresh project with the same generation; the two must declare
  // alike for its names to fit the data file.
  const o = declareObjects(p);
  const globals: Partial<Globals> = {};
  // Must come before the other sheets: commonSheet receives the empty globals object to fill, and
  // they read it. The cast below copies nothing, so g is that same object and is only as complete
  // as this step leaves it.
  const common = p.sheet("common", (s) => commonSheet(o, globals)(s));
  const g = globals as Globals;
  const sheet = (name: string, body: (s: Parameters<Parameters<typeof p.sheet>[1]>[0]) => void) =>
    p.sheet(name, (s) => {
      // The common events go in ahead of the sheet's own.
      s.include(common);
      body(s);
    });
  const home = sheet("home", (s) => homeSheet(o, g)(s));
  const levels = sheet("levels", (s) => levelsSheet(o, g)(s));
  const play = sheet("play", (s) => playSheet(o, g)(s));
  p.start(homeLayout(p, o, home));
  levelsLayout(p, o, levels);
  // The levels share one play sheet and differ only in layout. Index 0 becomes "level1".
  for (const [i, course] of COURSES.entries()) levelLayout(p, o, play, i + 1, course);
  piecesLayout(p, o);
  // Keeps the table and the count the sheets are built with in step; a mismatch throws before any
  // file is written.
  if (COURSES.length !== LEVEL_COUNT) throw new Error("one course per level");
  return p;
}

/** The project's own name of each object type, to the data file's ("t12"), for tests and the bench. */
export const typeNames = (): Record<string, string> =>
  typeNamesOf(declareObjects(project(null, { generation: "older" })));

/**
 * Each call builds the whole project afresh, so a caller that needs both the data and the tables
 * should keep the result, as headless.ts does.
 */
export function princessFiles() {
  return writeProject(princessProject().build());
}
