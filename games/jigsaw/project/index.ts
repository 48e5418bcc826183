// The jigsaw project: its object types, the sheets "Loading", "Menu", "Game" and "Finish", and the
// layouts "Loading" (first), "Menu" (the picture choice), "Game" (the play screen) and
// "Object Bank" (what the sheets create, as the created copies start).
import { project, writeProject } from "../../../platform/engine/authoring";
import type { ProjectBuilder } from "../../../platform/engine/authoring/project";
import { TEXT_FONT } from "../art/palette";
import { PICTURE, SLOT, THUMB } from "../geometry/pieces";
import { BOARD, H, W } from "../geometry/screen";
import { FINISH_LAYER, finishSheet } from "./finish-sheet";
import { gameSheet } from "./game-sheet";
import { type Globals, loadingSheet } from "./loading-sheet";
import { menuSheet } from "./menu-sheet";
import { declareObjects } from "./objects";

const HIDDEN_SPRITE = [false, "Default", 0, true];

export function jigsawProject(): ProjectBuilder {
  const p = project("Animal Jigsaw");
  const o = declareObjects(p, TEXT_FONT);
  // One object shared by all the sheets. The game and finish sheets read it as complete as soon as
  // their inner functions run, so whatever fills it must be declared before them.
  const globals: Partial<Globals> = {};
  // The sheets are built before the layouts exist, so they refer to them by name; these names must
  // match the ones given to p.layout below.
  const menu = { layoutName: "Menu" };
  const game = { layoutName: "Game" };

  const loadingEs = p.sheet("Loading", (s) => loadingSheet(o, globals, menu)(s));
  const menuEs = p.sheet("Menu", (s) => menuSheet(o, globals, game)(s));
  // Built before "Game", which needs the result for its include.
  const finishEs = p.sheet("Finish", (s) => finishSheet(o, globals, { menu })(s));
  const gameEs = p.sheet("Game", (s) => {
    gameSheet(o, globals, menu)(s);
    s.include(finishEs);
  });

  // With the origin at 0, 0 the position is the picture's top-left corner, unlike the centred
  // objects around it.
  const backdrop = { x: 0, y: 0, width: W, height: H, originX: 0, originY: 0 };
  const loading = p.layout("Loading", { width: W, height: H, sheet: loadingEs }, (l) => {
    const layer = l.layer("Loading", { background: [120, 190, 90], transparent: false });
    layer.instance(o.Background, backdrop);
    layer.instance(o.Title, { x: 640, y: 290, width: 760, height: 170 });
    layer.instance(o.Plate, { x: 640, y: 480, width: 380, height: 76 });
    layer.instance(o.LoadText, { x: 640, y: 480, width: 360, height: 60 });
  });

  p.layout("Menu", { width: W, height: H, sheet: menuEs }, (l) => {
    l.layer("BG", { background: [120, 190, 90], transparent: false }).instance(o.Background, backdrop);
    const ui = l.layer("UI");
    // The 760 x 170 title scaled down, its proportions kept: 600 * 170 / 760 = 134.
    ui.instance(o.Title, { x: 560, y: 92, width: 600, height: 134 });
    ui.instance(o.Plate, { x: 1105, y: 66, width: 310, height: 66 });
    ui.instance(o.CompleteText, { x: 1105, y: 66, width: 300, height: 56 });
  });

  // The game sheet creates markers on "Board" and pieces on "Pieces" by layer name, so a renamed
  // layer must be renamed there too.
  p.layout("Game", { width: W, height: H, sheet: gameEs }, (l) => {
    l.layer("BG", { background: [120, 190, 90], transparent: false }).instance(o.Background, backdrop);
    const board = l.layer("Board");
    // Wider than the 565 px picture, so the rays reach out around it. The finish sheet makes them
    // visible and starts them turning.
    board.instance(o.Rays, { ...BOARD, width: 900, height: 900, properties: HIDDEN_SPRITE });
    board.instance(o.Tray, { x: BOARD.x, y: BOARD.y + 6, width: 610, height: 610 });
    // An origin of 283 / 565 instead of one half puts the left edge at 350 - 283 = 67 and the top
    // at 107, whole pixels; a true half would land on 67.5 and blur the outline.
    board.instance(o.Boder, {
      ...BOARD,
      width: PICTURE,
      height: PICTURE,
      originX: 283 / PICTURE,
      originY: 283 / PICTURE,
    });
    // Left empty: the game sheet fills it with the twenty-five pieces when the layout starts.
    l.layer("Pieces");
    const ui = l.layer("UI");
    ui.instance(o.BtnHome, { x: 56, y: 52, width: 92, height: 92 });
    ui.instance(o.Plate, { x: 350, y: 52, width: 310, height: 62 });
    ui.instance(o.InfoText, { x: 350, y: 52, width: 300, height: 56 });
    ui.instance(o.Plate, { x: 975, y: 52, width: 310, height: 62 });
    ui.instance(o.CompleteText, { x: 975, y: 52, width: 300, height: 56 });
    // The game sheet hides this layer at the start of each puzzle, and the finish signal shows it.
    const finish = l.layer(FINISH_LAYER);
    finish.instance(o.Banner, { x: 975, y: 260, width: 560, height: 131 });
    finish.instance(o.BtnMenu, { x: 880, y: 460, width: 110, height: 110 });
    finish.instance(o.BtnNext, { x: 1070, y: 460, width: 220, height: 110 });
  });

  p.layout("Object Bank", { width: W, height: H, sheet: null }, (l) => {
    const bank = l.layer("Objects");
    const away = { x: -1000, y: -1000 };
    bank.instance(o.Position, { ...away, width: 10, height: 10, properties: HIDDEN_SPRITE });
    // The even piece's frame, 153 x 113; the game sheet sets each piece's real size after creating
    // it.
    bank.instance(o.Jigsaw, { ...away, width: SLOT, height: SLOT - 40 });
    bank.instance(o.LevelIcon, { ...away, width: THUMB, height: THUMB });
    bank.instance(o.Lock, { ...away, width: THUMB, height: THUMB });
    bank.instance(o.Star, { ...away, width: 64, height: 64 });
    bank.instance(o.Sparkle, { ...away, width: 64, height: 64 });
  });
  p.start(loading);
  return p;
}

/** The project data file and the tables generated with it. */
export function jigsawFiles() {
  // Each call builds the whole project anew, so data and tables taken from separate calls fit
  // together only while building gives the same result every time.
  return writeProject(jigsawProject().build());
}
