// The table (1152 x 648) and where its piles lie, the card size and how far the cards of a pile
// are fanned, and the regions of the art sheets the project's frames name.

export const W = 1152;
export const H = 648;

export const CARD = { width: 94, height: 130 };
/** Card pictures are drawn at twice their size, so they stay sharp on dense screens. */
export const CARD_SCALE = 2;

export const STOCK = { x: 60, y: 80 };
export const WASTE = { x: 180, y: 80 };
export const TABLEAU = Array.from({ length: 7 }, (_, k) => ({ x: 356 + 120 * k, y: 80 }));
/** Clubs, spades, hearts, diamonds: the foundation frames 0 to 3. */
export const FOUNDATIONS = [
  { x: 60, y: 290 },
  { x: 180, y: 290 },
  { x: 60, y: 430 },
  { x: 180, y: 430 },
];

/** The fan of the deal; after it face-down cards stay this close and face-up cards open wider. */
export const DEAL_STEP = 10;
export const FACE_UP_STEP = 30;

export const HOME_BUTTON = { x: 60, y: 560 };
export const REPLAY_BUTTON = { x: 230, y: 560 };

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

/** The faces, thirteen ranks across and the four suits down; the backs on a sheet of their own. */
export const FACE_SHEET = { width: 13 * CARD.width * CARD_SCALE, height: 4 * CARD.height * CARD_SCALE };
export function faceRegion(value: number): Region {
  const w = CARD.width * CARD_SCALE;
  const h = CARD.height * CARD_SCALE;
  return { file: "images/cards-sheet0.png", x: (value % 13) * w, y: Math.floor(value / 13) * h, width: w, height: h };
}
export const BACK_SHEET = { width: 2 * CARD.width * CARD_SCALE, height: CARD.height * CARD_SCALE };
export function backRegion(frame: number): Region {
  const w = CARD.width * CARD_SCALE;
  return { file: "images/backs-sheet0.png", x: frame * w, y: 0, width: w, height: CARD.height * CARD_SCALE };
}

export const ART_SHEETS = [
  { width: W, height: H },
  { width: 1024, height: 1024 },
] as const;

export const REGIONS = {
  felt: region(0, 0, 0, W, H),
  slot: region(1, 0, 0, 188, 260),
  clubs: region(1, 188, 0, 188, 260),
  spades: region(1, 376, 0, 188, 260),
  hearts: region(1, 564, 0, 188, 260),
  diamonds: region(1, 752, 0, 188, 260),
  logo: region(1, 0, 260, 620, 190),
  play: region(1, 620, 260, 300, 120),
  home: region(1, 620, 380, 110, 110),
  replay: region(1, 730, 380, 110, 110),
  soundOn: region(1, 840, 380, 110, 110),
  soundOff: region(1, 0, 450, 110, 110),
  info: region(1, 110, 450, 110, 110),
  plate: region(1, 220, 450, 300, 80),
  best: region(1, 520, 490, 90, 90),
  banner: region(1, 0, 580, 620, 170),
  newRound: region(1, 620, 580, 264, 110),
  instructions: region(1, 0, 750, 760, 270),
} as const;
