// The warriors project on the arcade template's older form (the page gives its name): the
// template's screens with the play layout `Game` (layers `Background`, `Arena`, `Gui`, `Pause`,
// `Shadow`, `Orientation`) and its sheet `Game_Event`, and three screens of its own: the weapon
// shop `Shop`, the enemy guide `Guide` and the statistics `Statistics`.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { arcadeTemplate } from "../../../platform/engine/templates/arcade";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { ALL_SOUNDS } from "../sound/names";
import { type FontName, fontProperties, type TextPlacing } from "./fonts";
import { declareWarriorsObjects, WARRIORS_FONTS, WARRIORS_PICTURES, type WarriorsObjects } from "./objects";
import { completeBody, GUIDE_LAYOUT, guideSheet, menuBody, STATISTICS_LAYOUT, statisticsSheet } from "./panels";
import { type PlayVars, playSheet } from "./play-sheet";
import { WEAPONS } from "./rules";
import { SHOP_BUTTONS, SHOP_LAYOUT, shopSheet, slotAt } from "./shop-sheet";
import { newRun } from "./stores";
import { L } from "./words";

export { TITLE } from "./title";

/** Where the controls and the display sit on the play screen. */
export const CONTROLS = {
  up: { x: 230, y: 700 },
  down: { x: 230, y: 960 },
  left: { x: 95, y: 830 },
  right: { x: 365, y: 830 },
  attack: { x: 1750, y: 870 },
  reload: { x: 1530, y: 975 },
  weaponLeft: { x: 1480, y: 790 },
  weaponRight: { x: 1620, y: 700 },
} as const;

/**
 * The play button's place is tied to the headless driver's startRun, which taps at (960, 770) to
 * begin a run. Move the button and that tap must move with it, or test runs stay on the menu.
 */
export const MENU_BUTTONS = { play: { x: 960, y: 770 }, guide: { x: 430, y: 1000 }, statistics: { x: 600, y: 1000 } };
export const GUIDE_BUTTONS = { previous: { x: 470, y: 975 }, next: { x: 1450, y: 975 }, back: { x: 960, y: 990 } };
export const STATISTICS_BACK = { x: 960, y: 1000 };

export function warriorsProject(): ProjectBuilder {
  return declareWarriors().p;
}

/**
 * Declares the whole project from nothing on each call, with no state kept between calls. The
 * object types come before the screens because the sheet bodies and placing callbacks below take
 * o. It returns the template and the types beside the builder so that typeNames can look up their
 * written names.
 */
function declareWarriors() {
  const p = project(null, { generation: "older" });
  const t = arcadeTemplate(p, {
    pictures: WARRIORS_PICTURES,
    text: { family: "sans-serif", colour: [1, 1, 1] },
    bitmapFonts: WARRIORS_FONTS,
    sounds: { button: "button", music: "music", all: ALL_SOUNDS },
    margin: 20,
  });
  const o = declareWarriorsObjects(t);
  // Starts empty and is handed to playSheet, which shares this same object; vars() reads the
  // globals from it. The object must be passed itself, not a copy, or vars() would go on seeing it
  // empty.
  const shared: { vars?: PlayVars } = {};
  // Reads the globals late. If the score is asked for before the play sheet has put its globals
  // into shared, this throws with a message that names the cause, instead of failing on a property
  // of undefined.
  const vars = () => {
    if (!shared.vars) throw new Error("Game_Event declares the game's globals");
    return shared.vars;
  };
  t.screens({
    game: {
      layout: "Game",
      sheet: "Game_Event",
      playLayers: [L.arena],
      body: playSheet(t, o, shared),
      place: (layers) => placePlay(o, t, layers),
    },
    screens: [
      {
        layout: SHOP_LAYOUT,
        sheet: "Shop_Event",
        body: shopSheet(t, o),
        place: (gui) => placeShop(o, gui),
        after: "Game_Complete",
      },
      {
        layout: GUIDE_LAYOUT,
        sheet: "Guide_Event",
        body: guideSheet(t, o),
        place: (gui) => placeGuide(o, gui),
        after: "Game_Complete",
      },
      {
        layout: STATISTICS_LAYOUT,
        sheet: "Statistics_Event",
        body: statisticsSheet(t, o),
        place: (gui) => placeStatistics(o, gui),
        after: "Game_Complete",
      },
    ],
    playButtons: [
      {
        button: o.Button_Menu_Play,
        group: "Button_Menu_Play",
        ...MENU_BUTTONS.play,
        width: 490,
        height: 334,
        actions: () => newRun(o),
      },
    ],
    // A function and not a value, because shared.vars is still unset while this options object is
    // being built.
    score: () => vars().Score,
    // The four data stores are of an "outside" kind, so they go in through outside() and not as an
    // instance on a layer. They are declared global and placed here alone; none of the other
    // placing functions in this module adds them.
    loadingPlace: (l) => {
      for (const store of [o.Global_Store_1, o.Global_Store_2, o.Global_Store_3, o.Global_Store_4]) l.outside(store);
    },
    menuBody: menuBody(t, o),
    completeBody: completeBody(t, o),
    menuPlace: (gui) => {
      gui.instance(o.Menu_Warriors, { x: 960, y: 560, width: 2048, height: 1134 });
      button(gui, o.Button_Instructions, MENU_BUTTONS.guide, 130);
      button(gui, o.Button_Statistics, MENU_BUTTONS.statistics, 130);
      text(gui, o.Tip_Text, "tips", { x: 1130, y: 1000, width: 900, height: 90 }, "", { scale: 0.9 });
    },
    // Zombies, shots, blood and the hurt flash have no instance in placePlay, so one of each is
    // placed here, far from the coordinates the screens use. The audio lines are walked by value,
    // so a colour added to the list in declareWarriorsObjects is placed here as well.
    resources: (layer) => {
      const away = { x: -2000, y: -2000 };
      layer.instance(o.Zombie, away);
      layer.instance(o.Shot, away);
      layer.instance(o.Blood_Splash, away);
      layer.instance(o.Hurt_Flash, away);
      for (const line of Object.values(o.audioLines)) layer.instance(line, { ...away, width: 16, height: 24 });
    },
  });
  return { p, t, o };
}

/** The data file's names of the object types ("t12"), by the project's own names. */
export function typeNames(): Record<string, string> {
  // Declares the project a second time. The headless driver uses these names with files written
  // from another declaration, so declaring must be repeatable: the same types, in the same order,
  // on every call.
  const { t, o } = declareWarriors();
  return typeNamesOf({ template: t.o, game: o });
}

/** Placed instances keep the origin they are given: these stand on the middle of their bottom edge. */
const BOTTOM = { originX: 0.5, originY: 1 } as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Places a bitmap text with its full settings. The font must be the one the type was declared
 * with: the type fixes the picture, while the cell size and widths come from here, so a mismatch
 * would cut the grid wrongly. For "text", with a cell of 44, the cell height is 55 and the two
 * spacings are -3 and -9. Alignment is centred unless the caller says otherwise.
 */
function text(
  layer: LayerBuilder,
  type: WarriorsObjects["Hud_Font_1"] | WarriorsObjects["Message_Font"] | WarriorsObjects["Tip_Text"],
  font: FontName,
  box: Box,
  initial: string,
  placing: TextPlacing = {},
  vars: Record<string, string | number> = {},
): void {
  // The casts settle the union of text types on one shape for the builder. The callers here pass
  // Role or nothing, and a variable the type lacks would not be caught by the compiler.
  layer.instance(type as WarriorsObjects["Message_Font"], {
    ...box,
    properties: fontProperties(initial, font, placing),
    vars: vars as { Role?: string },
  });
}

/**
 * Suits types that have an animation called "Default", since that name is written into the
 * settings. Types built with toggle name theirs differently and cannot be placed this way.
 */
function button(
  layer: LayerBuilder,
  type: WarriorsObjects["Button_Forward"],
  at: { x: number; y: number },
  size = 116,
) {
  layer.instance(type, { ...at, width: size, height: size, properties: [true, "Default", 1, true] });
}

function placePlay(
  o: WarriorsObjects,
  t: ReturnType<typeof arcadeTemplate>,
  layers: Readonly<Record<string, LayerBuilder>>,
) {
  const arena = layers[L.arena];
  const gui = layers[L.gui];
  // A layer looked up by name may be undefined, so a renamed layer stops the build here. The check
  // also narrows both values for the calls below.
  if (!arena || !gui) throw new Error("the play layout has an arena and a display layer");
  arena.instance(o.Warrior, { x: 960, y: 820, width: 220, height: 260, properties: [true, "Idle", 0, true] });
  arena.instance(o.Held_Weapon, { x: 1000, y: 700, width: 176, height: 160 });
  arena.instance(o.Speech_Bubble, { x: 930, y: 570, width: 420, height: 120 });
  text(arena, o.Dialogue_Font, "speech", { x: 1050, y: 486, width: 390, height: 90 }, "", { scale: 0.85 });
  // The display along the top edge.
  const hud = [
    [o.Life_Icon, 83, o.Hud_Font_1, 60],
    [o.Kills_Icon, 73, o.Hud_Font_2, 270],
    [o.Score_Icon, 70, o.Hud_Font_3, 470],
    [o.Money_Icon, 70, o.Hud_Font_4, 680],
  ] as const;
  // Each entry pairs an icon and its width with the text beside it. The text box is 200 wide, so
  // adding 45 + 100 to the icon's x puts its left edge 45 past the icon's middle, clear of the
  // widest icon's half width of 41.5. For the life icon at 60, the digits start at 105 and grow to
  // the right.
  for (const [icon, w, font, x] of hud) {
    gui.instance(icon, { x, y: 60, width: w, height: 64 });
    text(gui, font, "life", { x: x + 45 + 100, y: 62, width: 200, height: 70 }, "0", { scale: 0.9, alignX: 0 });
  }
  // The clock is the template's own type and not one of the warriors' objects, hence the double
  // cast. WARRIORS_FONTS gives it the "life" look, so the same name is needed here.
  text(
    gui,
    t.o.Time_Font as unknown as WarriorsObjects["Message_Font"],
    "life",
    { x: 1120, y: 62, width: 300, height: 70 },
    "TIME 00:00",
    { scale: 0.7 },
  );
  gui.instance(o.Player_Plate, { x: 1800, y: 100, width: 176, height: 160 });
  gui.instance(o.Weapon_Picture, { x: 1800, y: 96, width: 176, height: 160 });
  gui.instance(o.Ammo_Icon, { x: 1640, y: 210, width: 48, height: 48 });
  // Message_Font serves several texts across the screens; Role is what tells its instances apart.
  text(gui, o.Message_Font, "text", { x: 1780, y: 212, width: 220, height: 60 }, "", { scale: 0.9 }, { Role: "Ammo" });
  text(gui, o.Level_Title_Text, "levelName", { x: 960, y: 330, width: 1500, height: 240 }, "", {}, { Role: "Title" });
  text(
    gui,
    o.Level_Score_Text,
    "levelScore",
    { x: 960, y: 520, width: 1400, height: 180 },
    "",
    { scale: 0.8 },
    { Role: "Score" },
  );
  text(gui, o.Tip_Text, "tips", { x: 960, y: 460, width: 1400, height: 70 }, "");
  // The controls.
  const c = CONTROLS;
  // The arrows form a cross about (230, 830): up and down lie 130 away, left and right 135. Width
  // and height swap between the two pairs because the side arrows' outlines are the up arrow's
  // turned by a quarter.
  gui.instance(o.Up_Button, { ...c.up, width: 130, height: 162 });
  gui.instance(o.Down_Button, { ...c.down, width: 130, height: 162 });
  gui.instance(o.Left_Button, { ...c.left, width: 162, height: 130 });
  gui.instance(o.Right_Button, { ...c.right, width: 162, height: 130 });
  gui.instance(o.Attack_Button, { ...c.attack, width: 200, height: 200 });
  gui.instance(o.Reload_Button, { ...c.reload, width: 132, height: 132 });
  gui.instance(o.Weapon_Left_Button, { ...c.weaponLeft, width: 132, height: 132 });
  gui.instance(o.Weapon_Right_Button, { ...c.weaponRight, width: 132, height: 132 });
}

function placeShop(o: WarriorsObjects, gui: LayerBuilder): void {
  text(
    gui,
    o.Level_Title_Text,
    "levelName",
    { x: 960, y: 110, width: 1800, height: 120 },
    "",
    { scale: 0.8 },
    { Role: "Next" },
  );
  // The plate and the picture are the play display's pair at twice the size, 352 by 320 against
  // 176 by 160, and the picture's lift above the plate doubles too, from 4 to 8.
  gui.instance(o.Player_Plate, { x: 560, y: 400, width: 352, height: 320 });
  gui.instance(o.Weapon_Picture, { x: 560, y: 392, width: 352, height: 320 });
  text(gui, o.Message_Font, "text", { x: 1280, y: 350, width: 980, height: 260 }, "", {}, { Role: "Info" });
  gui.instance(o.Money_Icon, { x: 1160, y: 200, width: 70, height: 64 });
  text(gui, o.Hud_Font_4, "life", { x: 1320, y: 202, width: 260, height: 70 }, "$0", { alignX: 0 });
  gui.instance(o.Shop_Bar, { x: 960, y: 900, width: 820, height: 174, ...BOTTOM });
  // The weapon's index in WEAPONS is its identity: it picks the place, fills the Weapon variable
  // and names the animation. The names must match those made by weaponSlotAnimations.
  WEAPONS.forEach((_, w) => {
    gui.instance(o.Weapon_Slot, {
      ...slotAt(w),
      width: 78,
      height: 78,
      vars: { Weapon: w },
      properties: [true, `Weapon_${w}`, 0, true],
    });
  });
  // Starts on weapon 0. At 92 against the slot's 78 it shows a rim of 7 on each side.
  gui.instance(o.Slot_Marker, { ...slotAt(0), width: 92, height: 92 });
  gui.instance(o.Shop_Buy_Button, {
    ...SHOP_BUTTONS.buy,
    width: 342,
    height: 174,
    ...BOTTOM,
    properties: [true, "Ready", 0, true],
  });
  // The button stands on its bottom edge and is 174 high, so a label 90 above that edge falls 3
  // above the button's middle.
  text(
    gui,
    o.Message_Font,
    "text",
    { x: SHOP_BUTTONS.buy.x, y: SHOP_BUTTONS.buy.y - 90, width: 320, height: 70 },
    "",
    {},
    { Role: "Buy" },
  );
  gui.instance(o.Shop_Plain_Button, { ...SHOP_BUTTONS.fight, width: 342, height: 174, ...BOTTOM });
  text(
    gui,
    o.Message_Font,
    "text",
    { x: SHOP_BUTTONS.fight.x, y: SHOP_BUTTONS.fight.y - 90, width: 320, height: 70 },
    "FIGHT!",
    {},
    { Role: "Fight" },
  );
  text(gui, o.Tip_Text, "tips", { x: 960, y: 1020, width: 1500, height: 70 }, "");
  button(gui, o.Button_Menu_2, { x: 90, y: 1000 });
}

function placeGuide(o: WarriorsObjects, gui: LayerBuilder): void {
  gui.instance(o.Guide_Panel, { x: 960, y: 520, width: 1224, height: 766 });
  text(
    gui,
    o.Level_Title_Text,
    "levelName",
    { x: 960, y: 80, width: 1400, height: 110 },
    "ENEMY GUIDE",
    { scale: 0.8 },
    { Role: "Title" },
  );
  gui.instance(o.Enemy_Portrait, { x: 700, y: 800, width: 309, height: 292, ...BOTTOM });
  text(gui, o.Message_Font, "text", { x: 700, y: 300, width: 560, height: 70 }, "", { scale: 1.1 }, { Role: "Name" });
  const rows = [
    [o.Enemy_Damage_Icon, 80, 68, "Damage"],
    [o.Enemy_Life_Icon, 83, 64, "Life"],
    [o.Enemy_Score_Icon, 85, 74, "Score"],
    [o.Enemy_Speed_Icon, 86, 64, "Speed"],
  ] as const;
  // The rows stand at y 380, 490, 600 and 710. The value's box starts at 1330 - 180 = 1150, while
  // the widest icon ends at 1123, which leaves a gap of 27 for left-aligned text.
  rows.forEach(([icon, w, h, role], i) => {
    const y = 380 + i * 110;
    gui.instance(icon, { x: 1080, y, width: w, height: h });
    text(gui, o.Message_Font, "text", { x: 1330, y, width: 360, height: 70 }, "", { alignX: 0 }, { Role: role });
  });
  text(gui, o.Message_Font, "text", { x: 960, y: 800, width: 300, height: 60 }, "", {}, { Role: "Page" });
  // Its type is a still picture and not a pressable pair of frames, so it is placed directly and
  // not through button().
  gui.instance(o.Button_Page_Previous, { ...GUIDE_BUTTONS.previous, width: 116, height: 116 });
  button(gui, o.Go_Button, GUIDE_BUTTONS.next);
  button(gui, o.Button_Return_2, GUIDE_BUTTONS.back);
}

function placeStatistics(o: WarriorsObjects, gui: LayerBuilder): void {
  gui.instance(o.Statistics_Panel, { x: 960, y: 500, width: 1226, height: 830 });
  text(
    gui,
    o.Level_Title_Text,
    "levelName",
    { x: 960, y: 150, width: 1400, height: 110 },
    "STATISTICS",
    { scale: 0.8 },
    { Role: "Title" },
  );
  const columns = [
    [o.Current_Stats_Text, "current", 560],
    [o.Best_Try_Stats_Text, "bestTry", 960],
    [o.All_Time_Stats_Text, "allTime", 1360],
  ] as const;
  // Columns 400 apart and 380 wide leave 20 between them. With alignY 0 the lines begin at the top
  // of the box, y 360, so the columns stay level when their line counts differ.
  for (const [type, font, x] of columns) {
    text(gui, type, font, { x, y: 590, width: 380, height: 460 }, "", { alignY: 0, scale: 1.15 }, { Role: "Column" });
  }
  button(gui, o.Button_Main_Screen, STATISTICS_BACK);
}

/**
 * Declares, builds and writes everything again on each call, so a caller that needs both the data
 * and the tables should take them from one result, as the headless driver does.
 */
export function warriorsFiles() {
  return writeProject(warriorsProject().build());
}
