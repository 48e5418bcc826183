// Bundled by the sudoku bench scenario into the page under test: generates puzzles in the
// browser exactly as a new game does (8 ms slices), without the ticks between the slices, and
// gives each puzzle's generating time and givens.
import { PuzzleGenerator } from "../src/generator";

interface Generated {
  ms: number;
  givens: number;
}

function generate(count: number, max: number, bound: number): Generated[] {
  const out: Generated[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    const gen = new PuzzleGenerator(max, bound, Math.random, () => performance.now());
    let puzzle = gen.step(8);
    while (!puzzle) puzzle = gen.step(8);
    out.push({ ms: performance.now() - t0, givens: puzzle.mask.flat().reduce((a, b) => a + b, 0) });
  }
  return out;
}

(globalThis as { __generatePuzzles?: typeof generate }).__generatePuzzles = generate;
