// The landscape screen and where things sit on it, and the regions of the shared art sheets
// ("art-sheet0" to "art-sheet2"). The project places and frames its objects by these; the art
// draws into the same regions.

export const W = 1280;
export const H = 720;

/** The outline's centre on the play screen; the pieces are scattered to its right. */
export const BOARD = { x: 350, y: 390 };
export const SCATTER = { left: 750, right: 1200, top: 150, bottom: 600 };
/** Where a dropped piece's centre is kept: on the screen, below the top row of buttons and texts. */
export const KEEP = { left: 80, right: 1200, top: 110, bottom: 650 };

/** The picture choice: eight thumbnails across, three rows. */
export const CHOICE = { columns: 8, x0: 108, y0: 250, stepX: 152, stepY: 160 };
export function choiceAt(index: number): { x: number; y: number } {
  return {
    x: CHOICE.x0 + CHOICE.stepX * (index % CHOICE.columns),
    y: CHOICE.y0 + CHOICE.stepY * Math.floor(index / CHOICE.columns),
  };
}

export interface Region {
  readonly file: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const region = (sheet: number, x: number, y: number, width: number, height: number): Region => ({
  file: `images/art-sheet${sheet}.png`,
  x,
  y,
  width,
  height,
});

export const ART_SHEETS = [
  { width: W, height: H },
  { width: 440, height: 336 },
  { width: 760, height: 1450 },
] as const;

export const REGIONS = {
  background: region(0, 0, 0, W, H),
  home: region(1, 0, 0, 110, 110),
  next: region(1, 110, 0, 220, 110),
  lock: region(1, 0, 110, 150, 150),
  star: region(1, 150, 110, 64, 64),
  dim: region(1, 214, 110, 16, 16),
  plate: region(1, 0, 260, 380, 76),
  title: region(2, 0, 0, 760, 170),
  banner: region(2, 0, 170, 640, 150),
  rays: region(2, 0, 320, 520, 520),
  tray: region(2, 0, 840, 610, 610),
} as const;

export const POSITION_SIZE = 10;
export const POSITION_FRAMES = 49;
