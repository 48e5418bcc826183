// Makes the level file: levels 1 to 3 as designed, levels 4 to 40 dealt from a seeded generator
// under the level rules and kept only when the solver wins them. Run it to rewrite
// games/water-sort/levels.xml:  npx tsx games/water-sort/levels/generate.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { rngFor } from "../../../tools/build/rng";
import type { Rng } from "../../../tools/manifest";
import type { Board } from "../rules/board";
import { writeLevelFile } from "./file";
import { colourCountOf, glassCountOf, LEVEL_COUNT } from "./rules";
import { solve } from "./solve";

const FIRST_LEVELS: Board[] = [
  [
    [0, 0, 0, 1],
    [0, 1, 1, 1],
  ],
  [
    [1, 2, 1, 2],
    [2, 1, 2, 1],
    [0, 0, 0, 0],
  ],
  [
    [2, 3, 1, 1],
    [2, 3, 1, 2],
    [3, 1, 2, 3],
    [0, 0, 0, 0],
    [0, 0, 0, 0],
  ],
];

const COLOUR_CODES = [1, 2, 3, 4, 5, 6, 7];

function shuffle<T>(items: T[], rng: Rng): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/** Full glasses of `colours` colours chosen from the seven, mixed, then the two empty glasses. */
function deal(glasses: number, colours: number, rng: Rng): Board {
  const codes = shuffle([...COLOUR_CODES], rng).slice(0, colours);
  const units = shuffle(
    codes.flatMap((code) => [code, code, code, code]),
    rng,
  );
  const board: Board = [];
  for (let g = 0; g < colours; g++) board.push(units.slice(g * 4, g * 4 + 4));
  while (board.length < glasses) board.push([0, 0, 0, 0]);
  return board;
}

/** No glass starts with three or four units of one colour, so every level needs sorting. */
function wellMixed(board: Board): boolean {
  return board.every((glass) => glass.every((code) => code === 0 || glass.filter((c) => c === code).length < 3));
}

/** The boards of all forty levels. */
export function generateLevels(): Board[] {
  const rng = rngFor("water-sort levels");
  const levels = [...FIRST_LEVELS];
  const seen = new Set(levels.map((board) => JSON.stringify(board)));
  for (let level = levels.length + 1; level <= LEVEL_COUNT; level++) {
    const glasses = glassCountOf(level);
    const colours = colourCountOf(glasses);
    for (;;) {
      const board = deal(glasses, colours, rng);
      const key = JSON.stringify(board);
      if (!wellMixed(board) || seen.has(key) || solve(board, colours) === null) continue;
      seen.add(key);
      levels.push(board);
      break;
    }
  }
  return levels;
}

export const LEVEL_FILE = fileURLToPath(new URL("../levels.xml", import.meta.url));

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  writeFileSync(LEVEL_FILE, writeLevelFile(generateLevels()));
  console.log(`wrote ${LEVEL_FILE}`);
}
