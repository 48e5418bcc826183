// The figures a level file is judged by: cells and levels per code, first uses, fills, what stands
// beside the spawn points and how codes sit next to one another.
import { BESIDE_ENEMY_SPAWN, BESIDE_PLAYER_SPAWN, type Cell, CODES, type CodeAt, LEVELS, SIZE } from "./layout";

export interface GridStats {
  /** Per code: cells holding it over all levels. */
  cells: number[];
  /** Per code: levels holding it at least once. */
  levels: number[];
  /** Per code: the first level holding it (0: none). */
  firstUse: number[];
  /** Per level (index level - 1): cells filled. */
  fills: number[];
  /** Per code: level-cells beside an enemy spawn, and beside a player spawn, holding it. */
  besideEnemy: number[];
  besidePlayer: number[];
  /** Per code: a cell of it with the same code right of it, and below it. */
  right: number[];
  below: number[];
  /** A 7 right below a 4, and a 4 right below a 7. */
  sevenBelowFour: number;
  fourBelowSeven: number;
  /** 3 and 5 side by side (either way round), and 9 and 11. */
  threeBesideFive: number;
  nineBesideEleven: number;
}

const zeros = () => new Array<number>(CODES).fill(0);

function countAt(cells: readonly Cell[], at: CodeAt, into: number[]): void {
  for (let level = 1; level <= LEVELS; level++) {
    for (const [c, r] of cells) into[at(c, r, level)] = (into[at(c, r, level)] ?? 0) + 1;
  }
}

const bump = (list: number[], code: number) => {
  list[code] = (list[code] ?? 0) + 1;
};

export function gridStats(at: CodeAt): GridStats {
  const s: GridStats = {
    cells: zeros(),
    levels: zeros(),
    firstUse: zeros(),
    fills: [],
    besideEnemy: zeros(),
    besidePlayer: zeros(),
    right: zeros(),
    below: zeros(),
    sevenBelowFour: 0,
    fourBelowSeven: 0,
    threeBesideFive: 0,
    nineBesideEleven: 0,
  };
  for (let level = 1; level <= LEVELS; level++) {
    const seen = new Set<number>();
    let filled = 0;
    for (let c = 0; c < SIZE; c++) {
      for (let r = 0; r < SIZE; r++) {
        const code = at(c, r, level);
        bump(s.cells, code);
        seen.add(code);
        if (code !== 0) filled++;
        if (c + 1 < SIZE) {
          const next = at(c + 1, r, level);
          if (next === code) bump(s.right, code);
          if ((code === 3 && next === 5) || (code === 5 && next === 3)) s.threeBesideFive++;
          if ((code === 9 && next === 11) || (code === 11 && next === 9)) s.nineBesideEleven++;
        }
        if (r + 1 < SIZE) {
          const under = at(c, r + 1, level);
          if (under === code) bump(s.below, code);
          if (code === 4 && under === 7) s.sevenBelowFour++;
          if (code === 7 && under === 4) s.fourBelowSeven++;
        }
      }
    }
    s.fills.push(filled);
    for (const code of seen) {
      bump(s.levels, code);
      if (s.firstUse[code] === 0) s.firstUse[code] = level;
    }
  }
  countAt(BESIDE_ENEMY_SPAWN, at, s.besideEnemy);
  countAt(BESIDE_PLAYER_SPAWN, at, s.besidePlayer);
  return s;
}
