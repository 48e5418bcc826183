// The solitaire project "Solitaire": its object types, the sheets "LoadingCode_", "MenuCode_",
// "GameCode", "WinCode" and "InstructionsCode", and the layouts "Loading_" (first), "Menu_",
// "Game", "Win" and "Instructions", all 1152 x 648 on the felt.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayoutBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { TEXT_FONT } from "../art/palette";
import { CARD, FOUNDATIONS, H, HOME_BUTTON, REPLAY_BUTTON, STOCK, TABLEAU, W, WASTE } from "../geometry/table";
import { gameSheet } from "./game-sheet";
import { loadingSheet } from "./loading-sheet";
import { type Globals, menuSheet } from "./menu-sheet";
import { declareObjects, type Objects } from "./objects";
import { instructionsSheet, winSheet } from "./win-sheet";

const felt = (o: Objects, l: LayoutBuilder) => {
  l.layer("Background", { background: [18, 92, 52], transparent: false }).instance(o.BackgroundGame, {
    x: W / 2,
    y: H / 2,
    width: W,
    height: H,
  });
};

/**
 * Declares the object types first, then the sheets that use their handles, then the layouts, each
 * of which is handed its sheet.
 */
export function solitaireProject(): ProjectBuilder {
  const p = project("Solitaire");
  const o = declareObjects(p, TEXT_FONT);
  // Shared by the sheets and empty at first: the menu sheet copies its variable handles into it
  // when its builder runs, so g() must not be read for a handle before that.
  const globals: Partial<Globals> = {};
  // The sheets are declared before the layouts they jump to, so they get bare names. These strings
  // must stay equal to the names given to p.layout below.
  const menu = { layoutName: "Menu_" };
  const game = { layoutName: "Game" };
  const win = { layoutName: "Win" };
  const instructions = { layoutName: "Instructions" };
  const g = () => globals as Globals;

  const loadingEs = p.sheet("LoadingCode_", (s) => loadingSheet(menu)(s));
  const menuEs = p.sheet("MenuCode_", (s) => menuSheet(o, globals, { game, instructions })(s));
  const gameEs = p.sheet("GameCode", (s) => gameSheet(o, globals, { menu, win })(s));
  // The two handles are passed as a function, so they are looked up when the win sheet asks for
  // them and not while the arguments are put together.
  const winEs = p.sheet("WinCode", (s) =>
    winSheet(o, () => ({ text: g().timerText, best: g().highScore }), { game, menu })(s),
  );
  const instructionsEs = p.sheet("InstructionsCode", (s) => instructionsSheet(o, menu)(s));

  const loading = p.layout("Loading_", { width: W, height: H, sheet: loadingEs }, (l) => {
    felt(o, l);
    const ui = l.layer("Loader");
    ui.instance(o.LogoMenu, { x: W / 2, y: 250, width: 620, height: 190 });
    ui.instance(o.Loading, { x: W / 2, y: 470, width: 90, height: 90 });
  });

  p.layout("Menu_", { width: W, height: H, sheet: menuEs }, (l) => {
    felt(o, l);
    const ui = l.layer("Menu");
    // y 200 is also where the menu sheet stops the logo's drop, so a change here needs the same
    // change there.
    ui.instance(o.LogoMenu, { x: 576.5, y: 200, width: 620, height: 190 });
    // The rule tests start a round by tapping (576, 420), this button's position.
    ui.instance(o.PlaySolitaire, { x: 576, y: 420, width: 300, height: 120 });
    ui.instance(o.InstructionsButton, { x: 400, y: 420, width: 100, height: 100 });
    ui.instance(o.SoundButton, { x: 752, y: 420, width: 100, height: 100 });
    ui.instance(o.Plate, { x: 600, y: 560, width: 300, height: 80 });
    ui.instance(o.BestIcon, { x: 480, y: 560, width: 76, height: 76 });
    ui.instance(o.MenuScore, { x: 620, y: 560, width: 220, height: 60 });
  });

  p.layout("Game", { width: W, height: H, sheet: gameEs }, (l) => {
    felt(o, l);
    l.layer("Pattern");
    l.layer("Watermark");
    const gui = l.layer("GUIGame");
    const slot = { width: CARD.width, height: CARD.height };
    gui.instance(o.source, { ...STOCK, ...slot });
    gui.instance(o.dealt, { ...WASTE, ...slot });
    for (const at of TABLEAU) gui.instance(o.stackPlace, { ...at, ...slot });
    // The index serves as the animation frame, and the frames run clubs, spades, hearts, diamonds.
    // So FOUNDATIONS[2] gets frame 2, the hearts mark.
    FOUNDATIONS.forEach((at, frame) => {
      gui.instance(o.suit, { ...at, ...slot, properties: [true, "Default", frame, true] });
    });
    gui.instance(o.TimerContainer, { x: 120, y: 610, width: 200, height: 54 });
    gui.instance(o.MyTimer, { x: 120, y: 610, width: 190, height: 48 });
    gui.instance(o.HomeButtonGame, { ...HOME_BUTTON, y: 540, width: 80, height: 80 });
    // Keys after the spread win: x 180 and y 540 replace the button's own, while the home button
    // above keeps its x.
    gui.instance(o.ReplayButton, { ...REPLAY_BUTTON, x: 180, y: 540, width: 80, height: 80 });
    l.layer("Selection");
    l.layer("Cards").instance(o.CardG2, { x: 960, y: -500, ...slot });
    l.layer("Overlay");
    l.layer("Win");
  });

  p.layout("Win", { width: W, height: H, sheet: winEs }, (l) => {
    felt(o, l);
    const ui = l.layer("Win");
    // Width and height 0 leave the banner with no extent when the layout opens; the new-round
    // button below starts the same way.
    ui.instance(o.Win, { x: W / 2, y: 200, width: 0, height: 0 });
    ui.instance(o.Plate, { x: W / 2, y: 360, width: 520, height: 80 });
    ui.instance(o.WinTime, { x: W / 2, y: 360, width: 500, height: 60 });
    ui.instance(o.NewRoundButton, { x: W / 2 + 90, y: 500, width: 0, height: 0 });
    ui.instance(o.HomeButton, { x: W / 2 - 150, y: 500, width: 100, height: 100 });
  });

  p.layout("Instructions", { width: W, height: H, sheet: instructionsEs }, (l) => {
    felt(o, l);
    const ui = l.layer("Instructions");
    ui.instance(o.Sprite7, { x: W / 2, y: 300, width: 760, height: 270 });
    ui.instance(o.HomeButton, { x: W / 2, y: 540, width: 100, height: 100 });
  });
  p.start(loading);
  return p;
}

/** The project data file and the tables generated with it. */
export function solitaireFiles() {
  // Builds the whole project anew on each call, so a caller that starts many games should keep the
  // result, as the test driver does.
  return writeProject(solitaireProject().build());
}
