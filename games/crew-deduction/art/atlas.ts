// Where every sprite frame lies in the game's picture sheet (frames laid in shelves from the top
// left), and the pictures that have sheets of their own: the menu's tiled backdrop, the lobby,
// the darkness, the bitmap font and the sixteen pieces of the ship's map. The project's frames
// and the art's drawing both read it.
import { type Region, shelfPack } from "../../../tools/art/shelf-pack";

export type { Region };
export const SHEET = "images/shared-0-sheet0.png";
export const SHEET_WIDTH = 2048;
export const FONT_SHEET = "images/shared-0-sheet4.png";
export const MENU_BG = "images/menubg-sheet0.png";
export const LOBBY = "images/lobby-sheet0.png";
export const LIGHT = "images/light-sheet0.png";

/** Picture name: frame size and frame count. */
export const PICTURES = {
  crew: [96, 120, 8],
  title: [560, 170, 1],
  play: [230, 84, 2],
  fullsc: [48, 48, 2],
  start: [210, 76, 1],
  usebtn: [103, 103, 2],
  dpadbg: [159, 159, 1],
  dpadknob: [60, 60, 1],
  laptop: [96, 72, 2],
  presse: [64, 48, 1],
  crate: [110, 110, 2],
  throttle: [170, 80, 4],
  close: [52, 52, 1],
  swatch: [44, 44, 1],
  kill: [124, 124, 12],
  sabotage: [124, 124, 1],
  report: [124, 124, 1],
  venticon: [124, 124, 2],
  target: [96, 96, 4],
  vent: [123, 69, 2],
  arrow: [84, 60, 1],
  taskbar: [307, 29, 1],
  tasklabel: [172, 12, 1],
  taskfill: [16, 14, 1],
  db2meeting: [423, 224, 1],
  db2body: [397, 180, 1],
  vicword: [321, 55, 1],
  vicbanner: [642, 176, 1],
  defword: [267, 55, 1],
  defbanner: [640, 174, 1],
  endgame: [250, 250, 1],
  playagain: [116, 169, 1],
  soul: [200, 200, 1],
  votecard: [176, 70, 2],
  skip: [150, 54, 1],
  dot: [8, 8, 1],
  blocker: [50, 50, 1],
  table: [250, 250, 1],
  customize: [542, 407, 1],
  db1: [952, 430, 1],
  sabotagemap: [982, 563, 1],
  lobby2: [682, 384, 1],
  redtint: [32, 32, 1],
  black: [16, 16, 1],
} as const satisfies Record<string, readonly [number, number, number]>;

export type PictureName = keyof typeof PICTURES;

const packed = shelfPack(PICTURES, SHEET_WIDTH);
export const REGIONS = packed.regions;
export const SHEET_HEIGHT = packed.height;

/** The map's pieces: frame f of `caldrith` is on sheet MAP_SHEET_ORDER[f]. */
export const MAP_SHEET_ORDER = [16, 15, 14, 8, 13, 7, 6, 5, 4, 3, 2, 1, 12, 11, 10, 0, 9] as const;
export const mapSheet = (n: number): string => `images/caldrith-sheet${n}.png`;
/** Frames 1 to 16 are pieces of 1943 x 1125, drawn at half that (they are shown stretched). */
export const MAP_PIECE = { width: 972, height: 563 } as const;
/** The darkness picture is drawn at half its shown 1500 px. */
export const LIGHT_SIZE = 750;

/** The bitmap font: cells of 48 x 50, ten to a row, from (1, 1). */
export const FONT_CELL = { width: 48, height: 50, columns: 10 } as const;
