// One advanced puzzle generated in idle time once the menu is up, by a throwaway generator on a
// seed of its own: the first puzzle of a game otherwise ran the generator's and the solver's code
// cold in its generating ticks, above all the first advanced one, which goes on to complete a mask
// and trim it back (one such slice of 2 ms took 5 to 7). Its draws are its own, so the game's
// puzzles stay as they are; the solver keeps nothing from one count to the next.
import { inIdleSlices } from "../../../frame/idle";
import { mulberry32 } from "../../../tools/build/rng";
import { PuzzleGenerator } from "./generator";
import { givensOf } from "./settings";

/** A generating slice of the warm-up (ms): short, so that an idle slice fits a few. */
const WARM_SLICE_MS = 0.5;
const WARM_SEED = 7;

let started = false;

/** Starts the warm-up once per page; false where the page offers no idle time (nothing is done). */
export function warmGeneratorInIdle(): boolean {
  if (started) return true;
  const { max, bound } = givensOf(2);
  let gen: PuzzleGenerator | null = null;
  started = inIdleSlices(() => {
    gen ??= new PuzzleGenerator(max, bound, mulberry32(WARM_SEED), () => performance.now());
    return gen.step(WARM_SLICE_MS) === null;
  });
  return started;
}
