// The object types of the project: the single-globals (input, audio, browser, storage, the
// function-call object), the progress dictionary and the level array, the blocks with their
// shadows and outline hints, the board, the stars and the clock, the pack and map pictures, the
// scenery, the buttons and windows, and the bitmap-font texts.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { CELL, shapeOf } from "../levels/shapes";
import { FONTS, type FontSpec, spacingData } from "./fonts";
import {
  blockFrameAt,
  blockSize,
  INDICATOR_SIZE,
  INDICATORS,
  PICTURES,
  type Picture,
  SHAPE_NUMBERS,
  STONE_FRAMES,
  TEXTURES,
  TILE,
  tileSetFile,
} from "./pictures";

/**
 * Partial, so that a caller names just the fields it wants to change.
 */
type Frame = Partial<FrameSpec>;

/**
 * Each sheet is one whole frame in its own file: a picture with 3 sheets gives the files "-sheet0"
 * to "-sheet2" as frames 0 to 2. The extra fields are spread last and so win over the ones above
 * them.
 */
const framesOf = (p: Picture, extra: Frame = {}): FrameSpec[] =>
  Array.from({ length: p.sheets }, (_, i) => ({
    file: `images/${p.stem}-sheet${i}.png`,
    x: 0,
    y: 0,
    width: p.width,
    height: p.height,
    ...extra,
  }));

/**
 * Looping follows from the speed: at 0 the animation stands on its frame until a sheet sets
 * another, and above 0 it runs round without end.
 */
const still = (name: string, frames: FrameSpec[], speed = 0): AnimationSpec => ({
  name,
  speed,
  loop: speed > 0,
  frames,
});

/** Image points of a shape: each cell's centre (from 1, in the shape's order), then its middle. */
function blockFrame(shape: number, file: string, x: number): FrameSpec {
  // The size and the cells must describe the same shape, since the points below are measured in
  // cells from the frame's top left corner.
  const { width, height } = blockSize(shape);
  const cells = shapeOf(shape);
  // The first cell is the anchor, so a block's position is the centre of that cell and not the
  // middle of the picture. A first cell of [1, 0] puts the hotspot at 1.5 cells across and 0.5
  // down. The fallback serves an empty shape.
  const [ax, ay] = cells[0] ?? [0, 0];
  return {
    file,
    x,
    y: 0,
    width,
    height,
    pixels: true,
    hotspotX: (ax + 0.5) * CELL,
    hotspotY: (ay + 0.5) * CELL,
    imagePoints: [
      ...cells.map(([c, r], i) => [`cell${i + 1}`, (c + 0.5) * CELL, (r + 0.5) * CELL] as const),
      ["middle", width / 2, height / 2] as const,
    ],
  };
}

/** "shape1" to "shape9": the block's three stone frames. */
const blockAnimations = (): AnimationSpec[] =>
  SHAPE_NUMBERS.map((shape) =>
    still(
      `shape${shape}`,
      Array.from({ length: STONE_FRAMES }, (_, f) => {
        // Frames may share a sheet, so the lookup gives both the sheet's number and the x at which
        // the stone's frame begins.
        const at = blockFrameAt(shape, f);
        return blockFrame(shape, `images/block${shape}-sheet${at.sheet}.png`, at.x);
      }),
    ),
  );

/** One frame per shape from "block<k><suffix>-sheet0.png", its hotspot on the block's anchor. */
const blockPartAnimations = (suffix: string): AnimationSpec[] =>
  SHAPE_NUMBERS.map((shape) => {
    // The image points are dropped but the hotspot stays, so a shadow or outline put at the
    // block's position covers it cell for cell.
    const { imagePoints: _points, ...frame } = blockFrame(shape, `images/block${shape}${suffix}-sheet0.png`, 0);
    // The name is the same as the block's own animation, so one name chooses the matching picture
    // for the block, its shadow and its outline.
    return still(`shape${shape}`, [frame]);
  });

/** Bitmap-font settings: text, cells, characters, widths, scale, spacing, alignment, wrap by words. */
export function fontProperties(f: FontSpec, scale: number, alignX: number, text = ""): unknown[] {
  // The list goes by position, so a value may not be moved or left out. Scale, alignment and
  // starting text come from the caller, while the cell size, character set and spacing come from
  // the font and must fit its picture.
  return [text, true, f.cellWidth, f.cellHeight, f.charset, spacingData(f), scale, 0, 0, alignX, 1, 0, true, 0];
}

/**
 * Registers the types with the builder and hands back their handles for the sheets. Kinds come
 * first because types are built from them, and the buttons family must exist before its members.
 * The strings are the names given to the builder, while the sheets use the keys of the returned
 * object.
 */
export function declareObjects(p: ProjectBuilder) {
  // The second argument tells where a kind lives: on a layer, outside the layers as pure data, or
  // as a single object for the whole game.
  const sprite = p.kind("Sprite", "layer");
  const ninePatch = p.kind("NinePatch", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  const tileMap = p.kind("TileMap", "layer");
  const particles = p.kind("Particles", "layer");
  const bitmapText = p.kind("BitmapText", "layer");
  const array = p.kind("Array", "outside");
  const dictionary = p.kind("Dictionary", "outside");

  const touch = p.type("touch", p.kind("Touch", "single"), { properties: [true] });
  const mouse = p.type("mouse", p.kind("Mouse", "single"), { properties: [] });
  const keyboard = p.type("keyboard", p.kind("Keyboard", "single"), { properties: [] });
  const browser = p.type("browser", p.kind("Browser", "single"), { properties: [] });
  const audio = p.type("audio", p.kind("Audio", "single"), { properties: [] });
  const storage = p.type("storage", p.kind("LocalStorage", "single"), { properties: [] });
  const fn = p.type("functions", p.kind("Function", "single"), { properties: [] });
  // Global, because the loader sheet fills this dictionary on its own layout and the map and menu
  // sheets use it after the layout has changed.
  const progress = p.type("progress", dictionary, { global: true, properties: [] });
  const level_data = p.type("level_data", array, { global: true, properties: [3, 1, 1] });

  // Just the tweened property and the time vary. One tween drives one property, so a block's way
  // back needs the pair BackX and BackY.
  const tween = (property: number, seconds: number) => ({
    kind: "Tween",
    properties: [false, property, 0, seconds, 2, false],
  });
  // One animation called "Default" holds all the sheets. With the speed left at 0, the frame is a
  // state that the sheets choose.
  const one = (pic: Picture, extra: Frame = {}, speed = 0) => [still("Default", framesOf(pic, extra), speed)];
  const plain = (name: string, pic: Picture, extra: Frame = {}) =>
    p.type(name, sprite, { animations: one(pic, extra) });
  // The flag marks types that the loader layout shows; the loading sheet's bar and cover carry it
  // too.
  const loaderPlain = (name: string, pic: Picture) =>
    p.type(name, sprite, { onLoaderLayout: true, animations: one(pic) });
  // Every button clicks when touched (one event for the family).
  const buttons = p.family("buttons", sprite, {});
  // Membership of the family is what gives a button its click, so a picture declared with plain
  // stays silent.
  const button = (name: string, pic: Picture) => p.type(name, sprite, { families: [buttons], animations: one(pic) });

  // Blocks, their shadows while carried, their outlines as hints.
  const block = p.type("block", sprite, {
    vars: { Shape: 1, Cells: 1, HomeX: 0, HomeY: 0, Slot: 0, Placed: false, AnswerX: 0, AnswerY: 0 },
    behaviors: {
      DragDrop: { kind: "DragDrop", properties: [0, true] },
      BackX: tween(0, 0.25),
      BackY: tween(1, 0.25),
    },
    animations: blockAnimations(),
  });
  // Pin lets the shadow travel with the carried block, and the shared hotspot keeps the two in
  // line.
  const block_shadow = p.type("block_shadow", sprite, {
    behaviors: { Pin: "Pin" },
    animations: blockPartAnimations("_shadow"),
  });
  const block_tip = p.type("block_tip", sprite, {
    behaviors: { Fade: { kind: "Fade", properties: [0.3, 1.4, 0.6, true, false] } },
    animations: blockPartAnimations("_tip"),
  });

  // The board.
  const puzzlearea = plain("puzzlearea", PICTURES.puzzlearea);
  const winarea = plain("winarea", PICTURES.winarea);
  // The variables belong to the instance, so each point keeps its own column, row, target and
  // owner, all 0 at first.
  const uniblockpoint = p.type("uniblockpoint", sprite, {
    vars: { Column: 0, Row: 0, Target: 0, Owner: 0 },
    animations: one(PICTURES.uniblockpoint),
  });
  const stounes = plain("stounes", PICTURES.stounes);
  const stounes2 = plain("stounes2", PICTURES.stounes2);
  const stounes3 = plain("stounes3", PICTURES.stounes3);
  const rotatelocker = plain("rotatelocker", PICTURES.rotatelocker);
  // The speed of 3 makes this animation loop; the menu sheet lowers it to 2 once the last frame
  // has been reached.
  const helper = p.type("helper", sprite, { animations: one(PICTURES.helper, {}, 3) });
  // A stream: rate, cone, continuous, speed, size, opacity, growth, x and y spread, speed, size
  // and growth spread, acceleration, gravity, angle, speed-change and opacity spread, fade, life.
  const stream = (rate: number, size: number) => [
    rate,
    360,
    0,
    110,
    size,
    90,
    -6,
    18,
    18,
    60,
    size / 2,
    0,
    -60,
    260,
    0,
    0,
    0,
    0,
    0.7,
    0,
  ];
  // With a rate of 0 this stream gives out nothing until a sheet raises it. The size of 12 also
  // sets the size spread, to 6.
  const sand = p.type("sand", particles, {
    texture: { file: `images/${TEXTURES.particlessand.file}` },
    properties: stream(0, 12),
  });
  // Unlike the sand, this stream runs from the start at a rate of 6; its size of 10 gives a spread
  // of 5.
  const dust = p.type("dust", particles, {
    texture: { file: `images/${TEXTURES.particles.file}` },
    properties: stream(6, 10),
  });
  const mask = p.type("mask", tiled, { texture: { file: `images/${TEXTURES.maskforps.file}` }, tiledPair: [1, 1] });

  // Stars and the clock.
  const stars = p.type("stars", sprite, {
    vars: { Number: 0 },
    behaviors: { Grow: tween(6, 0.35) },
    animations: one(PICTURES.stars),
  });
  const starsshadow = plain("starsshadow", PICTURES.starsshadow);
  // Written out in full because the burst must play once: the still helper would make it loop at
  // any speed above 0.
  const starexplode = p.type("starexplode", sprite, {
    animations: [{ name: "Default", speed: 14, loop: false, frames: framesOf(PICTURES.starexplode) }],
  });
  const threestars = plain("threestars", PICTURES.threestars);
  // The map sheet creates three for each open level and writes the level's number into Level.
  // Frame 1 marks a star as won: with 2 stars stored, the first two change and the third stays on
  // frame 0.
  const menustar = p.type("menustar", sprite, { vars: { Level: 0 }, animations: one(PICTURES.menustar) });
  // The hotspot is the middle of the left edge, in pixels, so a change of width moves the right
  // end and leaves the left one where it is.
  const levelindicatorprog = plain("levelindicatorprog", PICTURES.levelindicatorprog, {
    pixels: true,
    hotspotX: 0,
    hotspotY: PICTURES.levelindicatorprog.height / 2,
  });
  // The files count from 1 and the frames from 0: frame 0 is "indicator1". Each picture has a file
  // of its own name, which framesOf cannot express.
  const indicator = p.type("indicator", sprite, {
    behaviors: { Clock: "Timer" },
    animations: [
      still(
        "Default",
        Array.from({ length: INDICATORS }, (_, i) => ({
          file: `images/indicator${i + 1}-sheet0.png`,
          x: 0,
          y: 0,
          width: INDICATOR_SIZE,
          height: INDICATOR_SIZE,
        })),
      ),
    ],
  });

  // Packs and the level choice.
  const levelspack = p.type("levelspack", sprite, { vars: { Pack: 1 }, animations: one(PICTURES.levelspack) });
  const packlistingbt = p.type("packlistingbt", sprite, { vars: { Step: 1 }, animations: one(PICTURES.packlistingbt) });
  // A level starts closed. The map sheet opens number 1, and any other whose predecessor has a
  // stars key, then chooses the frame from the pack. It also switches Bob on for the newest open
  // level and off for levels out of view.
  const level = p.type("level", sprite, {
    vars: { Number: 1, Open: false },
    behaviors: { Bob: { kind: "Sine", properties: [2, 0, 1.6, 4, 0, 0, false] } },
    animations: one(PICTURES.level),
  });
  const levelinfo = p.type("levelinfo", sprite, {
    behaviors: { Count: { kind: "Tween", properties: [false, 7, 0, 1, 2, false] } },
    animations: one(PICTURES.levelinfo),
  });
  const lock = plain("lock", PICTURES.lock);
  const lockedbase = plain("lockedbase", PICTURES.lockedbase);
  const base = plain("base", PICTURES.base);
  const layersheme = plain("layersheme", PICTURES.layersheme);
  const transcontrol = plain("transcontrol", PICTURES.transcontrol);
  // The view follows this sprite, so the map sheet scrolls by setting the camera's X.
  const camera = p.type("camera", sprite, {
    behaviors: { Scroll: { kind: "ScrollTo", properties: [true] } },
    animations: one(PICTURES.camera),
    properties: [false, "Default", 0, false],
  });
  // The list counts from 0 and the lands from 1: maps[0] holds "map_way1", "map_back1" and
  // "map_frame1".
  const maps = [1, 2, 3].map((pack) => {
    // A tile set is one row of four tiles, so the texture's width and the tile number have to
    // change together.
    const set = (which: "way" | "back" | "frame") =>
      p.type(`map_${which}${pack}`, tileMap, {
        texture: { file: `images/${tileSetFile(which, pack)}`, x: 0, y: 0, width: TILE * 4, height: TILE },
        tileMap: { number: 4, brushes: [] },
      });
    return { way: set("way"), back: set("back"), frame: set("frame") };
  });
  const nine = (name: string, file: string) => p.type(name, ninePatch, { texture: { file: `images/${file}` } });
  // The order gives the names "map_shadow1" to "map_shadow3". The map sheet walks this list and
  // keeps each shadow at the scroll position on every tick.
  const shadows = [TEXTURES.shadowsEgypt, TEXTURES.shadowsGreece, TEXTURES.shadowsPersia].map((t, i) =>
    nine(`map_shadow${i + 1}`, t.file),
  );

  // Scenery.
  const tiledOf = (name: string, file: string) =>
    p.type(name, tiled, { texture: { file: `images/${file}` }, tiledPair: [1, 1] });
  // Its left and right edges bound the map's camera, each drawn in by 320. A ground from 0 to 1900
  // would let the camera go from 320 to 1580.
  const ground = tiledOf("ground", TEXTURES.tiledbackground.file);
  // The menu sheet places the pyramids and the bush by this object, so moving it in the layout
  // moves them as well.
  const earth = tiledOf("earth", TEXTURES.earth.file);
  const sky = tiledOf("sky", TEXTURES.sky.file);
  // With the hotspot at the foot, the Y set by the menu sheet is where the pyramids stand,
  // whatever their height.
  const pyramids = plain("pyramids", PICTURES.pyramids, { hotspotY: 1 });
  const glowpyramid = p.type("glowpyramid", sprite, {
    behaviors: { Pulse: { kind: "Sine", properties: [6, 0, 3, 40, 0, 0, true] } },
    animations: one(PICTURES.glowpyramid),
  });
  // Two movements meet here: the Swing behaviour, and the 0.05 that the menu sheet adds to the
  // angle on every tick.
  const ray = p.type("ray", sprite, {
    behaviors: { Swing: { kind: "Sine", properties: [5, 0, 12, 20, 0, 0, true] } },
    animations: one(PICTURES.ray),
  });
  // The menu sheet puts one cloud on frame 1, so the picture needs at least two sheets. Drift runs
  // beside the steady step to the right which that sheet adds.
  const cloud = p.type("cloud", sprite, {
    behaviors: { Drift: { kind: "Sine", properties: [0, 0, 14, 40, 4, 20, true] } },
    animations: one(PICTURES.cloud1),
  });
  // grass[0] is "grass1". The hotspot at the foot keeps the tuft rooted while it sways.
  const grass = [PICTURES.grass1, PICTURES.grass2, PICTURES.grass3].map((g, i) =>
    p.type(`grass${i + 1}`, sprite, {
      behaviors: { Sway: { kind: "Sine", properties: [5, 0, 3, 4, 1, 2, true] } },
      animations: one(g, { hotspotY: 1 }),
    }),
  );
  const bush = plain("bush", PICTURES.bush, { hotspotY: 1 });
  const plantshadows = plain("plantshadows", PICTURES.plantshadows);
  const decotop = plain("decotop", PICTURES.decotop, { hotspotY: 0 });
  // It has no behaviour of its own: the menu sheet works out its opacity from the title's Float
  // cycle.
  const decogloweffect = plain("decogloweffect", PICTURES.decogloweffect);
  const glow = p.type("glow", sprite, {
    behaviors: { Pulse: { kind: "Sine", properties: [2, 0, 2.5, 30, 0, 0, true] } },
    animations: one(PICTURES.glow),
  });
  const menuback = plain("menuback", PICTURES.menuback, { hotspotX: 0, hotspotY: 0 });

  // Title and loading.
  const logo = loaderPlain("logo", PICTURES.logo);
  // The menu sheet looks Float up by name to time the glow, so renaming the behaviour here means
  // changing it there too.
  const title = p.type("title", sprite, {
    behaviors: { Float: { kind: "Sine", properties: [1, 0, 4, 6, 0, 0, true] } },
    animations: one(PICTURES.title),
  });
  const subtitle = plain("subtitle", PICTURES.subtitle);
  const go_illustration = plain("go_illustration", PICTURES.go_illustration);
  const loaderpic = loaderPlain("loaderpic", PICTURES.loaderpic);
  // This is the measure for the loading bar: the loader sheet takes both ends and the width from
  // it.
  const loadline = p.type("loadline", tiled, {
    onLoaderLayout: true,
    texture: { file: `images/${TEXTURES.loadline.file}` },
    tiledPair: [1, 1],
  });
  const backforloader = p.type("backforloader", tiled, {
    onLoaderLayout: true,
    texture: { file: `images/${TEXTURES.backForLoader.file}` },
    tiledPair: [1, 1],
  });
  const backforloader2 = p.type("backforloader2", tiled, {
    onLoaderLayout: true,
    texture: { file: `images/${TEXTURES.backForLoader2.file}` },
    tiledPair: [1, 1],
  });
  // A nine-patch keeps its corners undistorted while its width shrinks. On a line from 100 to 500,
  // a progress of 0.25 puts the cover at 200 with a width of 300.
  const loaddarker = p.type("loaddarker", ninePatch, {
    onLoaderLayout: true,
    texture: { file: `images/${TEXTURES.ninePatchLoad.file}` },
  });
  // The loader sheet shows this button once loading has ended and the stored progress has been
  // answered, and it must be visible for a touch to count.
  const touchloaderbt = p.type("touchloaderbt", sprite, {
    behaviors: { Blink: { kind: "Sine", properties: [6, 0, 1.4, 35, 0, 0, true] } },
    animations: one(PICTURES.touchloaderbt),
    properties: [false, "Default", 0, true],
  });

  // Buttons and windows.
  const playbt = p.type("playbt", sprite, {
    behaviors: { Press: tween(6, 0.12), Glow: { kind: "Sine", properties: [2, 0, 1.8, 6, 0, 0, true] } },
    animations: one(PICTURES.playbt, {}, 4),
  });
  const levelsbt = button("levelsbt", PICTURES.levelsbt);
  // Declared in full because it needs a variable and a tween besides; the family therefore has to
  // be named here, or the click would be lost.
  const homebt = p.type("homebt", sprite, {
    families: [buttons],
    vars: { Pressed: false },
    behaviors: { Press: tween(6, 0.12) },
    animations: one(PICTURES.homebt),
  });
  const replaybt = button("replaybt", PICTURES.replaybt);
  const restartgo_bt = button("restartgo_bt", PICTURES.restartgo_bt);
  const settingsbt = button("settingsbt", PICTURES.settingsbt);
  // The menu sheet uses the setting itself as the frame number, here and for musicbt, so sheet 0
  // must show "off" and sheet 1 "on".
  const soundbt = button("soundbt", PICTURES.soundbt);
  const musicbt = button("musicbt", PICTURES.musicbt);
  const languagebt = button("languagebt", PICTURES.languagebt);
  const fullscreenbt = button("fullscreenbt", PICTURES.fullscreenbt);
  const helpbutton = button("helpbutton", PICTURES.helpbutton);
  const creditsbt = button("creditsbt", PICTURES.creditsbt);
  const achievbt = button("achievbt", PICTURES.achievbt);
  const sharebt = button("sharebt", PICTURES.sharebt);
  const shareback = plain("shareback", PICTURES.shareback);
  const raitbt = button("raitbt", PICTURES.raitbt);
  const shopbt = button("shopbt", PICTURES.shopbt);
  const buybuttongreen = plain("buybuttongreen", PICTURES.buybuttongreen);
  const gps_button = button("gps_button", PICTURES.gps_button);
  // The menu sheet hides all its windows when this is pressed, so the cross need not know which
  // window it sits in.
  const closetipswindow = button("closetipswindow", PICTURES.closetipswindow);
  const panel = p.type("panel", ninePatch, {
    texture: { file: `images/${TEXTURES.ninePatch.file}` },
    behaviors: { Anchor: { kind: "Anchor", properties: [0, 0, 1, 0, true] } },
  });
  const fs_back = nine("fs_back", TEXTURES.ninePatchFs.file);
  const settings_back = nine("settings_back", TEXTURES.ninePatchSettings.file);
  const tips_window = nine("tips_window", TEXTURES.ninePatchTips.file);
  // The tile set is a row of two, and the number below must agree with the texture's width of two
  // tiles.
  const shop_back = p.type("shop_back", tileMap, {
    texture: { file: `images/${TEXTURES.shopBack.file}`, x: 0, y: 0, width: TILE * 2, height: TILE },
    tileMap: { number: 2, brushes: [] },
  });

  // Texts.
  const text = (name: string, f: FontSpec, scale: number, alignX: number, vars: Record<string, number> = {}) =>
    p.type(name, bitmapText, {
      vars: { Token: 0, ...vars },
      texture: { file: `images/${f.file}` },
      properties: fontProperties(f, scale, alignX),
    });
  const title_text = text("title_text", FONTS.title, 1, 1);
  const label = text("label", FONTS.brown, 1, 1);
  // The map sheet makes these at run time and sets their size and alignment when they are created.
  const numbers = text("numbers", FONTS.numbers, 1, 1);
  // Token tells the instances apart: the menu sheet fills those marked 1 to 6. One left at the
  // default 0 matches none of them and keeps its own text.
  const info_text = text("info_text", FONTS.text, 1, 1);

  // The sheets reach an object through this list alone, so a new type must be added here too.
  // maps, shadows and grass are arrays, buttons is the family, and fn is the type named
  // "functions".
  return {
    buttons,
    touch,
    mouse,
    keyboard,
    browser,
    audio,
    storage,
    fn,
    progress,
    level_data,
    block,
    block_shadow,
    block_tip,
    puzzlearea,
    winarea,
    uniblockpoint,
    stounes,
    stounes2,
    stounes3,
    rotatelocker,
    helper,
    sand,
    dust,
    mask,
    stars,
    starsshadow,
    starexplode,
    threestars,
    menustar,
    levelindicatorprog,
    indicator,
    levelspack,
    packlistingbt,
    level,
    levelinfo,
    lock,
    lockedbase,
    base,
    layersheme,
    transcontrol,
    camera,
    maps,
    shadows,
    ground,
    earth,
    sky,
    pyramids,
    glowpyramid,
    ray,
    cloud,
    grass,
    bush,
    plantshadows,
    decotop,
    decogloweffect,
    glow,
    menuback,
    logo,
    title,
    subtitle,
    go_illustration,
    loaderpic,
    loadline,
    backforloader,
    backforloader2,
    loaddarker,
    touchloaderbt,
    playbt,
    levelsbt,
    homebt,
    replaybt,
    restartgo_bt,
    settingsbt,
    soundbt,
    musicbt,
    languagebt,
    fullscreenbt,
    helpbutton,
    creditsbt,
    achievbt,
    sharebt,
    shareback,
    raitbt,
    shopbt,
    buybuttongreen,
    gps_button,
    closetipswindow,
    panel,
    fs_back,
    settings_back,
    tips_window,
    shop_back,
    title_text,
    label,
    numbers,
    info_text,
  };
}

/**
 * Taken from the function's result, so the sheets' view of the objects follows each change above
 * without a second list to keep.
 */
export type Objects = ReturnType<typeof declareObjects>;
