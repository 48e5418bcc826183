// The object types of the pin-pull project: the single-globals, the menu and level-selection
// pieces, the sprite-font texts, and the levels' walls, pins, loose bodies, walkers, scenery,
// HUD buttons and panels. Frames come from the sheets of art/sheets.ts.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { FONT_CELL, FONT_CHARS, FONT_FILE, fontWidth, SHEETS, type SheetStem } from "../art/sheets";

/**
 * Takes `count` regions of a sheet starting at index `from`, or the rest of the sheet when `count`
 * is left out. The slice stops quietly at the sheet's end, so a count that is too large gives
 * fewer frames and no error.
 */
function frames(stem: SheetStem, from = 0, count?: number, extra: Partial<FrameSpec> = {}): FrameSpec[] {
  const list = SHEETS[stem].regions.slice(from, count === undefined ? undefined : from + count);
  // Each region is copied, so the shared sheet table stays unchanged. Fields in `extra`, such as a
  // hotspot, win over the region's own.
  return list.map((r) => ({ ...r, ...extra }));
}

/**
 * Puts the whole sheet into one stopped animation. A sheet with several regions becomes several
 * frames, and with speed 0 the frame stays where it is until something sets it.
 */
const still = (stem: SheetStem, extra: Partial<FrameSpec> = {}): AnimationSpec[] => [
  { name: "Default", speed: 0, loop: false, frames: frames(stem, 0, undefined, extra) },
];

/** Named animations over consecutive frames of one sheet: [name, frame count, speed, loop]. */
function clips(
  stem: SheetStem,
  list: readonly (readonly [string, number, number, boolean])[],
  extra: Partial<FrameSpec> = {},
) {
  // The running start index: each clip begins where the one before it ended. The list must
  // therefore follow the order of the sheet, and one wrong count shifts all the later clips.
  let at = 0;
  return list.map(([name, count, speed, loop]) => {
    const f = frames(stem, at, count, extra);
    at += count;
    return { name, speed, loop, frames: f };
  });
}

/** Physics settings: [immovable, mask (1 box, 2 circle), prevent rotation, density, friction, elasticity, linear damping, angular damping, bullet, enabled]. */
const body = (
  immovable: boolean,
  mask: number,
  density: number,
  friction: number,
  elasticity: number,
  damping = 0,
  fixedAngle = false,
) => ({
  kind: "Physics",
  properties: [immovable, mask, fixedAngle, density, friction, elasticity, damping, 0.2, false, true],
});

/** The spacing data of the sprite font: characters grouped by their width. */
function fontSpacing(): string {
  const groups = new Map<number, string>();
  for (const ch of `${FONT_CHARS} `) groups.set(fontWidth(ch), (groups.get(fontWidth(ch)) ?? "") + ch);
  return JSON.stringify([...groups].map(([w, chars]) => [w, chars]));
}

/** Sprite-font settings: text, cells, characters, widths, scale, spacing, line height, centred both ways. */
export function fontProperties(text: string, scale: number): unknown[] {
  // The list is positional, so entries must keep their places. The spacing is built from the same
  // FONT_CHARS that is passed as the character set, which keeps the two in step when characters
  // change.
  return [text, false, FONT_CELL.width, FONT_CELL.height, FONT_CHARS, fontSpacing(), scale, 0, 0, 1, 1, 0, true, 0];
}

/**
 * Registers the kinds first, because each type needs a kind handle, then the types, and hands the
 * type handles back by name. The helpers `picture`, `text` and `arriving` register a type as soon
 * as they are called; `sine` only builds settings.
 */
export function declareObjects(p: ProjectBuilder) {
  const sprite = p.kind("Sprite", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  const font = p.kind("BitmapText", "layer");

  const Touch = p.type("Touch", p.kind("Touch", "single"), { properties: [true] });
  const Audio = p.type("Audio", p.kind("Audio", "single"), { properties: [] });
  const LocalStorage = p.type("LocalStorage", p.kind("LocalStorage", "single"), { properties: [] });

  const picture = (name: string, stem: SheetStem, extra: Partial<FrameSpec> = {}) =>
    p.type(name, sprite, { animations: still(stem, extra) });
  const text = (name: string) =>
    p.type(name, font, {
      texture: { file: FONT_FILE, x: 0, y: 0, width: 490, height: 540 },
      properties: fontProperties("", 1),
    });
  const sine = (movement: number, period: number, magnitude: number) => ({
    kind: "Sine",
    properties: [movement, 0, period, magnitude, 0, 0, true],
  });
  // A picture that sways by Sine and can be sent to a place by MoveTo. At a steady deceleration of
  // 2400, stopping from 1800 takes 0.75 seconds and covers 675 pixels.
  const arriving = (name: string, stem: SheetStem, movement: number, period: number, magnitude: number) =>
    p.type(name, sprite, {
      behaviors: {
        Sine: sine(movement, period, magnitude),
        // [max speed, acceleration (0 at once), deceleration, rotate speed, set angle, stop on solids, enabled]
        MoveTo: { kind: "MoveTo", properties: [1800, 0, 2400, 0, false, false, true] },
      },
      animations: still(stem),
    });

  // Menu and level selection.
  const bg = picture("bg", "bg");
  const title = arriving("title", "title", 1, 2, 5);
  const start = arriving("start", "start", 5, 1.5, 5);
  const menu = arriving("menu", "menu", 6, 1, 3);
  const coincollectedUI = picture("coincollectedUI", "coin");
  const cointext = text("cointext");
  const sound = picture("sound", "sound");
  const levelsel = picture("levelsel", "levelsel");
  const back = picture("back", "back");
  const menunext = picture("menunext", "menunext");
  const level = p.type("level", sprite, { vars: { id: 0 }, animations: still("level") });
  const levelmenutext = text("levelmenutext");
  const fader = p.type("fader", sprite, {
    behaviors: { Fade: { kind: "Fade", properties: [0, 0, 1, false, true] } },
    animations: still("fader"),
  });

  // The levels: walls, pins and their stops.
  const TiledBackground = p.type("TiledBackground", tiled, {
    texture: { file: "images/wall-sheet0.png", x: 0, y: 0, width: 40, height: 40 },
    tiledPair: [1, 1],
    behaviors: { Physics: body(true, 1, 1, 0.6, 0), Solid: { kind: "Solid", properties: [true, ""] } },
  });
  // A pin has the same immovable box body as the walls, so loose bodies can rest on it without
  // pushing it away, while Solid makes it an obstacle for the Platform walkers.
  const slideable = p.type("slideable", sprite, {
    vars: { direction: 0 },
    behaviors: {
      Bullet: { kind: "Bullet", properties: [0, 0, 0, false, false, true] },
      Physics: body(true, 1, 1, 0.6, 0),
      Solid: { kind: "Solid", properties: [true, ""] },
    },
    animations: [
      {
        name: "Default",
        speed: 0,
        loop: false,
        frames: frames("pin"),
      },
    ],
  });
  // Both stops use the marker sheet, as do Sprite2 and enemycollider, so a change to that picture
  // reaches all four types.
  const slidestopleft = picture("slidestopleft", "marker");
  const slidestopright = picture("slidestopright", "marker");

  // The walkers: bodies that walk and pictures pinned to them.
  const Sprite2 = p.type("Sprite2", sprite, {
    behaviors: {
      Platform: { kind: "Platform", properties: [150, 600, 900, 0, 1500, 1000, false, true] },
      LineOfSight: { kind: "LineOfSight", properties: [480, 360, 0] },
    },
    animations: still("marker"),
  });
  // The counts cut the hero sheet into idle 0-9, fall 10, run 11-17, win 18-25, open 26-30,
  // loselava 31-35 and dead 36-40. The bottom-centre hotspot keeps the feet in place when frames
  // differ in height. It has no Platform of its own, so it moves with whatever it is pinned to.
  const Sprite3 = p.type("Sprite3", sprite, {
    behaviors: { Pin: "Pin" },
    animations: clips(
      "hero",
      [
        ["idle", 10, 10, true],
        ["fall", 1, 0, false],
        ["run", 7, 10, true],
        ["win", 8, 10, true],
        ["open", 5, 10, true],
        ["loselava", 5, 10, false],
        ["dead", 5, 10, false],
      ],
      { hotspotX: 0.5, hotspotY: 1 },
    ),
  });
  // Walker and picture in one, unlike the hero and the goblin, so Platform moves the drawn sprite
  // itself. Her hotspot is the centre of the frame, not the feet. The sheet splits into Default
  // 0-23, dead 24-28 and happy 29-31.
  const girl = p.type("girl", sprite, {
    behaviors: { Platform: { kind: "Platform", properties: [100, 500, 900, 0, 1500, 1000, false, true] } },
    animations: clips(
      "girl",
      [
        ["Default", 24, 10, true],
        ["dead", 5, 10, false],
        ["happy", 3, 2, true],
      ],
      { hotspotX: 0.5, hotspotY: 0.5 },
    ),
  });
  // The picture only; the Platform behavior sits on enemycollider. The sheet splits into Default
  // 0-11, run 12-19, dead 20-29 and attack 30-31.
  const goblin = p.type("goblin", sprite, {
    behaviors: { Pin: "Pin" },
    animations: clips(
      "goblin",
      [
        ["Default", 12, 10, true],
        ["run", 8, 10, true],
        ["dead", 10, 10, false],
        ["attack", 2, 5, true],
      ],
      { hotspotX: 0.5, hotspotY: 1 },
    ),
  });
  // The image points are fractions of the frame: the first is the bottom centre, the second the
  // top centre. They are laid over the marker frames for this type alone; Sprite2 uses the same
  // sheet without them.
  const enemycollider = p.type("enemycollider", sprite, {
    vars: { picture: 0 },
    behaviors: {
      Platform: { kind: "Platform", properties: [120, 500, 900, 0, 1500, 1000, false, true] },
      LineOfSight: { kind: "LineOfSight", properties: [480, 360, 0] },
    },
    animations: still("marker", {
      imagePoints: [
        ["Imagepoint 1", 0.5, 1],
        ["Imagepoint 2", 0.5, 0],
      ],
    }),
  });

  // Loose bodies.
  const rock = p.type("rock", sprite, {
    behaviors: { Physics: body(false, 1, 3, 0.8, 0.05, 0.1), Jumpthru: { kind: "Jumpthru", properties: [true] } },
    animations: still("rock"),
  });
  // One list serves both Asset and gas, so an effect added or renamed here changes both types.
  const glow = [
    ["glowhorizontal", "GlowHorizontal"],
    ["glowvertical", "GlowVertical"],
  ] as const;
  // Round bodies with a friction of 0.05, the lowest of the loose bodies, slide over one another
  // and spread out instead of piling up.
  const Asset = p.type("Asset", sprite, {
    behaviors: {
      Physics: body(false, 2, 1, 0.05, 0.05, 0.3),
      Fade: { kind: "Fade", properties: [0, 0, 0.5, true, false] },
    },
    effects: glow,
    animations: still("lava"),
  });
  // The final `true` of `body` lands in the third property, not the last: the list becomes [false,
  // 2, true, 0.4, 0.6, 0.05, 1.5, 0.2, false, true]. Linear damping of 1.5 is five times Asset's,
  // so gas loses its speed much sooner.
  const gas = p.type("gas", sprite, {
    vars: { released: 0 },
    behaviors: {
      Physics: body(false, 2, 0.4, 0.6, 0.05, 1.5, true),
      Fade: { kind: "Fade", properties: [0, 2.5, 0.8, true, false] },
    },
    effects: glow,
    animations: still("gas"),
  });
  // Twice as dense as Asset, and with an elasticity of 0.2 the bounciest of the loose bodies.
  const Asset3 = p.type("Asset3", sprite, {
    behaviors: {
      Physics: body(false, 2, 2, 0.4, 0.2, 0.1),
      Fade: { kind: "Fade", properties: [0, 0, 0.3, true, false] },
    },
    animations: still("gold"),
  });
  // Region 0 is the closed look and region 1 the open one, each a one-frame animation, so the
  // chest changes its look by animation name. The immovable body holds it in place when something
  // lands on it.
  const chest = p.type("chest", sprite, {
    behaviors: { Physics: body(true, 1, 1, 0.5, 0) },
    animations: [
      { name: "Default", speed: 0, loop: false, frames: frames("chest", 0, 1) },
      { name: "open", speed: 0, loop: false, frames: frames("chest", 1, 1) },
    ],
  });
  // The sheet splits into Skull 0, candle 1, def 2, fire 3-6 and firecamp 7-9; only the last two
  // move.
  const decorations = p.type("decorations", sprite, {
    animations: clips("decorations", [
      ["Skull", 1, 0, false],
      ["candle", 1, 0, false],
      ["def", 1, 0, false],
      ["fire", 4, 10, true],
      ["firecamp", 3, 8, true],
    ]),
  });

  const lovepart = p.type("lovepart", sprite, {
    behaviors: {
      Bullet: { kind: "Bullet", properties: [90, 0, 0, false, false, true] },
      Fade: { kind: "Fade", properties: [0, 0.6, 0.6, true, true] },
    },
    animations: still("heart"),
  });

  // The level's screen: HUD, panel and its buttons.
  const retry = picture("retry", "retry");
  const home = picture("home", "home");
  const skip = picture("skip", "skip");
  const coinCounter = picture("coinCounter", "coinCounter");
  const leveltext = text("leveltext");
  const Addcoin = text("Addcoin");
  const next = picture("next", "next");
  const replay = picture("replay", "replay");
  // Built directly and not through `arriving`, because it sways but has no MoveTo.
  const X2COIN = p.type("X2COIN", sprite, { behaviors: { Sine: sine(2, 1, 6) }, animations: still("x2coin") });
  const Sprite = picture("Sprite", "panel");
  const Sprite5 = picture("Sprite5", "emblem");
  // Shares the fader's picture but not its Fade behavior, so it does not fade by itself.
  const Sprite6 = picture("Sprite6", "fader");

  // A new type must be listed here too: `Objects` is derived from this value, so the sheets cannot
  // reach a type that is left out.
  return {
    Touch,
    Audio,
    LocalStorage,
    bg,
    title,
    start,
    menu,
    coincollectedUI,
    cointext,
    sound,
    levelsel,
    back,
    menunext,
    level,
    levelmenutext,
    fader,
    TiledBackground,
    slideable,
    slidestopleft,
    slidestopright,
    Sprite2,
    Sprite3,
    girl,
    goblin,
    enemycollider,
    rock,
    Asset,
    gas,
    Asset3,
    chest,
    decorations,
    lovepart,
    retry,
    home,
    skip,
    coinCounter,
    leveltext,
    Addcoin,
    next,
    replay,
    X2COIN,
    Sprite,
    Sprite5,
    Sprite6,
  };
}

export type Objects = ReturnType<typeof declareObjects>;
