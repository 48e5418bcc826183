// A seedable random source, so that a test (or a replay) gets the same sequence every time.

export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

/** A small 32-bit generator (mulberry32); quality is ample for game choices. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

export const mathRandom: RandomSource = { next: () => Math.random() };
