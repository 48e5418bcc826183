// The three layouts: "menu" (the name field, the play and full-screen buttons and the floating
// crew), "0" (the lobby with its walls, crates, laptop, waiting crew, stick and customisation
// panel) and "game" (the map's 4 x 4 tiles, walls and tables, vents, markers, crew and the
// match's controls and screens).
import type { LayerBuilder, ProjectBuilder } from "../../../platform/engine/authoring/project";
import {
  CONSOLES,
  CREW_STARTS,
  MAP,
  PLAYER_START,
  SABOTAGE_PATHS,
  SPAWNERS,
  TABLES,
  VENTS,
  wallRects,
} from "../map/rooms";
import { bitmapText, HIDDEN, type Objects } from "./objects";
import {
  CARD,
  CLOSE,
  CONTROLS,
  FIGURE_LOBBY,
  FIGURE_MAP,
  FULLSCREEN,
  LAPTOP,
  LOBBY_WALLS,
  NAME_FIELD,
  PANEL,
  PLAY,
  PLAYER_LOBBY,
  PREVIEW,
  SETTINGS,
  SKIP,
  SLIDER_HEIGHT,
  START_BUTTON,
  STICK,
  SWATCHES,
  TILE,
  USE_BUTTON,
  VALUE_TEXTS,
  VIEW,
} from "./places";

/**
 * The layouts need just the sheet's name, so this module doesn't depend on the sheets' builders.
 */
type Sheet = { readonly sheetName: string };
/**
 * Makes x and y the top left corner, for pictures and sliders measured from there.
 */
const corner = { originX: 0, originY: 0 };
/** Figures stand on their feet: the crew picture's hotspot. */
const feet = { originX: 0.5, originY: 0.97 };
/**
 * Parameters of the figure's one effect: the hue as a fraction from 0 to 1, then two that stay at
 * 1.
 */
const hue = (h: number) => [[h, 1, 1]];
/**
 * The slider's properties go by position, so value, min, max and step must keep this order.
 */
const slider = (s: { value: number; min: number; max: number; step: number }) => [
  s.value,
  s.min,
  s.max,
  s.step,
  "",
  true,
  true,
];

export const MENU_SPAWNERS = [
  [-68, -213],
  [-53, 557],
  [416, 682],
  [996, 534],
  [983, -178],
] as const;
/**
 * Four bars, as [x, y, width, height] around the centre, that frame the spawners. Their inner
 * edges are x = -248 + 125 = -123 and 1221 - 125 = 1096, y = -383 + 109 = -274 and 843 - 109 =
 * 734. The points of MENU_SPAWNERS all lie inside; one moved past an edge would start on a
 * detector.
 */
const DETECTORS = [
  [-248, 304.5, 250, 2075],
  [643, 843, 2177, 218],
  [1221, 366, 250, 2063],
  [652, -383, 2177, 218],
] as const;
/**
 * Each row is x, y, the picture's frame and the hue.
 */
const FLOATERS = [
  [110, 110, 0, 0],
  [250, 400, 1, 0.4],
  [700, 120, 2, 0],
  [760, 330, 0, 0.4],
  [560, 430, 1, 0],
  [90, 300, 2, 0.4],
] as const;

export function menuLayout(p: ProjectBuilder, o: Objects, sheet: Sheet) {
  return p.layout("menu", { width: VIEW.width, height: VIEW.height, sheet }, (l) => {
    // Arrays have no place or size, so they are added to the layout itself and not to a layer.
    for (const a of [o.HueArray, o.visitedIndex, o.AIplayerHue, o.playerNames, o.EnemyDead]) l.outside(a);
    const g = l.layer("Layer 0", { background: [255, 255, 255], transparent: false });
    g.instance(o.menubg, { x: -398, y: -290, width: 1610, height: 1241, ...corner });
    for (const [x, y, frame, h] of FLOATERS) {
      g.instance(o.playertitle, {
        x,
        y,
        width: 80,
        height: 100,
        ...feet,
        properties: [true, "Default", frame, true],
        effectParams: hue(h),
      });
    }
    g.instance(o.title, { x: 427, y: 118, width: 560, height: 170 });
    g.instance(o.play, { x: PLAY.x, y: PLAY.y, width: 230, height: 84 });
    g.instance(o.fullsc, { x: FULLSCREEN.x, y: FULLSCREEN.y, width: FULLSCREEN.size, height: FULLSCREEN.size });
    g.instance(o.nameinput, { ...NAME_FIELD, ...corner, properties: ["", "Enter Your Name", "", true, true, false] });
    for (const [x, y] of MENU_SPAWNERS) g.instance(o.spawner, { x, y, width: 40, height: 40, properties: HIDDEN });
    for (const [x, y, width, height] of DETECTORS) g.instance(o.detector, { x, y, width, height, properties: HIDDEN });
    // Lies above the view with an empty text. Its id of -1 matches no crew member, as their ids
    // start at 0.
    g.instance(o.enemyname, {
      x: 427,
      y: -100,
      width: 200,
      height: 40,
      vars: { id: -1 },
      properties: bitmapText("", 0.5, -5),
    });
  });
}

/**
 * The layers are added from back to front: the room, its walls, the controls, and the fader over
 * everything.
 */
export function lobbyLayout(p: ProjectBuilder, o: Objects, sheet: Sheet) {
  return p.layout("0", { width: 1000, height: 1000, sheet }, (l) => {
    const g = l.layer("Layer 0", { background: [0, 0, 0], transparent: false });
    // The two backdrops overlap: this one ends at -1000 + 1009 = 9 and the next begins at -2, so
    // 11 pixels cover the seam.
    g.instance(o.menubg, { x: -75, y: -1000, width: 1119, height: 1009, ...corner });
    g.instance(o.menubg, { x: -75, y: -2, width: 1119, height: 1009, ...corner });
    // Angles are in radians: 5.924 is about 339 degrees, 0.103 about 6.
    g.instance(o.throttle, { x: -115, y: 661, width: 170, height: 80, angle: 5.924 });
    g.instance(o.throttle, { x: 877, y: 607, width: 170, height: 80, angle: 0.103 });
    g.instance(o.lobby, { x: 487, y: 397, width: 1225, height: 994 });
    for (const [x, y] of [
      [656, 324],
      [333, 253],
      [415.6, 436.7],
    ] as const)
      g.instance(o.collision, { x, y, width: 90, height: 90 });
    // Nine figures stand 50 apart in two staggered rows. The last four have a negative width,
    // which mirrors them. For i = 6 the figure is at x = 770, y = 232, mirrored, with frame 0.
    for (let i = 0; i < 9; i++) {
      const w = i < 5 ? FIGURE_LOBBY.width : -FIGURE_LOBBY.width;
      g.instance(o.npc, {
        x: 470 + 50 * i,
        y: i % 2 === 0 ? 232 : 214,
        width: w,
        height: FIGURE_LOBBY.height,
        ...feet,
        vars: { hueValue: -1 },
        properties: [true, "Default", i % 3, true],
        effectParams: hue(0),
      });
    }
    g.instance(o.laptop, { x: LAPTOP.x, y: LAPTOP.y, width: 96, height: 72 });
    g.instance(o.presse, { x: 322.5, y: 169.3, width: 64, height: 48, properties: HIDDEN });
    g.instance(o.playercolliioner, { x: PLAYER_LOBBY.x, y: PLAYER_LOBBY.y, width: 40, height: 24, properties: HIDDEN });
    // Shares its point with playercolliioner above, the small hidden box at the figure's feet, so
    // the two start together.
    g.instance(o.player, { x: PLAYER_LOBBY.x, y: PLAYER_LOBBY.y, ...FIGURE_LOBBY, ...feet, effectParams: hue(0) });
    g.instance(o.playername, {
      x: PLAYER_LOBBY.x,
      y: PLAYER_LOBBY.y - 92,
      width: 240,
      height: 30,
      properties: bitmapText("", 0.5, -5),
    });
    const c = l.layer("collisioner");
    for (const w of LOBBY_WALLS) c.instance(o.blocker, { ...w, properties: HIDDEN });
    c.instance(o.lobby2, { x: 484, y: 710, width: 682, height: 384 });
    c.instance(o.playervision, { x: PLAYER_LOBBY.x, y: PLAYER_LOBBY.y, width: 135, height: 135, properties: HIDDEN });
    // Parallax 0 keeps this layer still on the screen while the room scrolls, so its places are
    // screen places.
    const ui = l.layer("UI", { parallax: [0, 0] });
    ui.instance(o.start, { x: START_BUTTON.x, y: START_BUTTON.y, width: 210, height: 76 });
    ui.instance(o.useBtn, {
      x: USE_BUTTON.x,
      y: USE_BUTTON.y,
      width: USE_BUTTON.size,
      height: USE_BUTTON.size,
      color: [1, 1, 1, 0.8],
    });
    stick(ui, o);
    ui.instance(o.customize, { ...PANEL });
    ui.instance(o.close, { x: CLOSE.x, y: CLOSE.y, width: 52, height: 52 });
    // A swatch keeps its hue as a percent in value, and the effect takes the fraction: 35 is shown
    // with 0.35.
    for (const s of SWATCHES)
      ui.instance(o.colorcatalog, {
        x: s.x,
        y: s.y,
        width: 44,
        height: 44,
        vars: { value: s.value },
        effectParams: hue(s.value / 100),
      });
    ui.instance(o.colorplayer, { x: PREVIEW.x, y: PREVIEW.y, width: 72, height: 90, effectParams: hue(0) });
    // The keys must be those of SETTINGS, as the loop below finds each slider's object by the
    // setting's name.
    const types = {
      playerkilldistance: o.playerkilldistance,
      enemyvisionc: o.enemyvisionc,
      taskNumeberslider: o.taskNumeberslider,
      meltdowntimer: o.meltdowntimer,
      playerspeed: o.playerspeed,
    };
    for (const [name, s] of Object.entries(SETTINGS) as [
      keyof typeof SETTINGS,
      (typeof SETTINGS)[keyof typeof SETTINGS],
    ][])
      ui.instance(types[name], {
        x: s.x,
        y: s.y,
        width: s.width,
        height: SLIDER_HEIGHT,
        ...corner,
        properties: slider(s),
      });
    const texts = {
      killdistancevalue: o.killdistancevalue,
      enemyvisionvalue: o.enemyvisionvalue,
      tasknumber: o.tasknumber,
      timervalue: o.timervalue,
    };
    // Matched to VALUE_TEXTS by position and not by name, so both must keep the same order: kill
    // distance, vision, tasks, timer. A swapped pair would show one slider's start value beside
    // another. The speed slider has no text here.
    const starts = [
      SETTINGS.playerkilldistance,
      SETTINGS.enemyvisionc,
      SETTINGS.taskNumeberslider,
      SETTINGS.meltdowntimer,
    ];
    Object.entries(VALUE_TEXTS).forEach(([name, at], i) => {
      ui.instance(texts[name as keyof typeof texts], {
        ...at,
        width: 140,
        height: 28,
        properties: bitmapText(String(starts[i]?.value ?? ""), 0.5, -4),
      });
    });
    // Last layer, so it covers the rest. The fader reaches from x = -28 to 931 and from y = -32 to
    // 527.
    l.layer("fade", { parallax: [0, 0] }).instance(o.fader, { x: 451.5, y: 247.5, width: 959, height: 559 });
  });
}

/**
 * Used by the lobby and the map alike. The knob is added after its base at the same centre, so it
 * is drawn on top and rests in the middle.
 */
function stick(ui: LayerBuilder, o: Objects) {
  const faded = [1, 1, 1, 0.8] as const;
  ui.instance(o.dpadbg, { x: STICK.x, y: STICK.y, width: STICK.base, height: STICK.base, color: faded });
  ui.instance(o.dpadcntrol, { x: STICK.x, y: STICK.y, width: STICK.knob, height: STICK.knob, color: faded });
}

export function gameLayout(p: ProjectBuilder, o: Objects, sheet: Sheet) {
  return p.layout("game", { width: MAP.width, height: MAP.height, sheet }, (l) => {
    // The votes are an array as well, added without a layer.
    l.outside(o.votes);
    const g = l.layer("Layer 0", { background: [0, 0, 0], transparent: false });
    // The picture's frames run row by row from 1: row 2, column 3 shows frame 4 * 2 + 3 + 1 = 12.
    // Frame 0 is not used by the tiles.
    for (let r = 0; r < 4; r++)
      for (let c = 0; c < 4; c++)
        g.instance(o.caldrith, {
          x: c * TILE.width,
          y: r * TILE.height,
          ...TILE,
          ...corner,
          properties: [true, "Default", 4 * r + c + 1, true],
        });
    // A vent's index is its position in VENTS; the arrows below refer to it by the same number, so
    // the list's order ties the two together.
    VENTS.forEach((v, index) => {
      g.instance(o.vent, { ...v, width: 123, height: 69, vars: { index } });
    });
    for (const s of SPAWNERS) g.instance(o.spawner, { ...s, width: 40, height: 40, properties: HIDDEN });
    SABOTAGE_PATHS.forEach((s, index) => {
      g.instance(o.sabotagepath, { ...s, width: 134, height: 113, vars: { index }, properties: HIDDEN });
    });
    // The id is the position in CREW_STARTS. The match's start reads hues and names by it and
    // clears the cells 0 to 8 for the dead, so the list has to fit nine members.
    CREW_STARTS.forEach((at, id) => {
      g.instance(o.AIplayer, {
        ...at,
        ...FIGURE_MAP,
        vars: { id },
        properties: [true, "idle", 0, true],
        effectParams: hue(0),
      });
    });
    // This hidden box does the walking and meets the walls. The match's start replaces its top
    // speed with one made from the player's setting.
    g.instance(o.playercolliioner, {
      ...PLAYER_START,
      width: 56,
      height: 30,
      properties: HIDDEN,
      behaviors: { "8Direction": [600, 1200, 2000, 3, false, true, true] },
    });
    // The figure's own movement has no speed, since it is pinned to the box above and would
    // otherwise pull away from it.
    g.instance(o.player, {
      ...PLAYER_START,
      ...FIGURE_MAP,
      ...feet,
      effectParams: hue(0),
      behaviors: { "8Direction": [0, 0, 0, 3, false, false, true], ScrollTo: [false] },
    });
    g.instance(o.playername, {
      x: PLAYER_START.x,
      y: PLAYER_START.y - 150,
      width: 300,
      height: 40,
      properties: bitmapText("", 1, -5),
    });
    const above = { properties: HIDDEN };
    // This and the next areas wait hidden above the map. The tallest, 705 high at y = -400, ends
    // at -47.5, still clear of the map's top edge at 0.
    g.instance(o.enemyvision, { x: 500, y: -400, width: 336, height: 336, color: [1, 1, 1, 0.5], ...above });
    // The id of -1 belongs to no crew member, and the match's start sets isdeads to 1 so that this
    // area is not taken for a body.
    g.instance(o.enemydeadvision, {
      x: 900,
      y: -400,
      width: 705,
      height: 705,
      vars: { id: -1, isdeads: 0 },
      color: [1, 1, 1, 0.5],
      ...above,
    });
    g.instance(o.soul, { x: 1400, y: -400, width: 100, height: 100, ...above });
    g.instance(o.playerkilldistance, {
      x: 990,
      y: -495,
      width: 142,
      height: 25,
      ...corner,
      properties: [350, 350, 1000, 30, "", true, true],
    });
    const c = l.layer("collisioner");
    c.instance(o.playervision, { ...PLAYER_START, width: 350, height: 350, color: [1, 1, 1, 0.5], properties: HIDDEN });
    // Starts on the player's point; the sheet lifts it by 50 when the match begins and moves it
    // from then on.
    c.instance(o.camera, { ...PLAYER_START, width: 8, height: 8, properties: HIDDEN });
    c.instance(o.playercollision, {
      ...PLAYER_START,
      width: 191.7,
      height: 191.7,
      color: [1, 1, 1, 0.5],
      properties: HIDDEN,
    });
    // Walls come as two corners, while a blocker is placed by its centre: x0 = 100 and x1 = 300
    // give x = 200 and width 200.
    for (const w of wallRects())
      c.instance(o.blocker, {
        x: (w.x0 + w.x1) / 2,
        y: (w.y0 + w.y1) / 2,
        width: w.x1 - w.x0,
        height: w.y1 - w.y0,
        properties: HIDDEN,
      });
    // Consoles have the walls' shape of data and become the same blockers, so figures can't walk
    // through them either.
    for (const w of CONSOLES)
      c.instance(o.blocker, {
        x: (w.x0 + w.x1) / 2,
        y: (w.y0 + w.y1) / 2,
        width: w.x1 - w.x0,
        height: w.y1 - w.y0,
        properties: HIDDEN,
      });
    for (const t of TABLES) c.instance(o.blocker, { ...t, properties: [false, "Default", 1, true] });
    // One arrow for each ordered pair of vents, so four vents would give twelve. It sits on an
    // ellipse around the vent it leaves, 120 wide and 90 high each way, turned towards its target:
    // a target straight to the right gives angle 0 and x + 120, one straight below gives y + 90.
    VENTS.forEach((v, from) => {
      VENTS.forEach((to, index) => {
        // A vent needs no arrow to itself.
        if (index === from) return;
        const a = Math.atan2(to.y - v.y, to.x - v.x);
        c.instance(o.arrow, {
          x: v.x + Math.cos(a) * 120,
          y: v.y + Math.sin(a) * 90,
          width: 84,
          height: 60,
          angle: a,
          vars: { vent: from, to: index },
          properties: HIDDEN,
        });
      });
    });
    const ui = l.layer("UI", { parallax: [0, 0] });
    // First on its layer, so the darkness lies under the controls. The sheet places it at the
    // player's position less the view's edge, which suits a layer that doesn't scroll.
    ui.instance(o.Light, { x: 462, y: 204, width: 1500, height: 1500 });
    ui.instance(o.sabotagealarm, {
      x: 440,
      y: 244.5,
      width: 892,
      height: 529,
      color: [1, 1, 1, 0.4],
      properties: HIDDEN,
    });
    stick(ui, o);
    ui.instance(o.taskbg, { x: 169, y: 25, width: 306.8, height: 28.5 });
    // Starts empty; the sheet widens it with the tasks done, up to 285.
    ui.instance(o.taskprogress, { x: 21.7, y: 25.9, width: 0, height: 13.6 });
    ui.instance(o.taskbg, { x: 108.8, y: 25.7, width: 171.3, height: 11.5, properties: [true, "Default", 1, true] });
    const size = { width: CONTROLS.size, height: CONTROLS.size };
    ui.instance(o.kill, { ...CONTROLS.kill, ...size });
    // The opacity of 0.45 equals what the sheet sets while no body is near.
    ui.instance(o.report, { ...CONTROLS.report, ...size, color: [1, 1, 1, 0.45] });
    ui.instance(o.sabotage, { ...CONTROLS.sabotage, ...size });
    ui.instance(o.venticon, { ...CONTROLS.venticon, ...size, properties: HIDDEN });
    ui.instance(o.meltdowntxt, { x: 427, y: 70, width: 600, height: 40, properties: bitmapText("", 0.6) });
    ui.instance(o.sabotagemap, { x: 427, y: 240, width: 780, height: 447, properties: HIDDEN });
    // Scales each station from the map to the small map of 780 x 447, whose top left corner is at
    // 427 - 390 = 37 and 240 - 223.5 = 16.5. A station in the middle of the map lands on 427, 240.
    // The index is the same as that of the sabotagepath at the station.
    SABOTAGE_PATHS.forEach((s, index) => {
      ui.instance(o.sabotage1, {
        x: 427 - 390 + (s.x / MAP.width) * 780,
        y: 240 - 223.5 + (s.y / MAP.height) * 447,
        width: 80,
        height: 80,
        vars: { index },
        properties: [false, index === 0 ? "e" : "f", 0, true],
      });
    });
    // Added after "UI", so the meeting and the end screens cover the controls.
    const m = l.layer("meeting", { parallax: [0, 0] });
    m.instance(o.enddim, { x: 427, y: 240, width: 900, height: 520, color: [1, 1, 1, 0.55], properties: HIDDEN });
    m.instance(o.db1, { x: 427, y: 250, width: 860, height: 430, properties: HIDDEN });
    // Ids 0 to 4 fill the left column and 5 to 9 the right, the last being the player's number as
    // a reporter. Id 7 stands in the right column at CARD.top + 2 * CARD.gap. Card, face and name
    // carry the same id, so the three can be found together.
    for (let id = 0; id < 10; id++) {
      const x = id < 5 ? CARD.left : CARD.right;
      const y = CARD.top + (id % 5) * CARD.gap;
      m.instance(o.votecard, { x, y, width: CARD.width, height: CARD.height, vars: { id }, properties: HIDDEN });
      m.instance(o.voteface, {
        x: x - 62,
        y: y + 26,
        width: 40,
        height: 50,
        vars: { id },
        properties: HIDDEN,
        effectParams: hue(0),
      });
      // Keeps the first twelve of the text's properties and puts its own two values after them, so
      // the cut depends on the order in bitmapText.
      m.instance(o.votename, {
        x: x + 18,
        y,
        width: 130,
        height: 30,
        vars: { id },
        properties: [...bitmapText("", 0.42).slice(0, 12), false, 0],
      });
    }
    m.instance(o.skip, { ...SKIP, width: 150, height: 54, properties: HIDDEN });
    m.instance(o.db2, { x: 427, y: 230, width: 423, height: 224, properties: HIDDEN });
    m.instance(o.discisiontxt, {
      x: 427,
      y: 240,
      width: 800,
      height: 60,
      properties: [...bitmapText("", 0.6).slice(0, 12), false, 0],
    });
    m.instance(o.endgame, { x: 427, y: 220, width: 250, height: 250, properties: HIDDEN });
    // Two pieces make up the end picture, and part equals the frame each begins with. The larger
    // is added first, so the smaller one below lies over it.
    m.instance(o.end, {
      x: 427,
      y: 200,
      width: 642,
      height: 176,
      vars: { part: 1 },
      properties: [false, "vic", 1, true],
    });
    m.instance(o.end, {
      x: 427,
      y: 190,
      width: 321,
      height: 55,
      vars: { part: 0 },
      properties: [false, "vic", 0, true],
    });
    m.instance(o.playagain, { x: 427, y: 372, width: 116, height: 169, properties: HIDDEN });
  });
}
