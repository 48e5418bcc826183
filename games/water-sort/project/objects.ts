// The object types of the water-sort project: kinds, sprites with their frames, the liquid tiles,
// buttons and their families, texts, sprays, the data arrays and the single-globals.
import type { FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { GLASS_HEIGHT, GLASS_IMAGE_POINTS, GLASS_WIDTH } from "../rules/glass";

/** One frame (or several side by side, frame 0 at the left) of an object's own sheet. */
function frames(stem: string, width: number, height: number, count = 1, extra: Partial<FrameSpec> = {}): FrameSpec[] {
  // Frame i starts at i * width, so the third frame of a 180 wide button is cut at x = 360.
  // `extra` is spread last and goes to each frame alike; a field in it overrides the computed one.
  return Array.from({ length: count }, (_, i) => ({
    file: `images/${stem}-sheet0.png`,
    x: i * width,
    y: 0,
    width,
    height,
    ...extra,
  }));
}

/**
 * One animation at speed 0: several frames are states to be picked with SetFrame, as the menu does
 * for locked levels, and do not play by themselves.
 */
const still = (f: FrameSpec[]) => [{ name: "Default", speed: 0, loop: false, frames: f }];

const REPLACE_COLOR = [["replacecolor", "ReplaceColor"]] as const;

/** White replaced (tolerance 0.01) by black until a colour is set. */
export const WHITE_TO_BLACK = [[[1, 1, 1], [0, 0, 0], 0.01]] as const;

/**
 * Kinds come first because the types need their handles, and the two families come before the
 * buttons that join them. The returned record is what the sheets receive as `o`, so a renamed key
 * there must be renamed in the sheets too.
 */
export function declareObjects(p: ProjectBuilder) {
  const sprite = p.kind("Sprite", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  const bitmapText = p.kind("BitmapText", "layer");
  const text = p.kind("Text", "layer");
  const particles = p.kind("Particles", "layer");
  const array = p.kind("Array", "outside");
  const xml = p.kind("XML", "outside");
  const fn = p.kind("Function", "single");
  const touch = p.kind("Touch", "single");
  const audio = p.kind("Audio", "single");
  const storage = p.kind("LocalStorage", "single");
  const loader = p.kind("FileLoader", "single");

  // The order of `vars` matters: the tests read them by index, 0 for `isSelected`, 1 for
  // `PositionA`, 3 for `PositionC` and 4 for `FutureAngle`. Positions are kept as text in the form
  // "x_y", such as "540_750"; `PositionA` is the place a glass returns to when it is put down.
  const Glass = p.type("Glass", sprite, {
    vars: { isSelected: false, PositionA: "", PositionB: "", PositionC: "", FutureAngle: 0 },
    behaviors: { Tween: "Tween" },
    animations: still(
      frames("glass", GLASS_WIDTH, GLASS_HEIGHT, 1, {
        imagePoints: GLASS_IMAGE_POINTS.map((pt, i) => [`Imagepoint ${i + 1}`, pt.x, pt.y] as const),
      }),
    ),
  });
  // The hotspot is the middle of the bottom edge, so a change of height moves the surface and
  // leaves the bottom where it is.
  const WaterBar = p.type("WaterBar", sprite, {
    behaviors: { Tween: "Tween", Pin: "Pin" },
    animations: still(frames("waterbar", 100, 358, 1, { hotspotX: 0.5, hotspotY: 1 })),
    properties: [false, "Default", 0, true],
  });
  // Four tiles that differ in name and picture alone. Their heights are not set here: they follow
  // the height of `WaterBar` while the game runs, which the project test checks against the
  // heights table.
  const water = (k: number) =>
    p.type(`Water_${k}`, tiled, {
      behaviors: { Pin: "Pin" },
      texture: { file: `images/water_${k}-sheet0.png`, x: 0, y: 0, width: 100, height: 92 },
      effects: REPLACE_COLOR,
      tiledPair: [1, 1],
    });
  const Water_1 = water(1);
  const Water_2 = water(2);
  const Water_3 = water(3);
  const Water_4 = water(4);
  const ColorLine = p.type("ColorLine", tiled, {
    texture: { file: "images/colorline-sheet0.png", x: 0, y: 0, width: 10, height: 64 },
    effects: REPLACE_COLOR,
    tiledPair: [1, 1],
  });

  // Members of this family share `CustomOpacity`, so one event on the family can work on buttons
  // of different types.
  const Buttons = p.family("Buttons", sprite, { vars: { CustomOpacity: 100 } });
  // The Tween behavior comes from the family, so its two members, `BtnLevelMenu` and `BtnSounds`,
  // need not declare it themselves.
  const SettingsButtons = p.family("SettingsButtons", sprite, { behaviors: { Tween: "Tween" } });
  // Returns the part of a declaration that plain buttons share. It holds no `vars` or `behaviors`,
  // so callers can spread it after their own without losing them. It names `Buttons` as the one
  // family; a button in two families has to be written out.
  const button = (stem: string, count = 1, w = 180, h = 126) =>
    ({ families: [Buttons] as const, animations: still(frames(stem, w, h, count)) }) as const;
  const BtnMenu = p.type("BtnMenu", sprite, { vars: { isMenuOpen: false }, ...button("btnmenu") });
  const BtnRestart = p.type("BtnRestart", sprite, button("btnrestart"));
  // Six frames of 180 need a sheet 1080 wide.
  const BtnUndo = p.type("BtnUndo", sprite, button("btnundo", 6));
  const BtnAddGlass = p.type("BtnAddGlass", sprite, { vars: { isActive: true }, ...button("btnaddglass") });
  const BtnLevelMenu = p.type("BtnLevelMenu", sprite, {
    families: [Buttons, SettingsButtons],
    animations: still(frames("btnlevelmenu", 180, 126)),
  });
  // Frame 0 is sound on, frame 1 is sound off.
  const BtnSounds = p.type("BtnSounds", sprite, {
    families: [Buttons, SettingsButtons],
    animations: still(frames("btnsounds", 180, 126, 2)),
  });
  const BtnMoreGames = p.type("BtnMoreGames", sprite, {
    vars: { Variable1: 0 },
    ...button("btnmoregames", 1, 1040, 166),
  });
  const BtnNext = p.type("BtnNext", sprite, {
    vars: { isActive: false },
    behaviors: { Tween: "Tween" },
    ...button("btnnext", 1, 240, 146),
  });
  // `Level` stays 0 until ShowLevels sets it to the loop index plus one. Frame 0 is an open level
  // and frame 1 a locked one.
  const BtnLevel = p.type("BtnLevel", sprite, { vars: { Level: 0 }, ...button("btnlevel", 2, 130, 130) });
  const BtnBack = p.type("BtnBack", sprite, button("btnback"));

  // Alignment: 0 left, 1 centre (across), 1 middle (down).
  const digits = (name: string, scale: number, alignX: number) =>
    p.type(name, bitmapText, {
      texture: { file: "images/shared-0-sheet1.png", x: 0, y: 0, width: 540, height: 72 },
      properties: ["1", false, 54, 72, "1234567890", "", scale, 0, 0, alignX, 1, 0, true, 0],
    });
  // The texture holds ten characters of 54 by 72 in one row, 540 wide, in the order 1 to 9 and
  // then 0; the character string must keep that order.
  const NumbersFont = digits("NumbersFont", 1, 0);
  // At scale 0.8 a digit is 43.2 by 57.6. The text is centred, so one and two digit level numbers
  // sit alike on their buttons.
  const NumbersFont2 = digits("NumbersFont2", 0.8, 1);

  const picture = (name: string, stem: string, w: number, h: number, extra: Partial<FrameSpec> = {}) =>
    p.type(name, sprite, { animations: still(frames(stem, w, h, 1, extra)) });
  const LevelLabel = picture("LevelLabel", "levellabel", 266, 64);
  const LevelsTitle = picture("LevelsTitle", "levelstitle", 700, 120);
  const LevelPanel = picture("LevelPanel", "levelpanel", 860, 1380);
  // With the hotspot at the top left corner, position 0, 0 covers the 1080 by 1920 area from its
  // origin.
  const Background = picture("Background", "background", 1080, 1920, { hotspotX: 0, hotspotY: 0 });
  const Banner = p.type("Banner", sprite, {
    behaviors: { Tween: "Tween" },
    animations: still(frames("banner", 1080, 210)),
  });
  const BlackScreen = p.type("BlackScreen", sprite, {
    behaviors: { Fade: { kind: "Fade", properties: [0, 0, 0.3, true, true] } },
    animations: still(frames("blackscreen", 16, 16, 1, { hotspotX: 0, hotspotY: 0 })),
  });
  // The three types with `onLoaderLayout` are the ones shown while the rest is still loading.
  const LoaderGlass = p.type("LoaderGlass", sprite, {
    onLoaderLayout: true,
    animations: still(frames("loaderglass", GLASS_WIDTH, GLASS_HEIGHT)),
  });
  // The height of 358 is the figure the loader sheet multiplies by the progress: at half way it
  // aims for 179. The bottom hotspot makes the bar fill upwards, so a new picture height must be
  // changed in both places.
  const LoaderBar = p.type("LoaderBar", sprite, {
    onLoaderLayout: true,
    effects: REPLACE_COLOR,
    animations: still(frames("loaderbar", 100, 358, 1, { hotspotX: 0.5, hotspotY: 1 })),
  });
  const LoaderText = p.type("LoaderText", sprite, {
    onLoaderLayout: true,
    animations: still(frames("loadertext", 420, 80)),
  });
  const ManualText = p.type("ManualText", sprite, { animations: still(frames("manualtext", 860, 110, 3)) });
  const ManualElement = p.type("ManualElement", sprite, {
    behaviors: { Sine: { kind: "Sine", properties: [1, 0, 0.8, 24, 0, 0, true] } },
    animations: still(frames("manualelement", 160, 200, 1, { hotspotX: 0.5, hotspotY: 0 })),
  });
  const ManualElement2 = picture("ManualElement2", "manualelement2", 192, 512);
  // The first spray has no digit in its type or picture name, the others run from 2 to 5, and
  // `sprays[0]` is therefore "Particles". Count, speed and size grow with k: 28, 580 and 28 for
  // the first, 44, 820 and 36 for the fifth.
  const sprays = [1, 2, 3, 4, 5].map((k) => {
    const stem = k === 1 ? "particles" : `particles${k}`;
    // One burst all round, falling as it fades: count, cone, one shot, speed, size, opacity,
    // growth, x and y spread, speed and size spread, growth spread, acceleration, gravity, angle,
    // speed-change and opacity spread, fade out, life in seconds, unused.
    const burst = [24 + 4 * k, 360, 1, 520 + 60 * k, 26 + 2 * k, 100, -6, 0, 0, 520, 12, 0, 0, 900, 0, 0, 0, 0, 1.5, 0];
    return p.type(k === 1 ? "Particles" : `Particles${k}`, particles, {
      texture: { file: `images/${stem}.png`, x: 0, y: 0, width: 32, height: 32 },
      properties: burst,
    });
  });
  const DebugText = p.type("DebugText", text, {
    properties: ["", false, "sans-serif", 24, 0, false, false, [1, 1, 1], 0, 0, 0, false, 0],
  });

  // Nine colour codes by three channels, the shape `coloursText` writes.
  const ColorsArray = p.type("ColorsArray", array, { global: true, properties: [9, 3, 1] });
  // Two glasses of four slots is just the starting size; level 2 already has three glasses, so the
  // width has to follow the level.
  const GameArray = p.type("GameArray", array, { global: true, properties: [2, 4, 1] });
  const UndoArray = p.type("UndoArray", array, { global: true, properties: [5, 2, 1] });
  // One cell per level, level n at x = n - 1. The menu refuses a stored grid of another size, so a
  // change in the number of levels also touches its size check and loops.
  const LevelsArray = p.type("LevelsArray", array, { global: true, properties: [40, 1, 1] });
  const XML = p.type("XML", xml, { global: true });
  const Fn = p.type("Function", fn);
  const Touch = p.type("Touch", touch, { properties: [true] });
  const Audio = p.type("Audio", audio, { properties: [] });
  const LocalStorage = p.type("LocalStorage", storage, { properties: [] });
  const AJAX = p.type("AJAX", loader, { properties: [] });

  return {
    Glass,
    WaterBar,
    Water_1,
    Water_2,
    Water_3,
    Water_4,
    ColorLine,
    Buttons,
    SettingsButtons,
    BtnMenu,
    BtnRestart,
    BtnUndo,
    BtnAddGlass,
    BtnLevelMenu,
    BtnSounds,
    BtnMoreGames,
    BtnNext,
    BtnLevel,
    BtnBack,
    NumbersFont,
    NumbersFont2,
    LevelLabel,
    LevelsTitle,
    LevelPanel,
    Background,
    Banner,
    BlackScreen,
    LoaderGlass,
    LoaderBar,
    LoaderText,
    ManualText,
    ManualElement,
    ManualElement2,
    sprays,
    DebugText,
    ColorsArray,
    GameArray,
    UndoArray,
    LevelsArray,
    XML,
    Fn,
    Touch,
    Audio,
    LocalStorage,
    AJAX,
  };
}

/**
 * Taken from the return value, so an object added to that record reaches the sheets with its type
 * and needs no second list.
 */
export type Objects = ReturnType<typeof declareObjects>;
