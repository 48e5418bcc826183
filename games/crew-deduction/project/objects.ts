// The object types of the crew-deduction project: the global arrays, the single-globals, the
// figures (the player's body, picture, name, areas and camera; the computer crew, their names,
// souls and sight; the lobby's waiting crew and the menu's floating ones), the lobby and its
// customisation panel with the two families of sliders and value texts, the map and its markers,
// and the match's controls, meeting and end screens.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import {
  FONT_CELL,
  FONT_SHEET,
  MAP_PIECE,
  MAP_SHEET_ORDER,
  mapSheet,
  type PictureName,
  REGIONS,
  SHEET,
} from "../art/atlas";
import { TABLE_OUTLINE } from "../map/rooms";
import { CHARSET, SPACING_DATA } from "./font";

/**
 * Takes up to count regions of a picture, beginning at from; the default of 99 reaches the end of
 * any shorter list, and a range past the end just yields fewer frames. Fields in extra are spread
 * last, so they win over the region's own.
 */
function frames(name: PictureName, extra: Partial<FrameSpec> = {}, from = 0, count = 99): FrameSpec[] {
  return REGIONS[name].slice(from, from + count).map((r) => ({ file: SHEET, ...r, ...extra }));
}

/**
 * By default an animation stands still at speed 0 and doesn't loop. At a speed of 5, four frames
 * last 0.8 seconds.
 */
const anim = (name: string, list: FrameSpec[], speed = 0, loop = false): AnimationSpec => ({
  name,
  speed,
  loop,
  frames: list,
});
/**
 * Puts all regions of a picture into one motionless "Default" animation, so a picture with several
 * states is switched by frame number, as the sheet does with play, fullsc, laptop and useBtn.
 */
const still = (picture: PictureName, extra: Partial<FrameSpec> = {}) => [anim("Default", frames(picture, extra))];

/**
 * Shared by the types whose hue can be shifted. A type that is to be passed to setHue should be
 * declared with it, as player, colorplayer, npc and playertitle are.
 */
const HUE = [["hsladjust", "AdjustHSL"]] as const;
/** The crew picture's hotspot at the feet and its image point above the head. */
const FEET: Partial<FrameSpec> = { hotspotX: 0.5, hotspotY: 0.97, imagePoints: [["Imagepoint 1", 0.5, -0.05]] };
/**
 * The indexes used below are 0 for standing, 1 to 4 for running and 5 to 7 for the death. All
 * carry the same hotspot at the feet, so changing animation doesn't shift the figure off its spot.
 */
const crew = (from: number, count: number) => frames("crew", FEET, from, count);

/** Bitmap text settings: text, cell size, characters, widths, scale, spacing, centred. */
export function bitmapText(text: string, scale: number, spacing = 0): unknown[] {
  // The list is read by position, so a value added or dropped in the middle would change the
  // meaning of those after it.
  return [text, false, FONT_CELL.width, FONT_CELL.height, CHARSET, SPACING_DATA, scale, spacing, 0, 1, 1, 0, true, 0];
}

export const HIDDEN = [false, "Default", 0, true];

/** The font picture: ten cells of 48 x 50 to a row, from (1, 1) of its sheet. */
const FONT_TEXTURE = { file: FONT_SHEET, x: 1, y: 1, width: 480, height: 500 };

/**
 * Declares every type on the builder and returns them by name. Order counts: a kind comes before
 * its types, and a family before the types that join it, since each declaration takes the earlier
 * result as an argument.
 */
export function declareObjects(p: ProjectBuilder) {
  const sprite = p.kind("Sprite", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  const btext = p.kind("BitmapText", "layer");
  const slider = p.kind("Slider", "layer");
  const textBox = p.kind("TextBox", "layer");
  const array = p.kind("Array", "outside");

  // Arrays are one column deep, width x 1 x 1, which is why the sheet passes 0 as the second index
  // when it writes. Being global, they keep their contents from one layout to the next.
  const globalArray = (name: string, width: number) => p.type(name, array, { global: true, properties: [width, 1, 1] });
  // Ten slots, matching the defaults written at 0 to 9 and the random index the menu draws.
  // Changing the width means changing both.
  const HueArray = globalArray("HueArray", 10);
  const visitedIndex = globalArray("visitedIndex", 9);
  // Starts with no slots at all, unlike its neighbours, so it has to be given room before a value
  // can be stored by index.
  const AIplayerHue = globalArray("AIplayerHue", 0);
  // One name for each of the computer crew, ids 0 to 8; the player's own name lives in the
  // PlayerName variable.
  const playerNames = globalArray("playerNames", 9);
  const EnemyDead = globalArray("EnemyDead", 9);
  /** The meeting's count: votes for crew 0 to 8, the player (9) and skipping (10). */
  const votes = p.type("votes", array, { properties: [11, 1, 1] });

  const Touch = p.type("Touch", p.kind("Touch", "single"), { properties: [true] });
  const Mouse = p.type("Mouse", p.kind("Mouse", "single"), { properties: [] });
  const Keyboard = p.type("Keyboard", p.kind("Keyboard", "single"), { properties: [] });
  const Audio = p.type("Audio", p.kind("Audio", "single"), { properties: [] });
  const Browser = p.type("Browser", p.kind("Browser", "single"), { properties: [] });
  const FileLoader = p.type("FileLoader", p.kind("FileLoader", "single"), { properties: [] });

  // Gives every settings slider the same Pin, so the lobby fixes all five to the panel with a
  // single action on the family.
  const sliders = p.family("sliders", slider, { behaviors: { Pin: "Pin" } });
  // The family's behaviour is called Pin2 because the value texts already have a Pin of their own,
  // and the two must be told apart. The lobby pins the texts through Pin2.
  const texts = p.family("texts", btext, { behaviors: { Pin2: "Pin" } });
  const settingSlider = (name: string) => p.type(name, slider, { families: [sliders] });
  const playerkilldistance = settingSlider("playerkilldistance");
  const enemyvisionc = settingSlider("enemyvisionc");
  const taskNumeberslider = settingSlider("taskNumeberslider");
  const meltdowntimer = settingSlider("meltdowntimer");
  const playerspeed = settingSlider("playerspeed");
  // Membership in texts is what makes a value text travel with the panel. There are four of these
  // for five sliders: playerspeed has no text, hence the null in its row in the lobby.
  const valueText = (name: string) =>
    p.type(name, btext, { texture: FONT_TEXTURE, families: [texts], behaviors: { Pin: "Pin" } });
  const killdistancevalue = valueText("killdistancevalue");
  const enemyvisionvalue = valueText("enemyvisionvalue");
  const tasknumber = valueText("tasknumber");
  const timervalue = valueText("timervalue");

  // Several types below share this one list, so changing it in place would change them all.
  const dot = still("dot");
  // The body that really walks: the keys and the stick steer this sprite, and the lobby pins the
  // visible figure to it.
  const playercolliioner = p.type("playercolliioner", sprite, {
    behaviors: { "8Direction": { kind: "EightDirection", properties: [400, 600, 2000, 3, false, true, true] } },
    animations: dot,
  });
  // The visible figure. Its own 8Direction has 0 in the first three settings, where the body has
  // 400, 600 and 2000; walking and stickControl use the body's behaviour instead. Its "run"
  // doesn't loop and relies on walking to start it again.
  const player = p.type("player", sprite, {
    effects: HUE,
    behaviors: {
      "8Direction": { kind: "EightDirection", properties: [0, 0, 0, 3, false, true, true] },
      ScrollTo: { kind: "ScrollTo", properties: [true] },
      Timer: "Timer",
      Pin: "Pin",
    },
    animations: [anim("idle", crew(0, 1)), anim("run", crew(1, 4), 5), anim("dead", crew(5, 3), 5)],
  });
  // Left out of the texts family on purpose of use: the lobby pins that whole family to the panel,
  // while this text has to follow the player.
  const playername = p.type("playername", btext, { texture: FONT_TEXTURE, behaviors: { Pin: "Pin" } });
  // Areas are plain sprites with a Pin, so they can be made to follow a figure; the lobby does so
  // with playervision.
  const area = (name: string) => p.type(name, sprite, { behaviors: { Pin: "Pin" }, animations: dot });
  const playervision = area("playervision");
  const playercollision = area("playercollision");
  const camera = p.type("camera", sprite, {
    behaviors: { ScrollTo: { kind: "ScrollTo", properties: [true] } },
    animations: dot,
  });
  const dpadbg = p.type("dpadbg", sprite, { animations: still("dpadbg") });
  // Only the knob can be dragged. The base stays put and serves as the centre from which
  // stickControl measures the offset and to which it returns the knob.
  const dpadcntrol = p.type("dpadcntrol", sprite, {
    behaviors: { DragDrop: { kind: "DragDrop", properties: [0, true] } },
    animations: still("dpadknob"),
  });

  // Here "run" loops by itself, unlike the player's, so no event is needed to restart it. The
  // animation listed first also differs: "run" for the crew, "idle" for the player.
  const AIplayer = p.type("AIplayer", sprite, {
    vars: { id: 0, isdead: 0, hsl: 0, direction: 0, username: "", work: 0, saw: 0, fixing: 0 },
    effects: HUE,
    behaviors: {
      Pathfinding: {
        kind: "Pathfinding",
        properties: [70, 30, 0, 400, 400, 2000, 100, false, true, true],
      },
      LineOfSight: { kind: "LineOfSight", properties: [1000, 360, 0] },
    },
    animations: [anim("run", crew(1, 4), 5, true), anim("idle", crew(0, 1)), anim("dead", crew(5, 3), 5)],
  });
  // The id starts at -1, which matches none of the crew ids 0 to 8, so a name doesn't pass for
  // crew 0's before it is given an owner.
  const enemyname = p.type("enemyname", btext, { texture: FONT_TEXTURE, vars: { id: -1 }, behaviors: { Pin: "Pin" } });
  const enemyvision = p.type("enemyvision", sprite, { behaviors: { Pin: "Pin" }, animations: dot });
  // As with the names, -1 means that no crew member is attached yet.
  const enemydeadvision = p.type("enemydeadvision", sprite, {
    vars: { id: -1, isdeads: 0 },
    behaviors: { Pin: "Pin" },
    animations: dot,
  });
  const soul = p.type("soul", sprite, { behaviors: { Tween: "Tween" }, animations: still("soul") });
  // hueValue is -1 until the lobby starts and copies a hue from HueArray into it. The three frames
  // stand at speed 0, so an instance keeps the frame it is given.
  const npc = p.type("npc", sprite, {
    vars: { hueValue: -1 },
    effects: HUE,
    animations: [anim("Default", crew(0, 3), 0)],
  });

  const menubg = p.type("menubg", tiled, {
    texture: { file: "images/menubg-sheet0.png", x: 0, y: 0, width: 600, height: 600 },
    tiledPair: [1, 1],
  });
  const title = p.type("title", sprite, {
    behaviors: { Sine: { kind: "Sine", properties: [1, 0, 3, 6, 0, 0, true] } },
    animations: still("title"),
  });
  const play = p.type("play", sprite, { animations: still("play") });
  const fullsc = p.type("fullsc", sprite, { animations: still("fullsc") });
  const nameinput = p.type("nameinput", textBox);
  // "Default" has three frames at speed 0 because the menu draws a frame from 0 to 2 at each new
  // throw; a different number of frames needs a different draw there.
  const playertitle = p.type("playertitle", sprite, {
    effects: HUE,
    behaviors: {
      Physics: { kind: "Physics", properties: [false, 1, true, 1, 0.5, 0.2, 0, 0.01, false, true] },
      Rotate: { kind: "Rotate", properties: [10, 0, true] },
    },
    animations: [anim("Default", crew(0, 3), 0), anim("thrown", crew(6, 1)), anim("end", crew(7, 1))],
  });
  // Marks a place to throw from: the menu picks one at random and moves the figure to its X and Y.
  const spawner = p.type("spawner", sprite, {
    behaviors: { DragDrop: { kind: "DragDrop", properties: [0, true] } },
    animations: dot,
  });
  // Touching it is what counts as having left the view; the menu then sends the figure back to a
  // spawner.
  const detector = p.type("detector", sprite, { animations: dot });

  const lobby = p.type("lobby", sprite, {
    animations: [anim("Default", [{ file: "images/lobby-sheet0.png", x: 0, y: 0, width: 1225, height: 994 }])],
  });
  const throttle = p.type("throttle", sprite, {
    animations: [anim("Default", frames("throttle", { hotspotX: 0, hotspotY: 0 }), 12, true)],
  });
  // One behaviour setting shared by the crates and the blockers, so both stop a walking body
  // alike.
  const solid = { Solid: { kind: "Solid", properties: [true, ""] } };
  const collision = p.type("collision", sprite, { behaviors: solid, animations: still("crate") });
  const laptop = p.type("laptop", sprite, { animations: still("laptop") });
  const presse = p.type("presse", sprite, {
    behaviors: { Sine: { kind: "Sine", properties: [1, 0, 1, 5, 0, 0, true] } },
    animations: still("presse"),
  });
  // The table's frames follow the blocker's, so their numbers depend on how many regions the
  // blocker picture has. Only they carry an outline of their own; the others keep the region's
  // shape.
  const blocker = p.type("blocker", sprite, {
    behaviors: solid,
    animations: [anim("Default", [...frames("blocker"), ...frames("table", { polygon: TABLE_OUTLINE })])],
  });
  const lobby2 = p.type("lobby2", sprite, { animations: still("lobby2") });
  const start = p.type("start", sprite, { animations: still("start") });
  const useBtn = p.type("useBtn", sprite, { animations: still("usebtn") });
  // The one part of the panel with a Tween. The rest is pinned to it and follows as it slides.
  const customize = p.type("customize", sprite, { behaviors: { Tween: "Tween" }, animations: still("customize") });
  // Spread into the three types below, so they get the Pin that the lobby's pin helper requires of
  // its argument.
  const pinned = { behaviors: { Pin: "Pin" } } as const;
  const close = p.type("close", sprite, { ...pinned, animations: still("close") });
  // Each swatch holds its hue in value, in hundredths; the lobby divides it by 100 when the swatch
  // is touched.
  const colorcatalog = p.type("colorcatalog", sprite, {
    vars: { value: 0 },
    effects: HUE,
    ...pinned,
    animations: still("swatch"),
  });
  const colorplayer = p.type("colorplayer", sprite, {
    effects: HUE,
    ...pinned,
    animations: [anim("Default", crew(0, 1))],
  });
  const fader = p.type("fader", sprite, {
    behaviors: { Fade: { kind: "Fade", properties: [0, 0, 1.5, true, true] } },
    animations: still("black"),
  });

  // One frame per map sheet, numbered by its place in MAP_SHEET_ORDER, so reordering that list
  // renumbers the frames. The first is only 5 x 5 and the others are full pieces. With the hotspot
  // at the top left corner, a piece's position is its corner, which lets pieces be laid edge to
  // edge.
  const caldrith = p.type("caldrith", sprite, {
    animations: [
      anim(
        "Default",
        MAP_SHEET_ORDER.map((sheet, f) => ({
          file: mapSheet(sheet),
          x: 0,
          y: 0,
          width: f === 0 ? 5 : MAP_PIECE.width,
          height: f === 0 ? 5 : MAP_PIECE.height,
          hotspotX: 0,
          hotspotY: 0,
        })),
      ),
    ],
  });
  const vent = p.type("vent", sprite, { vars: { index: 0 }, animations: [anim("basic", frames("vent"), 0)] });
  const sabotagepath = p.type("sabotagepath", sprite, {
    vars: { index: 0 },
    behaviors: { DragDrop: { kind: "DragDrop", properties: [0, true] } },
    animations: dot,
  });
  const arrow = p.type("arrow", sprite, { vars: { vent: 0, to: 0 }, animations: still("arrow") });
  const Light = p.type("Light", sprite, {
    animations: [anim("Default", [{ file: "images/light-sheet0.png", x: 0, y: 0, width: 750, height: 750 }])],
  });
  const sabotagealarm = p.type("sabotagealarm", sprite, {
    behaviors: { Sine: { kind: "Sine", properties: [6, 0, 1, 25, 0, 0, true] } },
    animations: still("redtint"),
  });
  // The bar's frames come first and the label's after them, so one type serves for both and the
  // frame number tells which is shown.
  const taskbg = p.type("taskbg", sprite, {
    animations: [anim("Default", [...frames("taskbar"), ...frames("tasklabel")])],
  });
  // With the hotspot on the left edge, a change of width makes the fill grow to the right while
  // its left end stays in place.
  const taskprogress = p.type("taskprogress", sprite, { animations: still("taskfill", { hotspotX: 0 }) });

  // For plain sprites with one motionless picture; vars can be left out when a button carries no
  // data.
  const button = (name: string, picture: PictureName, vars = {}) =>
    p.type(name, sprite, { vars, animations: still(picture) });
  // Region 0 is the button at rest. "timer" takes regions 1 to 11 at speed 1, so it runs for 11
  // seconds and, as it doesn't loop, ends on its last frame.
  const kill = p.type("kill", sprite, {
    animations: [anim("Default", frames("kill", {}, 0, 1)), anim("timer", frames("kill", {}, 1, 11), 1)],
  });
  const sabotage = button("sabotage", "sabotage");
  const report = button("report", "report");
  const sabotagemap = button("sabotagemap", "sabotagemap");
  // Regions 0 and 1 blink in "e", regions 2 and 3 in "f". Two frames at speed 3 make a cycle of
  // about 0.67 seconds.
  const sabotage1 = p.type("sabotage1", sprite, {
    vars: { index: 0 },
    animations: [anim("e", frames("target", {}, 0, 2), 3, true), anim("f", frames("target", {}, 2, 2), 3, true)],
  });
  const venticon = button("venticon", "venticon");
  const db1 = p.type("db1", sprite, {
    behaviors: { Sine: { kind: "Sine", properties: [1, 0, 4, 3, 0, 0, true] } },
    animations: still("db1"),
  });
  const db2 = p.type("db2", sprite, { animations: [anim("Default", [...frames("db2meeting"), ...frames("db2body")])] });
  const discisiontxt = p.type("discisiontxt", btext, { texture: FONT_TEXTURE, behaviors: { Pin: "Pin" } });
  const meltdowntxt = p.type("meltdowntxt", btext, { texture: FONT_TEXTURE });
  // Both animations put the word before the banner, so the two outcomes keep the same frame order
  // as long as their pictures have equal numbers of regions.
  const end = p.type("end", sprite, {
    vars: { part: 0 },
    animations: [
      anim("vic", [...frames("vicword"), ...frames("vicbanner")]),
      anim("def", [...frames("defword"), ...frames("defbanner")]),
    ],
  });
  const endgame = p.type("endgame", sprite, {
    behaviors: { Rotate: { kind: "Rotate", properties: [20, 0, true] } },
    animations: still("endgame"),
  });
  const playagain = button("playagain", "playagain");
  // The card, face and name of a vote are three separate types, each with an id, so the pieces
  // that belong to one candidate can be matched.
  const votecard = p.type("votecard", sprite, { vars: { id: 0 }, animations: still("votecard") });
  const voteface = p.type("voteface", sprite, {
    vars: { id: 0 },
    effects: HUE,
    animations: [anim("Default", crew(0, 1))],
  });
  const votename = p.type("votename", btext, { texture: FONT_TEXTURE, vars: { id: 0 } });
  const skip = button("skip", "skip");
  /** The dimming behind the meeting and the end screen. */
  const enddim = button("enddim", "black");

  // A type left out of this object would still be declared on the builder, but the sheets couldn't
  // reach it through Objects.
  return {
    HueArray,
    visitedIndex,
    AIplayerHue,
    playerNames,
    EnemyDead,
    votes,
    Touch,
    Mouse,
    Keyboard,
    Audio,
    Browser,
    FileLoader,
    sliders,
    texts,
    playerkilldistance,
    enemyvisionc,
    taskNumeberslider,
    meltdowntimer,
    playerspeed,
    killdistancevalue,
    enemyvisionvalue,
    tasknumber,
    timervalue,
    playercolliioner,
    player,
    playername,
    playervision,
    playercollision,
    camera,
    dpadbg,
    dpadcntrol,
    AIplayer,
    enemyname,
    enemyvision,
    enemydeadvision,
    soul,
    npc,
    menubg,
    title,
    play,
    fullsc,
    nameinput,
    playertitle,
    spawner,
    detector,
    lobby,
    throttle,
    collision,
    laptop,
    presse,
    blocker,
    lobby2,
    start,
    useBtn,
    customize,
    close,
    colorcatalog,
    colorplayer,
    fader,
    caldrith,
    vent,
    sabotagepath,
    arrow,
    Light,
    sabotagealarm,
    taskbg,
    taskprogress,
    kill,
    sabotage,
    report,
    sabotagemap,
    sabotage1,
    venticon,
    db1,
    db2,
    discisiontxt,
    meltdowntxt,
    end,
    endgame,
    playagain,
    votecard,
    voteface,
    votename,
    skip,
    enddim,
  };
}

/**
 * Taken from the function's result, so the names, variables and behaviours the sheets may use
 * follow the declarations above without a second list to maintain.
 */
export type Objects = ReturnType<typeof declareObjects>;
