// The pin-pull project: the object types, the sheets "common", "menu" and "Game", and the
// layouts "menu" (first), "levelselection1", "levelselection2", "Level 1" to "Level 40" (empty:
// the sheet builds each level from its text) and "pieces", never shown, which holds one placed
// piece of every type the levels create, for the created ones to copy.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayoutBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { HEIGHT, WIDTH } from "../levels/geometry";
import { declareGlobals } from "./common-sheet";
import { gameSheet } from "./game-sheet";
import { menuSheet } from "./menu-sheet";
import { declareObjects, fontProperties, type Objects } from "./objects";
import { LEVEL_COUNT } from "./progress";

const HIDDEN = [false, "Default", 0, true];
/** Level buttons: four columns, five rows. */
const COLUMNS = [75, 187, 296, 408];
const ROWS = [224, 331, 442, 551, 649];

function fade(l: LayoutBuilder, o: Objects) {
  l.layer("FADE").instance(o.fader, { x: 240, y: 429.5, width: 498, height: 889 });
}

export function pinPullProject(): ProjectBuilder {
  const p = project("Pin Pull Rescue");
  const o = declareObjects(p);
  let globals: ReturnType<typeof declareGlobals> | undefined;
  const common = p.sheet("common", (s) => {
    globals = declareGlobals(s);
  });
  const g = () => {
    if (!globals) throw new Error("globals first");
    return globals;
  };
  const menu = p.sheet("menu", (s) => {
    s.include(common);
    menuSheet(o, g())(s);
  });
  const game = p.sheet("Game", (s) => {
    s.include(common);
    gameSheet(o, g())(s);
  });
  const size = { width: WIDTH, height: HEIGHT };

  const first = p.layout("menu", { ...size, sheet: menu }, (l) => {
    const ui = l.layer("Layer 0", { background: [255, 255, 255], transparent: false });
    ui.instance(o.bg, {
      x: -5.9,
      y: -10.7,
      width: 485.9,
      height: 871.7,
      originX: 0,
      originY: 0,
      properties: [true, "Default", 4, true],
    });
    ui.instance(o.bg, {
      x: 239.5,
      y: 603.6,
      width: 481,
      height: 536,
      color: [1, 1, 1, 0.5],
      properties: [true, "Default", 6, true],
    });
    ui.instance(o.title, { x: 255, y: -105, width: 364.7, height: 189.2 });
    ui.instance(o.start, { x: 1202, y: 547, width: 255, height: 86.4 });
    ui.instance(o.menu, { x: 235, y: 1369, width: 81, height: 82 });
    ui.instance(o.bg, {
      x: 365.1,
      y: 43.9,
      width: 200,
      height: 50,
      color: [1, 1, 1, 0.5],
      properties: [true, "Default", 6, true],
    });
    ui.instance(o.coincollectedUI, { x: 307, y: 42, width: 50, height: 50 });
    ui.instance(o.cointext, { x: 405, y: 44, width: 149, height: 29, properties: fontProperties("0000", 0.5) });
    ui.instance(o.bg, { x: 82.8, y: 50.1, width: 53.3, height: 53.3, properties: [true, "Default", 7, true] });
    ui.instance(o.sound, { x: 81.6, y: 50.4, width: 33.2, height: 30.7, properties: [true, "Default", 1, true] });
    fade(l, o);
  });
  for (const page of [1, 2] as const) {
    p.layout(`levelselection${page}`, { ...size, sheet: menu }, (l) => {
      const ui = l.layer("Layer 0", { background: [0, 0, 51], transparent: false });
      ui.instance(o.bg, { x: 240, y: 427, width: 480, height: 854, properties: [true, "Default", 1, true] });
      ui.instance(o.levelsel, {
        x: 241,
        y: 441,
        width: 477,
        height: 746,
        properties: [true, "Default", page - 1, true],
      });
      ui.instance(o.back, { x: 432, y: 49, width: 56.3, height: 60.5 });
      ui.instance(o.menunext, {
        x: page === 1 ? 256 : 250,
        y: 732.8,
        width: 139.3,
        height: 57.4,
        properties: [true, "Default", page - 1, true],
      });
      // The buttons' numbers are written on them when the page starts.
      for (let i = 0; i < 20; i++) {
        const id = (page - 1) * 20 + i + 1;
        const at = { x: COLUMNS[i % 4] ?? 0, y: ROWS[Math.floor(i / 4)] ?? 0 };
        ui.instance(o.level, { ...at, width: 68, height: 68, vars: { id } });
      }
      fade(l, o);
    });
  }
  for (let n = 1; n <= LEVEL_COUNT; n++) {
    p.layout(`Level ${n}`, { ...size, sheet: game }, (l) => {
      // One layer: what the sheet creates later stands in front (backdrop, level, HUD, fade, panels).
      l.layer("Game", { background: [18, 15, 28], transparent: false });
    });
  }
  // One of each created piece: what the sheet's created instances copy.
  p.layout("pieces", { ...size, sheet: game }, (l) => {
    const layer = l.layer("Game");
    const at = { x: -200, y: -200 };
    layer.instance(o.TiledBackground, at);
    layer.instance(o.slideable, at);
    for (const t of [o.slidestopleft, o.slidestopright, o.Sprite2, o.enemycollider])
      layer.instance(t, { ...at, properties: HIDDEN });
    for (const t of [o.Sprite3, o.girl, o.goblin, o.rock, o.Asset, o.gas, o.Asset3, o.chest, o.decorations, o.lovepart])
      layer.instance(t, at);
    for (const t of [
      o.retry,
      o.home,
      o.skip,
      o.coinCounter,
      o.next,
      o.replay,
      o.X2COIN,
      o.Sprite,
      o.Sprite5,
      o.Sprite6,
    ])
      layer.instance(t, at);
    for (const t of [o.leveltext, o.Addcoin, o.levelmenutext])
      layer.instance(t, { ...at, properties: fontProperties("", 1) });
  });
  p.start(first);
  return p;
}

/** The project data file and the tables generated with it. */
export function pinPullFiles() {
  return writeProject(pinPullProject().build());
}
