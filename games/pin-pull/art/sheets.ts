// The sprite sheets of the project: for each sheet the sizes of its frames, laid out left to
// right in rows no wider than 2048 pixels. The project's frames and the art read the same regions.

export interface Region {
  readonly file: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

type Sizes = readonly (readonly [number, number])[];
const times = (n: number, w: number, h: number): Sizes => Array.from({ length: n }, () => [w, h] as const);

/** Frame sizes per sheet stem, in frame order. */
export const SHEET_FRAMES = {
  bg: [
    [480, 854],
    [480, 854],
    [480, 96],
    [64, 64],
    [486, 872],
    [480, 120],
    [64, 64],
    [64, 64],
  ],
  title: [[365, 190]],
  start: [[256, 88]],
  menu: [[82, 82]],
  coin: [[50, 50]],
  sound: times(2, 68, 62),
  levelsel: times(2, 477, 746),
  back: [[112, 120]],
  menunext: times(2, 140, 58),
  level: times(2, 100, 100),
  fader: times(2, 64, 64),
  pin: [
    [64, 274],
    [62, 500],
    [64, 381],
  ],
  marker: [[50, 50]],
  hero: times(41, 110, 130),
  girl: times(32, 96, 120),
  goblin: times(32, 90, 96),
  rock: times(7, 64, 64),
  lava: [
    [59, 59],
    [20, 20],
  ],
  gas: [[51, 51]],
  gold: times(9, 36, 34),
  chest: [
    [154, 127],
    [150, 157],
  ],
  decorations: [[60, 60], [40, 70], [54, 46], ...times(4, 44, 90), ...times(3, 90, 70)],
  retry: [[90, 84]],
  home: [[100, 75]],
  skip: [[200, 62]],
  coinCounter: [[200, 63]],
  next: [[200, 84]],
  replay: [[200, 84]],
  x2coin: [[200, 62]],
  panel: [[400, 420]],
  emblem: times(2, 127, 127),
  heart: [[36, 47]],
} as const satisfies Record<string, Sizes>;

export type SheetStem = keyof typeof SHEET_FRAMES;

export const sheetFile = (stem: string): string => `images/${stem}-sheet0.png`;

const ROW = 2048;

function layOut(stem: SheetStem): { regions: Region[]; width: number; height: number } {
  const regions: Region[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let width = 0;
  for (const [w, h] of SHEET_FRAMES[stem]) {
    if (x + w > ROW) {
      x = 0;
      y += rowHeight + 1;
      rowHeight = 0;
    }
    regions.push({ file: sheetFile(stem), x, y, width: w, height: h });
    x += w + 1;
    width = Math.max(width, x);
    rowHeight = Math.max(rowHeight, h);
  }
  return { regions, width, height: y + rowHeight };
}

export const SHEETS = Object.fromEntries(
  Object.keys(SHEET_FRAMES).map((stem) => [stem, layOut(stem as SheetStem)]),
) as Record<SheetStem, ReturnType<typeof layOut>>;

/** The bitmap font: 49 x 54 cells, ten to a row. */
export const FONT_FILE = "images/shared-0-sheet0.png";
export const FONT_CELL = { width: 49, height: 54 } as const;
export const FONT_COLUMNS = 10;
export const FONT_CHARS = `ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789.,:;!?'"-+=/()%&*#@$<>[]_~^|{£€`;

/** Each character's advance at full size, narrower than its cell. */
export function fontWidth(ch: string): number {
  if ("iIl1.,:;!'|".includes(ch)) return 17;
  if ('fjrt()[]"-'.includes(ch)) return 22;
  if ("MWmw@%".includes(ch)) return 40;
  if (ch === " ") return 16;
  return 31;
}
