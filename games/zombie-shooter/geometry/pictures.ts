// Every picture of the zombie shooter besides the zombies (geometry/zombies.ts): its files under
// "images/", frame size, frame count and hotspot. The project's frames and the art's drawing both
// read this table.
import type { AnimationSpec, FrameSpec } from "../../../platform/engine/authoring/project";
import { framesOf, type Picture, type Point } from "../../../platform/engine/templates/animations";

/**
 * Holds the sizes, files and hotspots of the game's pictures as plain data, with small helpers
 * that turn an entry into what the project needs. Entries are built once when the module loads;
 * pic fills in the usual single sheet and centred hotspot, while pictures spread over several
 * sheets are written out with a list of files. animation and cursorAnimation turn entries into
 * animation settings, and originOf turns a pixel hotspot into fractions of the size. Pixel
 * measures count from the frame's top-left corner, so a changed size needs its explicit hotspot,
 * outline and image points changed with it.
 */
const sheets = (stem: string, count: number) => Array.from({ length: count }, (_, i) => `images/${stem}-sheet${i}.png`);
/**
 * The extra fields are spread last, so they replace the defaults. Without them a 1024 by 437
 * picture gets the hotspot [512, 218.5]; pictures that need whole or off-centre pixels pass their
 * own.
 */
const pic = (stem: string, width: number, height: number, more: Partial<Picture> = {}): Picture => ({
  file: `images/${stem}-sheet0.png`,
  width,
  height,
  hotspot: [width / 2, height / 2],
  ...more,
});
/** A button: two frames side by side, resting on the second. */
const button = (stem: string, width: number, height: number) => pic(stem, width, height, { frames: 2 });

export const SCENERY_SETS = [1, 2, 3, 4] as const;
/**
 * Each pair is width, then height. The set numbers above and these keys together form the file
 * names in sceneryPicture, so renaming a key renames the files that are looked for.
 */
export const SCENERY_PIECES = { ground: [2048, 220], tree: [380, 560], bush: [260, 150], box: [130, 130] } as const;
export type SceneryPiece = keyof typeof SCENERY_PIECES;

/**
 * The closing "as const satisfies" checks every entry against Picture yet keeps the literal keys,
 * and PictureName is taken from those. A plain Picture record type would turn the names into any
 * string.
 */
export const PICTURES = {
  framepaused: pic("framepaused", 897, 755, { hotspot: [449, 378] }),
  background: { file: sheets("background", 5), width: 2048, height: 1208, hotspot: [1024, 604] },
  game_icon: pic("game_icon", 256, 256),
  logo: pic("logo", 1024, 437),
  sunrays: pic("sunrays", 1024, 1008, { hotspot: [572, 541] }),
  textyourscore: pic("textyourscore", 1024, 130),
  textpaused: pic("textpaused", 640, 150),
  texttaptoplay: pic("texttaptoplay", 1024, 176),
  blackscreen: pic("blackscreen", 16, 16),
  framesound: pic("framesound", 568, 68),
  areamusic: pic("areamusic", 1, 40, {
    hotspot: [1, 20],
    outline: [
      [0, 0],
      [1, 0],
      [1, 40],
      [0, 40],
    ],
  }),
  endmusic: pic("endmusic", 1, 40, { hotspot: [1, 20] }),
  slidermusic: pic("slidermusic", 21, 83, { hotspot: [11, 42] }),
  buttonstart: button("buttonstart", 360, 150),
  buttonplay: button("buttonplay", 360, 150),
  buttonmusic: button("buttonmusic", 130, 130),
  buttonsound: button("buttonsound", 130, 130),
  buttonfullscreen: button("buttonfullscreen", 130, 130),
  buttonmoregames: button("buttonmoregames", 130, 130),
  buttonexit: button("buttonexit", 130, 130),
  buttonmenu: button("buttonmenu", 130, 130),
  buttonreload: button("buttonreload", 130, 130),
  buttonreturn: button("buttonreturn", 130, 130),
  buttonfacebook: button("buttonfacebook", 130, 130),
  buttontwitter: button("buttontwitter", 130, 130),
  buttongoogleplus: button("buttongoogleplus", 130, 130),
  buttonpause: button("buttonpause", 80, 70),
  buttonreload2: button("buttonreload2", 150, 150),
  buttonlevels: { file: sheets("buttonlevels", 3), width: 150, height: 150, hotspot: [75, 75] },
  killsgui: pic("killsgui", 192, 92, { hotspot: [138, 46] }),
  levelgui: pic("levelgui", 192, 92, { hotspot: [138, 46] }),
  scoregui: pic("scoregui", 320, 92, { hotspot: [192, 46] }),
  totalkillsgui: pic("totalkillsgui", 256, 92, { hotspot: [162, 46] }),
  frameresults: pic("frameresults", 734, 545, { hotspot: [367, 273] }),
  levelstars: { file: sheets("levelstars", 2), width: 512, height: 256, hotspot: [256, 128], frames: 4 },
  selector: pic("selector", 128, 64),
  levelsstars: { file: sheets("levelsstars", 2), width: 78, height: 38, hotspot: [39, 19], frames: 4 },
  explosion_bomb: { file: sheets("explosion_bomb", 3), width: 745, height: 745, hotspot: [372, 372], frames: 9 },
  shot_effect: { file: sheets("shot_effect", 2), width: 355, height: 211, hotspot: [51, 106], frames: 10 },
  blood: { file: sheets("blood", 3), width: 226, height: 226, hotspot: [129, 125], frames: 9 },
  player_body: pic("player_body", 170, 250, {
    hotspot: [85, 250],
    imagePoints: [
      [88, 40],
      [96, 92],
    ],
  }),
  player_head: { file: sheets("player_head", 2), width: 120, height: 120, hotspot: [60, 104] },
  player_gun: pic("player_gun", 220, 70, { hotspot: [40, 40], imagePoints: [[214, 24]] }),
  bomb: pic("bomb", 96, 96, { hotspot: [48, 60] }),
  toucharea: pic("toucharea", 16, 16),
  collisionlevel: pic("collisionlevel", 16, 16),
} as const satisfies Record<string, Picture>;

export type PictureName = keyof typeof PICTURES;

export const sceneryPicture = (set: number, piece: SceneryPiece): Picture => {
  // The hotspot is the middle of the bottom edge, so a piece placed at ground height stands on it.
  // Set 2 with "tree" gives "images/background_2_tree-sheet0.png", 380 by 560, with the hotspot
  // [190, 560].
  const [width, height] = SCENERY_PIECES[piece];
  return { file: `images/background_${set}_${piece}-sheet0.png`, width, height, hotspot: [width / 2, height] };
};

/** The level path's tile: "images/levelsline.png". */
export const LEVELS_LINE = { file: "images/levelsline.png", width: 32, height: 18 } as const;

/** The pointer's two frames: the arrow of the screens and the sight of play. */
export const CURSOR_FRAMES = [
  { width: 28, height: 40, hotspot: [10, 1] as Point, x: 0 },
  { width: 80, height: 74, hotspot: [40, 48] as Point, x: 28 },
];
/**
 * Both files must have the same layout, since cursorAnimation cuts either of them by
 * CURSOR_FRAMES.
 */
export const CURSOR_FILES = { normal: "images/cursor-sheet0.png", pressed: "images/cursorhover-sheet0.png" } as const;

export function cursorAnimation(file: string): AnimationSpec {
  // The frames lie side by side in one file, the second starting at x 28 where the first ends, so
  // the sheet must be at least 108 wide and 74 high. Speed 0 keeps the pointer on the frame last
  // set; the game sheet sets frame 1 for play.
  return {
    name: "Default",
    speed: 0,
    loop: false,
    frames: CURSOR_FRAMES.map((f) => ({
      file,
      x: f.x,
      y: 0,
      width: f.width,
      height: f.height,
      pixels: true,
      hotspotX: f.hotspot[0],
      hotspotY: f.hotspot[1],
    })),
  };
}

/** A picture as one animation "Default": speed 0 for stills and states, else the speed given, once. */
export function animation(p: Picture, speed = 0, name = "Default"): AnimationSpec {
  // Looping is off whatever the speed, so an effect played at a speed above 0 comes to an end, and
  // its finish can be used to remove it.
  return { name, speed, loop: false, frames: framesOf(p) as FrameSpec[] };
}

/** A placed instance's origin at its picture's hotspot (layouts place at the centre otherwise). */
export function originOf(p: Pick<Picture, "width" | "height" | "hotspot">): { originX: number; originY: number } {
  // The player's body, 170 by 250 with the hotspot [85, 250], gives 0.5 and 1: the middle of its
  // feet. A width or height of 0 would give no usable origin.
  return { originX: p.hotspot[0] / p.width, originY: p.hotspot[1] / p.height };
}

/** The level map: where each level's button stands, along a winding path. */
export const LEVEL_BUTTONS: readonly Point[] = [
  [300, 780],
  [520, 560],
  [780, 760],
  [1000, 520],
  [1220, 740],
  [1440, 500],
  [1650, 700],
  [1700, 330],
];
/**
 * Taken from the list, so adding a button position also adds a level to the count.
 */
export const LEVEL_COUNT = LEVEL_BUTTONS.length;
