// Where the level screen's pieces stand: the HUD along the top, the skip button at the bottom,
// and the panels that come up when a level is won or lost. [x, y, width, height].
export const HUD = {
  bar: [240, 48, 480, 96],
  leveltext: [240, 46, 200, 40],
  retry: [48, 48, 64, 60],
  home: [118, 48, 70, 52],
  coinCounter: [392, 48, 150, 48],
  coin: [336, 48, 34, 34],
  cointext: [404, 49, 110, 30],
  skip: [240, 812, 180, 56],
} as const;

export const PANEL = {
  dim: [240, 427, 480, 854],
  board: [240, 440, 380, 440],
  emblem: [240, 300, 127, 127],
  coins: [240, 392, 200, 50],
  x2coin: [240, 460, 200, 62],
  next: [240, 545, 200, 84],
  replay: [240, 640, 200, 84],
  /** The lost panel's one button. */
  retry: [240, 480, 200, 84],
} as const;
