// The figures the tank battle's 120 levels are made to: the level file must show every one.

/** Per code 0-14: cells over all levels, and levels using it. */
export const CELLS = [4843, 2146, 1740, 239, 307, 229, 4018, 227, 3377, 177, 231, 176, 1329, 203, 1038];
export const LEVELS_USING = [120, 120, 120, 61, 64, 59, 120, 65, 120, 53, 58, 53, 120, 50, 98];
/** Per code 0-14: the level it first appears in. */
export const FIRST_USE = [1, 1, 1, 3, 1, 3, 1, 1, 1, 3, 1, 5, 1, 3, 2];
export const FIRST_FILLS = [123, 124, 126, 134, 121, 127, 117, 139, 140, 138];
export const SPARSEST = { level: 14, fill: 94 };
export const FULLEST = { level: 120, fill: 156 };
export const TOTAL_FILLED = 15437;
/** Beside the seven cells touching an enemy spawn (840 level-cells) and the four touching a player's (480). */
export const BESIDE_ENEMY = { 2: 495, 6: 113, 8: 113 };
export const BESIDE_PLAYER = { 2: 299 };
/** The same code right of a cell, and below it. */
export const RIGHT = { 6: 1400, 8: 1430, 14: 347, 4: 78, 10: 56, 13: 51 };
export const BELOW = { 6: 1544, 8: 1536, 14: 340, 3: 66, 5: 59, 9: 53, 11: 48 };
export const SEVEN_BELOW_FOUR = 48;
export const FOUR_BELOW_SEVEN = 61;
