// What the game keeps in storage: the highest open level (a whole number from 1 to 40) and the
// coin total (a whole number from 0). A record that is no such number is left as it is and the
// default stands until the player's progress writes a good one.
export const PROGRESS_KEY = "PinPull_LevelReached";
export const COINS_KEY = "PinPull_Coins";
export const LEVEL_COUNT = 40;
/** Coins every won level gives, before the gold picked up in it. */
export const LEVEL_COINS = 25;
/** Coins per piece of gold the hero picks up. */
export const GOLD_COINS = 5;
