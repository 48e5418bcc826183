// What each level asks: kinds of picture, pairs and seconds, from the level index (0 = level 1).

export interface LevelValues {
  kinds: number;
  pairs: number;
  seconds: number;
}

export const MAX_KINDS = 30;
const MIN_SECONDS = 30;

export function level_values(index: number): LevelValues {
  return {
    kinds: Math.min(MAX_KINDS, 22 + index),
    pairs: 5 + 5 * index,
    seconds: Math.max(MIN_SECONDS, 110 - 10 * index),
  };
}
