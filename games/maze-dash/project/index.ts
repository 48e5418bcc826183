// The maze-dash project: its object types, the sheets "eCommon", "eLoad", "eMenu" and "eGame",
// and the layouts "Load" (first), the levels "1" to "4" in order, then "Menu" (so that "next"
// after the last level leads back to the menu).
import { project, writeProject } from "../../../platform/engine/authoring";
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { FONT } from "../art/palette";
import { coinsOf } from "../levels/coins";
import { COLUMNS, MAP_X, ROWS, TILE } from "../levels/grid";
import { LEVELS, type Level } from "../levels/levels";
import { backCells, wallCells } from "../levels/tiles";
import { commonSheet, type Globals } from "./common-sheet";
import { gameSheet } from "./game-sheet";
import { loadSheet, menuSheet } from "./menu-sheet";
import { declareObjects, type Objects } from "./objects";
import { VIEW } from "./view";

/**
 * Shared by objects that start out invisible. The panel backdrop, circle and hands are shown later
 * by the game sheet, while the hero's mask stays hidden under the graphic pinned to it.
 */
const HIDDEN = [false, "Default", 0, true];
const tileProperties = [true, TILE, TILE, 0, 0, 0, 0, 0, 0, 0];
/**
 * The values go by position; only the words and the size vary between texts.
 */
const textAt = (text: string, size: number) => [text, true, FONT, size, 0, false, false, [1, 1, 1], 1, 1, 0, true, 0];

/**
 * The layer names "Game", "lay_world" and "HUD" are also used by the game sheet when it creates
 * objects, so renaming one here means changing it there.
 */
function levelLayout(p: ProjectBuilder, o: Objects, level: Level, sheet: { readonly sheetName: string }) {
  p.layout(level.name, { width: 640, height: level.height, sheet }, (l) => {
    // Places an object by its top left corner; instances without it are placed by another origin,
    // in line with the cell centres used for level positions.
    const corner = { originX: 0, originY: 0 };
    l.layer("Background").instance(o.bg_1, { x: 0, y: 0, width: 640, height: level.height, ...corner });
    // 672 x 400 px: starting at x = -16, the map reaches 656 and so overlaps the 640 px layout by
    // one tile on each side.
    const map = { width: COLUMNS * TILE, height: ROWS * TILE, ...corner, properties: tileProperties };
    // The back wall ignores y0. From -16 it reaches 384, which covers even the 376 px layout of
    // level "2".
    l.layer("wall").instance(o.tm_2, {
      x: MAP_X,
      y: -16,
      ...map,
      tiles: { columns: COLUMNS, rows: ROWS, cells: backCells() },
    });
    const game = l.layer("Game");
    // Must lie at the level's y0, because stars, traps and the solver's cells are all worked out
    // from that same offset.
    game.instance(o.tm_1, {
      x: MAP_X,
      y: level.y0,
      ...map,
      tiles: { columns: COLUMNS, rows: ROWS, cells: wallCells(level.walls) },
    });
    for (const c of coinsOf(level)) game.instance(o.coin, { ...c, width: 6, height: 6 });
    for (const s of level.stars) game.instance(o.star, { ...s, width: 16, height: 16 });
    for (const t of level.traps)
      game.instance(t.kind === "spike" ? o.spike : o.spike2, { x: t.x, y: t.y, width: 16, height: 16, angle: t.angle });
    // The game sheet compares this Level with the player's own and raises the latter if it is
    // smaller.
    game.instance(o.crystal, { ...level.crystal, width: 16, height: 16, vars: { Level: level.unlocks } });
    if (level.name === "1") {
      // The stops of the first dashes in level "1", starting from the hero's own position. The
      // sheet pairs them by index with the hands it shows.
      const at = [
        [360, 304],
        [408, 304],
        [408, 240],
        [376, 240],
        [376, 256],
      ];
      o.steps.forEach((m, i) => {
        const [x = 0, y = 0] = at[i] ?? [];
        // The 1 px markers are overlapped only when the hero's body covers that very point.
        const size = i === 0 ? 8 : 1;
        game.instance(m, { x, y, width: size, height: size, vars: { Tutorial: i + 1 }, properties: HIDDEN });
      });
    }
    if (level.name === "2") {
      // The sheet raises its warning only for a marker whose Tutorial is 1.
      game.instance(o.tutorial, { x: 258, y: 280, width: 8, height: 8, vars: { Tutorial: 1 }, properties: HIDDEN });
      game.instance(o.danger_text, { x: 200, y: 320, width: 57, height: 11 });
    }
    // 14 px in a 16 px corridor leaves 1 px of play on each side.
    game.instance(o.player_mask, { ...level.start, width: 14, height: 14, properties: HIDDEN });
    // Left empty here; dust and explosions are created on it during play.
    l.layer("lay_world");
    // Zero parallax keeps the layer fixed on screen while the camera moves.
    const hud = l.layer("HUD", { parallax: [0, 0] });
    hud.instance(o.star_hud, { x: 32, y: 16, width: 56, height: 16 });
    hud.instance(o.TB_3, { x: 0, y: 0, width: 184, height: 328, ...corner, properties: HIDDEN });
    // Empty until the sheet writes the warning into it, and emptied again on dismissal.
    hud.instance(o.tutorial_text, { x: 88, y: 160, width: 160, height: 90, properties: textAt("", 10) });
    hud.instance(o.circle_black, { x: 88, y: 96, width: 104, height: 104, properties: HIDDEN });
    for (const h of [o.hands.down, o.hands.left, o.hands.up])
      hud.instance(h, { x: 88, y: 100, width: 60, height: 60, properties: HIDDEN });
    hud.instance(o.hands.right, { x: 92, y: 102, width: 60, height: 60, properties: HIDDEN });
  });
}

/**
 * Objects come first because sheets and layouts refer to them, then the sheets, then the layouts
 * that name those sheets.
 */
export function mazeDashProject(): ProjectBuilder {
  const p = project("Maze Dash");
  const o = declareObjects(p, FONT);
  // One object shared by three sheets: commonSheet fills in the variable handles, and the menu and
  // game sheets use them.
  const globals: Partial<Globals> = {};
  const common = p.sheet("eCommon", (s) => commonSheet(o, globals)(s));
  const loadEs = p.sheet("eLoad", (s) => loadSheet()(s));
  const menuEs = p.sheet("eMenu", (s) => {
    s.include(common);
    menuSheet(o, globals)(s);
  });
  const gameEs = p.sheet("eGame", (s) => {
    // The include comes ahead of gameSheet, which relies on the globals that "eCommon" declares.
    s.include(common);
    gameSheet(o, globals)(s);
  });
  const { width, height } = VIEW;
  const load = p.layout("Load", { width, height, sheet: loadEs }, (l) => {
    const layer = l.layer("Logo", { background: [18, 15, 42], transparent: false });
    layer.instance(o.tessmark_logo, { x: 90, y: 136, width: 128, height: 128 });
    layer.instance(o.tessmark_text, { x: 90, y: 224, width: 152, height: 15 });
  });
  // All levels run the same sheet; what differs between them is the objects placed in each layout.
  for (const level of LEVELS) levelLayout(p, o, level, gameEs);
  p.layout("Menu", { width, height, sheet: menuEs }, (l) => {
    l.layer("Back").instance(o.TB_2, { x: 0, y: 0, width, height, originX: 0, originY: 0 });
    const ui = l.layer("UI");
    ui.instance(o.game_logo, { x: 90, y: 56, width: 152, height: 70 });
    ui.instance(o.start_button, { x: 90, y: 118, width: 79, height: 24 });
    ui.instance(o.pc_button, { x: 46, y: 152, width: 79, height: 24 });
    ui.instance(o.mobile_button, { x: 134, y: 152, width: 79, height: 24 });
    ui.instance(o.sound_button, { x: 162, y: 18, width: 27, height: 26 });
    ui.instance(o.select_level, { x: 90, y: 196, width: 142, height: 16 });
    LEVELS.forEach((level, i) => {
      // Boxes stand 36 px apart: 36, 72, 108 and 144 for the four levels.
      const x = 36 + 36 * i;
      // The box carries its level number as data, while the text placed over it is only the label.
      ui.instance(o.selector_box, { x, y: 232, width: 32, height: 32, vars: { Level: Number(level.name) } });
      ui.instance(o.level_text, { x, y: 232, width: 32, height: 32, properties: textAt(level.name, 10) });
    });
  });
  p.start(load);
  return p;
}

/** The project data file and the tables generated with it. */
export function mazeDashFiles() {
  // Builds the whole project afresh on each call, so callers needing it repeatedly should keep the
  // result.
  return writeProject(mazeDashProject().build());
}
