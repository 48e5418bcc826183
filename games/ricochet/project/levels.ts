// The levels: each a layout of 480 x 854 with its walls, pieces, enemies and the gunman, in order
// of difficulty. An enemy stands with its soles on `ground`; walls are boxes (left, top, width,
// height); `shots` is what the counter starts at and `par` the shots that still earn the star.

export const W = 480;
export const H = 854;
/** Scales of the gunman and of the enemies' parts as placed. */
export const SHOOTER_SCALE = 0.42;
export const ENEMY_SCALE = 0.62;

export type Box = readonly [number, number, number, number];

export interface EnemySpot {
  readonly x: number;
  readonly ground: number;
  readonly facing: "left" | "right";
  /** 0 an agent in a suit, 1 a guard in a helmet. */
  readonly look: 0 | 1;
}

export interface Level {
  readonly shooter: { readonly x: number; readonly ground: number };
  readonly shots: number;
  readonly par: number;
  readonly walls: readonly Box[];
  /** Crates: `steel` ones stand every shot, wooden ones break. */
  readonly crates: readonly { readonly x: number; readonly ground: number; readonly steel: boolean }[];
  /** Explosive charges standing on the ground. */
  readonly charges: readonly { readonly x: number; readonly ground: number }[];
  readonly enemies: readonly EnemySpot[];
  /** Props on pins: a plank standing on its hinge (its foot at `ground`), a wheel on its axle. */
  readonly pinned?: readonly { readonly kind: "plank" | "wheel"; readonly x: number; readonly y: number }[];
  /** Shown on the first level: how to aim. */
  readonly hint?: boolean;
  /** Angles (degrees from the shoulder, 0 to the right, 90 down) of shots that win the level. */
  readonly solution: readonly number[];
}

const FLOOR: Box = [0, 780, W, 74];
const enemy = (x: number, ground: number, facing: "left" | "right" = "left", look: 0 | 1 = 0): EnemySpot => ({
  x,
  ground,
  facing,
  look,
});

export const LEVELS: readonly Level[] = [
  // 1: straight across.
  {
    shooter: { x: 90, ground: 780 },
    shots: 3,
    par: 1,
    solution: [1.5],
    walls: [FLOOR],
    crates: [],
    charges: [],
    enemies: [enemy(380, 780)],
    pinned: [{ kind: "plank", x: 22, y: 780 }],
    hint: true,
  },
  // 2: two in a row, one above the other.
  {
    shooter: { x: 80, ground: 780 },
    shots: 4,
    par: 2,
    solution: [-36, 1.5],
    walls: [FLOOR, [300, 560, 180, 30]],
    crates: [],
    charges: [],
    enemies: [enemy(400, 780), enemy(400, 560, "left", 1)],
  },
  // 3: a low wall in between: aim over it.
  {
    shooter: { x: 80, ground: 780 },
    shots: 3,
    par: 1,
    solution: [-82.5],
    walls: [FLOOR, [0, 170, W, 36], [220, 600, 40, 180]],
    crates: [],
    charges: [],
    enemies: [enemy(390, 780, "left", 1)],
  },
  // 4: over a wooden crate.
  {
    shooter: { x: 80, ground: 780 },
    shots: 3,
    par: 1,
    solution: [1.5],
    walls: [FLOOR],
    crates: [{ x: 260, ground: 780, steel: false }],
    charges: [],
    enemies: [enemy(400, 780)],
  },
  // 5: behind a tall wall: off the ceiling.
  {
    shooter: { x: 80, ground: 780 },
    shots: 4,
    par: 1,
    solution: [-82.5],
    walls: [FLOOR, [0, 160, W, 40], [230, 380, 40, 400]],
    crates: [],
    charges: [],
    enemies: [enemy(390, 780)],
  },
  // 6: a charge among two guards.
  {
    shooter: { x: 80, ground: 780 },
    shots: 3,
    par: 1,
    solution: [1.5],
    walls: [FLOOR],
    crates: [{ x: 250, ground: 780, steel: true }],
    charges: [{ x: 370, ground: 780 }],
    enemies: [enemy(320, 780, "left", 1), enemy(430, 780, "left", 1)],
  },
  // 7: up on a ledge, under a roof.
  {
    shooter: { x: 80, ground: 780 },
    shots: 4,
    par: 2,
    solution: [-79.5, -78],
    walls: [FLOOR, [0, 140, W, 40], [280, 470, 200, 30], [200, 600, 30, 180]],
    crates: [],
    charges: [],
    enemies: [enemy(420, 470), enemy(400, 780, "left", 1)],
  },
  // 8: the gunman up high, enemies on both sides below.
  {
    shooter: { x: 240, ground: 420 },
    shots: 4,
    par: 2,
    solution: [39, 99],
    walls: [FLOOR, [215, 420, 50, 30], [360, 600, 120, 24]],
    crates: [],
    charges: [],
    enemies: [enemy(60, 780, "right"), enemy(430, 600, "left", 1)],
    pinned: [{ kind: "wheel", x: 420, y: 170 }],
  },
  // 9: a steel box in the way and a charge beside a pair.
  {
    shooter: { x: 70, ground: 780 },
    shots: 4,
    par: 2,
    solution: [-79.5],
    walls: [FLOOR, [0, 180, W, 30]],
    crates: [
      { x: 200, ground: 780, steel: true },
      { x: 200, ground: 700, steel: true },
    ],
    charges: [{ x: 340, ground: 780 }],
    enemies: [enemy(290, 780, "left", 1), enemy(410, 780)],
  },
  // 10: three on three floors.
  {
    shooter: { x: 70, ground: 780 },
    shots: 5,
    par: 3,
    solution: [-48, -42, 1.5],
    walls: [FLOOR, [300, 420, 180, 28], [300, 600, 180, 28]],
    crates: [],
    charges: [],
    enemies: [enemy(420, 420, "left", 1), enemy(420, 600), enemy(420, 780, "left", 1)],
  },
  // 11: a box of walls with two inside.
  {
    shooter: { x: 70, ground: 780 },
    shots: 5,
    par: 2,
    solution: [1.5],
    walls: [FLOOR, [0, 150, W, 36], [180, 300, 36, 330], [180, 300, 300, 30]],
    crates: [{ x: 300, ground: 780, steel: false }],
    charges: [],
    enemies: [enemy(250, 780, "left", 1), enemy(420, 780)],
  },
  // 12: the gunman on the right, a crowd on the left around a charge.
  {
    shooter: { x: 400, ground: 780 },
    shots: 5,
    par: 2,
    solution: [-180, -114],
    walls: [FLOOR, [0, 160, W, 36], [0, 520, 200, 30]],
    crates: [{ x: 260, ground: 780, steel: true }],
    charges: [{ x: 130, ground: 780 }],
    enemies: [enemy(60, 520, "right"), enemy(60, 780, "right", 1), enemy(190, 780, "right")],
    pinned: [{ kind: "plank", x: 462, y: 780 }],
  },
];

/** Most enemies a level holds: the joint events are written for ids 1 to this. */
export const MAX_ENEMIES = 3;
/** Most shots a level gives: the counter's icons. */
export const MAX_SHOTS = 5;
