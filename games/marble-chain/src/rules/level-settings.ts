// The level table read by level number, and the two decoration tables: the bees' flight paths and
// the daisies' places on each level's background.
import type { Point } from "./bezier";

export interface LevelRecord {
  /**
   * Milliseconds that must be exceeded before the chain advances one sample, so a larger number
   * means a slower level. With 40 and ticks of 16 ms, the sum goes 16, 32, 48 and the third tick
   * moves the chain. The bonus walk after a win uses it as its interval too.
   */
  ball_speed: number;
  /**
   * Marbles the level releases in total; the game counts this down to zero, and a share of it sets
   * how long the roll-in lasts.
   */
  ball_number: number;
  /**
   * Colours are drawn as whole numbers from 0 up to one less than this.
   */
  num_colors: number;
  hero_pos: Point;
  bg_image: string;
  fg_image: string;
  /**
   * Control points in track order, from which the game samples the path the chain follows.
   */
  curve_point: readonly Point[];
}

export interface BeePath {
  /** Start, control and end point of one quadratic curve. */
  path: readonly [number, number, number, number, number, number];
  start_rot: number;
  final_rot: number;
  start: number;
  end: number;
  time: number;
}

const BEE_PATHS: readonly BeePath[] = [
  { path: [-58, 267, 100, 100, 1005, 352], start_rot: 0, final_rot: 25, start: 0, end: 1, time: 12000 },
  { path: [-33, 458, 300, 470, 980, 329], start_rot: 0, final_rot: -25, start: 0, end: 1, time: 12000 },
  { path: [304, 574, 300, 54, 500, -100], start_rot: -90, final_rot: -50, start: 0, end: 1, time: 12000 },
];

/**
 * Indexed by level number minus one and separate from the level records, so a level added there
 * needs its own row here to have daisies.
 */
const DAISIES: readonly (readonly (readonly [number, number])[])[] = [
  [
    [80, 274],
    [224, 296],
    [452, 358],
    [616, 288],
    [845, 344],
  ],
  [
    [850, 470],
    [877, 152],
    [256, 126],
    [650, 277],
  ],
  [
    [57, 277],
    [627, 150],
    [867, 433],
    [238, 510],
  ],
  [
    [600, 35],
    [85, 186],
    [200, 496],
    [782, 160],
    [720, 470],
    [890, 400],
  ],
  [
    [82, 166],
    [325, 205],
    [373, 338],
    [571, 200],
    [845, 278],
  ],
  [
    [93, 150],
    [374, 30],
    [334, 342],
    [870, 163],
    [892, 405],
  ],
  [
    [70, 150],
    [135, 480],
    [387, 258],
    [786, 360],
    [880, 194],
  ],
  [
    [87, 154],
    [141, 478],
    [314, 260],
    [571, 347],
    [847, 160],
    [854, 425],
  ],
  [
    [69, 154],
    [83, 332],
    [289, 500],
    [834, 155],
    [900, 392],
  ],
  [
    [77, 170],
    [200, 490],
    [328, 311],
    [682, 344],
    [896, 217],
  ],
  [
    [52, 147],
    [300, 248],
    [576, 284],
    [847, 168],
    [873, 427],
  ],
  [
    [82, 122],
    [90, 343],
    [308, 113],
    [784, 146],
    [894, 334],
  ],
  [
    [49, 162],
    [400, 61],
    [607, 34],
    [482, 266],
    [893, 200],
  ],
];

/** Per-field lists of the level table, read by 1-based level number. */
export class CLevelSettings {
  private readonly _aSpeed: number[] = [];
  private readonly _aNumber: number[] = [];
  private readonly _aColors: number[] = [];
  private readonly _aHero: Point[] = [];
  private readonly _aCurve: [number, number][][] = [];
  private readonly _aBg: string[] = [];
  private readonly _aFg: string[] = [];

  constructor(levels: readonly LevelRecord[]) {
    // Each record adds one entry to every list, which keeps the lists parallel: level 1 is at
    // index 0 in all of them.
    for (const l of levels) {
      this._aSpeed.push(l.ball_speed);
      this._aNumber.push(l.ball_number);
      this._aColors.push(l.num_colors);
      // Points are copied, so changing a record afterwards doesn't move the shooter or the track.
      this._aHero.push({ x: l.hero_pos.x, y: l.hero_pos.y });
      this._aCurve.push(l.curve_point.map((p) => [p.x, p.y]));
      this._aBg.push(l.bg_image);
      this._aFg.push(l.fg_image);
    }
  }

  getBallSpeedForLevel(level: number): number {
    // The cast only satisfies the type checker: a level outside 1 to getNumLevels() yields
    // undefined, here and in the getters below.
    return this._aSpeed[level - 1] as number;
  }
  getBallNumberForLevel(level: number): number {
    return this._aNumber[level - 1] as number;
  }
  getBallColorsForLevel(level: number): number {
    return this._aColors[level - 1] as number;
  }
  getHeroPosForLevel(level: number): Point {
    // Hands out the stored point itself, so a caller that changes it changes the level.
    return this._aHero[level - 1] as Point;
  }
  getCurveForLevel(level: number): readonly [number, number][] {
    return this._aCurve[level - 1] as [number, number][];
  }
  getBgForLevel(level: number): string {
    return this._aBg[level - 1] as string;
  }
  getFgForLevel(level: number): string {
    return this._aFg[level - 1] as string;
  }
  getNumLevels(): number {
    // Also the last valid level number; the game compares against it to choose between the next
    // level and the final win.
    return this._aCurve.length;
  }
  /** One of the three bee paths, each equally likely. */
  getRandBeeTrajectory(random: () => number = Math.random): BeePath {
    // A draw of 0.5 gives floor(1.5) = 1, the second path. The draw must stay below 1, since 1
    // would index past the end.
    return BEE_PATHS[Math.floor(random() * BEE_PATHS.length)] as BeePath;
  }
  getDaisyPosForLevel(level: number): Point[] {
    // A level without a row gives an empty list, and the points are new objects on each call.
    return (DAISIES[level - 1] ?? []).map(([x, y]) => ({ x, y }));
  }
}
