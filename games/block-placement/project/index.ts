// The project: its object types, the sheets, and the layouts "Loader" (first), "Menu", "Packs",
// "Map1" to "Map3" (one per land), "Game" and "Object Bank" (what the sheets create, as the
// created copies start).
import { type Entries, project, TypeHandle, writeProject } from "../../../platform/engine/authoring";
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { BOARD, CELL, COLUMNS, SLOTS, slotX, slotY } from "../levels/shapes";
import { commonSheet } from "./common-sheet";
import { FONTS } from "./fonts";
import { gameSheet, WIN_LAYER } from "./game-sheet";
import { declareGlobals, type Globals, loaderSheet } from "./loader-sheet";
import { levelAt, mapSheet, ROAD } from "./map-sheet";
import { menuSheet } from "./menu-sheet";
import { declareObjects, fontProperties } from "./objects";
import { packsSheet } from "./packs-sheet";
import { PICTURES, TILE } from "./pictures";

/**
 * Size of the screen in layout units; apart from the maps, each layout has exactly this size.
 */
export const W = 640;
export const H = 860;
/**
 * Three screens wide, so the maps scroll sideways.
 */
export const MAP_WIDTH = 1920;

const size = (pic: { width: number; height: number }) => ({ width: pic.width, height: pic.height });

/**
 * Fills a tile grid row by row, left to right: with 30 columns, entry 31 is column 1 of row 1.
 * `cell` returns the tile number, or -1 where the grid stays empty.
 */
function tiles(columns: number, rows: number, cell: (c: number, r: number) => number) {
  return {
    columns,
    rows,
    cells: Array.from({ length: columns * rows }, (_, i) => cell(i % columns, Math.floor(i / columns))),
  };
}

// An older-generation project; save ids of up to nine digits keep the data file small.
const PROJECT_OPTIONS = { generation: "older", saveIdLimit: 999_999_999 } as const;

/**
 * Builds the whole project afresh at each call: first the object types, then the sheets, then the
 * layouts that refer to both. The types come first because their position in that order becomes
 * their name in the data file, which `typeKeys` reproduces.
 */
export function blockProject(): ProjectBuilder {
  const p = project(null, PROJECT_OPTIONS);
  const o = declareObjects(p);
  const [grass1, grass2, grass3] = o.grass as [typeof o.bush, typeof o.bush, typeof o.bush];
  // Filled in while the loader sheet's body runs, and read by the other sheets.
  let g: Globals | undefined;
  const globals = (s: Entries) => {
    g = declareGlobals(s);
    return g;
  };
  // Sheets and layouts refer to each other, and the sheets are made first. These stand-alone names
  // let a sheet name its destination before that layout is built; they have to equal the names
  // given to `p.layout` below.
  const menu = { layoutName: "Menu" };
  const packs = { layoutName: "Packs" };
  const game = { layoutName: "Game" };
  // The cast hides the undefined case, so this may only be called once the globals are declared.
  // That is why the sheets call it inside their bodies and not when they are listed.
  const G = () => g as Globals;

  // Has to stay the first sheet: its body declares the globals that the common sheet and all later
  // ones take from `G`.
  const loaderEs = p.sheet("Loader", (s) => loaderSheet(o, globals(s), menu)(s));
  const commonEs = p.sheet("Common", (s) => commonSheet(o, G())(s));
  // Puts the common sheet's events ahead of the sheet's own. The loader is the one screen made
  // without it.
  const withCommon = (name: string, body: (s: Entries) => void) =>
    p.sheet(name, (s) => {
      s.include(commonEs);
      body(s);
    });
  const menuEs = withCommon("Menu", (s) => menuSheet(o, G(), packs)(s));
  const packsEs = withCommon("Packs", (s) => packsSheet(o, G(), menu)(s));
  // One sheet serves all three maps, so it cannot rely on anything that only one of them has.
  const mapEs = withCommon("Map", (s) => mapSheet(o, G(), { packs, game })(s));
  const gameEs = withCommon("Game", (s) => gameSheet(o, G(), { game })(s));

  // Covers the whole screen. The zero origin makes x and y the top left corner; most other pieces
  // here are placed by their middle.
  const full = { x: 0, y: 0, width: W, height: H, originX: 0, originY: 0 };
  // The handle is kept, unlike those of the other layouts, because the project is told at the end
  // to start with it.
  const loader = p.layout("Loader", { width: W, height: H, sheet: loaderEs }, (l) => {
    // The progress and the level array are global: made here, kept through every layout.
    l.outside(o.progress);
    l.outside(o.level_data);
    // The layer is opaque, so its background colour shows wherever the pictures leave a gap.
    const layer = l.layer("Loader", { background: [38, 24, 12], transparent: false });
    layer.instance(o.backforloader, full);
    layer.instance(o.backforloader2, { x: 0, y: H - 128, width: W, height: 128, originX: 0, originY: 0 });
    layer.instance(o.logo, { x: W / 2, y: 170, ...size(PICTURES.logo) });
    layer.instance(o.loaderpic, { x: W / 2, y: 400, ...size(PICTURES.loaderpic) });
    layer.instance(o.loadline, { x: 120, y: 600, width: 400, height: 24, originX: 0, originY: 0.5 });
    // Lies exactly over the load line: same position, size and left-middle origin. Moving or
    // resizing one means changing the other.
    layer.instance(o.loaddarker, {
      x: 120,
      y: 600,
      width: 400,
      height: 24,
      originX: 0,
      originY: 0.5,
      properties: [true, 8, 8, 8, 8, 0],
    });
    layer.instance(o.label, { x: W / 2, y: 660, width: 600, height: 50 });
    layer.instance(o.touchloaderbt, { x: W / 2, y: 760, ...size(PICTURES.touchloaderbt) });
  });

  // Everything the menu can show is placed at once. Settings, tips and credits are layers of their
  // own above the buttons and start hidden, so opening one is a matter of showing its layer.
  p.layout("Menu", { width: W, height: H, sheet: menuEs }, (l) => {
    const back = l.layer("Back", { background: [240, 200, 130], transparent: false });
    back.instance(o.menuback, { ...full, properties: [true, "Default", 0, false] });
    back.instance(o.sky, { x: 0, y: 0, width: W, height: 420, originX: 0, originY: 0 });
    back.instance(o.ray, { x: W / 2, y: 300, ...size(PICTURES.ray) });
    back.instance(o.cloud, { x: 140, y: 120, ...size(PICTURES.cloud1) });
    back.instance(o.cloud, { x: 520, y: 200, ...size(PICTURES.cloud1), properties: [true, "Default", 1, false] });
    back.instance(o.glowpyramid, { x: W / 2, y: 470, ...size(PICTURES.glowpyramid) });
    back.instance(o.pyramids, { x: W / 2, y: 560, ...size(PICTURES.pyramids) });
    back.instance(o.earth, { x: 0, y: 540, width: W, height: H - 540, originX: 0, originY: 0 });
    back.instance(grass1, { x: 60, y: 600, ...size(PICTURES.grass1) });
    back.instance(grass2, { x: 590, y: 590, ...size(PICTURES.grass2) });
    back.instance(grass3, { x: 470, y: 820, ...size(PICTURES.grass3) });
    back.instance(o.bush, { x: 130, y: 830, ...size(PICTURES.bush) });
    back.instance(o.plantshadows, { x: 130, y: 832, ...size(PICTURES.plantshadows) });
    const ui = l.layer("UI");
    ui.instance(o.decotop, { x: W / 2, y: 0, ...size(PICTURES.decotop) });
    ui.instance(o.title, { x: W / 2, y: 150, ...size(PICTURES.title) });
    ui.instance(o.subtitle, { x: W / 2, y: 250, ...size(PICTURES.subtitle) });
    // Shares the subtitle's spot, so the two are alternatives or overlap on purpose; move them
    // together.
    ui.instance(o.label, { x: W / 2, y: 250, width: 400, height: 40, properties: undefined });
    ui.instance(o.decogloweffect, { x: W / 2, y: 640, ...size(PICTURES.decogloweffect) });
    ui.instance(o.playbt, { x: W / 2, y: 640, ...size(PICTURES.playbt) });
    // The caption left of the button's arrow.
    ui.instance(o.title_text, { x: W / 2 - 36, y: 636, width: 200, height: 60 });
    // Five buttons 120 apart, from x 80 to x 560, which leaves the row centred on the 640 wide
    // screen.
    [o.settingsbt, o.helpbutton, o.creditsbt, o.raitbt, o.sharebt].forEach((b, i) => {
      ui.instance(b, { x: 80 + i * 120, y: 780, width: 90, height: 90 });
    });
    const settings = l.layer("Settings", { visible: false });
    settings.instance(o.settings_back, {
      x: W / 2,
      y: 420,
      width: 460,
      height: 320,
      properties: [true, 30, 30, 30, 30, 0],
    });
    // The captions of the menu are all instances of one type and are told apart by Token; within
    // this layout the values 1 to 6 are each used once.
    settings.instance(o.info_text, { x: W / 2, y: 310, width: 400, height: 40, vars: { Token: 5 } });
    // Four buttons 100 apart, at x 170, 270, 370 and 470, centred on the settings panel.
    [o.soundbt, o.musicbt, o.languagebt, o.fullscreenbt].forEach((b, i) => {
      settings.instance(b, { x: 170 + i * 100, y: 420, width: 90, height: 90 });
    });
    // Sits right under the third button, the language one at x 370; reordering the buttons means
    // moving this caption as well.
    settings.instance(o.info_text, { x: 370, y: 490, width: 90, height: 30, vars: { Token: 6 } });
    settings.instance(o.closetipswindow, { x: 520, y: 290, width: 70, height: 70 });
    // Uses the same close button type as the settings layer, so an event on that type has to cope
    // with both places.
    const tips = l.layer("Tips", { visible: false });
    tips.instance(o.tips_window, { x: W / 2, y: 420, width: 560, height: 420, properties: [true, 30, 30, 30, 30, 0] });
    tips.instance(o.helper, { x: W / 2, y: 330, ...size(PICTURES.helper) });
    // Three lines of text 44 apart, at y 440, 484 and 528.
    [1, 2, 3].forEach((token, i) => {
      tips.instance(o.info_text, { x: W / 2, y: 440 + i * 44, width: 520, height: 36, vars: { Token: token } });
    });
    tips.instance(o.closetipswindow, { x: 570, y: 240, width: 70, height: 70 });
    const credits = l.layer("Credits", { visible: false });
    credits.instance(o.fs_back, { x: W / 2, y: 420, width: 520, height: 220, properties: [true, 24, 24, 24, 24, 0] });
    credits.instance(o.logo, { x: W / 2, y: 390, ...size(PICTURES.logo) });
    credits.instance(o.info_text, { x: W / 2, y: 480, width: 480, height: 36, vars: { Token: 4 } });
  });

  // The land selection: one heading and three rows, with the rows told apart by numbers carried on
  // the instances.
  p.layout("Packs", { width: W, height: H, sheet: packsEs }, (l) => {
    const back = l.layer("Back", { background: [60, 40, 24], transparent: false });
    back.instance(o.menuback, { ...full, properties: [true, "Default", 1, false] });
    const layer = l.layer("Packs");
    layer.instance(o.panel, {
      x: 0,
      y: 0,
      width: W,
      height: 96,
      originX: 0,
      originY: 0,
      properties: [true, 28, 28, 28, 28, 0],
    });
    // Token 0 is the heading; the labels made in the loop below carry their pack's number, 1 to 3.
    layer.instance(o.label, { x: W / 2, y: 50, width: 500, height: 50, vars: { Token: 0 } });
    layer.instance(o.homebt, { x: 56, y: 48, ...size(PICTURES.homebt) });
    // Rows at y 250, 460 and 670. Pack and Token count from 1, while the picture beside each row
    // uses `pack - 1`, as its pictures count from 0.
    [1, 2, 3].forEach((pack, i) => {
      const y = 250 + i * 210;
      layer.instance(o.levelspack, {
        x: W / 2,
        y,
        ...size(PICTURES.levelspack),
        vars: { Pack: pack },
        properties: [true, "Default", 0, true],
      });
      layer.instance(o.stounes2, {
        x: W / 2 - 120,
        y: y + 10,
        ...size(PICTURES.stounes2),
        properties: [true, "Default", pack - 1, false],
      });
      layer.instance(o.label, { x: W / 2 + 20, y: y - 34, width: 300, height: 40, vars: { Token: pack } });
    });
    layer.instance(o.transcontrol, {
      x: W / 2,
      y: H - 60,
      ...size(PICTURES.transcontrol),
      properties: [false, "Default", 0, false],
    });
  });

  // The three maps differ only in their tile pictures and in their shade; size, road and sheet are
  // the same.
  for (const pack of [1, 2, 3]) {
    // Not rounded, unlike the rows, so TILE has to divide MAP_WIDTH evenly. The rows are rounded
    // up so that the tiles reach the bottom edge, even if the last row runs past it.
    const columns = MAP_WIDTH / TILE;
    const rows = Math.ceil(H / TILE);
    p.layout(`Map${pack}`, { width: MAP_WIDTH, height: H, sheet: mapEs }, (l) => {
      const back = l.layer("Map", { background: [60, 40, 24], transparent: false });
      // Falls back to the first land's tiles when a pack has none of its own; the check after it
      // stops the build if there are no tiles at all.
      const map = o.maps[pack - 1] ?? o.maps[0];
      if (!map) throw new Error("no map tiles");
      const tileProps = [true, TILE, TILE, 0, 0, 0, 0, 0, 0, 0];
      // Shared frame of the three tile layers. They have to keep the same position and tile size,
      // or the road and the border would shift against the ground.
      const whole = {
        x: 0,
        y: 0,
        width: MAP_WIDTH,
        height: rows * TILE,
        originX: 0,
        originY: 0,
        properties: tileProps,
      };
      back.instance(o.ground, { x: 0, y: 0, width: MAP_WIDTH, height: H, originX: 0, originY: 0 });
      // Varies the four ground tiles without randomness, so each build gives the same map. The
      // first row runs 0, 3, 2, 1 and repeats; a step right adds 7 and a step down adds 3, both 3
      // modulo 4, so two tiles side by side or one above the other differ.
      back.instance(map.back, { ...whole, tiles: tiles(columns, rows, (c, r) => (c * 7 + r * 3) % 4) });
      // The road: a band of path tiles through the levels' rows.
      back.instance(map.way, {
        ...whole,
        tiles: tiles(columns, rows, (c, r) => {
          // Measured at the tile's middle, as the height is below, so the band is centred on the
          // road and not shifted by half a tile.
          const x = c * TILE + TILE / 2;
          // Turns a position into a level number: x0 gives 1, one step further 2, and halfway
          // between them 1.5. Taking the height from `levelAt` keeps the road under the level
          // buttons if their rows are changed.
          const y = levelAt((x - ROAD.x0) / ROAD.step + 1).y;
          // The band is 1.6 tiles high in all, so each column gets one or two path tiles and the
          // road has no gaps. The column alone chooses among the four variants.
          return Math.abs(r * TILE + TILE / 2 - y) < TILE * 0.8 ? c % 4 : -1;
        }),
      });
      // Border tiles along the top and bottom rows only; the rest of the grid is left empty so the
      // layers beneath show.
      back.instance(map.frame, {
        ...whole,
        tiles: tiles(columns, rows, (c, r) => (r === 0 || r === rows - 1 ? c % 4 : -1)),
      });
      // The land's vignette follows the view (the sheet keeps it on the scroll position).
      l.layer("Shade").instance(o.shadows[pack - 1] ?? o.panel, {
        x: W / 2,
        y: H / 2,
        width: W,
        height: H,
        properties: [true, 32, 32, 32, 32, 1],
      });
      // Only the camera is placed here; the level buttons have their starting copy in the object
      // bank.
      const levels = l.layer("Levels");
      levels.instance(o.camera, {
        x: W / 2,
        y: H / 2,
        width: 16,
        height: 16,
        properties: [false, "Default", 0, false],
      });
      // Zero parallax keeps this layer fixed on the screen while the wide map scrolls beneath it.
      const hud = l.layer("HUD", { parallax: [0, 0] });

      hud.instance(o.panel, {
        x: 0,
        y: 0,
        width: W,
        height: 96,
        originX: 0,
        originY: 0,
        properties: [true, 28, 28, 28, 28, 0],
      });
      hud.instance(o.homebt, { x: 56, y: 48, ...size(PICTURES.homebt) });
      hud.instance(o.label, { x: W / 2, y: 50, width: 400, height: 50 });
    });
  }

  // The order of the layers is the drawing order: target marks lowest, then grid, tray, blocks,
  // the top bar, and the win window over everything.
  p.layout("Game", { width: W, height: H, sheet: gameEs }, (l) => {
    const back = l.layer("Back", { background: [60, 40, 24], transparent: false });
    back.instance(o.menuback, { ...full, properties: [true, "Default", 2, false] });
    back.instance(o.puzzlearea, {
      x: BOARD.x,
      y: BOARD.y,
      ...size(PICTURES.puzzlearea),
      properties: [true, "Default", 0, true],
    });
    // Starts empty, as do "Board" and "Blocks", but has to exist: the game sheet creates its
    // objects on these layers by name. Lying lowest, it keeps the target cells and the hint's
    // outline beneath the blocks.
    l.layer("Target");
    l.layer("Board");
    // One stone per slot, set 6 lower than the slot's point, on which the sheet centres the block.
    const tray = l.layer("Tray");
    for (let slot = 0; slot < SLOTS; slot++) {
      tray.instance(o.stounes, {
        x: slotX(slot),
        y: slotY(slot) + 6,
        ...size(PICTURES.stounes),
        properties: [true, "Default", 0, false],
      });
    }
    l.layer("Blocks");
    const hud = l.layer("HUD");
    hud.instance(o.panel, {
      x: 0,
      y: 0,
      width: W,
      height: 96,
      originX: 0,
      originY: 0,
      properties: [true, 28, 28, 28, 28, 0],
    });
    hud.instance(o.homebt, { x: 50, y: 48, ...size(PICTURES.homebt) });
    hud.instance(o.restartgo_bt, { x: 140, y: 48, ...size(PICTURES.restartgo_bt) });
    // Only a starting place: the sheet recentres the caption on the panel at layout start, at 0 +
    // 640 / 2 = 320.
    hud.instance(o.label, { x: 300, y: 48, width: 220, height: 40 });
    hud.instance(o.indicator, { x: 500, y: 48, width: 84, height: 84 });
    // The sheet puts the figures 2 below the ring's middle, 48 + 2 = 50, the same height as given
    // here.
    hud.instance(o.numbers, {
      x: 500,
      y: 50,
      width: 110,
      height: 40,
      properties: fontProperties(FONTS.numbers, 0.8, 1),
    });
    hud.instance(o.helpbutton, { x: 592, y: 48, width: 80, height: 80 });
    hud.instance(o.rotatelocker, {
      x: BOARD.x + (COLUMNS * CELL) / 2 - 6,
      y: BOARD.y - (COLUMNS * CELL) / 2 - 6,
      width: 40,
      height: 40,
    });
    // Its x is replaced at layout start by a place just left of the level caption; the y given
    // here stays.
    hud.instance(o.threestars, { x: 400, y: 96, ...size(PICTURES.threestars) });
    // Hidden until the win. The sheet uses these instances as they are, so what it shows there has
    // to be placed here and not in the bank.
    const win = l.layer(WIN_LAYER, { visible: false });
    win.instance(o.layersheme, { x: W / 2, y: 400, ...size(PICTURES.layersheme) });
    // Carries the behavior that counts up the time; the text beneath the same heading is the
    // separate `info_text`.
    win.instance(o.levelinfo, { x: W / 2, y: 292, width: 420, height: 70 });
    win.instance(o.info_text, { x: W / 2, y: 288, width: 400, height: 40 });
    win.instance(o.starsshadow, { x: W / 2, y: 400, width: 420, height: 140 });
    // Stars at x 190, 320 and 450, the middle one raised by 16. Number is what "ShowStar" matches
    // its parameter against, so it has to run from 1 to 3.
    for (const n of [1, 2, 3]) {
      win.instance(o.stars, {
        x: W / 2 + (n - 2) * 130,
        y: 400 - (n === 2 ? 16 : 0),
        ...size(PICTURES.stars),
        vars: { Number: n },
      });
    }
    win.instance(o.replaybt, { x: 110, y: 620, ...size(PICTURES.replaybt) });
    win.instance(o.levelsbt, { x: 530, y: 620, ...size(PICTURES.levelsbt) });
    // The same type as the menu's play button; in this layout the sheet takes it as "next level"
    // and answers only while the window shows.
    win.instance(o.playbt, { x: W / 2, y: 620, ...size(PICTURES.playbt) });
  });

  // Has no sheet and is no destination; it only holds one instance of each type that is created
  // during play, to give the copies their size and settings.
  p.layout("Object Bank", { width: W, height: H, sheet: null }, (l) => {
    const bank = l.layer("Objects");
    // Well off the screen's area, so the samples would not be seen even if the layout were opened.
    const away = { x: -1000, y: -1000 };
    // Takes its type parameter from `bank.instance` itself, so it accepts exactly what a layer
    // accepts.
    const kept = (t: Parameters<typeof bank.instance>[0], w: number, h: number) =>
      bank.instance(t, { ...away, width: w, height: h });
    kept(o.uniblockpoint, 16, 16);
    // The block and its companions are one cell in size here; the sheets then choose the animation
    // for the shape and set the scale.
    kept(o.block, CELL, CELL);
    kept(o.block_shadow, CELL, CELL);
    kept(o.block_tip, CELL, CELL);
    kept(o.winarea, CELL, CELL);
    kept(o.starexplode, 160, 160);
    kept(o.sand, 16, 16);
    kept(o.lock, PICTURES.lock.width, PICTURES.lock.height);
    kept(o.lockedbase, PICTURES.lockedbase.width, PICTURES.lockedbase.height);
    kept(o.menustar, 30, 30);
    kept(o.numbers, 120, 40);
    kept(o.fs_back, 150, 50);
    kept(o.level, PICTURES.level.width, PICTURES.level.height);
  });
  // Names the first layout explicitly, by its handle.
  p.start(loader);
  return p;
}

/** The project data file and the tables generated with it. */
export function blockFiles() {
  // Builds anew on each call, so a caller that needs the result repeatedly should keep it, as the
  // headless game does.
  return writeProject(blockProject().build());
}

/**
 * The data file names its object types by position ("t0", "t1", ...): the name a test finds a
 * type under, from the name the project gives it.
 */
export function typeKeys(): ReadonlyMap<string, string> {
  // Declares the types again in a throwaway project and reads their positions from there. This
  // agrees with the data file because `blockProject` also declares them first, through the same
  // function and with the same options.
  const keys = new Map<string, string>();
  // Searches arrays and nested objects alike, since some types are grouped, as the grasses and the
  // maps are. It keeps no record of what it has visited, so the declared objects must not contain
  // a cycle. The null test is needed because `typeof null` is also "object".
  const walk = (v: unknown): void => {
    // Stops at a handle and does not look inside it; a handle met twice just writes the same entry
    // again.
    if (v instanceof TypeHandle) keys.set(v.name, `t${v.typeIndex}`);
    else if (typeof v === "object" && v !== null) for (const inner of Object.values(v)) walk(inner);
  };
  walk(declareObjects(project(null, PROJECT_OPTIONS)));
  return keys;
}
