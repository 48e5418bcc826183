// The three atlases: image name -> atlas key and rectangle (x, y, width, height) in the atlas
// image. The art draws each picture into its rectangle; `oImageIds` maps names to keys.

export type Rect = readonly [number, number, number, number];
type Table = Record<string, readonly [string, ...Rect]>;

export const UI_BUTS: Table = {
  playBut: ["id0", 0, 204, 197, 101],
  infoBut: ["id1", 384, 373, 57, 64],
  muteBut1: ["id2", 369, 156, 65, 66],
  muteBut0: ["id3", 369, 224, 64, 65],
  backBut: ["id4", 298, 156, 69, 67],
  cupsBut: ["id5", 199, 100, 97, 98],
  restartBut: ["id6", 0, 0, 197, 102],
  moreGamesBut: ["id7", 0, 307, 115, 98],
  pauseBut: ["id8", 298, 225, 69, 72],
  resetBut: ["id9", 316, 299, 68, 72],
  changeCountryBut: ["id10", 298, 100, 75, 54],
  control0OnBut: ["id11", 298, 0, 97, 98],
  control1OnBut: ["id12", 217, 300, 97, 98],
  quitBut: ["id13", 0, 104, 197, 98],
  control0OffBut: ["id14", 199, 200, 97, 98],
  control1OffBut: ["id15", 199, 0, 97, 98],
  tickBut: ["id16", 117, 307, 98, 98],
  moreBut: ["id17", 316, 373, 66, 57],
};

export const UI_ELEMENTS: Table = {
  titleLogo: ["id0", 499, 823, 441, 106],
  titleBats: ["id1", 499, 545, 452, 276],
  titleFadeBar: ["id2", 0, 0, 700, 154],
  countryBut: ["id3", 702, 0, 113, 82],
  vsText: ["id4", 741, 962, 84, 80],
  flare: ["id5", 621, 156, 268, 307],
  winIcon: ["id6", 891, 0, 119, 159],
  loseIcon: ["id7", 891, 161, 119, 159],
  globeLogo: ["id8", 499, 931, 240, 118],
  cup1: ["id9", 953, 599, 112, 137],
  cup2: ["id10", 942, 823, 112, 137],
  cup3: ["id11", 891, 322, 112, 137],
  cup0: ["id12", 953, 461, 112, 136],
  titleBall: ["id13", 621, 465, 59, 59],
  map: ["id14", 0, 156, 619, 387],
  mapMarker2: ["id15", 682, 465, 57, 56],
  mapMarker1: ["id16", 741, 465, 57, 56],
  mapMarker0: ["id17", 702, 84, 57, 56],
  tutScreen: ["id18", 0, 545, 497, 498],
};

export const GAME_ELEMENTS: Table = {
  table0: ["id0", 637, 1128, 590, 234],
  net: ["id1", 0, 1527, 414, 41],
  ball: ["id2", 632, 1616, 39, 39],
  ballShadow: ["id3", 168, 1630, 37, 21],
  userBatCentre: ["id4", 1344, 846, 113, 186],
  batShadow: ["id5", 0, 1630, 127, 24],
  ballTrail4: ["id6", 591, 1616, 39, 40],
  ballTrail3: ["id7", 591, 1572, 41, 42],
  ballTrail2: ["id8", 557, 1527, 43, 43],
  ballTrail1: ["id9", 512, 1527, 43, 44],
  ballTrail0: ["id10", 466, 1527, 44, 44],
  enemyBat0: ["id11", 1274, 188, 113, 186],
  userBatEdge: ["id12", 1344, 1034, 109, 110],
  tableClip: ["id13", 0, 1570, 404, 9],
  tableEdge: ["id14", 0, 1600, 589, 28],
  tableBg0: ["id15", 0, 0, 635, 372],
  tableLegs: ["id16", 1229, 656, 432, 188],
  table1: ["id17", 637, 892, 590, 234],
  table2: ["id18", 637, 1364, 590, 234],
  enemyBat1: ["id19", 1229, 846, 113, 186],
  enemyBat2: ["id20", 1274, 376, 113, 186],
  enemyBat3: ["id21", 1229, 1034, 113, 186],
  enemyBat4: ["id22", 1229, 1410, 113, 186],
  enemyBat5: ["id23", 1229, 1222, 113, 186],
  enemyBat6: ["id24", 1274, 0, 113, 186],
  tableBgBottom: ["id25", 0, 374, 635, 500],
  scoreCard: ["id26", 416, 1527, 48, 60],
  table3: ["id27", 637, 656, 590, 234],
  tableBg1: ["id28", 0, 876, 635, 274],
  tableBg2: ["id29", 637, 0, 635, 373],
  tableBg3: ["id30", 0, 1152, 635, 373],
  tableBg4: ["id31", 637, 375, 635, 279],
  finger: ["id32", 1274, 564, 85, 85],
  bounceMark: ["id33", 129, 1630, 37, 21],
};

export type AtlasData = Record<string, Rect>;

/** Atlas key -> rectangle, as the loader's `oAtlasData`. */
export function atlasData(table: Table): AtlasData {
  return Object.fromEntries(Object.values(table).map(([key, ...rect]) => [key, rect as Rect]));
}

/** The one flat name -> key map of all three atlases. */
export const oImageIds: Record<string, string> = Object.fromEntries(
  [UI_BUTS, UI_ELEMENTS, GAME_ELEMENTS].flatMap((t) => Object.entries(t).map(([name, [key]]) => [name, key])),
);

/** The smallest image that holds every rectangle of a table. */
export function atlasSize(table: Table): { width: number; height: number } {
  const rows = Object.values(table);
  return {
    width: Math.max(...rows.map(([, x, , w]) => x + w)),
    height: Math.max(...rows.map(([, , y, , h]) => y + h)),
  };
}

/** Sprite sheets of equal cells: file, cell width and height, frame count. */
export const SHEETS = {
  largeNumbers: { file: "images/largeNumbers_75x132.png", w: 75, h: 132, frames: 13 },
  smallNumbers: { file: "images/smallNumbers_23x34.png", w: 23, h: 34, frames: 11 },
  scoreNumbers: { file: "images/scoreNumbers_20x37.png", w: 20, h: 37, frames: 10 },
  firework: { file: "images/firework_175x175.png", w: 175, h: 175, frames: 30 },
} as const;

/** Where the cell rule puts frame f of a sheet with cells cw x ch in a picture iw wide. */
export function cellOf(f: number, cw: number, ch: number, iw: number): { x: number; y: number } {
  return { x: (f * cw) % iw, y: Math.floor(f / (iw / cw)) * ch };
}
