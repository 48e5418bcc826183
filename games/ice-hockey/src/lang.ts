// The texts of the ice-hockey shoot-out.
export const TEXT_PRELOADER_CONTINUE = "START";
export const TEXT_HELP = "SWIPE UP TO SHOOT!";
export const TEXT_SCORE = "SCORE";
export const TEXT_MULTIPLIER = "x";
export const TEXT_OF = "/";
export const TEXT_PAUSE = "PAUSE";
export const TEXT_SAVED = "SAVED!";
export const TEXT_BALL_OUT = "MISSED!";
export const TEXT_CONGRATULATION = ["GOAL!", "GREAT!", "SUPER!", "AMAZING!", "UNSTOPPABLE!"];
/** One size in px per congratulation text. */
export const TEXT_SIZE = [90, 90, 95, 100, 100];
export const TEXT_ARE_SURE = "ARE YOU SURE?";
export const TEXT_GAME_OVER = "FINAL SCORE";
export const TEXT_BEST_SCORE = "BEST";
export const TEXT_DEVELOPED = "DEVELOPED BY";
