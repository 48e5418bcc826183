// The widget and screen symbols: number clips, level button, icon tiles, hover wrappers, start
// button, title panel, counter strips, the in-level bar, the end dialog and its parts, the sound
// overlay, the start screen, the level grid and the preloader screen.

import { levelGlyphs, numGlyphs } from "../counters";
import type { Placement, SymbolDef, SymbolTable } from "../lib/clip";
import type { ChildKey, StateEntry, TimelineDef } from "../lib/timeline";
import { INK, LIGHT, NUMBER_TINT, PANEL_RING, RING } from "./palette";
import type { Pictogram } from "./pictograms";
import {
  backdrop,
  basePoint,
  caption,
  cross,
  cutFlash,
  cutIcon,
  GREEN,
  GREEN_DARK,
  glyph,
  ico,
  ico2,
  logoCard,
  padlock,
  panelFace,
  panelNails,
  pictDark,
  pictFaint,
  pictLight,
  pieceIcon,
  ring,
  ringCut,
  shadowSquare,
  slash,
  startFace,
  strike,
  tick,
  times,
  titlePanel,
  wood,
} from "./pictures";

/**
 * Counts from 0 to n - 1, so callers that need digits or names from 1 add the one themselves.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * The same offset goes right and down, and zero blur keeps the edge hard.
 */
const BLACK_SHADOW = (d: number) => ({ color: "#000000", dx: d, dy: d, blur: 0 });
/**
 * Half the width of a digit's glyph, used as its registration point to centre it: the 1 is 20 wide
 * and the others 30, as the bounds in digitSymbols show.
 */
const digitReg = (d: number) => (d === 1 ? 10 : 15);

function digitSymbols(): SymbolTable {
  const out: SymbolTable = {};
  for (const d of range(10))
    out[`_${d}`] = { bounds: [0, 0, d === 1 ? 20 : 30, 50], children: { shape: { of: glyph(d, INK) } } };
  return out;
}

/** Frames of one child per frame, from a list of state lists. */
function states(lists: StateEntry[][]): TimelineDef {
  // A list's position in the array is its frame number, so inserting a list shifts the frames
  // after it. An empty list is a frame with nothing shown.
  return { tracks: [{ kind: "state", keys: lists.map((list, frame) => ({ frame, list })) }] };
}

/**
 * Frames 0 to 9 show the digit of the same number, and frame 10 is blank for a slot that should
 * show nothing.
 */
const NumG: SymbolDef = {
  bounds: [0, 0, 30, 50],
  children: Object.fromEntries(range(10).map((d) => [`g${d}`, { of: glyph(d, LIGHT) }])),
  timeline: states([...range(10).map((d) => [{ child: `g${d}` }]), []]),
};

/** Two glyph slots (tens and units), each a set of ten glyph instances. */
function slotChildren(make: (d: number) => Placement): Record<string, Placement> {
  // Each slot needs its own ten placements because one number can use the same digit twice: 22
  // shows a2 and b2 together, at different x.
  const out: Record<string, Placement> = {};
  for (const d of range(10)) {
    out[`a${d}`] = make(d);
    out[`b${d}`] = make(d);
  }
  return out;
}

/** The dark glyphs are placed as pictures (the same drawing as the symbols `_0` to `_9`): a grid of 28 buttons then holds far fewer containers. */
const Num: SymbolDef = {
  bounds: [-10, -25, 20, 50],
  children: slotChildren((d) => ({ of: glyph(d, INK), regX: digitReg(d), regY: 25 })),
  timeline: {
    ...states(
      range(40).map((f) =>
        numGlyphs(f).map((g, i) => ({ child: `${i === 0 ? "a" : "b"}${g.digit}`, props: { x: g.x } })),
      ),
    ),
    stops: [0],
  },
};

/**
 * Frames 0 to 28 take their content from levelGlyphs, which answers with either a list of digits
 * or the word "tick". The digits keep their top left corner as origin here, unlike in Num, where
 * they are centred.
 */
const Num_Lvl: SymbolDef = {
  bounds: [0, 0, 60, 50],
  children: {
    ...slotChildren((d) => ({ of: glyph(d, LIGHT) })),
    tick: { of: tick(15, -2, 40, 54, GREEN, GREEN_DARK) },
  },
  timeline: states(
    range(29).map((f) => {
      // The tick case has to be handled first, since only the list of glyphs can be mapped. The
      // first glyph goes to slot a and a later one to slot b.
      const g = levelGlyphs(f);
      if (g === "tick") return [{ child: "tick" }];
      return g.map((x, i) => ({ child: `${i === 0 ? "a" : "b"}${x.digit}`, props: { x: x.x } }));
    }),
  ),
};

/**
 * Frame numbers run one behind the digits: frames 0 to 8 show 1 to 9, frame 9 the cross and frame
 * 10 the tick. Every frame pairs a dark drawing with a light copy 2 right and 2 down, so both
 * names have to be listed together.
 */
const Num_C: SymbolDef = {
  bounds: [-12, -25, 22, 52],
  children: {
    ...Object.fromEntries(
      range(9).flatMap((i) => {
        const d = i + 1;
        // The narrow 1 sits 2 further left than the other digits. Its light copy moves with it, to
        // x = 0 instead of 2, which keeps the offset between the two copies the same.
        const x = d === 1 ? -2 : 0;
        return [
          [`l${d}`, { of: glyph(d, LIGHT), x: x + 2, y: 2, regX: digitReg(d), regY: 25 }],
          [`d${d}`, { of: glyph(d, INK), x, regX: digitReg(d), regY: 25 }],
        ];
      }),
    ),
    crossL: { of: cross(50, LIGHT), x: 2, y: 2 },
    crossD: { of: cross(50, INK) },
    tickL: { of: tick(-20.5, -28.5, 41, 57, LIGHT, LIGHT), x: 2, y: 2 },
    tickD: { of: tick(-20.5, -28.5, 41, 57, INK, INK) },
  },
  timeline: states([
    ...range(9).map((i) => [{ child: `l${i + 1}` }, { child: `d${i + 1}` }]),
    [{ child: "crossL" }, { child: "crossD" }],
    [{ child: "tickL" }, { child: "tickD" }],
  ]),
};

/**
 * Shared by both copies of the number on a level button, so they cannot drift apart in size or
 * registration. Only their x and y differ, by 2 each way: -2.3 and -0.3, -4.1 and -2.1.
 */
const numberPlacement = { scaleX: 0.64, scaleY: 0.64, alpha: 0.801, regX: -3.6, regY: -1.8 };

/**
 * Frame 0 is the plain number, frame 1 adds the tick and the cut ring, and frame 2 replaces the
 * number with the padlock. The number has two copies, lvlNum and lvlNum2, on separate tracks, and
 * both must go at frame 2. Tracks without a key at frame 1 carry on from frame 0. The tile and its
 * shadow are 160 wide drawings at half scale, which gives the 80 wide button.
 */
const lvlBut: SymbolDef = {
  bounds: [-40, -40, 90, 90],
  children: {
    tick: { of: tick(15, 7, 22, 30, GREEN, GREEN_DARK) },
    lock: { of: padlock("rgba(49,23,5,0.902)") },
    lvlNum: { of: "Num", x: -2.3, y: -4.1, ...numberPlacement },
    lockLight: { of: padlock("rgba(237,209,152,0.902)"), x: 2, y: 2.5 },
    lvlNum2: { of: "Num", x: -0.3, y: -2.1, ...numberPlacement, tint: NUMBER_TINT },
    ring: { of: ring(80, 80, 70, 70, RING) },
    ringCut: { of: ringCut },
    bg: { of: ico2, scaleX: 0.5, scaleY: 0.5 },
    shadow: { of: shadowSquare, scaleX: 0.5, scaleY: 0.5, regX: 80, regY: 80, x: 10, y: 10 },
  },
  timeline: {
    tracks: [
      {
        kind: "state",
        keys: [
          { frame: 0, list: [] },
          { frame: 1, list: [{ child: "tick" }] },
          { frame: 2, list: [{ child: "lock" }] },
        ],
      },
      {
        kind: "state",
        keys: [
          { frame: 0, list: [{ child: "lvlNum" }] },
          { frame: 2, list: [{ child: "lockLight" }] },
        ],
      },
      { kind: "child", child: "lvlNum2", keys: [{ frame: 0 }, { frame: 2, off: true }] },
      {
        kind: "state",
        keys: [
          { frame: 0, list: [{ child: "ring" }] },
          { frame: 1, list: [{ child: "ringCut" }] },
          { frame: 2, list: [{ child: "ring" }] },
        ],
      },
      { kind: "child", child: "bg", keys: [{ frame: 0 }] },
      { kind: "child", child: "shadow", keys: [{ frame: 0 }] },
    ],
  },
};

/** A large icon tile: ring, dark pictogram, light copy, background, shadow square. */
function largeTile(name: Pictogram, offset: [number, number], light?: string): SymbolDef {
  // The back tile has a deeper shadow than the others, 7 instead of 4, and its bounds are 4 larger
  // each way. Without a light colour, undefined is handed on to pictLight.
  return {
    bounds: name === "back" ? [-80, -80, 173, 173] : [-80, -80, 169, 169],
    children: {
      shadow: { of: shadowSquare, regX: 80, regY: 80, shadow: BLACK_SHADOW(name === "back" ? 7 : 4) },
      bg: { of: ico2 },
      light: { of: pictLight(name, 140, light), x: offset[0], y: offset[1] },
      dark: { of: pictDark(name, 140) },
      ring: { of: ring(160, 160, 140, 140, RING) },
    },
  };
}

/** A small tile; with `toggle`, frame 1 drops the dark pictogram and shows a faint struck copy. */
function smallTile(name: Pictogram, toggle: boolean): SymbolDef {
  // Holds the five parts common to both kinds of tile; the two extra parts are added further down,
  // for toggles only.
  const children: Record<string, Placement> = {
    shadow: { of: shadowSquare, scaleX: 0.5, scaleY: 0.5, regX: 80, regY: 80, shadow: BLACK_SHADOW(4) },
    bg: { of: ico },
    dark: { of: pictDark(name, 60) },
    light: { of: pictLight(name, 60), x: 2, y: 2 },
    ring: { of: ring(80, 80, 66, 66, RING) },
  };
  // A plain tile leaves here without a timeline, so it has no second frame to go to.
  if (!toggle) return { bounds: [-40, -40, 89, 89], children };
  children.faint = { of: pictFaint(name, 60) };
  children.strike = { of: strike("rgba(150,20,10,0.9)") };
  // A frame shows just the children it lists, so the unchanged parts must be named in both lists.
  // The light copy stays in the off frame, while the dark one gives way to faint and strike.
  const on = ["shadow", "bg", "dark", "light", "ring"].map((child) => ({ child }));
  const off = ["shadow", "bg", "light", "ring", "faint", "strike"].map((child) => ({ child }));
  // Both frames are stops, so a toggle rests on whichever one it is sent to.
  return { bounds: [-40, -40, 89, 89], children, timeline: { ...states([on, off]), stops: [0, 1] } };
}

/** A hover wrapper: `inner` grows to 1.1 over frames 0 to 2 and back over 2 to 4. */
function hover(inner: string): SymbolDef {
  // Frame 4 repeats the values of frame 0, so the way back ends at the resting size with no jump.
  // The stops at 0 and 2 hold the resting and the grown size. At 1.1 the left edge of a small tile
  // moves from -40 to -44, where the wrapper's bounds begin.
  const keys: ChildKey[] = [
    { frame: 0, props: { scaleX: 1, scaleY: 1 } },
    { frame: 2, props: { scaleX: 1.1, scaleY: 1.1 } },
    { frame: 4, props: { scaleX: 1, scaleY: 1 } },
  ];
  return {
    bounds: [-44, -44, 93, 93],
    children: { inner: { of: inner } },
    timeline: { tracks: [{ kind: "child", child: "inner", keys }], stops: [0, 2] },
  };
}

/**
 * Follows the same five frames and two stops as the hover wrapper, but grows only to 1.05 and also
 * moves y by 0.1. At rest y equals regY, so the two cancel and the face sits at its own origin.
 */
const B_start: SymbolDef = {
  bounds: [-88, -38.2, 177, 77.3],
  children: { label: { of: startFace, regX: 0, regY: -2.5, y: -2.5 } },
  timeline: {
    tracks: [
      {
        kind: "child",
        child: "label",
        keys: [
          { frame: 0, props: { scaleX: 1, scaleY: 1, y: -2.5 } },
          { frame: 2, props: { scaleX: 1.05, scaleY: 1.05, y: -2.4 } },
          { frame: 4, props: { scaleX: 1, scaleY: 1, y: -2.5 } },
        ],
      },
    ],
    stops: [0, 2],
  },
};

/**
 * Builds both counter strips, which differ in icon, in the colouring of the times sign and in how
 * far the bounds reach to the left. The right edge is 265 in both: -15 + 280 and -25 + 290.
 */
function strip(icon: "line" | "part"): SymbolDef {
  // Two pairs of digits, each pair 40 apart. The keys become child names and each gets its own
  // NumG, so the four can stand on different frames.
  const digits = { des: 80, ed: 120, desTotal: 205, edTotal: 245 };
  return {
    bounds: icon === "line" ? [-15, -30.4, 280, 60.6] : [-25, -30.4, 290, 60.6],
    children: {
      slash: { of: slash },
      ...Object.fromEntries(Object.entries(digits).map(([k, x]) => [k, { of: "NumG", x, regX: 10, regY: 25 }])),
      icon: { of: icon === "line" ? cutIcon : pieceIcon },
      times: { of: times(icon === "line" ? "light" : "wood") },
    },
  };
}

/**
 * Coordinates are measured from the middle of the screen, with y growing downward. The scales
 * bring tiles of different sizes to their final width: restart is 160 × 0.313, about 50, undo 160
 * × 0.25 = 40, and menu 80 × 0.375 = 30. The registration point of a strip is scaled too, so fig
 * starts at 45.3 - 13.3 × 0.4, about 40. Music and sound start hidden.
 */
const InLevelMenu: SymbolDef = {
  bounds: [-305, -231.5, 624, 463],
  children: {
    levelNum: {
      of: "Num_Lvl",
      x: -287.5,
      y: 210,
      scaleX: 0.5,
      scaleY: 0.5,
      regX: 30,
      regY: 25,
      shadow: BLACK_SHADOW(4),
    },
    restart: { of: "ico_restart", x: -280, y: -200, scaleX: 0.313, scaleY: 0.313 },
    undo: { of: "ico_undo", x: -220, y: -200, scaleX: 0.25, scaleY: 0.25 },
    music: { of: "b_music", x: 215, y: -215, scaleX: 0.375, scaleY: 0.375, visible: false },
    sound: { of: "b_sound", x: 255, y: -215, scaleX: 0.375, scaleY: 0.375, visible: false },
    menu: { of: "ico_menu", x: 295, y: -215, scaleX: 0.375, scaleY: 0.375 },
    cuts: { of: "Line", x: -127.7, y: -210, scaleX: 0.4, scaleY: 0.4, regX: 20.8, regY: 0, shadow: BLACK_SHADOW(2) },
    fig: { of: "Part", x: 45.3, y: -210, scaleX: 0.4, scaleY: 0.4, regX: 13.3, regY: 0, shadow: BLACK_SHADOW(2) },
  },
};

/**
 * A placement can refer to three kinds of thing, and two appear here: a drawn picture for the card
 * and a frame of a sprite sheet for the logo. The third is a symbol name given as a string.
 */
const Vembry: SymbolDef = {
  bounds: [-155, -85, 310, 170],
  children: {
    card: { of: logoCard },
    logo: { of: { sheet: "splashandlogo", frame: "1" }, x: -130.9, y: -46.3, scaleX: 0.47, scaleY: 0.47 },
  },
};

/**
 * The shadow square is stretched to the size of the ring: 160 × 2.125 = 340 and 160 × 1.625 = 260.
 * Its shift of 10 is why the bounds are 350 by 270.
 */
const nMenu_: SymbolDef = {
  bounds: [-170, -130, 350, 270],
  children: {
    shadow: { of: shadowSquare, scaleX: 2.125, scaleY: 1.625, regX: 80, regY: 80, x: 10, y: 10 },
    face: { of: panelFace },
    nails: { of: panelNails },
    ring: { of: ring(340, 260, 330, 250, PANEL_RING) },
    vembry: { of: "Vembry", y: -30 },
  },
};

/**
 * Restart and levels stay put in both frames; only the third button changes. Frame 0 has next in
 * the middle at x = 0, frame 1 has next_1 at x = -70, beside restart.
 */
const nMenu_Buttons: SymbolDef = {
  bounds: [-160, 40, 320, 100],
  children: {
    restart: { of: "ico_restart", x: -130, y: 90, scaleX: 0.312, scaleY: 0.312 },
    next: { of: "ico_N", x: 0, y: 90, scaleX: 0.313, scaleY: 0.313 },
    next_1: { of: "ico_undo", x: -70, y: 90, scaleX: 0.313, scaleY: 0.313 },
    levels: { of: "ico_M", x: 130, y: 90, scaleX: 0.313, scaleY: 0.313 },
  },
  timeline: {
    ...states([
      [{ child: "restart" }, { child: "levels" }, { child: "next" }],
      [{ child: "restart" }, { child: "next_1" }, { child: "levels" }],
    ]),
    stops: [0, 1],
  },
};

/**
 * The height is part of the caption itself: it spans y -165 to -138, above the end panel, whose
 * top edge is at -130. Moving the panel's edge means changing these bounds as well.
 */
const DONE = caption("DONE", "#00A800", "#003300", [-37.5, -165, 77, 27]);
const FAIL = caption("FAIL", "#D23A1E", "#3A0A02", [-77.5, -165, 156.5, 26.5]);
/**
 * With no offset the blur spreads evenly to all sides, giving a dark halo and not a cast shadow.
 */
const GLOW = { color: "#000000", dx: 0, dy: 0, blur: 3 };

/**
 * Frame 0 is DONE and frame 1 is FAIL, both stops, so the chosen caption stays.
 */
const done_fail: SymbolDef = {
  bounds: [-41.5, -169, 88, 39],
  children: {
    done: { of: DONE, shadow: GLOW },
    fail: { of: FAIL, shadow: GLOW },
  },
  timeline: { ...states([[{ child: "done" }], [{ child: "fail" }]]), stops: [0, 1] },
};

/**
 * The three parts need no positions because their own coordinates already fit together: caption
 * above the panel, buttons at y = 90 inside it. The caption and the buttons have separate
 * timelines, so each has to be set to its frame.
 */
const NextMenu: SymbolDef = {
  children: {
    inner: { of: "nMenu_" },
    txt: { of: "done_fail" },
    buttons: { of: "nMenu_Buttons" },
  },
};

/**
 * The board is the shadow behind the title, scaled to the title's own bounds: 160 × 2.688 is about
 * 430 and 160 × 0.938 about 150. Both must keep the same x and y to stay aligned.
 */
const StartMenu: SymbolDef = {
  children: {
    board: {
      of: shadowSquare,
      x: 320,
      y: 120,
      scaleX: 2.688,
      scaleY: 0.938,
      regX: 80,
      regY: 80,
      shadow: BLACK_SHADOW(7),
    },
    title: { of: "Slenmark", x: 320, y: 120 },
    playBut: { of: "ico_N", x: 320, y: 305, scaleX: 0.75, scaleY: 0.75 },
  },
};

/**
 * The buttons l1 to l28 fill four rows of seven, counted from i = 0: l1 is at (95, 100), l8 starts
 * the second row at (95, 180) and l28 ends at (545, 340). At 0.75 a button's 80 wide tile becomes
 * 60, leaving 15 between columns.
 */
const MainMenu: SymbolDef = {
  children: {
    back: { of: "ico_back", x: 48, y: 437.5, scaleX: 0.284, scaleY: 0.284 },
    ...Object.fromEntries(
      range(28).map((i) => [
        `l${i + 1}`,
        { of: "lvlBut", x: 95 + 75 * (i % 7), y: 100 + 80 * Math.floor(i / 7), scaleX: 0.75, scaleY: 0.75 },
      ]),
    ),
  },
};

/**
 * The offsets are half the frame's size times the scale, which centres the logo on the origin
 * apart from a nudge of 0.1. A change of scale has to reach x, y and the bounds too: 91.5 × 0.8 =
 * 73.2, half of the 146.4 width.
 */
const glogo: SymbolDef = {
  bounds: [-73.2, -25.6, 146.4, 51.2],
  children: {
    logo: {
      of: { sheet: "splashandlogo", frame: "0" },
      x: -91.5 * 0.8 - 0.1,
      y: -32 * 0.8 + 0.1,
      scaleX: 0.8,
      scaleY: 0.8,
    },
  },
};

const AllPlacesMenu: SymbolDef = {
  children: {
    vembry: { of: "glogo", x: 314.1, y: 440 },
    music: { of: "ico_music", x: 575, y: 25, scaleX: 0.375, scaleY: 0.375 },
    sound: { of: "ico_sound", x: 615, y: 25, scaleX: 0.375, scaleY: 0.375 },
  },
  timeline: {
    tracks: [{ kind: "state", keys: [{ frame: 0, list: ["vembry", "music", "sound"].map((child) => ({ child })) }] }],
    stops: [0],
  },
};

/** The load bar's plank; the preloader stretches its crop with the load progress. */
const Prel: SymbolDef = {
  bounds: [-140, 0, 2.8, 17.5],
  children: { plank: { of: wood("wood"), x: 0, y: 8.75, scaleX: 0.8, scaleY: 0.08 } },
};

/**
 * With regY 0 the load bar keeps its top edge at y = 410, and the doubled height extends it
 * downward only, from 17.5 to 35.
 */
const PreloaderMC: SymbolDef = {
  bounds: [-55.9, 0, 758, 714.3],
  children: {
    loadB: { of: "Prel", x: 325, y: 410, scaleX: 1.977, scaleY: 2, regX: 1.6, regY: 0 },
    nextbutton: { of: "B_start", x: 320, y: 520 },
  },
};

/**
 * The keys are the names that string references use, such as "Num" in lvlBut or "lvlBut" in
 * MainMenu, so renaming a key means changing its users as well. Order matters little, since
 * references are by name.
 */
export const WIDGETS: SymbolTable = {
  ...digitSymbols(),
  NumG,
  Num,
  Num_Lvl,
  Num_C,
  lvlBut,
  ico_back: largeTile("back", [4, 4], "#E0BF88"),
  ico_N: largeTile("next", [3, 2.5]),
  ico_M: largeTile("list", [3, 3]),
  ico_undo: largeTile("undo", [3, 3]),
  ico_restart: largeTile("restart", [3, 3]),
  ico_sound: smallTile("sound", true),
  ico_music: smallTile("music", true),
  ico_menu: smallTile("menu", false),
  b_sound: hover("ico_sound"),
  b_music: hover("ico_music"),
  B_start,
  Slenmark: { bounds: [-215, -75, 430, 150], children: { art: { of: titlePanel } } },
  Line: strip("line"),
  Part: strip("part"),
  InLevelMenu,
  Vembry,
  nMenu_,
  nMenu_Buttons,
  done_fail,
  NextMenu,
  StartMenu,
  MainMenu,
  glogo,
  AllPlacesMenu,
  Prel,
  PreloaderMC,
  wood: { bounds: [-178.4, -137.8, 356.8, 275.7], children: { art: { of: wood("wood") } } },
  wood3: { bounds: [-178.4, -137.8, 356.8, 275.7], children: { art: { of: wood("wood3") } } },
  CutEffect: { bounds: [-1, -3.3, 102, 6.6], children: { art: { of: cutFlash } } },
  BasePoint: { bounds: [-1.5, -1.5, 3, 3], children: { art: { of: basePoint } } },
  ico: { bounds: [-40, -40, 80, 80], children: { art: { of: ico } } },
  ico2: { bounds: [-80, -80, 160, 160], children: { art: { of: ico2 } } },
  _b: { bounds: [0, 0, 160, 160], children: { art: { of: shadowSquare } } },
  b: { bounds: [0, 0, 160, 160], children: { square: { of: "_b", x: 80, y: 80, regX: 80, regY: 80 } } },
  start: { bounds: [-80, -35, 169, 74], children: { art: { of: startFace } } },
  done: { bounds: [-37.5, -165, 77, 27], children: { art: { of: DONE } } },
  fail: { bounds: [-77.5, -165, 156.5, 26.5], children: { art: { of: FAIL } } },
  Fon: { bounds: [-320, -240, 640, 480], children: { art: { of: backdrop } } },
};
