// The fish game "Orvessa", an older-generation project on the arcade template's screens: the
// layouts `Loading`, `Menu`, `Instructions`, `Players` (how many play), `Game` (layers
// `Background`, `Midground`, `Foreground`, `Gui`, `Pause`, `Shadow`, `Orientation`),
// `Game_Complete` and `Resources`, each screen's sheet including `Global_Event` and `Shadow_Event`.
import { project, writeProject } from "../../../platform/engine/authoring";
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { SCREEN } from "../../../platform/engine/templates/arcade";
import { LAYER, shadowSheet } from "../../../platform/engine/templates/arcade-sheets";
import { typeNamesOf } from "../../../platform/engine/templates/type-names";
import { CREATURE_NAMES, FISH_SIZE } from "../art/pictures";
import { ALL_SOUNDS } from "../sound/names";
import { FISH_LIFT, FISH_SCALE, gameSheet } from "./game-sheet";
import { declareObjects, fontText, type Objects } from "./objects";
import {
  completeSheet,
  type Globals,
  globalSheet,
  INSTRUCTIONS,
  instructionsSheet,
  loadingSheet,
  menuSheet,
  playersSheet,
  type Screens,
} from "./screens";
import { L } from "./words";

/**
 * Digs the layout-building callback's argument out of `ProjectBuilder` itself: the third parameter
 * of `layout`, made non-optional, then that function's first parameter. The helpers below thus
 * stay in step with the engine's signature.
 */
type LayoutBody = Parameters<NonNullable<Parameters<ProjectBuilder["layout"]>[2]>>[0];
type Button = Objects["Button_Menu"];

/**
 * The sheets are built before any layout exists, so they get layouts by name. Each `layoutName`
 * has to match the name passed to `p.layout` further down; the compiler doesn't compare the two
 * strings.
 */
const SCREENS: Screens = {
  menu: { layoutName: "Menu" },
  instructions: { layoutName: "Instructions" },
  players: { layoutName: "Players" },
  game: { layoutName: "Game" },
};
const COMPLETE = { layoutName: "Game_Complete" };

/** Where the controllers start, by player (the sheets spread them out for fewer players). */
export const CONTROLLER_START = [
  { x: 480, y: 880 },
  { x: 960, y: 880 },
  { x: 1440, y: 880 },
] as const;

/**
 * Builds the project in a fixed sequence: object types, then the sheets that refer to them, then
 * the layouts that need both. Each call starts from a fresh project, so callers share no state.
 */
export function fishProject(): ProjectBuilder {
  const p = project(null, { generation: "older" });
  const o = declareObjects(p);
  // An empty holder passed to `globalSheet`, which is expected to fill it. The other sheets get
  // the `globals` function rather than a value, so the lookup waits until they ask, and asking too
  // early throws instead of handing on undefined.
  const shared: { globals?: Globals } = {};
  const globals = () => {
    if (!shared.globals) throw new Error("Global_Event declares the shared globals");
    return shared.globals;
  };
  const globalEs = p.sheet("Global_Event", globalSheet(o, shared, SCREENS.menu));
  const shadowEs = p.sheet("Shadow_Event", shadowSheet);
  // Wraps `p.sheet` so that a screen's sheet includes the global and the shadow sheet before its
  // own body runs. Both included sheets must therefore exist before the first call of this helper.
  const sheet = (name: string, body: (s: Parameters<Parameters<ProjectBuilder["sheet"]>[1]>[0]) => void) =>
    p.sheet(name, (s) => {
      s.include(globalEs);
      s.include(shadowEs);
      body(s);
    });
  const loadingEs = sheet("Loading_Event", loadingSheet(o, ALL_SOUNDS, SCREENS.menu));
  const menuEs = sheet("Menu_Event", menuSheet(o, globals, SCREENS));
  const instructionsEs = sheet("Instructions_Event", instructionsSheet(o, SCREENS));
  const playersEs = sheet("Players_Event", playersSheet(o, globals, SCREENS));
  const gameEs = sheet("Game_Event", gameSheet(o, globals, COMPLETE));
  const completeEs = sheet("Game_Complete_Event", completeSheet(o, globals, SCREENS));
  layouts(p, o, { loadingEs, menuEs, instructionsEs, playersEs, gameEs, completeEs });
  return p;
}

/**
 * Naming the six keys makes a forgotten sheet a type error at the call of `layouts`.
 */
type Sheets = Record<
  "loadingEs" | "menuEs" | "instructionsEs" | "playersEs" | "gameEs" | "completeEs",
  { readonly sheetName: string }
>;

function layouts(p: ProjectBuilder, o: Objects, sheets: Sheets): void {
  const size = { width: SCREEN.width, height: SCREEN.height };
  // Lays the layers the six screens have in common: background first, then the `middle` names in
  // the order given, then the GUI. Only the Game layout passes names for the middle, and only it
  // passes false for `scaleGui`, which adds a `scaleRate` of 0 to its GUI layer.
  const screen = (l: LayoutBody, middle: readonly string[], scaleGui: boolean) => {
    const background = l.layer(L.background);
    background.instance(o.Background_Rear, { x: 960, y: 540 });
    background.instance(o.Background, { x: 960, y: 540 });
    const layers: Record<string, LayerBuilder> = { [L.background]: background };
    for (const name of middle) layers[name] = l.layer(name);
    layers[L.gui] = l.layer(LAYER.gui, { parallax: [0, 0], ...(scaleGui ? {} : { scaleRate: 0 }) });
    // The cast promises the keys `Gui` and `Background`, which callers destructure. It holds only
    // while `L.gui` and `L.background` spell exactly those words.
    return layers as Record<string, LayerBuilder> & { Gui: LayerBuilder; Background: LayerBuilder };
  };
  // Called at the end of each screen's body, so that the shadow and the turn-your-device layers
  // come after the screen's own, the Game layout's pause layer included. The orientation layer
  // starts invisible.
  const top = (l: LayoutBody) => {
    l.layer(LAYER.shadow, { parallax: [0, 0], background: [0, 0, 0], transparent: false });
    l.layer(LAYER.orientation, {
      parallax: [0, 0],
      background: [0, 0, 0],
      transparent: false,
      visible: false,
    }).instance(o.Orientation_Font, {
      x: 960,
      y: 540,
      width: 1700,
      height: 400,
      properties: fontText("PLEASE TURN YOUR DEVICE TO LANDSCAPE TO PLAY THIS GAME!", "orientation"),
    });
  };
  /** A button at rest on its second frame, or a toggle showing its state. */
  const btn = (layer: LayerBuilder, t: Button, x: number, y: number, value = 0) => {
    // Picks the animation by the type's name, which has to agree with `TOGGLES` in objects.ts.
    // `Button_Music` becomes animation "Music" at frame 0, while `Button_Start` gets "Default" at
    // frame 1, the second frame, where a press animation comes to rest.
    const toggle = ["Button_Music", "Button_Sound", "Button_Fullscreen"].includes(t.name);
    const animation = toggle ? t.name.replace("Button_", "") : "Default";
    layer.instance(t, { x, y, vars: { Value: value }, properties: [true, animation, toggle ? 0 : 1, true] });
  };
  const font = (
    layer: LayerBuilder,
    t: Objects["Time_Font"],
    x: number,
    y: number,
    w: number,
    h: number,
    props: unknown[],
  ) => layer.instance(t, { x, y, width: w, height: h, properties: props });

  const loading = p.layout("Loading", { ...size, sheet: sheets.loadingEs }, (l) => {
    const { Gui } = screen(l, [], true);
    // The one inner list belongs to the one effect declared on `Loading_Rays`, and 0.6 is its
    // single parameter.
    Gui.instance(o.Loading_Rays, { x: 960, y: 440, effectParams: [[0.6]] });
    Gui.instance(o.Game_Icon, { x: 960, y: 440 });
    font(Gui, o.Loading_Font, 960, 740, 1000, 90, fontText("Loading-0%", "top_score"));
    btn(Gui, o.Button_Start, 960, 900);
    top(l);
  });
  p.layout("Menu", { ...size, sheet: sheets.menuEs }, (l) => {
    const { Gui } = screen(l, [], true);
    Gui.instance(o.Fish_Art_Large, { x: 640, y: 690, width: 907, height: 647 });
    Gui.instance(o.Game_Logo, { x: 960, y: 210 });
    btn(Gui, o.Button_Menu_Play, 1380, 640);
    btn(Gui, o.Button_Instructions, 1620, 760);
    btn(Gui, o.Button_Music, 1660, 1000);
    btn(Gui, o.Button_Sound, 1830, 1000);
    top(l);
  });
  p.layout("Instructions", { ...size, sheet: sheets.instructionsEs }, (l) => {
    const { Gui } = screen(l, [], true);
    Gui.instance(o.Instructions_Title, { x: 960, y: 130 });
    font(Gui, o.Instructions_Font, 960, 480, 1800, 560, fontText(INSTRUCTIONS, "info", 1.25));
    // Steps of 340 from 620 put the three pictures at x 620, 960 and 1300, centred on the middle
    // of the screen.
    [o.Fish_Art_Red, o.Fish_Art_Green, o.Fish_Art_Purple].forEach((t, i) => {
      Gui.instance(t, { x: 620 + i * 340, y: 880, width: 247, height: 242 });
    });
    btn(Gui, o.Button_Forward, 1780, 960);
    top(l);
  });
  p.layout("Players", { ...size, sheet: sheets.playersEs }, (l) => {
    const { Gui } = screen(l, [], true);
    Gui.instance(o.Players_Title, { x: 960, y: 170 });
    // Placed at x 400, 960 and 1520, with `Value` carrying the number of players, 1 to 3. These
    // types have the animations "Web" and "Mobile" but no "Default", so `btn` can't place them;
    // they start on "Web".
    [o.Button_One_Player, o.Button_Two_Players, o.Button_Three_Players].forEach((t, i) => {
      Gui.instance(t, { x: 400 + i * 560, y: 620, vars: { Value: i + 1 }, properties: [true, "Web", 0, true] });
    });
    top(l);
  });
  p.layout("Game", { ...size, sheet: sheets.gameEs }, (l) => {
    const layers = screen(l, [L.midground, L.foreground], false);
    const fg = layers[L.foreground] as LayerBuilder;
    // Highlights and controllers go in first and the fish in a second loop, so each fish is added
    // to the foreground after all the controllers, not just after its own.
    o.players.forEach((pl, i) => {
      const at = CONTROLLER_START[i] ?? CONTROLLER_START[0];
      fg.instance(pl.highlight, { x: at.x, y: at.y });
      fg.instance(pl.controller, { x: at.x, y: at.y });
    });
    o.players.forEach((pl, i) => {
      const at = CONTROLLER_START[i] ?? CONTROLLER_START[0];
      fg.instance(pl.fish, {
        x: at.x,
        y: at.y - FISH_LIFT,
        width: FISH_SIZE.width * FISH_SCALE,
        height: FISH_SIZE.height * FISH_SCALE,
        properties: [true, "Idle", 0, true],
      });
    });
    const gui = layers.Gui;
    // Player numbers count from 1, so `pl.n - 1` puts the plates at x 200, 540 and 880. Each score
    // text shares its plate's centre point.
    for (const pl of o.players) {
      gui.instance(pl.hud, { x: 200 + (pl.n - 1) * 340, y: 80 });
      font(gui, pl.score, 200 + (pl.n - 1) * 340, 80, 200, 70, fontText("0", "player_score"));
    }
    gui.instance(o.Hud_Timer, { x: 1580, y: 80 });
    font(gui, o.Time_Font, 1600, 80, 200, 70, fontText("60", "player_score"));
    btn(gui, o.Button_Pause, 1830, 80);
    gui.instance(o.Text_Tap_To_Start, { x: 960, y: 540 });
    const pause = l.layer(L.pause, { transparent: true });
    // The pause window's pieces are all parked at y -1000, above the layout's top edge, and the
    // five buttons even share one point. Their places on the open window are not set here.
    pause.instance(o.Black_Screen, { x: 960, y: -1000, width: 2048, height: 1208 });
    pause.instance(o.Text_Game_Paused, { x: 960, y: -1000 });
    for (const b of [o.Button_Menu, o.Button_Return, o.Button_Fullscreen, o.Button_Music, o.Button_Sound]) {
      btn(pause, b, 960, -1000);
    }
    top(l);
  });
  p.layout("Game_Complete", { ...size, sheet: sheets.completeEs }, (l) => {
    const { Gui } = screen(l, [], true);
    Gui.instance(o.Text_You_Score, { x: 960, y: 170 });
    font(Gui, o.Game_Score_Font, 960, 400, 1200, 180, fontText("0", "game_score"));
    font(Gui, o.Top_Score_Font, 960, 560, 1400, 100, fontText("TOP SCORE:0", "top_score", 0.9));
    // Laid out for three: x 560, 960 and 1360. After a match of two, the third plate is gone and
    // the others stand at 760 and 1160, as the storage test checks.
    o.players.forEach((pl, i) => {
      Gui.instance(pl.hud, { x: 560 + i * 400, y: 720 });
      font(Gui, pl.score, 560 + i * 400, 720, 200, 70, fontText("0", "player_score"));
    });
    btn(Gui, o.Button_Restart, 960, 920);
    btn(Gui, o.Button_Menu, 90, 1000);
    btn(Gui, o.Button_Music, 1660, 1000);
    btn(Gui, o.Button_Sound, 1830, 1000);
    top(l);
  });
  // A layout without a sheet that holds one instance of each type no other layout places, such as
  // the creatures, the bubble and the game-over banner, parked far outside at -2000.
  p.layout("Resources", { ...size, sheet: null }, (l) => {
    const bank = l.layer("Resources");
    const away = { x: -2000, y: -2000 };
    bank.instance(o.Text_Game_Over, away);
    bank.instance(o.Air_Bubble, away);
    bank.instance(o.Decor_Fish, away);
    for (const name of CREATURE_NAMES) bank.instance(o.creatures[name], away);
    for (const b of [o.Button_More_Games, o.Button_Exit, o.Button_Facebook, o.Button_Twitter])
      btn(bank, b, away.x, away.y);
  });
  // `layouts` keeps the handle of the Loading layout alone, because the start layout is named by
  // handle and not by its string.
  p.start(loading);
}

/** The project data file and the tables generated with it. */
export function fishFiles() {
  return writeProject(fishProject().build());
}

/** The data file's names of the project's object types ("t12"), by the project's own names. */
export function typeNames(): Record<string, string> {
  // Declares the object types on a throwaway project and stops there, since sheets and layouts add
  // no types. The generation is the same as in `fishProject`, so both declare under the same
  // settings.
  return typeNamesOf(declareObjects(project(null, { generation: "older" })));
}
