// Where the level screen's pieces stand: the HUD along the top, the skip button at the bottom,
// and the panels that come up when a level is won or lost. [x, y, width, height].
/** Pieces of the "bg" type stand by their top-left corner (the menu's picture sets its origin). */
export const HUD = {
  bar: [0, 0, 480, 96],
  leveltext: [240, 46, 200, 40],
  retry: [48, 48, 64, 60],
  home: [118, 48, 70, 52],
  coinCounter: [392, 48, 150, 48],
  coin: [336, 48, 34, 34],
  cointext: [404, 49, 110, 30],
  skip: [240, 804, 180, 54],
} as const;

export const PANEL = {
  dim: [240, 427, 480, 854],
  board: [240, 440, 380, 500],
  emblem: [240, 262, 127, 127],
  title: [240, 345, 300, 50],
  coins: [240, 392, 200, 40],
  x2coin: [240, 448, 200, 62],
  next: [240, 530, 200, 84],
  replay: [240, 620, 200, 84],
  /** The lost panel's one button. */
  retry: [240, 480, 200, 84],
} as const;
