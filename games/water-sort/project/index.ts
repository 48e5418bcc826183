// The water-sort project: its object types, the four sheets and the layouts "Loader",
// "Level menu", "Game" and "Object Bank" (templates of what the sheets create).
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { developerSheet } from "./developer-sheet";
import { type GameGlobals, gameSheet } from "./game-sheet";
import { loaderSheet } from "./loader-sheet";
import { menuSheet } from "./menu-sheet";
import { declareObjects, type Objects, WHITE_TO_BLACK } from "./objects";

/**
 * Positions below are plain numbers worked out for this size, for example x 540 as half of 1080,
 * so changing W or H alone moves nothing.
 */
const W = 1080;
const H = 1920;

/**
 * Order matters here: the objects come first because sheets and layouts both use them, and the
 * sheets come before the layouts because each layout is handed its sheet's handle. The result is
 * an unbuilt project; callers still have to call build().
 */
export function waterSortProject(): ProjectBuilder {
  const p = project("Water Sort");
  const o = declareObjects(p);
  // One object, empty at first, goes to the game, developer and menu sheets, so an entry set by
  // one can be read by the others. Partial marks that entries may still be missing.
  const globals: Partial<GameGlobals> = {};
  // Sheets name layouts and layouts need sheets, so the sheets get bare name records to break the
  // circle. These strings must match the names given to p.layout below.
  const levelMenu = { layoutName: "Level menu" };
  const game = { layoutName: "Game" };

  const gameEs = p.sheet("Game ES", (s) => {
    gameSheet(o, { levelMenu }, globals)(s);
    // developerEs is declared after this call, so the callback has to run later than that
    // declaration; run at once, it would throw a ReferenceError.
    s.include(developerEs);
  });
  const developerEs = p.sheet("Developer ES", (s) => developerSheet(o, globals)(s));
  const menuEs = p.sheet("Level menu ES", (s) => menuSheet(o, { game }, globals)(s));
  const loaderEs = p.sheet("Loader ES", (s) => loaderSheet(o, { levelMenu })(s));

  const loader = p.layout("Loader", { width: W, height: H, sheet: loaderEs }, (l) => {
    const layer = l.layer("Loader", { background: [26, 26, 26], transparent: false });
    // With originY 1, y is the bottom edge: the bar starts at height 0 and grows upward from 1095.
    // Colour channels run from 0 to 1, hence 246 / 255, about 0.96.
    layer.instance(o.LoaderBar, {
      x: 540,
      y: 1095,
      width: 100,
      height: 0,
      originY: 1,
      effectParams: [[[1, 1, 1], [246 / 255, 131 / 255, 15 / 255], 0.01]],
    });
    layer.instance(o.LoaderGlass, { x: 540, y: 885, width: 114, height: 430 });
    layer.instance(o.LoaderText, { x: 540, y: 1215, width: 420, height: 80 });
    // Data objects go on the layout itself, not on a layer, and take no position or size.
    for (const data of [o.XML, o.ColorsArray, o.GameArray, o.UndoArray, o.LevelsArray]) l.outside(data);
  });

  p.layout("Level menu", { width: W, height: H, sheet: menuEs }, (l) => {
    l.layer("Background").instance(o.Background, { x: 0, y: 0, width: W, height: H, originX: 0, originY: 0 });
    const ui = l.layer("UI", { parallax: [0, 0] });
    ui.instance(o.LevelPanel, { x: 540, y: 1060, width: 860, height: 1380 });
    ui.instance(o.LevelsTitle, { x: 540, y: 250, width: 700, height: 120 });
    ui.instance(o.BtnBack, { x: 110, y: 90, width: 180, height: 126 });
  });

  p.layout("Game", { width: W, height: H, sheet: gameEs }, (l) => {
    l.layer("Background").instance(o.Background, { x: 0, y: 0, width: W, height: H, originX: 0, originY: 0 });
    const objects = l.layer("Objects");
    objects.instance(o.DebugText, { x: 20, y: 1880, width: 1000, height: 40, properties: hiddenText() });
    const ui = l.layer("UI", { parallax: [0, 0] });
    ui.instance(o.LevelLabel, { x: 540, y: 270, width: 266, height: 64 });
    ui.instance(o.NumbersFont, { x: 690, y: 270, width: 54, height: 72, originX: 0, originY: 0.5 });
    // Centred on x -110, a 180 wide button spans -200 to -20, so it starts beyond the left edge,
    // as does the next one.
    ui.instance(o.BtnLevelMenu, { x: -110, y: 240, width: 180, height: 126 });
    ui.instance(o.BtnSounds, { x: -110, y: 390, width: 180, height: 126 });
    ui.instance(o.BtnMenu, { x: 110, y: 90, width: 180, height: 126 });
    ui.instance(o.BtnRestart, { x: 320, y: 90, width: 180, height: 126 });
    ui.instance(o.BtnUndo, { x: 760, y: 90, width: 180, height: 126, properties: [true, "Default", 5, true] });
    ui.instance(o.BtnAddGlass, { x: 970, y: 90, width: 180, height: 126 });
    ui.instance(o.BtnMoreGames, { x: 540, y: 1800, width: 1040, height: 166, properties: [false, "Default", 0, true] });
  });

  p.layout("Object Bank", { width: W, height: H, sheet: null }, (l) => {
    templates(l.layer("Objects"), o);
    l.outside(o.XML);
  });
  // Loader is the only layout here that places the four arrays, so another start layout would
  // begin without them.
  p.start(loader);
  return p;
}

function hiddenText(): unknown[] {
  // Values are matched by position, so adding or dropping one shifts all that follow.
  return ["", false, "sans-serif", 28, 0, false, false, [1, 1, 1], 0, 0, 0, false, 0];
}

/** One instance of each type the sheets create, as the created copies start. */
function templates(layer: LayerBuilder, o: Objects) {
  layer.instance(o.Glass, { x: -500, y: 960, width: 114, height: 430 });
  layer.instance(o.WaterBar, {
    x: -500,
    y: 960,
    width: 100,
    height: 0,
    originY: 1,
    properties: [false, "Default", 0, true],
  });
  for (const w of [o.Water_1, o.Water_2, o.Water_3]) {
    // These grow upward from y while Water_4 and ColorLine grow downward: at height 40, this one
    // covers 920 to 960 and Water_4 covers 960 to 1000.
    layer.instance(w, { x: -500, y: 960, width: 100, height: 0, originY: 1, effectParams: WHITE_TO_BLACK });
  }
  layer.instance(o.Water_4, { x: -500, y: 960, width: 100, height: 0, originY: 0, effectParams: WHITE_TO_BLACK });
  layer.instance(o.ColorLine, { x: -500, y: 960, width: 10, height: 0, originY: 0, effectParams: WHITE_TO_BLACK });
  layer.instance(o.BtnNext, { x: -500, y: 960, width: 240, height: 146 });
  layer.instance(o.BtnLevel, { x: -500, y: 960, width: 130, height: 130 });
  layer.instance(o.NumbersFont2, { x: -500, y: 960, width: 108, height: 72, originX: 0.5, originY: 0.5 });
  layer.instance(o.Banner, { x: -500, y: 960, width: 1080, height: 210 });
  // Its picture is drawn black: a black tint on it would paint a copy of the same pixels at each
  // level's start.
  layer.instance(o.BlackScreen, { x: -500, y: 960, width: 16, height: 16, originX: 0, originY: 0 });
  layer.instance(o.ManualText, { x: -500, y: 960, width: 860, height: 110 });
  layer.instance(o.ManualElement, { x: -500, y: 960, width: 160, height: 200, originY: 0 });
  layer.instance(o.ManualElement2, { x: -500, y: 960, width: 192, height: 512 });
  // A spray added to the list gets its template here without a new line.
  for (const spray of o.sprays) layer.instance(spray, { x: -500, y: 960, width: 32, height: 32 });
}

/** The project data file and the tables generated with it. */
export function waterSortFiles() {
  // Each call declares and builds the whole project afresh, so no builder state carries over
  // between calls.
  return writeProject(waterSortProject().build());
}
